// Controls the admin console and the partner center share: the chips that
// pick a section and the pill at the header's right.
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { radius, space, Txt, useTheme } from '@/ui';

interface ChoiceRowProps<T extends string> {
  /** names the group for screen readers */
  label: string;
  items: readonly T[];
  value: T;
  onChange: (value: T) => void;
}

/** One-of-many chips in a scrolling row: radios, so the chosen one is announced as checked. */
export function ChoiceRow<T extends string>({ label, items, value, onChange }: ChoiceRowProps<T>) {
  const t = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {items.map((item) => {
        const on = item === value;
        return (
          <Pressable
            key={item}
            accessibilityRole="radio"
            accessibilityLabel={item}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => onChange(item)}
            style={[styles.chip, { backgroundColor: on ? t.ink : t.chip }]}
          >
            <Txt color={on ? t.bg : t.ink} style={styles.chipText} numberOfLines={1}>
              {item}
            </Txt>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** A header pill ("Exit"). */
export function HeaderPill({ label, onPress }: { label: string; onPress: () => void }) {
  const t = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.pill, { backgroundColor: t.chip }]}>
      <Txt color={t.ink} style={styles.chipText}>
        {label}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.gutter, paddingVertical: space.sm, gap: space.sm },
  chip: { height: 38, paddingHorizontal: space.lg, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: 14, fontWeight: '500', lineHeight: 18 },
  pill: { height: 38, paddingHorizontal: space.lg, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
});
