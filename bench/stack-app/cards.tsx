/*
 * Holds the listing card and the style sheet that the list and search screens share. One card
 * serves both layouts, full width in the list and fixed width in a rail.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Place } from './data';

/**
 * The filters pass on the same listing objects, so memo spares the cards that remain from a
 * redraw. Rating and price must be numbers: 4.7 and 119.6 read "★ 4.7 · $120".
 */
export const Card = memo(function Card({ l, rail }: { l: Place; rail?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${l.title}, ${l.area}`} style={[s.card, rail && s.rail]}>
      <View style={s.photo} />
      <Text style={s.title}>{l.title}</Text>
      <Text style={s.small}>{`${l.area} · ${l.category}`}</Text>
      <Text style={s.small}>{`★ ${l.rating.toFixed(1)} · $${Math.round(l.priceUSD)}`}</Text>
    </Pressable>
  );
});

/**
 * In a rail card, rail comes after card and replaces its side margins, while the bottom margin of
 * 16 stays. At 240 wide, the 16:10 photo is 150 high.
 */
export const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  h1: { fontSize: 28, lineHeight: 34, fontWeight: '700', marginTop: 16, marginHorizontal: 20, marginBottom: 4 },
  h2: { fontSize: 20, lineHeight: 26, fontWeight: '700', marginTop: 18, marginHorizontal: 20, marginBottom: 10 },
  count: { marginHorizontal: 20, marginBottom: 12, color: '#666' },
  input: { marginHorizontal: 20, marginBottom: 16, height: 52, borderRadius: 26, borderWidth: 1, borderColor: '#ddd', paddingHorizontal: 18, fontSize: 16 },
  card: { gap: 6, marginHorizontal: 20, marginBottom: 16 },
  rail: { width: 240, marginHorizontal: 0, marginRight: 14 },
  photo: { aspectRatio: 16 / 10, borderRadius: 16, backgroundColor: '#2f5d73' },
  title: { fontSize: 17, fontWeight: '600' },
  small: { fontSize: 13, lineHeight: 17, color: '#666' },
  pill: {
    alignSelf: 'flex-start',
    marginLeft: 20,
    marginBottom: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#ddd',
  },
});
