// Every booking of the traveller, filtered by type and display status, with
// its receipt a tap away and a cancel for what has not happened yet.
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  bookingMatches,
  cancelBooking,
  DISPLAY_STATUSES,
  refundable,
  TYPE_LABEL,
  type BookingRow,
  type BookingType,
  type DisplayStatus,
} from '@/services/bookings';
import { useActingUser, useSession } from '@/services/session';
import { alert, Chips, Empty, failureText, LoadError, Loading, Notice, Screen, space, useDb, useFocusLoad, useGo } from '@/ui';
import { userBookings } from './booking-queries';
import { BookingCard } from './booking-card';

const TYPES = [
  'hotel',
  'flight',
  'car',
  'restaurant',
  'experience',
  'attraction',
  'event',
  'wellness',
  'transfer',
  'ride',
] as const satisfies readonly BookingType[];

export function Bookings() {
  const db = useDb();
  const go = useGo();
  const userId = useActingUser();
  // on every focus, so a booking made or cancelled elsewhere shows on return
  const loaded = useFocusLoad(() => userBookings(db, userId), [db, userId]);
  // signed out, the list is the demo customer's, as every action acts for them
  const signedOut = useSession((s) => s.userId === null);
  const [type, setType] = useState<BookingType | null>(null);
  const [status, setStatus] = useState<DisplayStatus | null>(null);
  // Bookings whose cancel is being asked or written: a second tap on the card's
  // button, or a second click reaching the dialog's, does nothing.
  const cancelling = useRef(new Map<string, 'asking' | 'writing' | 'done'>());

  const shown = (loaded.data ?? []).filter((b) => bookingMatches(b, type, status));

  const confirm = async (b: BookingRow) => {
    if (cancelling.current.get(b.id) !== 'asking') return;
    cancelling.current.set(b.id, 'writing');
    try {
      await cancelBooking(db, b.id);
      // stays blocked: the booking is cancelled, and its button goes with the reload
      cancelling.current.set(b.id, 'done');
    } catch (e) {
      cancelling.current.delete(b.id);
      alert('Booking not cancelled', `${b.title} could not be cancelled. ${failureText(e)}`);
    } finally {
      // whatever happened, the list shows what the store now holds
      loaded.reload();
    }
  };

  const cancel = async (b: BookingRow) => {
    if (cancelling.current.has(b.id)) return;
    cancelling.current.set(b.id, 'asking');
    let refund: boolean;
    try {
      // the question says what cancelling gives back before anyone agrees to it
      refund = await refundable(db, b.id);
    } catch (e) {
      cancelling.current.delete(b.id);
      alert('Booking not cancelled', `${b.title} could not be cancelled. ${failureText(e)}`);
      return;
    }
    const question = refund
      ? `${b.title} will be cancelled and a demo refund issued.`
      : `${b.title} will be cancelled. This rate is non-refundable: cancelling refunds nothing.`;
    alert('Cancel booking?', question, [
      { text: 'Keep booking', style: 'cancel', onPress: () => cancelling.current.delete(b.id) },
      { text: 'Cancel booking', style: 'destructive', onPress: () => confirm(b) },
    ]);
  };

  const header = (
    <View style={styles.header}>
      {signedOut ? (
        <Notice action={{ label: 'Sign in', onPress: () => go('/auth/login') }} style={styles.demo}>
          {"Showing the demo traveller's bookings — sign in to see your own"}
        </Notice>
      ) : null}
      <Chips label="Booking type" items={TYPES} text={(k) => TYPE_LABEL[k]} value={type} onChange={setType} all="All types" />
      <Chips label="Booking status" items={DISPLAY_STATUSES} value={status} onChange={setStatus} all="Any status" />
    </View>
  );

  const empty = loaded.error ? (
    <LoadError error={loaded.error} onRetry={loaded.reload} what="Your bookings" />
  ) : loaded.data === undefined ? (
    <Loading />
  ) : (
    <Empty title="No bookings" body="When you book a stay, table, flight or experience it will appear here." action="Explore" onAction={() => go('/(tabs)')} />
  );

  return (
    <Screen preset="fixed" title="My bookings">
      <FlatList
        data={loaded.error ? [] : shown}
        keyExtractor={(b) => b.id}
        renderItem={({ item }) => <BookingCard b={item} onOpen={() => go(`/receipt/${item.id}`)} onCancel={() => cancel(item)} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  header: { paddingTop: space.sm, paddingBottom: space.lg, gap: space.sm },
  demo: { marginHorizontal: space.gutter, marginBottom: space.sm },
  // on a wide window the list keeps a reading width
  content: { paddingBottom: space.xxl, width: '100%', maxWidth: 720, alignSelf: 'center' },
  gap: { height: space.md },
});
