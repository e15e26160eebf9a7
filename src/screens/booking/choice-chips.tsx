// A row of chips of which exactly one is chosen: a radio group to assistive
// technology, pills to the eye. The optional first chip stands for "no choice".
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { radius, space, Txt, useTheme } from '@/ui';

export interface ChoiceChipsProps<T extends string> {
  /** names the group for screen readers */
  label: string;
  items: readonly T[];
  value: T | null;
  onChange: (value: T | null) => void;
  /** a leading chip that clears the choice */
  all?: string;
  /** the visible text of an item, when it is more than its value */
  text?: (item: T) => string;
  /** side padding of the row; the page gutter unless said */
  inset?: number;
  testID?: string;
}

export function ChoiceChips<T extends string>({ label, items, value, onChange, all, text, inset = space.gutter, testID }: ChoiceChipsProps<T>) {
  const entries: [T | null, string][] = [...(all ? [[null, all] as [null, string]] : []), ...items.map((i): [T, string] => [i, text ? text(i) : i])];
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.row, { paddingHorizontal: inset }]} keyboardShouldPersistTaps="handled">
        {entries.map(([item, shown]) => (
          <Chip key={item ?? ''} text={shown} on={item === value} onPress={() => onChange(item)} />
        ))}
      </ScrollView>
    </View>
  );
}

function Chip({ text, on, onPress }: { text: string; on: boolean; onPress: () => void }) {
  const t = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: on }}
      // browsers read only the aria form of the checked state
      aria-checked={on}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: on ? t.ink : t.chip }]}
    >
      <Txt color={on ? t.bg : t.ink} style={styles.label} numberOfLines={1}>
        {text}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { gap: space.sm },
  chip: { minHeight: 44, paddingHorizontal: space.lg, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '500', lineHeight: 18 },
});
