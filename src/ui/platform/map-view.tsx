// Phones: the platform's own map. iOS draws Apple Maps; Android draws Google
// Maps, which closes the app as a map opens when the build carries no API
// key, so such a build lists the same places instead.
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import NativeMap, { Marker } from 'react-native-maps';
import type { MapViewProps } from './map-view-types';
import { androidMapsKey } from './maps-key';
import { space, useTheme } from '../theme';
import { Txt } from '../kit/txt';

export type { MapMarker, MapViewProps } from './map-view-types';

export function MapView(props: MapViewProps) {
  if (Platform.OS === 'android' && !androidMapsKey()) return <MapUnavailable {...props} />;
  const { region, markers, style, testID } = props;
  return (
    <NativeMap style={style} initialRegion={region} testID={testID}>
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={{ latitude: m.latitude, longitude: m.longitude }}
          pinColor={m.color}
          title={m.title}
          onPress={m.onPress}
        />
      ))}
    </NativeMap>
  );
}

/** The pins as a list: each place still answers a tap as its pin would. */
function MapUnavailable({ markers, style, testID }: MapViewProps) {
  const t = useTheme();
  return (
    <ScrollView style={[styles.fill, style]} contentContainerStyle={styles.list} testID={testID}>
      <View style={styles.head} testID="map-unavailable">
        <Txt variant="h2" accessibilityRole="header">
          Map unavailable in this build
        </Txt>
        <Txt variant="sub">This build was made without a Google Maps key. The places are listed here instead.</Txt>
      </View>
      {markers.map((m) => (
        <Pressable
          key={m.id}
          accessibilityRole="button"
          accessibilityLabel={m.title}
          onPress={m.onPress}
          style={({ pressed }) => [styles.row, { borderColor: t.line, backgroundColor: pressed ? t.surface : t.bg }]}
        >
          <View style={[styles.dot, { backgroundColor: m.color }]} />
          <Txt style={styles.title} numberOfLines={1}>
            {m.title}
          </Txt>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // clears the "Approximate demo locations" label above and leaves room for the place's card below
  list: { paddingTop: space.xxl + space.lg, paddingBottom: 220, paddingHorizontal: space.gutter, width: '100%', maxWidth: 720, alignSelf: 'center' },
  head: { gap: space.xs, marginBottom: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 48, borderBottomWidth: 1 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  title: { flex: 1 },
});
