// A horizontal row of day chips, one of which is the choice: the checkout's
// dates, the flight search's rows, the new trip's start day. The chosen day
// starts in view, a chip in from the left edge, however far out it lies.
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { dow, fmtLong, MONTHS, parse } from '../../store/utils';
import { radioKeys, useRadioStops } from './radio-keys';
import { radius, space, useTheme } from '../theme';
import { Txt } from './txt';

export interface DayStripProps {
  /** names the row for screen readers */
  label: string;
  days: readonly string[];
  value: string;
  onChange: (day: string) => void;
  /** a third line with the month */
  months?: boolean;
  /** what a screen reader says for a chip (the long date unless told) */
  labelFor?: (day: string) => string;
  /** run the row to the screen's edges while its first chip lines up with the page text */
  bleed?: boolean;
  /** colours that stay the same in both themes, in place of the palette's */
  colors?: DayColors;
}

/** A day strip's own colours: the chosen chip's fill and text, the other chips' fill and their two lines. */
export interface DayColors {
  chosen: string;
  chosenText: string;
  other: string;
  dow: string;
  day: string;
}

const CHIP_W = 56;

export function DayStrip({ label, days, value, onChange, months, labelFor = fmtLong, bleed, colors }: DayStripProps) {
  const t = useTheme();
  const c = colors ?? { chosen: t.ink, chosenText: t.bg, other: t.surface, dow: t.sub, day: t.ink };
  const scroller = useRef<ScrollView>(null);
  const group = useRadioStops();
  const revealed = useRef(false);
  const reveal = () => {
    if (revealed.current) return;
    revealed.current = true;
    const i = days.indexOf(value);
    if (i > 1) scroller.current?.scrollTo({ x: (i - 1) * (CHIP_W + space.sm), animated: false });
  };
  return (
    <View ref={group} accessibilityRole="radiogroup" accessibilityLabel={label} style={bleed ? styles.bleed : undefined}>
      <ScrollView
        ref={scroller}
        horizontal
        onContentSizeChange={reveal}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.row}
      >
        {days.map((day) => {
          const on = day === value;
          const d = parse(day);
          const choose = () => onChange(day);
          return (
            <Pressable
              key={day}
              accessibilityRole="radio"
              accessibilityLabel={labelFor(day)}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={choose}
              {...radioKeys(choose)}
              // on the dark page a dark chosen chip keeps its shape by an outline in the ink colour
              style={[styles.chip, { backgroundColor: on ? c.chosen : c.other, borderColor: on ? t.ink : colors ? c.other : t.line }]}
            >
              <Txt variant="small" color={on ? c.chosenText : c.dow}>
                {dow(day)}
              </Txt>
              <Txt variant="h3" color={on ? c.chosenText : c.day}>
                {String(d.getDate())}
              </Txt>
              {months ? (
                <Txt variant="small" color={on ? c.chosenText : c.dow}>
                  {MONTHS[d.getMonth()]}
                </Txt>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bleed: { marginHorizontal: -space.gutter },
  row: { paddingHorizontal: space.gutter, gap: space.sm },
  chip: { width: CHIP_W, paddingVertical: space.sm + 2, borderRadius: radius.sm, borderWidth: 1, alignItems: 'center', gap: space.xxs },
});
