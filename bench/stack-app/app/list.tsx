import { useState } from 'react';
import { FlatList, Text, TextInput, View } from 'react-native';
import { Card, s } from '../cards';
import listings from '../listings.json';
const rows = listings.filter((l) => l.kind === 'experience').map((l) => ({ ...l, q: `${l.title} ${l.area} ${l.category} ${l.detail}`.toLowerCase() }));

export default function List() {
  const [text, setText] = useState('');
  const q = text.trim().toLowerCase();
  const shown = q ? rows.filter((l) => l.q.includes(q)) : rows;
  return (
    <FlatList
      style={s.page}
      data={shown}
      keyExtractor={(l) => l.id}
      renderItem={({ item }) => <Card l={item} />}
      ListHeaderComponent={
        <View>
          <Text role="heading" style={s.h1}>
            Experiences
          </Text>
          <Text style={s.count}>{`${shown.length} results`}</Text>
          <TextInput accessibilityLabel="Search this list" placeholder="Search this list" value={text} onChangeText={setText} style={s.input} />
        </View>
      }
    />
  );
}
