/*
 * Draws a fixed list of bordered rows under a heading, with no fetch and no state.
 */
import { ScrollView, Text, View } from 'react-native';

/**
 * Each name doubles as its row's React key, so the names must stay distinct.
 */
const ROWS = ['Paris', 'Lisbon', 'Tokyo', 'Kyoto', 'Rome', 'Oslo'];

export default function Other() {
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#fafafa' }}>
      <Text role="heading" style={{ fontSize: 28, fontWeight: '700', margin: 20 }}>
        Other
      </Text>
      {ROWS.map((r) => (
        <View key={r} style={{ marginHorizontal: 20, marginBottom: 12, padding: 16, borderRadius: 12, borderWidth: 1, borderColor: '#ddd' }}>
          <Text style={{ fontSize: 17, fontWeight: '600' }}>{`${r} — 6 Days`}</Text>
          <Text style={{ color: '#666' }}>A week of places to stay, eat, see and do</Text>
        </View>
      ))}
    </ScrollView>
  );
}
