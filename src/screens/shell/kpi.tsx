import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fixed, radius, space, Txt, useTheme } from '@/ui';

/** A figure tile, half the content wide: two to a row, wrapping. */
export function Kpi({ label, value, change }: { label: string; value: string; change?: string }) {
  const t = useTheme();
  return (
    <View
      style={[styles.tile, { backgroundColor: t.surface, borderColor: t.line }]}
      accessible
      accessibilityLabel={`${label}: ${value}`}
      testID={`kpi-${label}`}
    >
      <Txt variant="small">{label}</Txt>
      <Txt variant="h2" numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Txt>
      {change ? (
        // white on the green badge reads in either theme; green text on the dark surface would not
        <View style={styles.badge}>
          <Txt variant="small" color={fixed.white} style={styles.change}>
            {change}
          </Txt>
        </View>
      ) : null}
    </View>
  );
}

/** Holds the tiles: two per row, an odd last one on the left. */
export function KpiGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space.md },
  tile: { width: '48.5%', borderRadius: radius.sm, borderWidth: StyleSheet.hairlineWidth, padding: space.md, gap: space.xs },
  badge: { alignSelf: 'flex-start', backgroundColor: fixed.success, borderRadius: radius.pill, paddingHorizontal: space.sm, paddingVertical: space.xxs },
  change: { fontWeight: '600' },
});
