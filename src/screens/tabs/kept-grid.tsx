import { memo, startTransition, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface KeptGridProps<T> {
  /** every item the grid can show, in its order */
  items: readonly T[];
  keyOf: (item: T) => string;
  /** keys of the items the filters leave on screen */
  shown: ReadonlySet<string>;
  cols: number;
  /** card width */
  w: number;
  colGap: number;
  rowGap?: number;
  /** draws one card; keep it stable (useCallback) so unchanged cards are not redrawn */
  render: (item: T) => ReactElement;
  testIdOf?: (item: T) => string;
}

/**
 * A card grid for lists filtered in memory. Every card stays mounted and the
 * filters only hide the ones they leave out, so a keystroke redraws the cards
 * that appear or disappear, not the whole grid. The first screenful is drawn
 * with the page and the rest follows in the background, so a first visit
 * doesn't pay for every card at once.
 */
export function KeptGrid<T>({ items, keyOf, shown, cols, w, colGap, rowGap = 18, render, testIdOf }: KeptGridProps<T>) {
  // two rows fill a phone screen under the header
  const batch = cols * 2;
  // false: only the first screenful is mounted; true: every card
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all) return;
    // The rest once the first screenful is painted, as a transition: React
    // builds it in slices between frames, so taps and keys still get through.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAll(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [all]);

  // whole pixels, so rounding never pushes the last card of a row onto the next
  const width = Math.floor(w);
  let ahead = 0;
  return (
    <View style={[styles.grid, { columnGap: colGap, rowGap }]}>
      {items.map((item) => {
        const key = keyOf(item);
        const visible = shown.has(key);
        // until the rest comes, only the first screenful of what the filters show
        if (!all && (!visible || ahead >= batch)) return null;
        if (visible) ahead++;
        return <Cell key={key} item={item} hidden={!visible} width={width} render={render} testID={testIdOf?.(item)} />;
      })}
    </View>
  );
}

interface CellProps<T> {
  item: T;
  hidden: boolean;
  width: number;
  render: (item: T) => ReactElement;
  testID?: string;
}

const Cell = memo(function Cell<T>({ item, hidden, width, render, testID }: CellProps<T>) {
  return (
    <View style={hidden ? styles.hidden : { width }} testID={testID}>
      <Card item={item} render={render} />
    </View>
  );
}) as <T>(props: CellProps<T>) => ReactElement;

// Showing or hiding a cell leaves the card inside it as it was.
const Card = memo(function Card<T>({ item, render }: { item: T; render: (item: T) => ReactElement }) {
  return render(item);
}) as <T>(props: { item: T; render: (item: T) => ReactElement }) => ReactElement;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
  hidden: { display: 'none' },
});
