/*
 * Loads the bookings once and narrows them in memory by type, status and search text, so changing
 * a filter needs no new query. The rows left go to a table that also knows how to draw each one as
 * a card. Either form opens the same sheet by storing the booking's id, and a cancel made in the
 * sheet reloads the list, which then passes through the same filters again.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { bookingMatches, DISPLAY_STATUSES, displayStatus, TYPE_LABEL, type BookingType, type DisplayStatus } from '@/services/bookings';
import { foldIncludes } from '@/store/fold';
import { text as plainText } from '@/store/rows';
import { fmtDate, parts } from '@/store/utils';
import { Chips, DataTable, Empty, LoadState, SearchInput, space, Txt, useDb, useFocusLoad, useMoney, type Column } from '@/ui';
import { Card } from '../shell/card';
import { BookingSheet } from './booking-sheet';
import { Actions, TextAction } from './controls';
import { allBookings, type AdminBookingRow } from './queries';

/**
 * The satisfies check rejects a word that is not a BookingType while keeping the exact words for
 * the chips. It does not demand that every type be listed, so a new type has to be added here by
 * hand to get a chip.
 */
const TYPES = ['hotel', 'flight', 'car', 'restaurant', 'experience', 'event', 'transfer', 'ride'] as const satisfies readonly BookingType[];

/** The three filters together; a type or status left unchosen lets everything through. */
function filterBookings(rows: AdminBookingRow[], type: BookingType | null, status: DisplayStatus | null, text: string): AdminBookingRow[] {
  // Trimmed once, before the loop, so a stray space at either end of the search does not spoil a
  // match.
  const q = text.trim();
  // The four fields are joined into one text, so a single search box covers them all. The chips
  // are tested first, and the text is built only for rows that pass them.
  return rows.filter((b) => bookingMatches(b, type, status) && foldIncludes(`${b.title} ${b.location} ${b.confirmation_code} ${b.customer}`, q));
}

/**
 * Shared by the table cell and the card, so a price of 0 reads "Free" in both. The table still
 * sorts by the number itself.
 */
const price = (b: AdminBookingRow, money: (usd: number) => string) => (b.price === 0 ? 'Free' : money(b.price));

export function BookingsAdmin() {
  const db = useDb();
  const money = useMoney();
  const state = useFocusLoad(() => allBookings(db), [db]);
  // Null is the "All types" chip, and likewise "Any status" below. The two are independent, and a
  // row has to pass both.
  const [type, setType] = useState<BookingType | null>(null);
  const [status, setStatus] = useState<DisplayStatus | null>(null);
  const [text, setText] = useState('');
  // The id of the booking in the sheet, or null when it is closed. Holding the id and not the row
  // means a reload of the list cannot leave the sheet with an old copy.
  const [open, setOpen] = useState<string | null>(null);

  // Rebuilt only when money changes, since the price cell is the one that uses it. Several columns
  // sort by the stored value while showing a formatted one: the date cell shows fmtDate's text but
  // sorts by start_date.
  const columns = useMemo<Column<AdminBookingRow>[]>(
    () => [
      { key: 'code', label: 'Code', text: (b) => b.confirmation_code, sort: (b) => b.confirmation_code },
      {
        key: 'type',
        label: 'Type',
        // a damaged row may hold no type: a blank cell, not a crash
        text: (b) => TYPE_LABEL[plainText(b.type).toLowerCase() as BookingType] ?? plainText(b.type),
        // Sorts by the stored word, not the label shown, with the same guard for a row that holds
        // no type.
        sort: (b) => plainText(b.type),
      },
      { key: 'title', label: 'Booking', text: (b) => b.title, sort: (b) => b.title, flex: 2 },
      { key: 'customer', label: 'Customer', text: (b) => b.customer || '—', sort: (b) => b.customer },
      { key: 'date', label: 'Date', text: (b) => fmtDate(b.start_date), sort: (b) => b.start_date },
      { key: 'status', label: 'Status', text: (b) => displayStatus(b), sort: (b) => displayStatus(b) },
      { key: 'price', label: 'Price', text: (b) => price(b, money), sort: (b) => b.price, numeric: true },
    ],
    [money],
  );

  // The chips and the search sit outside LoadState, so they do not depend on the load and keep
  // their values through a reload.
  return (
    <>
      <View style={styles.bleed}>
        <Chips label="Booking type" items={TYPES} text={(k) => TYPE_LABEL[k]} value={type} onChange={setType} all="All types" />
        <Chips label="Booking status" items={DISPLAY_STATUSES} value={status} onChange={setStatus} all="Any status" />
      </View>
      <View style={styles.search}>
        <SearchInput label="Search bookings (title, city, code or customer)" value={text} onChangeText={setText} />
      </View>
      <LoadState state={state} what="The bookings">
        {(rows) => {
          // Worked out on each render from the loaded rows, so the list follows every keystroke
          // and chip.
          const shown = filterBookings(rows, type, status, text);
          // An empty store and filters that match nothing both end here, with the same message.
          if (!shown.length) return <Empty title="No bookings" body="Nothing matches these filters." />;
          // Gives each Details button a spoken label of its own: for code AB12 it is "Details
          // booking AB12". Without it, each row's button would sound the same.
          const about = (b: AdminBookingRow) => `booking ${b.confirmation_code}`;
          return (
            <DataTable
              actionsWidth={100}
              label="Bookings"
              rows={shown}
              columns={columns}
              rowKey={(b) => b.id}
              actions={(b) => <TextAction text="Details" about={about(b)} onPress={() => setOpen(b.id)} />}
              card={(b) => (
                <Card>
                  <Txt variant="small">{parts(b.type, b.confirmation_code, displayStatus(b))}</Txt>
                  <Txt variant="h3">{b.title}</Txt>
                  <Txt variant="sub">{parts(b.location, fmtDate(b.start_date), price(b, money))}</Txt>
                  <Actions>
                    <TextAction text="Details" about={about(b)} onPress={() => setOpen(b.id)} />
                  </Actions>
                </Card>
              )}
            />
          );
        }}
      </LoadState>
      {open ? <BookingSheet id={open} onClose={() => setOpen(null)} onChanged={state.reload} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // the chip rows run edge to edge, like the section chips above them
  bleed: { marginHorizontal: -space.gutter, paddingVertical: space.sm, gap: space.lg + space.xs },
  // the search pill brings its own page margins; these cancel them inside the column
  search: { marginHorizontal: -space.gutter },
});
