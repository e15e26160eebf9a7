/*
 * Lists the experiences in a virtualised list whose header holds the filter box and a count that
 * follows it.
 */
import { useState } from 'react';
import { FlatList, Text, TextInput, View } from 'react-native';
import { Card, s } from '../cards';
import { useData } from '../data';

export default function List() {
  const [text, setText] = useState('');
  const data = useData();
  if (!data) return null;
  const q = text.trim().toLowerCase();
  const shown = q ? data.experiences.filter((l) => l.q.includes(q)) : data.experiences;
  // The header is passed as an element, not as an inline component: a new function on each render
  // would remount the box and lose focus after every letter.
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
