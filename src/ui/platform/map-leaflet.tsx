// The web map: Leaflet, loaded with the first map shown (map-view.web.tsx).
// Markers are drawn as plain coloured dots (divIcon), so they need no marker
// images and stay visible and tappable while map tiles are still loading or
// never arrive (offline).
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AttributionControl, MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import { MAP_TILE_URL } from '../../config';
import type { MapMarker, MapViewProps } from './map-view-types';
import { useTheme } from '../theme';

const PIN = 22;
const icons = new Map<string, L.DivIcon>();

/** One icon per colour, made once: the colour comes from the app's own table. */
function pinIcon(color: string): L.DivIcon {
  let icon = icons.get(color);
  if (!icon) {
    icon = L.divIcon({
      className: 'voyalo-pin',
      html: `<span aria-hidden="true" style="display:block;width:${PIN}px;height:${PIN}px;border-radius:50%;box-sizing:border-box;border:3px solid #FFFFFF;box-shadow:0 1px 4px rgba(0,0,0,0.45);background:${color}"></span>`,
      iconSize: [PIN, PIN],
      iconAnchor: [PIN / 2, PIN / 2],
    });
    icons.set(color, icon);
  }
  return icon;
}

/** Keeps Leaflet's idea of its size in step with the layout (it only watches the window). */
function FollowSize() {
  const map = useMap();
  useEffect(() => {
    const box = map.getContainer();
    const watch = new ResizeObserver(() => map.invalidateSize());
    watch.observe(box);
    return () => watch.disconnect();
  }, [map]);
  return null;
}

function Pin({ m }: { m: MapMarker }) {
  const handlers = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      click: () => m.onPress(),
      keydown: (e) => {
        const key = (e as L.LeafletKeyboardEvent).originalEvent.key;
        if (key === 'Enter' || key === ' ') m.onPress();
      },
    }),
    [m],
  );
  return <Marker position={[m.latitude, m.longitude]} icon={pinIcon(m.color)} title={m.title} eventHandlers={handlers} />;
}

export function MapView({ region, markers, style, testID }: MapViewProps) {
  const t = useTheme();
  const { latitude: lat, longitude: lng, latitudeDelta: dLat, longitudeDelta: dLng } = region;
  // the first region only; a new city gets a new view
  const bounds = useMemo<L.LatLngBoundsExpression>(
    () => [
      [lat - dLat / 2, lng - dLng / 2],
      [lat + dLat / 2, lng + dLng / 2],
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    // the container keeps the style it was created with, so the theme's colour sits on the wrapper
    <View style={[styles.fill, { backgroundColor: t.chip }, style]} testID={testID}>
      <MapContainer bounds={bounds} style={CONTAINER} attributionControl={false}>
        {/* the credit as plain text: a link set inside it would be told from its text by colour alone */}
        <AttributionControl prefix={false} />
        <TileLayer url={MAP_TILE_URL} attribution="&copy; OpenStreetMap contributors" />
        <FollowSize />
        {markers.map((m) => (
          <Pin key={m.id} m={m} />
        ))}
      </MapContainer>
    </View>
  );
}

const CONTAINER = { height: '100%', width: '100%', background: 'transparent' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
