/*
 * Draws the checkout's step bar from a list of step names and a zero-based position: with a
 * hotel's steps, at = 1 fills Stay and Guest and is labelled "Step 2 of 3: Guest".
 */
import { StyleSheet, View } from 'react-native';
import { space, Txt, useTheme } from '@/ui';
import type { Step } from './model';

/** One segment per step, filled up to the current one. */
export function Progress({ steps, at }: { steps: Step[]; at: number }) {
  const t = useTheme();
  // Names double as keys, so a list must not repeat a step.
  return (
    <View style={styles.row} accessibilityLabel={`Step ${at + 1} of ${steps.length}: ${steps[at]}`} testID="progress">
      {steps.map((name, i) => (
        <View key={name} style={styles.seg}>
          <View style={[styles.bar, { backgroundColor: i <= at ? t.ink : t.line }]} />
          <Txt variant="small" color={i <= at ? t.ink : t.sub} numberOfLines={1}>{`${i + 1}. ${name}`}</Txt>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm, paddingHorizontal: space.gutter, paddingTop: space.xs },
  seg: { flex: 1, gap: space.xs + 2 },
  bar: { height: 4, borderRadius: 2 },
});
