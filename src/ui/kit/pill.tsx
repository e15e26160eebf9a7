import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { radioKeys } from './radio-keys';
import { radius, space, useTheme } from '../theme';
import { Txt } from './txt';

/**
 * How a pill tells its state: 'toggle' (one of several that can be on
 * together), 'radio' (one choice of a group: put it in Chips or a radiogroup),
 * 'link' (leads somewhere; `active` only draws it).
 */
type PillMode = 'toggle' | 'radio' | 'link';

export interface PillProps {
  label: string;
  active?: boolean;
  onPress?: () => void;
  /** 'toggle' when absent and `active` is given; without `active` a pill only leads somewhere */
  mode?: PillMode;
  /** spoken in place of the label where the label alone says too little */
  a11yLabel?: string;
  onLayout?: (e: LayoutChangeEvent) => void;
}

export const Pill = memo(function Pill({ label, active, onPress, mode = active === undefined ? 'link' : 'toggle', a11yLabel, onLayout }: PillProps) {
  const t = useTheme();
  const on = !!active;
  const state =
    mode === 'radio'
      ? // browsers read only the aria form of the checked state
        { role: 'radio' as const, a11y: { checked: on }, aria: { 'aria-checked': on } }
      : mode === 'toggle' && onPress
        ? // the web reads aria-pressed; phones' readers know a selected button
          { role: 'button' as const, a11y: Platform.OS === 'web' ? {} : { selected: on }, aria: { 'aria-pressed': on } }
        : { role: 'button' as const, a11y: {}, aria: {} };
  // A pill without an action is a label, not a control.
  if (!onPress) {
    return (
      <Txt style={[styles.pill, styles.label, styles.static, { backgroundColor: t.chip }]} color={t.ink} numberOfLines={1}>
        {label}
      </Txt>
    );
  }
  return (
    <Pressable
      accessibilityRole={state.role}
      accessibilityLabel={a11yLabel ?? label}
      accessibilityState={state.a11y}
      {...state.aria}
      {...(mode === 'radio' ? radioKeys(onPress) : null)}
      onPress={onPress}
      onLayout={onLayout}
      style={styles.touch}
    >
      <View style={[styles.pill, { backgroundColor: on ? t.ink : t.chip }]}>
        <Txt color={on ? t.bg : t.ink} style={styles.label} numberOfLines={1}>
          {label}
        </Txt>
      </View>
    </Pressable>
  );
});

/**
 * A pill is drawn 38 high and takes touches 44 high: the pressable reaches
 * this far above and below the pill and gives it back in its margins, so rows
 * of pills lay out as before. (A browser has no touch slop to lend.) A row
 * that scrolls sideways clips what sticks out of it: it pads itself by as
 * much and gives that back too.
 */
export const PILL_SLOP = 3;

const styles = StyleSheet.create({
  touch: { height: 38 + 2 * PILL_SLOP, marginVertical: -PILL_SLOP, justifyContent: 'center', borderRadius: radius.pill },
  pill: { height: 38, minWidth: 44, paddingHorizontal: space.lg, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  static: { lineHeight: 38, overflow: 'hidden' },
  label: { fontSize: 14, fontWeight: '500', lineHeight: 18 },
});
