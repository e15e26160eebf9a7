import { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gradient } from './gradient';
import { Pill, PILL_SLOP } from './pill';
import { useRadioStops } from './radio-keys';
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
  /** the colour behind the row: its ends fade into it while more pills lie that way */
  fade?: string;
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
  const { items, value, all, label, text = String, wrap, inset = space.gutter, reveal, fade, testID } = props;
  const [edges, setEdges] = useState({ start: false, end: false });
  const size = useRef({ view: 0, content: 0, x: 0 });
  const measure = (change: Partial<typeof size.current>) => {
    if (!fade) return;
    const m = Object.assign(size.current, change);
    const next = { start: m.x > 1, end: m.x + m.view < m.content - 1 };
    setEdges((e) => (e.start === next.start && e.end === next.end ? e : next));
  };
  const onChange = props.onChange as (value: T | null) => void;
  const strip = useRef<ScrollView>(null);
  const group = useRadioStops();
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
      <View ref={group} accessibilityRole="radiogroup" accessibilityLabel={name} style={styles.wrap} testID={testID}>
        {pills}
      </View>
    );
  }
  const row = (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      // a sideways row never takes the column's spare height
      style={styles.strip}
      contentContainerStyle={[styles.row, { paddingHorizontal: inset }]}
      keyboardShouldPersistTaps="handled"
      onLayout={fade ? (e: LayoutChangeEvent) => measure({ view: e.nativeEvent.layout.width }) : undefined}
      onContentSizeChange={fade ? (w: number) => measure({ content: w }) : undefined}
      onScroll={fade ? (e: NativeSyntheticEvent<NativeScrollEvent>) => measure({ x: e.nativeEvent.contentOffset.x }) : undefined}
      scrollEventThrottle={fade ? 32 : undefined}
    >
      {pills}
    </ScrollView>
  );
  // the group wraps the scroller, so its one Tab stop is found among the pills
  // inside; the fades only show that the row goes on, and take no taps
  return (
    <View ref={group} accessibilityRole="radiogroup" accessibilityLabel={name} testID={testID} style={fade ? styles.faded : undefined}>
      {row}
      {fade && edges.start ? (
        <View style={[styles.fade, styles.left]} pointerEvents="none">
          <Gradient
            angle={270}
            stops={[
              { at: 0, color: fade, opacity: 0 },
              { at: 1, color: fade },
            ]}
          />
        </View>
      ) : null}
      {fade && edges.end ? (
        <View style={[styles.fade, styles.right]} pointerEvents="none" testID="chips-more">
          <Gradient
            angle={90}
            stops={[
              { at: 0, color: fade, opacity: 0 },
              { at: 1, color: fade },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Redrawn only when its choice or items change. */
export const Chips = memo(ChipsImpl) as typeof ChipsImpl;

const styles = StyleSheet.create({
  // room for the pills' touch area, which a scroller would clip
  strip: { flexGrow: 0, marginVertical: -PILL_SLOP },
  row: { gap: space.sm, paddingVertical: PILL_SLOP },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  faded: { position: 'relative' },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 48 },
  left: { left: 0 },
  right: { right: 0 },
});
