/*
 * Draws a listing as a card: photo with its rating, title, area and category, and a price line,
 * plus a heart. The price parts are worked out once and used for both the printed line and the
 * accessible name, so what is heard matches what is seen.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { listingPhoto } from '../../catalogue/photos';
import { handOff, listingKey } from '../nav/hand-off';
import { listingLabel, priceParts, type ListingCardProps } from './listing-card-text';
import { Photo } from '../kit/photo';
import { Rating } from '../kit/rating';
import { SaveButton } from './save-button';
import { fixed, radius, space, type, useMoney, useTheme } from '../theme';
import { useGo } from '../nav/navigate';
import { spaced, Txt } from '../kit/txt';

/**
 * Without a width the card fills its parent and the photo is 220 high; with one, as in a rail, the
 * photo is 170 high.
 */
export function ListingCard({ l, width, onPress }: ListingCardProps) {
  const t = useTheme();
  const go = useGo();
  const fmt = useMoney();
  // A free listing gives "Free" and an empty suffix, and an empty suffix is left out of both the
  // label and the price line, with no trailing space.
  const [price, suffix] = priceParts(l, fmt);
  const label = listingLabel(l, price, suffix);
  return (
    <View style={[styles.card, width ? { width } : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          // the listing's page draws from this row while it reads it again
          handOff(listingKey(l.id), l);
          // A caller's `onPress` replaces the navigation rather than adding to it. The row has
          // been handed off by this point in both cases, so a caller that opens the listing's page
          // itself needn't do it again.
          if (onPress) onPress();
          else go(`/item/${l.id}`);
        }}
        style={styles.card}
      >
        <Photo src={listingPhoto(l, 0)} r={radius.lg} style={{ height: width ? 170 : 220 }} kind={l.kind}>
          <View style={styles.badge}>
            <Rating value={l.rating} light />
          </View>
        </Photo>
        <View style={styles.text}>
          <Txt variant="h3" numberOfLines={1}>
            {spaced(l.title)}
          </Txt>
          <Txt variant="sub" numberOfLines={1}>
            {spaced(`${l.area} · ${l.category}`)}
          </Txt>
          <Txt style={styles.price} numberOfLines={1}>
            <Txt style={styles.bold}>{price}</Txt>
            {suffix ? <Txt color={t.sub} style={styles.price}>{` ${suffix}`}</Txt> : null}
          </Txt>
        </View>
      </Pressable>
      <SaveButton kind={l.kind} id={l.id} name={l.title} style={styles.save} />
    </View>
  );
}

/**
 * `price` styles both the whole line and the suffix, and `bold` differs from it only in weight, so
 * the amount and its suffix keep one size.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm + 2 },
  save: { position: 'absolute', top: space.md, right: space.md },
  badge: {
    position: 'absolute',
    left: space.md,
    bottom: space.md,
    backgroundColor: fixed.badge,
    borderRadius: 14,
    paddingHorizontal: 9,
    paddingVertical: 5,
  },
  text: { gap: space.xxs },
  price: type.sub,
  bold: { ...type.sub, fontWeight: '700' },
});
