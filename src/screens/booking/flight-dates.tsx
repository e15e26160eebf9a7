// Forty days to pick from, one chip each, starting `from` days after today.
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { addDays, dow, fmtLong, parse, today } from '@/store/utils';
import { radius, space, Txt, useTheme } from '@/ui';

export interface DatesProps {
  /** names the row for screen readers */
  label: string;
  value: string;
  onChange: (day: string) => void;
  from: number;
}

export function Dates({ label, value, onChange, from }: DatesProps) {
  const t = useTheme();
  const days = useMemo(() => {
    const start = today();
    return Array.from({ length: 40 }, (_, i) => addDays(start, from + i));
  }, [from]);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} keyboardShouldPersistTaps="handled">
        {days.map((day) => {
          const on = day === value;
          return (
            <Pressable
              key={day}
              accessibilityRole="radio"
              accessibilityLabel={fmtLong(day)}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onChange(day)}
              style={[styles.day, { backgroundColor: on ? t.ink : t.surface, borderColor: on ? t.ink : t.line }]}
            >
              <Txt variant="small" color={on ? t.bg : t.sub}>
                {dow(day)}
              </Txt>
              <Txt variant="h3" color={on ? t.bg : t.ink}>
                {String(parse(day).getDate())}
              </Txt>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.gutter, gap: space.sm },
  day: { width: 52, paddingVertical: space.sm, borderRadius: radius.sm, borderWidth: 1, alignItems: 'center', gap: space.xxs },
});
