/*
 * Draws a two-column grid of cities with a filter box, and pushes the item page with the city's id
 * when a card is pressed. The cities come from the shared data module, and each keystroke filters
 * them again in memory. When the address carries ?rows, the grid also waits for the row writing to
 * end.
 */
import { router } from 'expo-router';
import { memo, useEffect, useState } from 'react';
import { writeRows } from '../../../minimal-app/rows';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useData, type City } from '../../data';

/**
 * Filtering hands on the same city objects, so memo skips every card that stays on screen while
 * the user types. The heart is a sibling of the card's Pressable, not a child, so pressing it
 * doesn't open the item page.
 */
const Card = memo(function Card({ c }: { c: City }) {
  return (
    <View style={s.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${c.name}, ${c.country}. ${c.tagline}`}
        style={s.card}
        onPress={() => router.push({ pathname: '/item', params: { id: c.id } })}
      >
        <View style={s.photo}>
          <View style={s.cap}>
            <Text style={s.title}>{c.name}</Text>
            <Text style={s.small}>{c.country}</Text>
          </View>
        </View>
        <Text style={[s.small, s.sub]}>{c.tagline}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`Save ${c.name}`} style={s.heart}>
        <Text>♡</Text>
      </Pressable>
    </View>
  );
});

// With ?rows it first writes a first launch's rows, as the minimal app does, and draws the grid after.
const writing = typeof location !== 'undefined' && location.search.includes('rows');

export default function Home() {
  const [text, setText] = useState('');
  // Without ?rows this starts true, so the grid waits for the data alone.
  const [ready, setReady] = useState(!writing);
  useEffect(() => {
    if (writing) writeRows().then(() => setReady(true));
  }, []);
  // Called before the early return, since hooks must run in the same order on every render; the
  // fetch therefore starts alongside the row writing.
  const data = useData();
  if (!ready || !data) return null;
  const q = text.trim().toLowerCase();
  // Each q is already lower case and joins name, country, region and tagline, so " PAR " becomes
  // "par" and finds Paris. A blank box shows all the cities.
  const shown = q ? data.cities.filter((c) => c.q.includes(q)) : data.cities;
  return (
    <ScrollView style={s.page}>
      <Text role="heading" style={s.h1}>
        Discover
      </Text>
      <Text style={s.count}>{`${shown.length} destinations, each with places to stay, eat, see and do`}</Text>
      <TextInput accessibilityLabel="Filter destinations" placeholder="Filter destinations" value={text} onChangeText={setText} style={s.input} />
      <View style={s.grid}>
        {shown.map((c) => (
          <Card key={c.id} c={c} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Two 48% cells and the 12 gap must fit one row: on a 390 wide screen the padding leaves 350, and
 * 168 + 12 + 168 = 348. Below 300 of inner width the second cell would wrap.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  h1: { fontSize: 28, lineHeight: 34, fontWeight: '700', marginTop: 16, marginHorizontal: 20, marginBottom: 4 },
  count: { marginHorizontal: 20, marginBottom: 12, color: '#666' },
  input: { marginHorizontal: 20, marginBottom: 16, height: 52, borderRadius: 26, borderWidth: 1, borderColor: '#ddd', paddingHorizontal: 18, fontSize: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 18, columnGap: 12, paddingHorizontal: 20, paddingBottom: 40 },
  cell: { width: '48%' },
  card: { gap: 8 },
  photo: { aspectRatio: 4 / 5, borderRadius: 16, backgroundColor: '#2f5d73' },
  cap: { position: 'absolute', left: 14, right: 14, bottom: 14 },
  title: { fontSize: 20, lineHeight: 24, fontWeight: '700', color: '#fff' },
  small: { fontSize: 13, lineHeight: 17, color: '#fff' },
  sub: { color: '#666' },
  heart: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
