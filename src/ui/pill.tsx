/*
 * Draws one rounded button from the theme's colours. Active puts `bg` text on `ink`; otherwise
 * `ink` text sits on `chip`. The pill keeps no state of its own, so the caller must change
 * `active` after a press.
 */
import { Pressable, StyleSheet } from 'react-native';
import { radius, useTheme } from './theme';
import { Txt } from './txt';

export interface PillProps {
  label: string;
  /**
   * Left out, it looks the same as false, but only false is reported as unselected.
   */
  active?: boolean;
  onPress?: () => void;
}

export function Pill({ label, active, onPress }: PillProps) {
  const t = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // a pill without `active` only navigates, so it carries no state
      accessibilityState={active === undefined ? undefined : { selected: active }}
      aria-selected={active === undefined ? undefined : active}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: active ? t.ink : t.chip }]}
    >
      <Txt color={active ? t.bg : t.ink} style={styles.label} numberOfLines={1}>
        {label}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { height: 38, paddingHorizontal: 16, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '500', lineHeight: 18 },
});
