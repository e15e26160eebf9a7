/*
 * Shows what travellers think of a listing in two independent parts. ReviewSummary works from the
 * listing alone and draws its score beside five bars computed by ratingBreakdown; ReviewList
 * prints the stored reviews it is given. Adding a review therefore changes the list and leaves the
 * summary as it was.
 */
import { StyleSheet, View } from 'react-native';
import type { Listing } from '@/store/types';
import { oneDecimal, radius, Rating, space, Txt, useTheme } from '@/ui';
import { ratingBreakdown } from './item-model';
import type { Review } from './queries';
import { plural } from '@/store/plural';

/** The headline figures are the listing's own, not a count of the reviews stored here. */
export function ReviewSummary({ l }: { l: Listing }) {
  const t = useTheme();
  // The shares add up to 1, so a bar's length is its part of the whole, not scaled to the longest
  // bar. A share of 88 / 163 is drawn at about 54% and read out as 54%.
  const bars = ratingBreakdown(l.id, l.rating);
  return (
    <View style={[styles.pad, styles.summary]}>
      <View style={styles.score}>
        <Txt style={styles.big}>{oneDecimal(l.rating)}</Txt>
        <Txt variant="sub">{plural(l.reviews, 'review')}</Txt>
      </View>
      <View style={styles.bars}>
        {bars.map((b) => (
          <View key={b.star} style={styles.barRow} accessibilityLabel={`${b.star} stars, ${Math.round(b.share * 100)}%`}>
            <Txt variant="small" style={styles.digit}>
              {b.star}
            </Txt>
            <View style={[styles.track, { backgroundColor: t.chip }]}>
              <View style={[styles.fill, { width: `${b.share * 100}%`, backgroundColor: t.ink }]} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Rows keep the order of the array. The dividing line sits on top of every row but the first, so
 * none hangs below the last one.
 */
export function ReviewList({ reviews }: { reviews: Review[] }) {
  const t = useTheme();
  // An empty list draws nothing, not even the padded wrapper.
  if (!reviews.length) return null;
  return (
    <View style={styles.pad}>
      {reviews.map((r, i) => (
        <View key={r.id} testID="review" style={[styles.review, i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: t.line }]}>
          <View style={styles.head}>
            <Txt variant="h3" numberOfLines={1} style={styles.name}>
              {r.name}
            </Txt>
            <Rating value={r.rating} />
          </View>
          <Txt>{r.body}</Txt>
        </View>
      ))}
    </View>
  );
}

/**
 * fill is sized in percentages of track, so track needs its fixed height; its hidden overflow
 * keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  pad: { paddingHorizontal: space.gutter },
  summary: { flexDirection: 'row', alignItems: 'center', gap: space.xl },
  score: { minWidth: 96 },
  big: { fontSize: 48, lineHeight: 54, fontWeight: '700', letterSpacing: -1 },
  bars: { flex: 1, gap: space.xs + 2 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm + 2 },
  digit: { width: 10, textAlign: 'center' },
  track: { flex: 1, height: 6, borderRadius: radius.pill, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radius.pill },
  review: { paddingVertical: space.md + 2, gap: space.xs + 2 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  name: { flex: 1 },
});
