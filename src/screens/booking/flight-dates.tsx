// Forty days to pick from, one chip each, starting `from` days after today.
import { useMemo, useRef } from 'react';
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
  // the chosen day starts in view, a little in from the left edge
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(false);
  const reveal = () => {
    if (shown.current) return;
    shown.current = true;
    const i = days.indexOf(value);
    if (i > 1) scroller.current?.scrollTo({ x: (i - 1) * (DAY_W + space.sm), animated: false });
  };
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      <ScrollView
        ref={scroller}
        onContentSizeChange={reveal}
        horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} keyboardShouldPersistTaps="handled">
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

const DAY_W = 52;

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.gutter, gap: space.sm },
  day: { width: DAY_W, paddingVertical: space.sm, borderRadius: radius.sm, borderWidth: 1, alignItems: 'center', gap: space.xxs },
});
