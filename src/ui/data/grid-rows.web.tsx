import { useCallback, useState, type ReactElement } from 'react';
import { ScrollView, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { GridRowsProps } from './grid-rows-types';

export type { GridRowsProps } from './grid-rows-types';

// rows drawn beyond each edge of the view, so a card is there before it scrolls in
const AHEAD = 1;

// the row a cell sits in, as data-row on its element
const rowOf = (r: number) => ({ dataSet: { row: r } }) as object;

/**
 * A long list of cards in rows of one height, scrolling under a header. In
 * the browser it places the cards itself: every row is `stride` high, so the
 * rows in view follow from the scroll offset alone, with nothing measured.
 * Each card keeps its place in the page by its key, so a filter that moves a
 * card to another row moves it, and only cards coming into view are drawn.
 */
export function GridRows<T>({ items, keyOf, render, cols, stride, rowGap, colGap, cardWidth, header, empty, bottom, gutter }: GridRowsProps<T>) {
  const { height } = useWindowDimensions();
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeader = useCallback((e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height), []);
  // the first row in view, from the scroll offset; a render only when it changes
  const [top, setTop] = useState(0);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => setTop(Math.max(0, Math.floor((e.nativeEvent.contentOffset.y - headerHeight) / stride))),
    [headerHeight, stride],
  );
  // The row holding the focused card, whose neighbours are drawn too: Tab
  // then always has a next card to move to. A focus is handled before the
  // next key, where a scroll is handled when the browser gets to it.
  const [focused, setFocused] = useState<number | null>(null);
  const onFocus = useCallback((e: { target: unknown }) => {
    const cell = (e.target as HTMLElement).closest?.('[data-row]');
    if (cell) setFocused(Number(cell.getAttribute('data-row')));
  }, []);
  const rows = Math.ceil(items.length / cols);
  const near = focused ?? top;
  const first = Math.max(0, Math.min(top, near) - AHEAD);
  const last = Math.min(rows, Math.max(top + Math.ceil(height / stride) + 1, near + 1) + AHEAD);
  const cells: ReactElement[] = [];
  for (let r = first; r < last; r++) {
    for (let c = 0; c < cols; c++) {
      const item = items[r * cols + c];
      if (item === undefined) break;
      const place = cardWidth
        ? { position: 'absolute' as const, top: r * stride, left: gutter + c * (cardWidth + colGap), width: cardWidth }
        : { position: 'absolute' as const, top: r * stride, left: gutter, right: gutter };
      cells.push(
        <View key={keyOf(item)} style={place} {...rowOf(r)}>
          {render(item)}
        </View>,
      );
    }
  }
  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingBottom: bottom }}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <View onLayout={onHeader}>{header}</View>
      {items.length ? (
        <View style={{ height: rows * stride - rowGap }} onFocus={onFocus}>
          {cells}
        </View>
      ) : (
        empty
      )}
    </ScrollView>
  );
}
