// Phones: the platform's own map.
import NativeMap, { Marker } from 'react-native-maps';
import type { MapViewProps } from './map-view-types';

export type { MapMarker, MapViewProps } from './map-view-types';

export function MapView({ region, markers, style, testID }: MapViewProps) {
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
