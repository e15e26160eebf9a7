import type { ReactElement } from 'react';

export interface GridRowsProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  render: (item: T) => ReactElement;
  /** cards side by side in a row */
  cols: number;
  /** a row's height with the gap below it: every row is this tall */
  stride: number;
  rowGap: number;
  colGap: number;
  /** the width of a card when there are several in a row; the full width otherwise */
  cardWidth?: number;
  /** drawn above the rows, scrolling with them */
  header: ReactElement;
  /** drawn in place of the rows when there are none */
  empty: ReactElement | null;
  /** space at the end of the scroll */
  bottom: number;
  /** the side margin */
  gutter: number;
}
