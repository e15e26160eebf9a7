/*
 * Draws a destination as a photo card with a heart in its corner, on phones. The wording of the
 * accessible name and the default width come from the text module the browser's card also uses, so
 * the two builds agree on them. Pressing the card opens the destination's page; the heart handles
 * its own presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { destPhoto } from '../../catalogue/photos';
import { DEST_CARD_W, destLabel, type DestCardProps } from './dest-card-text';
import { Photo, Scrim } from '../kit/photo';
import { SaveButton } from './save-button';
import { radius, space, type } from '../theme';
import { useGo } from '../nav/navigate';
import { spaced, Txt } from '../kit/txt';

export type { DestCardProps } from './dest-card-text';

/** The card and its heart are siblings: one control each, the card named by all it shows. */
export function DestCard({ d, w = DEST_CARD_W, h = 220, badge, caption }: DestCardProps) {
  const go = useGo();
  // A caption takes over the title line and pushes the name down to the second line, where the
  // country would be. For Paris, France, the card reads "Paris" over "France"; with the caption
  // "Spring break" it reads "Spring break" over "Paris". `destLabel` makes the same choice, so
  // change both together.
  const title = caption ?? d.name;
  const under = caption ? d.name : d.country;
  const label = destLabel(d, badge, caption);
  return (
    <View style={[styles.card, { width: w }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => go(`/destination/${d.id}`)} style={styles.card}>
        <Photo src={destPhoto(d.id, 0)} r={radius.lg} style={{ height: h }} kind="destination">
          <Scrim from={0.2} solid={0.5} />
          {badge ? (
            <View style={styles.badge}>
              <Txt color="#141414" style={styles.badgeText}>
                {spaced(badge)}
              </Txt>
            </View>
          ) : null}
          <View style={styles.caption}>
            <Txt color="#FFFFFF" style={styles.title} numberOfLines={2}>
              {spaced(title)}
            </Txt>
            <Txt color="#FFFFFF" style={styles.under} numberOfLines={1}>
              {spaced(under)}
            </Txt>
          </View>
        </Photo>
        <Txt variant="small" numberOfLines={2}>
          {d.tagline}
        </Txt>
      </Pressable>
      <SaveButton kind="destination" id={d.id} name={d.name} style={styles.save} />
    </View>
  );
}

/**
 * `save` is absolute, so the heart takes no room in the column and floats over the photo. It comes
 * after the pressable in the tree, which also puts it on top.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm },
  badge: {
    position: 'absolute',
    top: space.md,
    left: space.md,
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderRadius: 12,
    paddingHorizontal: 9,
    paddingVertical: space.xs,
  },
  badgeText: { fontSize: 12, fontWeight: '600', lineHeight: 15 },
  save: { position: 'absolute', top: 10, right: 10 },
  caption: { position: 'absolute', left: 14, right: 14, bottom: 14 },
  title: { fontSize: 20, fontWeight: '700', lineHeight: 24 },
  under: type.small,
});
