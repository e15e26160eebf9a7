import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { afterPaint, setKept } from '@/ui';

export interface KeptGridProps<T> {
  /** every item the grid can show, in its order */
  items: readonly T[];
  keyOf: (item: T) => string;
  /** keys of the items the filters leave on screen */
  shown: ReadonlySet<string>;
  cols: number;
  /** card width */
  w: number;
  /** about how tall a card is, for the space a card out of view keeps until it is drawn */
  h: number;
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
export function KeptGrid<T>({ items, keyOf, shown, cols, w, h, colGap, rowGap = 18, render, testIdOf }: KeptGridProps<T>) {
  // two rows fill a phone screen under the header
  const batch = cols * 2;
  // false: only the first screenful is mounted; true: every card
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all) return;
    // The rest once the first screenful is painted, as a transition: React
    // builds it in slices between frames, so taps and keys still get through.
    return afterPaint(() => startTransition(() => setAll(true)));
  }, [all]);

  // whole pixels, so rounding never pushes the last card of a row onto the next
  const width = Math.floor(w);
  const size = useMemo(() => cellStyle(width, Math.round(h)), [width, h]);

  // In the browser a filter hides and shows the cells' own elements: React
  // leaves every cell alone, so a keystroke costs the cards that change on
  // screen, not a render of each of them.
  const cells = useRef(new Map<string, HTMLElement>());
  const track = useCallback((key: string, node: HTMLElement | null) => {
    if (node) cells.current.set(key, node);
    else cells.current.delete(key);
  }, []);
  // The first rows of what is shown are always drawn. A card skipped while
  // out of view is drawn only a frame after it comes near the view (Chrome
  // draws ahead one and a half windows below it), as the browser finds it
  // there: for the rows at the top, which a filter fills with other cards and
  // a first visit shows at once, that frame would show empty cards. Once a
  // filter has changed what is shown, the rows the browser would draw ahead
  // are drawn too: otherwise each keystroke is a second frame for them. A
  // first visit draws only the first screenful: it would pay for the rest.
  const { height } = useWindowDimensions();
  const drawAhead = cols * Math.max(3, Math.ceil((AHEAD * height - HEADER) / (h + rowGap)));
  const firstShown = useRef(shown);
  useLayoutEffect(() => {
    if (!web) return;
    const drawn = shown === firstShown.current ? cols * 3 : drawAhead;
    let rank = 0;
    for (const item of items) {
      const key = keyOf(item);
      const on = shown.has(key);
      const node = cells.current.get(key);
      if (node) setKept(node, on, on && rank < drawn ? 'visible' : 'auto');
      if (on) rank++;
    }
  });

  let ahead = 0;
  return (
    <View style={[styles.grid, { columnGap: colGap, rowGap }]}>
      {items.map((item) => {
        const key = keyOf(item);
        const visible = shown.has(key);
        // until the rest comes, only the first screenful of what the filters show
        if (!all && (!visible || ahead >= batch)) return null;
        if (visible) ahead++;
        return (
          <Cell
            key={key}
            item={item}
            hidden={web ? false : !visible}
            size={size}
            render={render}
            testID={testIdOf?.(item)}
            id={key}
            track={web ? track : undefined}
          />
        );
      })}
    </View>
  );
}

const web = Platform.OS === 'web';
// how far below the window's top the browser draws what it would otherwise skip, in windows
const AHEAD = 2.5;
// about how far down the page the grid starts, under its screen's header
const HEADER = 300;

/**
 * In the browser a card out of view is skipped (CSS content-visibility) and
 * keeps the space it last took: a filter that shows every card again lays out
 * and draws the few in view, not all of them.
 */
function cellStyle(width: number, h: number): ViewStyle {
  if (!web) return { width };
  return { width, contentVisibility: 'auto', containIntrinsicSize: `auto ${width}px auto ${h}px` } as ViewStyle;
}

interface CellProps<T> {
  item: T;
  hidden: boolean;
  size: ViewStyle;
  id: string;
  /** in the browser, told of the cell's element as it comes and goes */
  track?: (key: string, node: HTMLElement | null) => void;
  render: (item: T) => ReactElement;
  testID?: string;
}

const Cell = memo(function Cell<T>({ item, hidden, size, render, testID, id, track }: CellProps<T>) {
  const ref = useCallback((node: unknown) => track?.(id, node as HTMLElement | null), [track, id]);
  return (
    <View ref={track ? (ref as never) : undefined} style={hidden ? styles.hidden : size} testID={testID}>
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
