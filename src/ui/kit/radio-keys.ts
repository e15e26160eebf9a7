// Phones move between radios with the screen reader's own gestures; there is
// no Tab order to keep and no arrow key to answer.
import { useRef } from 'react';
import type { View } from 'react-native';
import type { RadioKeys, UseRadioStops } from './radio-keys-types';

export const radioKeys: RadioKeys = () => ({});

export const useRadioStops: UseRadioStops = () => useRef<View | null>(null);
