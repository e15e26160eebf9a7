// One booking as support staff see it: what the customer's receipt says,
// the payments behind it, and a cancel that refunds through the same
// cancellation the customer's own list uses.
import { Modal, StyleSheet, View } from 'react-native';
import { cancelBooking, displayStatus } from '@/services/bookings';
import { fmtLong } from '@/store/utils';
import { Btn, LoadState, RoundBtn, Screen, space, STROKE, Txt, useDb, useLoad, useMoney, useTheme } from '@/ui';
import { X } from '@/ui/icons';
import { Card } from '../shell/card';
import { infoRows, parseDetails, priceRows, type ReceiptRow } from '../booking/receipt-model';
import { confirmFirst } from './controls';
import { bookingDetail, type BookingDetail } from './queries';
import { useAdminWrite } from './use-admin-write';

/**
 * Only these two statuses have a wording of their own. Any other is shown as stored, through the
 * fallback in the Payments card.
 */
const PAYMENT_STATUS: Record<string, string> = { succeeded: 'Paid', refunded: 'Refunded' };

/**
 * The bookings list mounts this only while an id is chosen, which is why the modal is always
 * visible: closing means the parent clears the id, through onClose.
 */
export function BookingSheet({ id, onClose, onChanged }: { id: string; onClose: () => void; onChanged: () => void }) {
  const db = useDb();
  const t = useTheme();
  // The sheet loads its own record from the id instead of taking the list's row, because it needs
  // the payments and the refundable flag as well.
  const state = useLoad(() => bookingDetail(db, id), [db, id]);
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <Screen
        header={
          <View style={styles.head}>
            <Txt variant="h2" accessibilityRole="header" aria-level={2} style={styles.fill}>
              Booking
            </Txt>
            <RoundBtn label="Close" onPress={onClose}>
              <X size={20} color={t.ink} strokeWidth={STROKE} />
            </RoundBtn>
          </View>
        }
      >
        <View style={styles.body}>
          <LoadState state={state} what="This booking" notFound={{ title: 'Booking not found', body: 'This booking no longer exists.' }}>
            {(d) => (
              <Detail
                d={d}
                onCancelled={() => {
                  // Both copies of the booking are refreshed: this one so that the sheet shows the
                  // new status, and the caller's so that the list behind it agrees. The sheet
                  // stays open.
                  state.reload();
                  onChanged();
                }}
              />
            )}
          </LoadState>
        </View>
      </Screen>
    </Modal>
  );
}

/**
 * Shows one loaded booking and owns its cancel. It keeps no copy of the status: after a cancel it
 * waits for the parent's reload to hand it a new d.
 */
function Detail({ d, onCancelled }: { d: BookingDetail; onCancelled: () => void }) {
  const money = useMoney();
  const write = useAdminWrite();
  const b = d.booking;
  const details = parseDetails(b.details);
  const status = displayStatus(b);
  const info = infoRows(b, details, { name: b.customer || 'Account removed', email: b.email || '—' });
  const prices = priceRows(details, money);
  // The button at the end appears for these two statuses alone; a booking in any other state can
  // be read here but not cancelled.
  const open = status === 'Confirmed' || status === 'Upcoming';
  // Only succeeded payments count, so money already given back is not promised twice. With 200
  // succeeded and 50 refunded, paid is 200; with no payments it is 0.
  const paid = d.payments.filter((p) => p.status === 'succeeded').reduce((sum, p) => sum + p.amount_usd, 0);

  // The question has three endings. With paid at 0 it leaves money out; with 200 paid and a
  // refundable rate it names 200 as refunded; with 200 paid and a non-refundable rate it says the
  // 200 is kept. The zero test comes first, so a free booking never speaks of a refund.
  const cancel = () =>
    confirmFirst(
      `Cancel booking ${b.confirmation_code}?`,
      paid === 0
        ? `${b.title} is cancelled. The customer is told.`
        : d.refundable
          ? `${b.title} is cancelled and its payment of ${money(paid)} refunded. The customer is told.`
          : `${b.title} is cancelled. Its rate is non-refundable, so the payment of ${money(paid)} is kept. The customer is told.`,
      'Cancel booking',
      () => {
        // This runs only once the question is confirmed. The refresh hangs on the write's result:
        // when nothing was stored, the sheet and the list are left as they were.
        void write((tx) => cancelBooking(tx, b.id)).then((stored) => stored && onCancelled());
      },
    );

  // A total of 0 reads "Free" instead of a zero amount. Payment dates use the first ten characters
  // of created_at, which in an ISO timestamp is the day without the time.
  return (
    <>
      <Card>
        <Txt variant="small">{`${b.type} · ${b.location}`}</Txt>
        <Txt variant="h3">{b.title}</Txt>
        <Rows rows={[{ label: 'Confirmation code', value: b.confirmation_code }, ...info]} />
      </Card>
      <Card title="Price">
        <Rows rows={[...prices, { label: 'Total', value: b.price === 0 ? 'Free' : money(b.price) }]} />
      </Card>
      <Card title="Payments">
        {d.payments.length === 0 ? (
          <Txt variant="sub">No payment: nothing was charged.</Txt>
        ) : (
          <Rows
            rows={d.payments.map((p) => ({
              label: `${PAYMENT_STATUS[p.status] ?? p.status} · ${fmtLong(p.created_at.slice(0, 10))}`,
              value: `${money(p.amount_usd)} · ${p.method}`,
            }))}
          />
        )}
      </Card>
      {open ? <Btn label="Cancel booking" variant="ghost" onPress={cancel} /> : null}
    </>
  );
}

/**
 * The index is part of the key because labels can repeat: two payments with the same status on the
 * same day get the same label, and React needs keys that differ.
 */
function Rows({ rows }: { rows: ReceiptRow[] }) {
  return rows.map((r, i) => (
    <View key={`${i}-${r.label}`} style={styles.row}>
      <Txt variant="sub">{r.label}</Txt>
      <Txt style={styles.value}>{r.value}</Txt>
    </View>
  ));
}

/**
 * The head and the body share the 640 limit and the gutter, so the title and the cards keep the
 * same left edge on a wide screen. Change them together.
 */
const styles = StyleSheet.create({
  head: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.gutter,
    paddingVertical: space.md,
  },
  fill: { flex: 1 },
  body: { width: '100%', maxWidth: 640, alignSelf: 'center', padding: space.gutter, gap: space.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: space.lg },
  value: { flex: 1, textAlign: 'right' },
});
