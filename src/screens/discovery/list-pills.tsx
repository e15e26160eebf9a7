// Pills of the guide and the category list, each saying what it is to a screen
// reader: one choice of a named row (radio), an on/off filter (toggle), or a
// shortcut to another page (plain button).
import { memo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { radius, space, Txt, useTheme } from '@/ui';

type PillRole = 'radio' | 'toggle' | 'link';

interface PillProps {
  label: string;
  role: PillRole;
  on?: boolean;
  onPress: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
}

// The 38-point pill keeps its look; the slop brings a phone's touch area to 44.
const SLOP = { top: 3, bottom: 3 };

export const FilterPill = memo(function FilterPill({ label, role, on = false, onPress, onLayout }: PillProps) {
  const t = useTheme();
  const state =
    role === 'radio'
      ? { accessibilityRole: 'radio' as const, accessibilityState: { checked: on }, 'aria-checked': on }
      : role === 'toggle'
        ? // browsers read a toggle's state only from aria-pressed
          { accessibilityRole: 'button' as const, accessibilityState: { checked: on }, ...({ 'aria-pressed': on } as object) }
        : { accessibilityRole: 'button' as const };
  return (
    <Pressable
      {...state}
      accessibilityLabel={label}
      onPress={onPress}
      onLayout={onLayout}
      hitSlop={SLOP}
      style={[styles.pill, { backgroundColor: on ? t.ink : t.chip }]}
    >
      <Txt color={on ? t.bg : t.ink} style={styles.label} numberOfLines={1}>
        {label}
      </Txt>
    </Pressable>
  );
});

export interface ChoiceRowProps<T extends string> {
  /** the row's accessible name */
  label: string;
  items: readonly T[];
  value: T | null;
  onChange: (value: T | null) => void;
  /** a leading choice that clears the value */
  all?: string;
}

function ChoiceRowImpl<T extends string>({ label, items, value, onChange, all }: ChoiceRowProps<T>) {
  const strip = useRef<ScrollView>(null);
  const placed = useRef(false);
  // a row opened on a choice far along (a city from the route) starts scrolled to it
  const reveal = (e: LayoutChangeEvent) => {
    if (placed.current) return;
    placed.current = true;
    strip.current?.scrollTo({ x: Math.max(0, e.nativeEvent.layout.x - space.gutter), animated: false });
  };
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {all ? <FilterPill role="radio" label={all} on={value == null} onPress={() => onChange(null)} /> : null}
      {items.map((item) => (
        <FilterPill
          key={item}
          role="radio"
          label={item}
          on={item === value}
          onPress={() => onChange(item)}
          onLayout={item === value ? reveal : undefined}
        />
      ))}
    </ScrollView>
  );
}

/** A horizontal row of which exactly one pill is chosen; redrawn only when its choice or items change. */
export const ChoiceRow = memo(ChoiceRowImpl) as typeof ChoiceRowImpl;

const styles = StyleSheet.create({
  pill: { height: 38, paddingHorizontal: space.lg, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '500', lineHeight: 18 },
  row: { paddingHorizontal: space.gutter, gap: space.sm },
});
