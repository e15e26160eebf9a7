/*
 * Shows an average score as a star and a number, with the review count beside it when given. The
 * row carries one spoken label, built with the same rounding as the printed number, so the two
 * agree.
 */
import { Star } from '../icons';
import { StyleSheet, View } from 'react-native';
import { plural } from '../../store/plural';
import { group } from '../../store/utils';
import { space, type, useTheme } from '../theme';
import { spaced, Txt } from './txt';

export interface RatingProps {
  /** the average, drawn to one decimal */
  value: number;
  /** how many reviews it is made of */
  count?: number;
  /** white star and value, for use over photos */
  light?: boolean;
}

/**
 * Halves round up and the decimal is kept: 4.25 becomes 42.5, then 43, and gives 4.3, while 4
 * gives 4.0.
 */
export const oneDecimal = (v: number) => (Math.round(v * 10) / 10).toFixed(1);

export function Rating({ value, count, light }: RatingProps) {
  const t = useTheme();
  const ink = light ? '#FFFFFF' : t.ink;
  // A count of 0 is still shown and spoken; only null or undefined drops it.
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel={`Rated ${oneDecimal(value)}${count != null ? `, ${plural(count, 'review')}` : ''}`}>
      <Star size={12} color={ink} fill={ink} strokeWidth={1.5} />
      <Txt color={ink} style={styles.value}>
        {spaced(oneDecimal(value))}
      </Txt>
      {count != null ? (
        <Txt color={light ? '#ddd' : t.sub} style={styles.count}>
          {spaced(`(${group(count)})`)}
        </Txt>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  value: { fontSize: 13, fontWeight: '600', lineHeight: 16 },
  count: type.small,
});
