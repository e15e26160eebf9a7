// A row of chips of which exactly one is chosen: read out as radio buttons,
// since a tap picks one and nothing unpicks it.
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { radius, space, Txt, useTheme } from '@/ui';
import type { TxtProps } from '@/ui/txt';

export interface ChoiceChipsProps<T extends string> {
  /** names the group for screen readers */
  label: string;
  options: readonly { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
}

export function ChoiceChips<T extends string>({ label, options, value, onChange }: ChoiceChipsProps<T>) {
  const t = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // a sideways row never takes the column's spare height
      style={styles.strip}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {options.map((o) => {
        const on = o.value === value;
        return (
          <Pressable
            key={o.value}
            accessibilityRole="radio"
            accessibilityLabel={o.label}
            accessibilityState={{ checked: on }}
            // browsers read only the aria form of the checked state
            aria-checked={on}
            onPress={() => onChange(o.value)}
            style={[styles.chip, { backgroundColor: on ? t.ink : t.chip }]}
          >
            <Txt color={on ? t.bg : t.ink} style={styles.text} numberOfLines={1}>
              {o.label}
            </Txt>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** Heading props at a given level: phones read a header, browsers get h2, h3… */
export const heading = (level: 2 | 3): Partial<TxtProps> => ({ accessibilityRole: 'header', 'aria-level': level }) as Partial<TxtProps>;

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: space.gutter, gap: space.sm },
  chip: { height: 44, paddingHorizontal: space.md + 2, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: '500', lineHeight: 18 },
});
