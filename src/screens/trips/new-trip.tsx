// Plans a trip: a city, a first day within the next 60 and a length; the app
// drafts the itinerary and opens the trip in this screen's place.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createTrip, fileBooking } from '@/services/trips';
import { useActingUser } from '@/services/session';
import { getDest } from '@/store/queries';
import { atomic } from '@/store/tx';
import { addDays, diffDays, dow, fmtLong, MONTHS, parse, today } from '@/store/utils';
import { Btn, CityPicker, DayStrip, failureText, Notice, Screen, space, Stepper, Txt, useDb, useLoad } from '@/ui';
import { heading } from './heading';
import { prefill, TRIP_DAYS } from './new-trip-link';

const CHIPS = 60;

interface City {
  id: string;
  name: string;
}

export function NewTrip() {
  const { city: param, ...link } = useLocalSearchParams<{ city?: string; start?: string; days?: string; booking?: string }>();
  const db = useDb();
  const router = useRouter();
  const userId = useActingUser();
  // a city named in the link is chosen once it is known to exist; a choice made here wins
  const { data: preset } = useLoad(() => (param ? getDest(db, param) : Promise.resolve(null)), [db, param]);
  const [picked, setPicked] = useState<City | null>(null);
  const city: City | null = picked ?? (preset ? { id: preset.id, name: preset.name } : null);
  const [first] = useState(today);
  // opened for a booking no trip covered: its dates, and the booking to file once the trip exists
  const [filled] = useState(() => prefill(link, first));
  const [start, setStart] = useState(filled.start);
  const [days, setDays] = useState(filled.days);
  const [error, setError] = useState<string | null>(null);

  // a second tap while the trip is being written is dropped: one press, one trip
  const busy = useRef(false);
  const create = async () => {
    if (busy.current) return;
    if (!city) {
      setError('Choose a destination.');
      return;
    }
    busy.current = true;
    setError(null);
    try {
      // the trip and the booking's entry land together; a booking outside the chosen days stays out
      const id = await atomic(db, async (tx) => {
        const made = await createTrip(tx, userId, city.id, city.name, start, days);
        if (filled.booking) await fileBooking(tx, userId, filled.booking, city.id);
        return made;
      });
      router.replace(`/trip/${id}`);
      // stays busy: this screen is on its way out
    } catch (e) {
      busy.current = false;
      setError(failureText(e, 'The trip could not be created on this device. Nothing was saved; please try again.'));
    }
  };

  return (
    <Screen
      title="Plan a trip"
      footer={
        <View style={styles.footer}>
          {error ? <Notice tone="error">{error}</Notice> : null}
          <Btn label="Create trip" onPress={create} />
        </View>
      }
    >
      <View style={styles.column}>
        <View style={styles.intro}>
          <Txt variant="h2" {...heading(2)}>
            Where to?
          </Txt>
          <Txt variant="sub">{"We'll draft a day-by-day itinerary from the destination's stays, tables and sights. Edit everything afterwards."}</Txt>
        </View>
        <View style={styles.block}>
          <CityPicker
            label="Destination"
            value={city?.id ?? null}
            onChange={(id, d) => {
              setPicked({ id, name: d.name });
              setError(null);
            }}
          />
        </View>
        <Txt variant="small" style={styles.start}>{`Start · ${fmtLong(start)}`}</Txt>
        <DayChips first={first} count={Math.max(CHIPS, diffDays(first, filled.start) + 15)} value={start} onChange={setStart} />
        <View style={styles.block}>
          <Stepper label="Days" value={days} onChange={setDays} min={TRIP_DAYS.min} max={TRIP_DAYS.max} />
        </View>
      </View>
    </Screen>
  );
}

/** The start days on offer: 60 from today, or two weeks past a booking's later first day. */
function DayChips({ first, count, value, onChange }: { first: string; count: number; value: string; onChange: (day: string) => void }) {
  const chips = useMemo(() => Array.from({ length: count }, (_, i) => addDays(first, i)), [first, count]);
  return <DayStrip label="Start day" days={chips} value={value} onChange={onChange} labelFor={chipLabel} />;
}

const chipLabel = (day: string) => {
  const d = parse(day);
  return `${dow(day)} ${d.getDate()} ${MONTHS[d.getMonth()]}`;
};

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  intro: { paddingHorizontal: space.gutter, paddingTop: space.sm, gap: space.sm },
  block: { paddingHorizontal: space.gutter, paddingTop: space.xl },
  start: { paddingHorizontal: space.gutter, paddingTop: space.xl, paddingBottom: space.sm },
  // as wide as the form above it on a wide window
  footer: { gap: space.sm, width: '100%', maxWidth: 680, alignSelf: 'center' },
});
