// One trip: an overview, the day-by-day itinerary with its editor, the
// bookings filed into it and the saved places in its city.
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { destPhoto } from '@/catalogue/photos';
import { useActingUser } from '@/services/session';
import { fmtRange } from '@/store/utils';
import {
  alert,
  Chips,
  failureText,
  LoadState,
  Notice,
  Photo,
  radius,
  RoundBtn,
  Screen,
  share,
  space,
  STROKE,
  Txt,
  useBack,
  useDb,
  useLoad,
  useTheme,
} from '@/ui';
import { ArrowUpRight } from '@/ui/icons';
import { heading } from './heading';
import { AddSheet, type AddKind } from './trip-add-sheet';
import { Itinerary } from './trip-itinerary';
import { BookingsView, Overview, SavedView } from './trip-views';
import { addEntry, deleteTrip, loadTrip, moveEntry, removeEntry, tripDays, type Entry, type TripData } from './queries';
import { plural } from '@/store/plural';

type View_ = 'Overview' | 'Itinerary' | 'Bookings' | 'Saved';
const VIEWS = ['Overview', 'Itinerary', 'Bookings', 'Saved'] as const;

export function TripDetail() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const db = useDb();
  const userId = useActingUser();
  // loaded when shown and after each change made here, not on regaining focus
  const loaded = useLoad(() => loadTrip(db, id, userId), [db, id, userId]);
  if (loaded.data) return <TripPage data={loaded.data} reload={loaded.reload} stale={loaded.error} />;
  return (
    <Screen title="Trip">
      <LoadState state={loaded} notFound={{ title: 'Trip not found', body: 'It may have been deleted, or the link is wrong.' }} what="This trip">
        {() => null}
      </LoadState>
    </Screen>
  );
}

interface TripPageProps {
  data: TripData;
  reload: () => void;
  /** a reload after a change failed: what is shown may be behind the store */
  stale?: Error;
}

function TripPage({ data, reload, stale }: TripPageProps) {
  const db = useDb();
  const t = useTheme();
  const back = useBack();
  const userId = useActingUser();
  const { trip, entries } = data;
  const [view, setView] = useState<View_>('Itinerary');
  const [sheetDay, setSheetDay] = useState<number | null>(null);
  const [kind, setKind] = useState<AddKind>('restaurant');
  const [note, setNote] = useState('');
  const range = fmtRange(trip.start_date, trip.end_date);
  const days = tripDays(trip);

  // One change at a time: a second tap while a write is in flight is dropped,
  // so a quick double tap does what one tap does. Every write is followed by
  // a reload, failed or not, so the screen shows what the store holds.
  const busy = useRef(false);
  const change = async (task: () => Promise<unknown>, failure: string, done = reload): Promise<boolean> => {
    if (busy.current) return false;
    busy.current = true;
    try {
      await task();
      done();
      return true;
    } catch (e) {
      reload();
      alert(failure, failureText(e));
      return false;
    } finally {
      busy.current = false;
    }
  };

  const move = (e: Entry, dir: -1 | 1) => change(() => moveEntry(db, userId, e.id, dir), 'Could not move the plan');
  const remove = (e: Entry) => change(() => removeEntry(db, userId, e.id), 'Could not remove the plan');
  const insert = async (day: number, kindOf: string, refId: string | null, title: string) => {
    // the sheet closes either way; a failed note keeps its text for another try
    setSheetDay(null);
    const ok = await change(() => addEntry(db, userId, trip.id, day, kindOf, refId, title), 'Could not add the plan');
    if (ok && kindOf === 'note') setNote('');
  };
  const askDelete = () =>
    alert('Delete trip?', 'Bookings are kept; only this itinerary is removed.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => change(() => deleteTrip(db, userId, trip.id), 'Could not delete the trip', back) },
    ]);

  return (
    <Screen
      title={trip.title}
      right={
        <RoundBtn label="Share trip" onPress={() => share(`${trip.title}, ${range} — planned on Voyalo.`)}>
          <ArrowUpRight size={20} color={t.ink} strokeWidth={STROKE} />
        </RoundBtn>
      }
    >
      <View style={styles.column}>
        <Photo src={destPhoto(trip.city_id, 2)} r={radius.lg} style={styles.photo} />
        <View style={styles.intro}>
          <Txt variant="h2" {...heading(2)}>
            {trip.title}
          </Txt>
          <Txt variant="sub">{`${range} · ${plural(days, 'day')}`}</Txt>
        </View>
        <Chips label="Trip view" items={VIEWS} value={view} onChange={setView} />
        {stale ? (
          <Notice tone="error" action={{ label: 'Try again', onPress: reload }} style={styles.stale}>
            This trip could not be refreshed.
          </Notice>
        ) : null}
        <View style={styles.body}>
          {view === 'Overview' ? <Overview data={data} onDelete={askDelete} /> : null}
          {view === 'Itinerary' ? <Itinerary trip={trip} entries={entries} onAdd={setSheetDay} onMove={move} onRemove={remove} /> : null}
          {view === 'Bookings' ? <BookingsView data={data} /> : null}
          {view === 'Saved' ? <SavedView data={data} /> : null}
        </View>
      </View>
      <AddSheet day={sheetDay} city={trip.city_id} kind={kind} onKind={setKind} note={note} onNote={setNote} onClose={() => setSheetDay(null)} onAdd={insert} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // tablets keep a readable column
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  photo: { height: 170, marginHorizontal: space.gutter, marginTop: space.xs },
  intro: { paddingHorizontal: space.gutter, paddingTop: space.lg, paddingBottom: space.md, gap: space.xxs },
  stale: { marginHorizontal: space.gutter, marginTop: space.md },
  body: { paddingHorizontal: space.gutter, paddingTop: space.lg },
});
