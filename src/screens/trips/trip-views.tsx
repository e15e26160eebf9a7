// The trip's other three views: a few figures with the trip's actions, the
// bookings filed into it and the saved places in its city.
import { Pressable, StyleSheet, View } from 'react-native';
import { Btn, Empty, radius, space, Txt, useGo, useMoney, useTheme } from '@/ui';
import { demoWeather, startsIn, type TripData } from './queries';
import { plural } from '@/store/plural';

/**
 * Only reports the wish to delete: asking for confirmation and the deletion itself belong to the
 * caller's onDelete. The plan count takes in the whole entry list, including entries filed past
 * the trip's last day.
 */
export function Overview({ data, onDelete }: { data: TripData; onDelete: () => void }) {
  const go = useGo();
  const { trip } = data;
  // Label and value pairs, shown in this order. The label is also the React key and part of the
  // test id, so labels must stay distinct, and rewording one changes the id tests look up.
  const tiles: [string, string][] = [
    ['Plans', String(data.entries.length)],
    ['Bookings', String(data.bookings.length)],
    ['Demo weather', demoWeather(trip.city_id)],
    ['Starts in', plural(startsIn(trip.start_date), 'day')],
  ];
  return (
    <View style={styles.gap}>
      <View style={styles.tiles}>
        {tiles.map(([label, value]) => (
          <Tile key={label} label={label} value={value} />
        ))}
      </View>
      <Txt variant="small">Weather is a demo summary, not a forecast.</Txt>
      <Btn variant="soft" label="View on map" onPress={() => go(`/map?city=${trip.city_id}`)} />
      <Btn variant="ghost" label="Delete trip" onPress={onDelete} />
    </View>
  );
}

/**
 * Takes its value as ready text, so counts and dates are formatted before they get here.
 */
function Tile({ label, value }: { label: string; value: string }) {
  const t = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: t.surface, borderColor: t.line }]} testID={`tile-${label}`}>
      <Txt variant="small">{label}</Txt>
      <Txt variant="h3">{value}</Txt>
    </View>
  );
}

/**
 * With no bookings the view offers the hotel list for the trip's city instead of an empty column.
 * Otherwise each card opens its booking's receipt, using the booking id rather than the id of the
 * place booked.
 */
export function BookingsView({ data }: { data: TripData }) {
  const go = useGo();
  const fmt = useMoney();
  if (!data.bookings.length) {
    return (
      <Empty
        title="No bookings yet"
        body="Book a hotel, flight or table and use Add to Trip on the confirmation."
        action="Find a hotel"
        onAction={() => go(`/list/hotel?city=${data.trip.city_id}`)}
      />
    );
  }
  return (
    <View style={styles.list}>
      {data.bookings.map((b) => {
        // Built once because it is both shown and spoken as part of the card's label. A price of
        // exactly 0 reads 'Free' instead of a formatted zero amount.
        const line = `${b.confirmation_code} · ${b.price === 0 ? 'Free' : fmt(b.price)}`;
        return (
          <Card key={b.id} label={`${b.type} ${b.title} ${line}`} onPress={() => go(`/receipt/${b.id}`)}>
            <Txt variant="small">{`${b.type} `}</Txt>
            <Txt variant="h3">{`${b.title} `}</Txt>
            <Txt variant="sub">{line}</Txt>
          </Card>
        );
      })}
    </View>
  );
}

/**
 * Shows the saved list as it was loaded with the trip, without filtering by city here. Cards open
 * the listing by its own id, and the empty state leads to the city's destination page.
 */
export function SavedView({ data }: { data: TripData }) {
  const go = useGo();
  if (!data.saved.length) {
    return (
      <Empty
        title="No saved places here"
        body="Tap the heart on places in this city to collect them for the trip."
        action="Browse"
        onAction={() => go(`/destination/${data.trip.city_id}`)}
      />
    );
  }
  return (
    <View style={styles.list}>
      {data.saved.map((l) => (
        <Card key={l.id} label={`${l.title} ${l.area} · ${l.category}`} onPress={() => go(`/item/${l.id}`)}>
          <Txt variant="h3">{`${l.title} `}</Txt>
          <Txt variant="sub">{`${l.area} · ${l.category}`}</Txt>
        </Card>
      ))}
    </View>
  );
}

/** A pressable card; its lines end in a blank so the text it reads out keeps them apart. */
function Card({ label, onPress, children }: { label: string; onPress: () => void; children: React.ReactNode }) {
  const t = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, { backgroundColor: t.surface, borderColor: t.line }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Tiles start at 40% of the width and grow: two fit in a row and share what is left, while a third
 * would need 120% and wraps, so the four tiles form two rows of two.
 */
const styles = StyleSheet.create({
  gap: { gap: space.md },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md, marginBottom: space.xs },
  tile: { flexGrow: 1, flexBasis: '40%', padding: space.md, borderRadius: radius.md, borderWidth: 1, gap: space.xs },
  list: { gap: space.md },
  card: { padding: space.lg, borderRadius: radius.md, borderWidth: 1, gap: space.xxs },
});
