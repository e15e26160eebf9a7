import { ScrollView, StyleSheet } from 'react-native';
import { Pill } from './pill';

export interface ChipsProps<T extends string> {
  items: readonly T[];
  value: T | null;
  onChange: (value: T | null) => void;
  /** label of a leading pill that clears the choice */
  all?: string;
  /** names the group for screen readers ("Region", "Budget") */
  label?: string;
}

/** One choice of a row of pills: a radio group. */
export function Chips<T extends string>({ items, value, onChange, all, label }: ChipsProps<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
      accessibilityRole="radiogroup"
      accessibilityLabel={label ?? all ?? items.join(', ')}
    >
      {all ? <Pill mode="radio" label={all} active={value == null} onPress={() => onChange(null)} /> : null}
      {items.map((item) => (
        <Pill mode="radio" key={item} label={item} active={item === value} onPress={() => onChange(item)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 20, gap: 8 } });
