// The web map: Leaflet, loaded with the first map shown (map-view.web.tsx).
// Markers are drawn as plain coloured dots (divIcon), so they need no marker
// images and stay visible and tappable while map tiles are still loading or
// never arrive (offline).
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AttributionControl, MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import { MAP_TILE_URL } from '../../config';
import type { MapMarker, MapViewProps } from './map-view-types';
import { Notice } from '../kit/notice';
import { addPageStyle } from './page-style';
import { space, useTheme, type Palette } from '../theme';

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

/** Map tiles need a connection; without one the places are still there, as pins and as a list. */
const OFFLINE_TEXT = 'Map tiles need a connection — the places are listed below';

/**
 * How long the first tile may take before the map says it has none. A request
 * that can't reach the tile server may fail at once or hang; either way a
 * person looking at a grey box is told why within a few seconds.
 */
const TILE_PATIENCE_MS = 4000;

type Tiles = 'waiting' | 'loaded' | 'failed';

/** Whether the tiles came, failed, or are still awaited; a tile that loads later takes the message away. */
function useTiles(onOffline?: (offline: boolean) => void) {
  const [tiles, setTiles] = useState<Tiles>(() => (typeof navigator !== 'undefined' && navigator.onLine === false ? 'failed' : 'waiting'));
  useEffect(() => {
    if (tiles !== 'waiting') return;
    const timer = setTimeout(() => setTiles('failed'), TILE_PATIENCE_MS);
    return () => clearTimeout(timer);
  }, [tiles]);
  useEffect(() => onOffline?.(tiles === 'failed'), [tiles, onOffline]);
  const handlers = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      tileload: () => setTiles('loaded'),
      // one tile that failed after others came is a hole, not an offline map
      tileerror: () => setTiles((now) => (now === 'loaded' ? now : 'failed')),
    }),
    [],
  );
  return { failed: tiles === 'failed', handlers };
}

// Leaflet's own controls are white in its stylesheet; they take the palette
// from the wrapper, so the zoom buttons and the credit follow the theme.
const CONTROLS_CSS = `
.voyalo-map .leaflet-bar a,.voyalo-map .leaflet-bar a:hover{background-color:var(--vy-map-surface);color:var(--vy-map-ink);border-bottom-color:var(--vy-map-line)}
.voyalo-map .leaflet-bar{border-color:var(--vy-map-line)}
.voyalo-map .leaflet-bar a.leaflet-disabled{background-color:var(--vy-map-chip);color:var(--vy-map-sub)}
.voyalo-map .leaflet-control-attribution{background-color:var(--vy-map-surface);color:var(--vy-map-ink)}
`;
addPageStyle('map', CONTROLS_CSS);

/** Hands the palette to the controls' stylesheet; the container keeps its first style, so the colours are set on its element. */
function ThemeControls({ t }: { t: Palette }) {
  const map = useMap();
  useEffect(() => {
    const box = map.getContainer();
    box.classList.add('voyalo-map');
    const vars: [string, string][] = [
      ['--vy-map-surface', t.surface],
      ['--vy-map-ink', t.ink],
      ['--vy-map-line', t.line],
      ['--vy-map-chip', t.chip],
      ['--vy-map-sub', t.sub],
    ];
    for (const [name, value] of vars) box.style.setProperty(name, value);
  }, [map, t]);
  return null;
}

export function MapView({ region, markers, style, testID, onOffline }: MapViewProps) {
  const t = useTheme();
  const tiles = useTiles(onOffline);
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
      <View style={styles.fill}>
        <MapContainer bounds={bounds} style={CONTAINER} attributionControl={false}>
          {/* the credit as plain text: a link set inside it would be told from its text by colour alone */}
          <AttributionControl prefix={false} />
          <TileLayer url={MAP_TILE_URL} attribution="&copy; OpenStreetMap contributors" eventHandlers={tiles.handlers} />
          <FollowSize />
          <ThemeControls t={t} />
          {markers.map((m) => (
            <Pin key={m.id} m={m} />
          ))}
        </MapContainer>
      </View>
      {tiles.failed ? (
        // in the flow under the map, so it covers no pin
        <Notice testID="map-offline" style={styles.offline}>
          {OFFLINE_TEXT}
        </Notice>
      ) : null}
    </View>
  );
}

const CONTAINER = { height: '100%', width: '100%', background: 'transparent' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  offline: { borderRadius: 0, paddingHorizontal: space.gutter },
});
