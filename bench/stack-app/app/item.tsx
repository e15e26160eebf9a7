/*
 * Shows one city as a hotel page: a coloured block, a title, a grid of facts and a bar fixed to
 * the bottom. The route carries just an id, and the city is looked up in the shared data. Apart
 * from the city's name and country, the text is constant.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useData } from '../data';

const FACTS = ['Check-in', 'Check-out', 'Rooms', 'Rating', 'Area', 'Price'];

export default function Item() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const data = useData();
  // Coming from the grid, the data is already in memory and the first render has it; opened by its
  // own address, the page stays empty until the fetch ends.
  if (!data) return null;
  // An unknown or absent id falls back to the first city, which relies on the list holding at
  // least one.
  const city = data.cities.find((c) => c.id === id) ?? data.cities[0];
  // The bar lies over the scroll view, so the content's bottom padding of 120 clears its height of
  // 72 and leaves 48 spare. Back goes to the root when there is no history to return to.
  return (
    <View style={{ flex: 1, backgroundColor: '#fafafa' }}>
      <ScrollView>
        <View style={{ height: 390, backgroundColor: '#2f5d73' }} />
        <View style={{ padding: 20, gap: 8, paddingBottom: 120 }}>
          <Text role="heading" style={{ fontSize: 26, fontWeight: '700' }}>
            {`Hotel ${city.name}`}
          </Text>
          <Text style={{ color: '#666' }}>
            {city.name}, {city.country}
          </Text>
          <Text>★ 4.7 · 312 reviews</Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 }}>
            {FACTS.map((f) => (
              <View key={f} style={{ width: '47%', borderWidth: 1, borderColor: '#ddd', borderRadius: 12, padding: 12 }}>
                <Text style={{ color: '#666', fontSize: 13 }}>{f}</Text>
                <Text>—</Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 72,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 20,
          backgroundColor: '#fff',
          borderTopWidth: 1,
          borderColor: '#ddd',
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
          style={{ height: 48, paddingHorizontal: 24, borderRadius: 24, backgroundColor: '#141414', justifyContent: 'center' }}
        >
          <Text style={{ color: '#fff', fontSize: 16 }}>Back</Text>
        </Pressable>
        <Text>From €120</Text>
      </View>
    </View>
  );
}
