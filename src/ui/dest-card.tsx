/*
 * Draws a destination as one pressable card that opens its page: a photo with a darkening veil, an
 * optional badge, a save button and two lines of text, then the tagline beneath. The veil comes
 * first inside the photo, so the badge, button and text lie above it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { destPhoto } from '../catalogue/photos';
import type { Destination } from '../store/types';
import { Photo } from './photo';
import { SaveButton } from './save-button';
import { radius, useGo } from './theme';
import { Txt } from './txt';

export interface DestCardProps {
  d: Destination;
  w?: number;
  h?: number;
  badge?: string;
  /**
   * Takes the large line and moves the name to the small one, in place of the country. Without it,
   * or when empty, the name is large and the country small. The spoken label stays the name either
   * way.
   */
  caption?: string;
}

/**
 * `w` sets the whole card's width but `h` only the photo's height: at 220 the card is taller by
 * the 8 gap and the tagline.
 */
export function DestCard({ d, w = 170, h = 220, badge, caption }: DestCardProps) {
  const go = useGo();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={d.name}
      onPress={() => go(`/destination/${d.id}`)}
      style={[styles.card, { width: w }]}
    >
      <Photo src={destPhoto(d.id, 0)} r={radius.lg} style={{ height: h }}>
        <View style={styles.veil} />
        {badge ? (
          <View style={styles.badge}>
            <Txt color="#141414" style={styles.badgeText}>
              {badge}
            </Txt>
          </View>
        ) : null}
        <SaveButton kind="destination" id={d.id} style={styles.save} />
        <View style={styles.caption}>
          <Txt color="#FFFFFF" style={styles.title} numberOfLines={2}>
            {caption ?? d.name}
          </Txt>
          <Txt color="#EEEEEE" style={styles.under} numberOfLines={1}>
            {caption ? d.name : d.country}
          </Txt>
        </View>
      </Photo>
      <Txt variant="small" numberOfLines={2}>
        {d.tagline}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.18)' },
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderRadius: 12,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 12, fontWeight: '600', lineHeight: 15 },
  save: { position: 'absolute', top: 10, right: 10 },
  caption: { position: 'absolute', left: 14, right: 14, bottom: 14 },
  title: { fontSize: 20, fontWeight: '700', lineHeight: 24 },
  under: { fontSize: 12, lineHeight: 16 },
});
