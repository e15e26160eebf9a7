/*
 * Draws a titled block of a screen: a heading row, inset by the gutter, with an optional text
 * button at its far end, and below it the children, which get no inset here and so bring their own
 * side margins if they need them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { space, useTheme } from '../theme';
import { Txt } from './txt';

export interface SectionProps {
  title: string;
  /**
   * The button's visible text and its accessible name in one. Left out or empty, no button is
   * drawn, and `onAction` is then never called.
   */
  action?: string;
  onAction?: () => void;
  children?: ReactNode;
}

export function Section({ title, action, onAction, children }: SectionProps) {
  const t = useTheme();
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Txt variant="h2" accessibilityRole="header">
          {title}
        </Txt>
        {action ? (
          <Pressable accessibilityRole="button" accessibilityLabel={action} onPress={onAction} hitSlop={8} style={styles.actionBox}>
            <Txt color={t.accent} style={styles.action}>
              {action}
            </Txt>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.xl + 2, gap: space.md },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space.gutter },
  action: { fontWeight: '600' },
  // 24 high on the web, where hitSlop does nothing; no taller than the heading beside it
  actionBox: { minHeight: 24, justifyContent: 'center' },
});
