/*
 * Draws a price, a small line under it and one button. The listing and the chosen room come in as
 * props; barText turns them into the two strings, and the same pair goes to bookPath on press, so
 * the price shown and the room booked stay in step.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Listing, Room } from '@/store/types';
import { Btn, space, Txt, useGo, useMoney, useTheme } from '@/ui';
import { barText, bookPath, CTA } from './item-model';

export interface BookBarProps {
  l: Listing;
  /**
   * Undefined while no room is chosen, which is normal for kinds other than hotels.
   */
  room: Room | undefined;
}

/** Stays pinned under the page; a hotel cannot be booked without a room. */
export const BookBar = memo(function BookBar({ l, room }: BookBarProps) {
  const t = useTheme();
  const fmt = useMoney();
  const go = useGo();
  // A hotel at 320 with a 432 Deluxe room gives "$432" over "/ night · Deluxe"; without a room the
  // listing's own price is used.
  const { price, suffix } = barText(l, room, fmt);
  return (
    <View style={[styles.bar, { borderTopColor: t.line, backgroundColor: t.bg }]}>
      <View style={styles.inner}>
        <View style={styles.price}>
          <Txt variant="h2" numberOfLines={1} testID="item-price">
            {price}
          </Txt>
          <Txt variant="small" numberOfLines={1} testID="item-suffix">
            {suffix}
          </Txt>
        </View>
        <Btn label={CTA[l.kind] ?? 'Book Now'} disabled={l.kind === 'hotel' && !room} onPress={() => go(bookPath(l, room?.id ?? null))} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, paddingHorizontal: space.gutter, paddingTop: space.md, paddingBottom: space.md },
  // lines up with the page's text column on tablets (720 less its side padding)
  inner: { flexDirection: 'row', alignItems: 'center', gap: space.lg, width: '100%', maxWidth: 680, alignSelf: 'center' },
  price: { flex: 1 },
});
