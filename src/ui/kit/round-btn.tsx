import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { fixed, useTheme } from '../theme';

export interface RoundBtnProps {
  children: ReactNode;
  onPress?: () => void;
  label: string;
  style?: ViewStyle;
  solid?: boolean;
  testID?: string;
}

/** `style` places the button; a background colour in it fills the circle. */
export function RoundBtn({ children, onPress, label, style, solid = true, testID }: RoundBtnProps) {
  const t = useTheme();
  const { backgroundColor = solid ? t.surface : fixed.glass, ...place } = style ?? {};
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID} style={[styles.touch, place]}>
      <View style={[styles.btn, { backgroundColor }]}>{children}</View>
    </Pressable>
  );
}

// The circle is drawn 42 across and takes touches 44 across: the pressable
// reaches a point past it all round and gives that back in its margins, so
// nothing moves (a browser has no touch slop to lend).
const styles = StyleSheet.create({
  touch: { width: 44, height: 44, margin: -1, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  btn: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
});
