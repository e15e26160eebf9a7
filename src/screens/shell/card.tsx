/*
 * Draws a themed, bordered box around its children, with a heading only when the title is neither
 * missing nor empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { radius, space, Txt, useTheme } from '@/ui';

/** A rounded surface with an optional heading above what it holds. */
export function Card({ title, children, style }: { title?: string; children?: ReactNode; style?: ViewStyle }) {
  const t = useTheme();
  // The caller's style comes last in the array, so it overrides the card's own padding, gap or
  // colours where they clash.
  return (
    <View style={[styles.card, { backgroundColor: t.surface, borderColor: t.line }, style]}>
      {title ? (
        <Txt variant="h3" accessibilityRole="header" aria-level={2}>
          {title}
        </Txt>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.md, borderWidth: StyleSheet.hairlineWidth, padding: space.lg, gap: space.md },
});
