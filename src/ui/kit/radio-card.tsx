// A card that is one choice of many (a room, a payment method, a vehicle
// class), in a labelled group: radios to assistive technology.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { radioKeys, useRadioStops } from './radio-keys';
import { radius, space, useTheme } from '../theme';

export interface RadioCardProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  children: ReactNode;
  /** the padding inside the thin outline */
  pad?: number;
  /** how the card lays out what it holds */
  style?: ViewStyle;
  testID?: string;
}

export function RadioCard({ label, checked, onPress, children, pad = space.md + 2, style, testID }: RadioCardProps) {
  const t = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // browsers read only the aria form of the checked state
      aria-checked={checked}
      onPress={onPress}
      {...radioKeys(onPress)}
      testID={testID}
      style={[
        styles.card,
        style,
        // the thicker outline eats into the padding so the card never shifts
        { backgroundColor: t.surface, borderColor: checked ? t.ink : t.line, borderWidth: checked ? 2 : 1, padding: checked ? pad - 1 : pad },
      ]}
    >
      {children}
    </Pressable>
  );
}

export interface RadioGroupProps {
  label: string;
  children: ReactNode;
  gap?: number;
  /** how the group lays out its radios (a column unless told) */
  style?: StyleProp<ViewStyle>;
}

/** A labelled group of radios, one Tab stop for the keyboard. */
export function RadioGroup({ label, children, gap = space.sm + 2, style }: RadioGroupProps) {
  const ref = useRadioStops();
  return (
    <View ref={ref} accessibilityRole="radiogroup" accessibilityLabel={label} style={[{ gap }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.md, gap: space.xs },
});
