import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a radio spreads onto its pressable so the keyboard can work it. */
interface RadioKeyProps {
  onKeyDown?: (e: { key: string; preventDefault(): void; currentTarget: unknown }) => void;
  onFocus?: (e: { currentTarget: unknown }) => void;
}

/** A radio's keys: Space checks it, the arrows (and Home, End) move to another radio of its group and check that one. */
export type RadioKeys = (onPress: () => void) => RadioKeyProps;

/** Keeps one Tab stop in a radio group (the checked radio, or the first): give the ref to the group's view. */
export type UseRadioStops = () => RefObject<View | null>;
