/*
 * Searches cities and listings in memory on each keystroke, and draws matching cities as pills and
 * listings as one horizontal rail per kind.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { Card, s } from '../cards';
import { useData, type Data, type Place } from '../data';

/**
 * The order here is the order of the rails.
 */
const KINDS = ['hotel', 'restaurant', 'experience', 'attraction', 'event', 'car', 'wellness'];

function results({ dests, places }: Data, q: string) {
  const found = dests.filter((d) => d.q.includes(q));
  const kinds = KINDS.map((kind) => {
    const hits: Place[] = [];
    // push returns the new length, so the scan for this kind stops at its eighth hit. Hits keep
    // the order of places, and kinds without any are dropped afterwards.
    for (const l of places) if (l.kind === kind && l.q.includes(q)) if (hits.push(l) === 8) break;
    return { kind, hits };
  }).filter((k) => k.hits.length);
  return { found, kinds };
}

export default function Search() {
  const [text, setText] = useState('');
  const data = useData();
  const q = text.trim().toLowerCase();
  // Null means idle: "p" still shows the popular heading, "pa" searches. The box is drawn even
  // before the data arrives, and text typed by then is searched once it does.
  const r = data && q.length >= 2 ? results(data, q) : null;
  return (
    <ScrollView style={s.page}>
      <Text role="heading" style={s.h1}>
        Search
      </Text>
      <TextInput accessibilityLabel="Search" placeholder="Where to?" value={text} onChangeText={setText} style={s.input} />
      {!r ? (
        <Text style={s.h2}>Popular searches</Text>
      ) : !r.found.length && !r.kinds.length ? (
        <Text style={s.h2}>No results</Text>
      ) : (
        <View>
          {r.found.length ? <Text style={s.h2}>Destinations</Text> : null}
          {r.found.map((d) => (
            <View key={d.id} style={s.pill}>
              <Text>{`${d.name}, ${d.country}`}</Text>
            </View>
          ))}
          {r.kinds.map((k) => (
            <View key={k.kind}>
              <Text style={s.h2}>{k.kind}</Text>
              <ScrollView horizontal contentContainerStyle={{ paddingHorizontal: 20 }}>
                {k.hits.map((l) => (
                  <Card key={l.id} l={l} rail />
                ))}
              </ScrollView>
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}
