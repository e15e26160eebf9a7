/*
 * Draws the pill-shaped text button in four looks. The variant picks background, text and border
 * colours from a table rebuilt on each draw, because most of its entries come from the current
 * theme.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { fixed, radius, space, useTheme } from '../theme';
import { Txt } from './txt';

type BtnVariant = 'primary' | 'soft' | 'ghost' | 'danger';

export interface BtnProps {
  label: string;
  onPress?: () => void;
  variant?: BtnVariant;
  /**
   * Blocks the press, is announced to screen readers and dims the button to 0.4; the pressed look
   * is then not applied.
   */
  disabled?: boolean;
  icon?: ReactNode;
  style?: ViewStyle;
  testID?: string;
}

/**
 * The caller's `style` comes last in the array, so it can override the size, the colours and even
 * the disabled opacity.
 */
export function Btn({ label, onPress, variant = 'primary', disabled, icon, style, testID }: BtnProps) {
  const t = useTheme();
  // A look without `border` gets width 0 and a transparent colour; of the four, only `ghost` draws
  // a 1-wide line.
  const look: Record<BtnVariant, { bg: string; fg: string; border?: string }> = {
    primary: { bg: t.ink, fg: t.bg },
    soft: { bg: t.chip, fg: t.ink },
    ghost: { bg: 'transparent', fg: t.ink, border: t.line },
    danger: { bg: fixed.danger, fg: fixed.white },
  };
  const v = look[variant];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.btn,
        { backgroundColor: v.bg, borderColor: v.border ?? 'transparent', borderWidth: v.border ? 1 : 0 },
        disabled ? styles.disabled : pressed ? styles.pressed : null,
        style,
      ]}
    >
      <View style={styles.row}>
        {icon}
        <Txt color={v.fg} style={styles.label} numberOfLines={1}>
          {label}
        </Txt>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: { height: 52, paddingHorizontal: space.gutter + 2, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  label: { fontSize: 16, fontWeight: '600', lineHeight: 20 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.85 },
});
