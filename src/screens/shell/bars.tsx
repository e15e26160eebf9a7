import { StyleSheet, View } from 'react-native';
import { radius, space, Txt, useTheme } from '@/ui';

export type BarPoint = readonly [label: string, value: number];

const plain = (n: number): string => String(n);

interface BarsProps {
  data: readonly BarPoint[];
  fmt?: (n: number) => string;
  /** the value of a full track; the largest value when left out */
  max?: number;
  /** the fill of one row; the ink colour when left out */
  colour?: (n: number) => string | undefined;
}

/** One row per pair: the label, a track filled in proportion to the scale, the value. */
export function Bars({ data, fmt = plain, max, colour }: BarsProps) {
  const t = useTheme();
  const full = max ?? Math.max(...data.map(([, v]) => v));
  return (
    <View style={styles.list}>
      {data.map(([label, value]) => (
        <View key={label} style={styles.row} accessible accessibilityLabel={`${label}: ${fmt(value)}`}>
          <Txt variant="small" color={t.ink} style={styles.label} numberOfLines={1}>
            {label}
          </Txt>
          <View style={[styles.track, { backgroundColor: t.chip }]}>
            <View style={[styles.fill, { width: `${Math.min(value / full, 1) * 100}%`, backgroundColor: colour?.(value) ?? t.ink }]} />
          </View>
          <Txt variant="small" color={t.ink} style={styles.value} numberOfLines={1}>
            {fmt(value)}
          </Txt>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  label: { width: 84 },
  track: { flex: 1, height: 10, borderRadius: radius.pill, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radius.pill },
  value: { width: 72, textAlign: 'right' },
});
