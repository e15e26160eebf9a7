// Small controls the console's sections share.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { fixed, radius, space, Txt, useTheme } from '@/ui';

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

interface TextActionProps {
  text: string;
  /** what the action is about, added to the spoken label ("Hide" → "Hide Riverside Grand Hotel") */
  about?: string;
  onPress: () => void;
  danger?: boolean;
  disabled?: boolean;
}

/** A text button in the accent colour, or the destructive red. */
export function TextAction({ text, about, onPress, danger, disabled }: TextActionProps) {
  const t = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={about ? `${text} ${about}` : text}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.action}
    >
      {/* red text would not read on the dark theme's surfaces: white on a red badge reads on both */}
      <Txt color={danger ? fixed.white : t.accent} style={[styles.actionText, danger && styles.dangerBadge]}>
        {text}
      </Txt>
    </Pressable>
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

export function Actions({ children }: { children: ReactNode }) {
  return <View style={styles.actions}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.gutter, paddingVertical: space.sm, gap: space.sm },
  chip: { height: 38, paddingHorizontal: space.lg, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: 14, fontWeight: '500', lineHeight: 18 },
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: space.xs },
  actionText: { fontWeight: '600' },
  dangerBadge: { backgroundColor: fixed.danger, borderRadius: radius.pill, paddingHorizontal: space.sm, paddingVertical: space.xxs, overflow: 'hidden' },
  pill: { height: 38, paddingHorizontal: space.lg, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  // the actions' tall touch areas overlap the card's padding, so the words line up with the text above
  actions: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.md, marginVertical: -space.sm, marginLeft: -space.xs },
});
