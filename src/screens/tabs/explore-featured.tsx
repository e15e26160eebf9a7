/*
 * Draws two parts of the Explore page: a large photo card for one fixed city and a sideways row of
 * shortcut tiles. Neither reads the store or keeps state; a press goes straight to a route through
 * useGo.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { destPhoto } from '@/catalogue/photos';
import { fixed, Photo, radius, Scrim, STROKE, Txt, useGo, useTheme } from '@/ui';
import { QUICK_TILES } from './explore-tables';

/** The featured city: the photo and its button lead to the same guide. */
export function FeaturedCard() {
  const go = useGo();
  // The id is written here and again in the photo lookup below, so a change of city has to touch
  // both, along with the texts. The card doesn't check that the city exists; that is left to
  // whoever renders it.
  const open = () => go('/destination/bangkok');
  // The order of the layers matters. The photo-wide Pressable comes before the caption, so the
  // caption lies over it. With box-none the caption takes no touches itself, and with none the
  // words let them through, so a tap on the text or the gaps still reaches the Pressable beneath.
  // Only the white button takes its own.
  return (
    <View style={styles.featured}>
      <Photo src={destPhoto('bangkok', 0)} r={radius.lg} style={styles.photo} kind="destination">
        <Scrim from={0.1} solid={0.45} />
        <Pressable accessibilityRole="button" accessibilityLabel="Explore Bangkok" onPress={open} style={styles.fill} />
        <View style={styles.caption} pointerEvents="box-none">
          <View pointerEvents="none" style={styles.words}>
            <Txt variant="h1" color={fixed.white} role="heading" aria-level={2}>
              Explore Bangkok
            </Txt>
            <Txt color={fixed.white}>From temples to rooftop evenings.</Txt>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Explore Destination" onPress={open} style={styles.cta}>
            <Txt color="#141414" style={styles.ctaText}>
              Explore Destination
            </Txt>
          </Pressable>
        </View>
      </Photo>
    </View>
  );
}

/**
 * Labels serve as React keys, so no two entries of QUICK_TILES may share one.
 */
export function QuickTiles() {
  const t = useTheme();
  const go = useGo();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
      {QUICK_TILES.map(([Icon, label, route]) => (
        <Pressable key={label} accessibilityRole="button" accessibilityLabel={label} onPress={() => go(route)} style={styles.tile}>
          <View style={[styles.square, { backgroundColor: t.surface, borderColor: t.line }]}>
            <Icon size={24} strokeWidth={STROKE} color={t.ink} />
          </View>
          <Txt variant="small" color={t.ink} numberOfLines={2} style={styles.tileLabel}>
            {label}
          </Txt>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A tile is 78 wide around a 64 square, which gives its label 14 points more than the square
 * before it wraps, up to two lines.
 */
const styles = StyleSheet.create({
  featured: { marginTop: 22, paddingHorizontal: 20 },
  photo: { height: 280 },
  fill: { ...StyleSheet.absoluteFill },
  caption: { position: 'absolute', left: 22, right: 22, bottom: 22, alignItems: 'flex-start' },
  words: { gap: 6 },
  cta: {
    marginTop: 10,
    height: 44,
    paddingHorizontal: 20,
    borderRadius: radius.pill,
    backgroundColor: fixed.white,
    justifyContent: 'center',
  },
  ctaText: { fontSize: 15, fontWeight: '600', lineHeight: 20 },
  tiles: { paddingHorizontal: 20, paddingTop: 22, gap: 14 },
  tile: { width: 78, alignItems: 'center', gap: 8 },
  square: { width: 64, height: 64, borderRadius: radius.md, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { textAlign: 'center' },
});
