// One city's places as coloured pins, one group of kinds at a time; a tap on
// a pin shows that place's card. Positions are the catalogue's demo
// coordinates scattered around the city centre, and the map says so.
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COORDS, type CityId } from '@/catalogue/coords';
import type { Listing } from '@/store/types';
import { Btn, Chips, CityPicker, LoadError, Rating, radius, Row, Screen, space, Txt, useDb, useGo, useLoad, useMoney, useTheme } from '@/ui';
import { MapView, type MapMarker } from '@/ui/platform/map-view';
import { DEFAULT_CITY, KIND_GROUPS, loadPins, MAP_SPAN, PIN_COLOR, pinsKey, type KindGroup } from './map-model';

/**
 * The chips appear in the order of KIND_GROUPS, so reordering that table reorders the control.
 */
const GROUPS: readonly KindGroup[] = KIND_GROUPS.map(([label]) => label);

export function MapScreen() {
  // The route only supplies the starting city; later picks live in state and are not written back
  // to it.
  const { city: cityParam } = useLocalSearchParams<{ city?: string }>();
  const db = useDb();
  const t = useTheme();
  const [city, setCity] = useState(() => (cityParam && cityParam in COORDS ? cityParam : DEFAULT_CITY));
  const [group, setGroup] = useState<KindGroup>('Stay');
  // The selection remembers the city and group it was made under, so an id is never looked up
  // among the pins of another pair.
  const [selected, setSelected] = useState<{ key: string; id: string } | null>(null);
  // without tiles the map is a grey field: the places are listed under it as well
  const [offline, setOffline] = useState(false);
  // City and group are both dependencies, so changing either starts a new load, and the result
  // carries the key it was loaded for.
  const loaded = useLoad(() => loadPins(db, city, group), [db, city, group]);

  // For example tokyo|Stay. Pins are used only when their key equals this one, and the load error
  // panel makes the same comparison, so it covers the map only when there are no pins for the
  // current choice.
  const key = pinsKey(city, group);
  // pins of an earlier city or group never show, even while the new ones load
  const pins = loaded.data?.key === key ? loaded.data.pins : [];
  // Looked up afresh on each render instead of storing the listing, so the card closes by itself
  // if a reload no longer returns that place.
  const chosen = selected?.key === key ? pins.find((l) => l.id === selected.id) : undefined;
  // Colour goes by the listing's kind, not by the group, though the two kinds of "Do" share one
  // colour.
  const markers: MapMarker[] = pins.map((l) => ({
    id: l.id,
    latitude: l.lat,
    longitude: l.lng,
    color: PIN_COLOR[l.kind],
    title: l.title,
    // Stores the key of the render that drew this pin, which ties the tap to the pins then on
    // screen.
    onPress: () => setSelected({ key, id: l.id }),
  }));
  // The cast checks nothing: an id without an entry in COORDS would make this line throw, so every
  // city the picker offers needs one.
  const [lat, lng] = COORDS[city as CityId];

  return (
    <Screen title="Map" preset="fixed">
      <View style={styles.controls}>
        <CityPicker
          label="City"
          value={city}
          onChange={(id) => {
            setCity(id);
            // The key check already hides the old card, but without this reset going from Paris to
            // Tokyo and back would make the key match again and reopen it. MapView is keyed by
            // city, so a new city also mounts a fresh map around its centre.
            setSelected(null);
          }}
        />
        <Chips
          label="Show"
          items={GROUPS}
          wrap
          value={group}
          onChange={(g) => {
            // A group change leaves the city alone, so the same MapView stays mounted and only
            // receives other markers.
            setGroup(g);
            setSelected(null);
          }}
        />
      </View>
      <View style={styles.map} testID="map">
        <MapView
          key={city}
          region={{ latitude: lat, longitude: lng, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
          markers={markers}
          onOffline={setOffline}
        />
        <View style={[styles.band, styles.top]} pointerEvents="none">
          <View style={styles.note}>
            <Txt color="#333333" style={styles.noteText}>
              Approximate demo locations
            </Txt>
          </View>
        </View>
        {loaded.error && loaded.data?.key !== key ? (
          <View style={[styles.over, { backgroundColor: t.bg }]}>
            <LoadError error={loaded.error} onRetry={loaded.reload} what="The places on this map" />
          </View>
        ) : null}
        {chosen ? (
          <View style={[styles.band, styles.bottom]} pointerEvents="box-none">
            <PinCard l={chosen} />
          </View>
        ) : null}
      </View>
      {offline && pins.length ? <PlaceList pins={pins} /> : null}
    </Screen>
  );
}

/**
 * Shown under the map only when it reports being offline and there are pins; each row opens the
 * same item page as the button on a pin's card.
 */
function PlaceList({ pins }: { pins: Listing[] }) {
  const t = useTheme();
  const go = useGo();
  return (
    <ScrollView style={[styles.list, { borderTopColor: t.line }]} testID="map-list">
      <Txt variant="h3" accessibilityRole="header" style={styles.listHead}>
        Places on this map
      </Txt>
      {pins.map((l) => (
        <Row key={l.id} label={l.title} sub={`${l.area} · ${l.category}`} onPress={() => go(`/item/${l.id}`)} />
      ))}
    </ScrollView>
  );
}

/**
 * Receives a listing taken from the current pins and holds no state. Title and subtitle are cut to
 * one line so that long names cannot make the card taller, and a price of 0 reads "Free" without
 * going through the money formatter.
 */
function PinCard({ l }: { l: Listing }) {
  const t = useTheme();
  const go = useGo();
  const fmt = useMoney();
  return (
    <View style={[styles.card, { backgroundColor: t.surface, borderColor: t.line }]} testID="pin-card">
      <Txt variant="h3" numberOfLines={1}>
        {l.title}
      </Txt>
      <Txt variant="sub" numberOfLines={1}>{`${l.area} · ${l.category}`}</Txt>
      <View style={styles.cardRow}>
        <Rating value={l.rating} count={l.reviews} />
        <Txt style={styles.price}>{l.price_usd !== 0 ? fmt(l.price_usd) : 'Free'}</Txt>
      </View>
      <Btn label="View details" onPress={() => go(`/item/${l.id}`)} />
    </View>
  );
}

/**
 * The map takes the height left over, while the list does not grow and stops at 35% of its parent,
 * scrolling beyond that. The error panel has the same zIndex as the bands but is drawn after the
 * top one, so it covers the note too. A card fills its band up to 520 wide and is centred on
 * larger windows.
 */
const styles = StyleSheet.create({
  controls: { paddingHorizontal: space.gutter, paddingBottom: space.md, gap: space.md },
  map: { flex: 1, overflow: 'hidden' },
  // full-width bands over the map that centre what they hold
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: space.lg, zIndex: 1000 },
  top: { top: space.md },
  bottom: { bottom: space.lg },
  note: {
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  noteText: { fontSize: 12, fontWeight: '600', lineHeight: 16 },
  over: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  list: { flexGrow: 0, maxHeight: '35%', borderTopWidth: StyleSheet.hairlineWidth },
  listHead: { paddingHorizontal: space.gutter, paddingTop: space.md, paddingBottom: space.xs },
  card: {
    width: '100%',
    maxWidth: 520,
    padding: space.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    gap: space.xs,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: space.sm },
  price: { fontWeight: '700' },
});
