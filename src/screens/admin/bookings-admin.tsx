import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { displayStatus } from '@/services/bookings';
import { fmtDate } from '@/store/utils';
import { Chips, Empty, Field, LoadState, space, Txt, useDb, useFocusLoad, useMoney } from '@/ui';
import { Card } from './card';
import type { BookingRow } from '@/services/bookings';
import { allBookings } from './queries';

const TYPES = ['All types', 'Hotel', 'Flight', 'Car', 'Restaurant', 'Experience', 'Event', 'Transfer', 'Ride'] as const;
const STATUSES = ['Any status', 'Confirmed', 'Upcoming', 'Completed', 'Cancelled'] as const;

type TypeChip = (typeof TYPES)[number];
type StatusChip = (typeof STATUSES)[number];

/** The three filters together; "All types" and "Any status" let everything through. */
export function filterBookings(rows: BookingRow[], type: TypeChip, status: StatusChip, text: string): BookingRow[] {
  const q = text.toLowerCase();
  return rows.filter(
    (b) =>
      (type === 'All types' || b.type === type.toUpperCase()) &&
      (status === 'Any status' || displayStatus(b) === status) &&
      `${b.title} ${b.location}`.toLowerCase().includes(q),
  );
}

export function BookingsAdmin() {
  const db = useDb();
  const money = useMoney();
  const state = useFocusLoad(() => allBookings(db), [db]);
  const [type, setType] = useState<TypeChip>('All types');
  const [status, setStatus] = useState<StatusChip>('Any status');
  const [text, setText] = useState('');

  return (
    <>
      <View style={styles.bleed}>
        <Chips label="Booking type" items={TYPES} value={type} onChange={setType} />
        <Chips label="Booking status" items={STATUSES} value={status} onChange={setStatus} />
      </View>
      <Field label="Filter by title or destination" value={text} onChangeText={setText} autoCorrect={false} />
      <LoadState state={state} what="The bookings">
        {(rows) => {
          const shown = filterBookings(rows, type, status, text);
          if (!shown.length) return <Empty title="No bookings" body="Nothing matches these filters." />;
          return shown.map((b) => (
            <Card key={b.id}>
              <Txt variant="small">{`${b.type} · ${b.confirmation_code} · ${displayStatus(b)}`}</Txt>
              <Txt variant="h3">{b.title}</Txt>
              <Txt variant="sub">{`${b.location} · ${fmtDate(b.start_date)} · ${b.price === 0 ? 'Free' : money(b.price)}`}</Txt>
            </Card>
          ));
        }}
      </LoadState>
    </>
  );
}

// the chip rows run edge to edge, like the section chips above them
const styles = StyleSheet.create({ bleed: { marginHorizontal: -space.gutter, paddingVertical: space.sm, gap: space.lg + space.xs } });
