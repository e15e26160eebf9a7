// The transfer's day strip: today and the 29 days after it. Its colours stay
// the same in both themes: the chosen day dark, the others beige.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { addDays, dow, fmtLong, parse, today } from '@/store/utils';
import { radius, space, Txt, useTheme } from '@/ui';

const CHOSEN = { bg: '#141414', fg: '#FFFFFF' };
const OTHER = { bg: '#ECE6DA', dow: '#6B675F', day: '#141414' };

export function TransferDates({ value, onChange }: { value: string; onChange: (day: string) => void }) {
  const t = useTheme();
  const start = today();
  const days = Array.from({ length: 30 }, (_, i) => addDays(start, i));
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Date" style={styles.bleed}>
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
              // on the dark page the dark chip keeps its shape by an outline in the ink colour
              style={[styles.chip, { backgroundColor: on ? CHOSEN.bg : OTHER.bg, borderColor: on ? t.ink : OTHER.bg }]}
            >
              <Txt variant="small" color={on ? CHOSEN.fg : OTHER.dow}>
                {dow(day)}
              </Txt>
              <Txt variant="h3" color={on ? CHOSEN.fg : OTHER.day}>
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
  // the strip runs to the screen's edges while its first chip lines up with the text
  bleed: { marginHorizontal: -space.gutter },
  row: { paddingHorizontal: space.gutter, gap: space.sm },
  chip: { width: 52, paddingVertical: space.sm + 2, borderRadius: radius.sm, borderWidth: 1, alignItems: 'center', gap: space.xxs },
});
