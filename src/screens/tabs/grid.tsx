import { useWindowDimensions } from 'react-native';

/** Card grids: more columns on windows wider than 700, cards sized to fill the row inside 20-point margins. */
export function useGrid(wide: number, narrow: number, gap: number): { cols: number; w: number } {
  const { width } = useWindowDimensions();
  const cols = width > 700 ? wide : narrow;
  return { cols, w: (width - 40 - gap * (cols - 1)) / cols };
}
