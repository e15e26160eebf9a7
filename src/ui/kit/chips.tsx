import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Pill } from './pill';
import { space } from '../theme';

interface ChipsBase<T extends string | number> {
  items: readonly T[];
  /** names the group for screen readers ("Region", "Budget") */
  label?: string;
  /** the visible text of an item, when it is more than its value */
  text?: (item: T) => string;
  /** a block that wraps onto more lines, in place of a sideways row */
  wrap?: boolean;
  /** side padding of the sideways row; the page gutter unless said */
  inset?: number;
  /** a row opened on a choice far along starts scrolled to it */
  reveal?: boolean;
  testID?: string;
}

/** With `all` a leading pill clears the choice; without it nothing unchooses one. */
export type ChipsProps<T extends string | number> = ChipsBase<T> &
  (
    | { /** label of a leading pill that clears the choice */ all: string; value: T | null; onChange: (value: T | null) => void }
    | { all?: undefined; value: T | null; onChange: (value: T) => void }
  );

/** One choice of a row of pills: a radio group. */
function ChipsImpl<T extends string | number>(props: ChipsProps<T>) {
  const { items, value, all, label, text = String, wrap, inset = space.gutter, reveal, testID } = props;
  const onChange = props.onChange as (value: T | null) => void;
  const strip = useRef<ScrollView>(null);
  const placed = useRef(false);
  const onChosenLayout = (e: LayoutChangeEvent) => {
    if (placed.current) return;
    placed.current = true;
    strip.current?.scrollTo({ x: Math.max(0, e.nativeEvent.layout.x - inset), animated: false });
  };
  const pills = (
    <>
      {all ? <Pill mode="radio" label={all} active={value == null} onPress={() => onChange(null)} /> : null}
      {items.map((item) => (
        <Pill
          mode="radio"
          key={String(item)}
          label={text(item)}
          active={item === value}
          onPress={() => onChange(item)}
          onLayout={reveal && item === value ? onChosenLayout : undefined}
        />
      ))}
    </>
  );
  const name = label ?? all ?? items.map(text).join(', ');
  if (wrap) {
    return (
      <View accessibilityRole="radiogroup" accessibilityLabel={name} style={styles.wrap} testID={testID}>
        {pills}
      </View>
    );
  }
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      // a sideways row never takes the column's spare height
      style={styles.strip}
      contentContainerStyle={[styles.row, { paddingHorizontal: inset }]}
      keyboardShouldPersistTaps="handled"
      accessibilityRole="radiogroup"
      accessibilityLabel={name}
      testID={testID}
    >
      {pills}
    </ScrollView>
  );
}

/** Redrawn only when its choice or items change. */
export const Chips = memo(ChipsImpl) as typeof ChipsImpl;

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { gap: space.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
