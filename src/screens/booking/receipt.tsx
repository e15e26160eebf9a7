// One booking as a receipt: what, when, for whom, the stored breakdown and
// the total, in today's display currency. Shared as text; the PDF is a promise.
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useActingUser, useSession } from '@/services/session';
import { parts } from '@/store/utils';
import { alert, Btn, LoadState, radius, Screen, share, space, Txt, useDb, useLoad, useMoney, useTheme } from '@/ui';
import type { BookingRow } from '@/services/bookings';
import { bookingById } from './booking-queries';
import { infoRows, parseDetails, priceRows, shareText, type ReceiptRow } from './receipt-model';

/**
 * Loads one booking for the acting user and hands the row to ReceiptBody only once it is there;
 * LoadState draws the other states, "Booking not found" among them.
 */
export function Receipt() {
  // A link without an id gives an empty string here rather than undefined, so the query and the
  // comparison below both work on a string.
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const db = useDb();
  const userId = useActingUser();
  // The list names everything the query reads. Leaving out userId would keep the previous user's
  // row on screen after the acting user changes.
  const loaded = useLoad(() => bookingById(db, id, userId), [db, id, userId]);
  // The row's own id is checked against the route's before drawing, so a row loaded for an earlier
  // id can't appear as the receipt of the new one.
  return (
    <Screen title="Receipt">
      <LoadState state={loaded} what="This receipt" notFound={{ title: 'Booking not found', body: 'This booking does not exist, or the link is wrong.' }}>
        {(b) => (b.id === id ? <ReceiptBody b={b} /> : null)}
      </LoadState>
    </Screen>
  );
}

/**
 * The name and email come from the session as it is now, not from the booking row, so a later
 * change of name also changes the receipt of an old booking.
 */
function ReceiptBody({ b }: { b: BookingRow }) {
  const t = useTheme();
  const fmt = useMoney();
  const first = useSession((s) => s.firstName);
  const last = useSession((s) => s.lastName);
  const email = useSession((s) => s.email);
  // Parsed once and used twice: infoRows takes facts of the booking from it and priceRows the
  // stored breakdown.
  const d = parseDetails(b.details);
  const info = infoRows(b, d, { name: `${first} ${last}`, email });
  // These rows come from the details alone, while the Total line formats b.price. Both go through
  // the same fmt, as does the shared text, so all amounts are in one currency.
  const prices = priceRows(d, fmt);
  const divider = <View style={[styles.divider, { backgroundColor: t.line }]} />;

  return (
    <View style={styles.page}>
      <View style={[styles.card, { backgroundColor: t.surface, borderColor: t.line }]} testID="receipt">
        <Txt variant="small" style={styles.brand}>
          VOYALO
        </Txt>
        <View style={styles.title}>
          <Txt variant="h2" role="heading" aria-level={2}>
            {b.title}
          </Txt>
          <Txt variant="sub">{parts(b.type, b.location)}</Txt>
        </View>
        {divider}
        <Line row={{ label: 'Confirmation code', value: b.confirmation_code }} big whole />
        {info.map((r) => (
          <Line key={r.label} row={r} />
        ))}
        {divider}
        {prices.map((r, i) => (
          // quote lines may share a label; their position tells them apart
          <Line key={`${i}-${r.label}`} row={r} whole />
        ))}
        {divider}
        <Line row={{ label: 'Total', value: fmt(b.price) }} big whole />
        <Txt variant="small">Demo transaction — no real charge was made. Exchange rates are demo values.</Txt>
      </View>
      <Btn label="Share receipt" onPress={() => share(shareText(b, fmt))} />
      <Btn variant="ghost" label="Download PDF" onPress={() => alert('Receipt saved', 'Demo only: in a production build this would export a PDF.')} />
    </View>
  );
}

/**
 * A label and its value. A `whole` value (an amount, the code) never breaks
 * and the label wraps beside it; otherwise the value wraps (a long name, two dates).
 */
function Line({ row, big, whole }: { row: ReceiptRow; big?: boolean; whole?: boolean }) {
  // The testID is built from the label, so two quote lines with the same label also share a
  // testID, and a lookup expecting one match would fail on them.
  return (
    <View style={styles.row} testID={`receipt-row-${row.label}`}>
      <Txt variant={big ? 'h3' : 'sub'} style={whole ? styles.wrapLabel : styles.label}>
        {row.label}
      </Txt>
      <Txt variant={big ? 'h3' : 'body'} style={whole ? styles.wholeValue : styles.value}>
        {row.value}
      </Txt>
    </View>
  );
}

/**
 * In each label and value pair one side has flex: 1 and takes the remaining width while the other
 * keeps its own. Pairing label with wholeValue would leave neither side able to give way, and a
 * long row would run past the card.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: space.gutter, paddingTop: space.sm, gap: space.md, width: '100%', maxWidth: 640, alignSelf: 'center' },
  card: { borderRadius: radius.md, borderWidth: 1, padding: space.gutter, gap: space.md, marginBottom: space.sm },
  brand: { letterSpacing: 3, fontWeight: '700' },
  title: { gap: space.xs },
  divider: { height: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: space.lg },
  label: { flexShrink: 0 },
  value: { flex: 1, textAlign: 'right' },
  wrapLabel: { flex: 1 },
  wholeValue: { flexShrink: 0, textAlign: 'right' },
});
