import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { addDays, dow, fmtLong, MONTHS, parse, today } from '@/store/utils';
import { radius, space, Txt, useTheme } from '@/ui';

export interface DateRowProps {
  /** names the row for screen readers */
  label: string;
  value: string;
  onChange: (day: string) => void;
  /** first day, in days after today (tomorrow unless told) */
  from?: number;
  n?: number;
}

/** A row of day chips to scroll through; a value outside the row simply shows no chip chosen. */
export function DateRow({ label, value, onChange, from = 1, n = 30 }: DateRowProps) {
  const t = useTheme();
  const start = today();
  const days = Array.from({ length: n }, (_, i) => addDays(start, from + i));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={styles.bleed}
    >
      {days.map((day) => {
        const on = day === value;
        const d = parse(day);
        const fg = on ? t.bg : t.ink;
        return (
          <Pressable
            key={day}
            accessibilityRole="radio"
            accessibilityLabel={fmtLong(day)}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => onChange(day)}
            style={[styles.chip, { backgroundColor: on ? t.ink : t.surface, borderColor: on ? t.ink : t.line }]}
          >
            <Txt variant="small" color={on ? t.bg : t.sub}>
              {dow(day)}
            </Txt>
            <Txt variant="h3" color={fg}>
              {String(d.getDate())}
            </Txt>
            <Txt variant="small" color={on ? t.bg : t.sub}>
              {MONTHS[d.getMonth()]}
            </Txt>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // the row scrolls to the screen's edges while its first chip lines up with the text
  bleed: { marginHorizontal: -space.gutter, flexGrow: 0 },
  row: { paddingHorizontal: space.gutter, gap: space.sm },
  chip: { width: 56, paddingVertical: space.sm + 2, borderRadius: radius.sm, borderWidth: 1, alignItems: 'center', gap: space.xxs },
});
