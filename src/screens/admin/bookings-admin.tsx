import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { bookingMatches, DISPLAY_STATUSES, displayStatus, TYPE_LABEL, type BookingRow, type BookingType, type DisplayStatus } from '@/services/bookings';
import { fmtDate, parts } from '@/store/utils';
import { Chips, Empty, Field, LoadState, space, Txt, useDb, useFocusLoad, useMoney } from '@/ui';
import { Card } from '../shell/card';
import { allBookings } from './queries';

const TYPES = ['hotel', 'flight', 'car', 'restaurant', 'experience', 'event', 'transfer', 'ride'] as const satisfies readonly BookingType[];

/** The three filters together; a type or status left unchosen lets everything through. */
function filterBookings(rows: BookingRow[], type: BookingType | null, status: DisplayStatus | null, text: string): BookingRow[] {
  const q = text.toLowerCase();
  return rows.filter((b) => bookingMatches(b, type, status) && `${b.title} ${b.location}`.toLowerCase().includes(q));
}

export function BookingsAdmin() {
  const db = useDb();
  const money = useMoney();
  const state = useFocusLoad(() => allBookings(db), [db]);
  const [type, setType] = useState<BookingType | null>(null);
  const [status, setStatus] = useState<DisplayStatus | null>(null);
  const [text, setText] = useState('');

  return (
    <>
      <View style={styles.bleed}>
        <Chips label="Booking type" items={TYPES} text={(k) => TYPE_LABEL[k]} value={type} onChange={setType} all="All types" />
        <Chips label="Booking status" items={DISPLAY_STATUSES} value={status} onChange={setStatus} all="Any status" />
      </View>
      <Field label="Filter by title or destination" value={text} onChangeText={setText} autoCorrect={false} />
      <LoadState state={state} what="The bookings">
        {(rows) => {
          const shown = filterBookings(rows, type, status, text);
          if (!shown.length) return <Empty title="No bookings" body="Nothing matches these filters." />;
          return shown.map((b) => (
            <Card key={b.id}>
              <Txt variant="small">{parts(b.type, b.confirmation_code, displayStatus(b))}</Txt>
              <Txt variant="h3">{b.title}</Txt>
              <Txt variant="sub">{parts(b.location, fmtDate(b.start_date), b.price === 0 ? 'Free' : money(b.price))}</Txt>
            </Card>
          ));
        }}
      </LoadState>
    </>
  );
}

// the chip rows run edge to edge, like the section chips above them
const styles = StyleSheet.create({ bleed: { marginHorizontal: -space.gutter, paddingVertical: space.sm, gap: space.lg + space.xs } });
