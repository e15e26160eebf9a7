import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { fixed, useTheme } from '../theme';

export interface RoundBtnProps {
  children: ReactNode;
  onPress?: () => void;
  label: string;
  style?: ViewStyle;
  solid?: boolean;
  testID?: string;
}

export function RoundBtn({ children, onPress, label, style, solid = true, testID }: RoundBtnProps) {
  const t = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={HIT}
      testID={testID}
      style={[styles.btn, { backgroundColor: solid ? t.surface : fixed.glass }, style]}
    >
      {children}
    </Pressable>
  );
}

// 42 drawn; phones get touch area past 44 (the web ignores hitSlop, and 42 is well above its 24).
const HIT = Platform.OS === 'web' ? undefined : 6;

const styles = StyleSheet.create({
  btn: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
});
