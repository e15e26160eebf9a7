import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import type { GridRowsProps } from './grid-rows-types';

export type { GridRowsProps } from './grid-rows-types';

/**
 * A long list of cards in rows of one height, scrolling under a header. On
 * phones it is the platform's virtualised list, told the rows' heights so it
 * places them without measuring.
 */
export function GridRows<T>({ items, keyOf, render, cols, stride, rowGap, colGap, cardWidth, header, empty, bottom, gutter }: GridRowsProps<T>) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeader = useCallback((e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height), []);
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => <View style={cardWidth ? { width: cardWidth } : { paddingHorizontal: gutter }}>{render(item)}</View>,
    [render, cardWidth, gutter],
  );
  // rows, not cards, when there are several columns
  const rowLayout = useCallback((_: unknown, index: number) => ({ length: stride, offset: headerHeight + stride * index, index }), [stride, headerHeight]);
  const gap = useCallback(() => <View style={{ height: rowGap }} />, [rowGap]);
  return (
    <FlatList
      key={cols}
      data={items}
      numColumns={cols}
      keyExtractor={keyOf}
      renderItem={renderItem}
      columnWrapperStyle={cols > 1 ? { gap: colGap, paddingHorizontal: gutter } : undefined}
      ItemSeparatorComponent={gap}
      getItemLayout={rowLayout}
      ListHeaderComponent={<View onLayout={onHeader}>{header}</View>}
      ListEmptyComponent={empty as ReactElement | null}
      contentContainerStyle={{ paddingBottom: bottom }}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={3}
    />
  );
}
