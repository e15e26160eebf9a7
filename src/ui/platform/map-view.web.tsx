// The web map loads with the first map shown: Leaflet and its styles are
// about a tenth of the app's scripts, and most visits never open a map.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { Empty } from '../kit/empty';
import { Loading } from '../data/load-state';
import type { MapViewProps } from './map-view-types';

export type { MapMarker, MapRegion, MapViewProps } from './map-view-types';

function MapUnavailable() {
  return <Empty title="The map could not be loaded" body="Check the connection and open the map again." />;
}

const Leaflet = lazy(() =>
  import('./map-leaflet').then(
    (m) => ({ default: m.MapView }),
    () => ({ default: MapUnavailable }),
  ),
);

export function MapView(props: MapViewProps) {
  return (
    <Suspense
      fallback={
        <View style={props.style} testID={props.testID}>
          <Loading label="Loading the map" />
        </View>
      }
    >
      <Leaflet {...props} />
    </Suspense>
  );
}
