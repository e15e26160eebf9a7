/*
 * Tests the bookings list from the traveller's side: whose bookings it shows, the two filters,
 * cancelling and opening a receipt. The native alert is replaced by a spy, so a test reads the
 * question from the recorded call and answers it by calling a button's onPress itself. Results are
 * then checked twice where it matters, on the card and in the store. Cancelling runs
 * asynchronously, so the tests wait for the alert or let work settle before they look.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { displayStatus, type BookingRow } from '@/services/bookings';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb, settle, settleUntil } from '@/test-utils';
import { Bookings } from './bookings';

let db: NodeDb;
let alerts: jest.SpyInstance;
// A new store for each test, because the tests cancel bookings, edit a row and install a trigger
// that makes updates fail.
beforeEach(async () => {
  db = await seededDb();
  resetSession();
  resetRouter();
  // With the stub no dialog opens and nothing is answered until the test does it.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  // Lets work still under way finish while the spy is in place, so a late alert doesn't reach the
  // real one.
  await settle();
  alerts.mockRestore();
});

/**
 * Finds a booking by the listing it is for. This counts on one booking per listing: with several,
 * the statement has no order to say which comes first.
 */
const stored = (entity: string) => db.getFirstAsync<BookingRow>('SELECT * FROM bookings WHERE entity_id=?', [entity]);
const card = async (entity: string) => screen.getByTestId(`booking-card-${(await stored(entity))!.id}`);
/**
 * Takes the booking's own id and needs no query, so it stays synchronous and waitFor can call it
 * on each try.
 */
const card_ = (id: string) => screen.getByTestId(`booking-card-${id}`);
/**
 * The third argument of Alert.alert is its list of buttons.
 */
const buttonsOf = (call: number): AlertButton[] => alerts.mock.calls[call][2];
const count = async (q: string) => (await db.getFirstAsync<{ n: number }>(q))!.n;

/** The question comes once the booking's terms are read. */
const asked = (times: number) => waitFor(() => expect(alerts).toHaveBeenCalledTimes(times));

async function open() {
  renderWith(db, <Bookings />);
  // This title comes from a loaded row, so seeing it means the list is there and not just the page
  // around it.
  await settleUntil('Maison Marais');
}

describe('Bookings', () => {
  it.each([
    ['signed out: the demo traveller’s, said so, with a way to sign in', null, true],
    ['signed in as the demo customer: no such line', 'u-demo', false],
  ])('%s', async (_, userId, line) => {
    resetSession({ userId });
    await open();
    const text = "Showing the demo traveller's bookings — sign in to see your own";
    expect(screen.queryByText(text) !== null).toBe(line);
    // the demo behaviour stays: the demo customer's bookings, cancel buttons and all
    expect(screen.getAllByRole('button', { name: 'Cancel booking' }).length).toBeGreaterThan(0);
    // Only the signed-out case has the sign-in link to follow.
    if (!line) return;
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(routerCalls.push).toEqual(['/auth/login']);
  });

  it('filters by type and by status together, and says so when nothing is left', async () => {
    await open();
    // Titles come back in screen order, so the expectations fix the order as well as the content.
    // The anchors in the pattern leave out longer texts that merely contain a title.
    const titles = () => screen.queryAllByText(/^(Maison Marais|Asakusa Ryokan Sumida|Chez Lumière|Nkiru Table)$/).map((t) => t.props.children);
    fireEvent.press(screen.getByRole('radio', { name: 'Hotel' }));
    expect(titles()).toEqual(['Maison Marais', 'Asakusa Ryokan Sumida']);
    fireEvent.press(screen.getByRole('radio', { name: 'Completed' }));
    expect(titles()).toEqual(['Asakusa Ryokan Sumida']);
    // Completed is still selected, so this asks for bookings that are both, and there are none.
    fireEvent.press(screen.getByRole('radio', { name: 'Wellness' }));
    screen.getByText('No bookings');
    fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
    expect(routerCalls.push).toEqual(['/(tabs)']);
    // The type is cleared first; left on Wellness, it would narrow the Cancelled list too.
    fireEvent.press(screen.getByRole('radio', { name: 'All types' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Cancelled' }));
    expect(titles()).toEqual(['Nkiru Table']);
  });

  it('a double tap on cancel asks once, and a second confirm cancels once', async () => {
    await open();
    const cancel = within(await card('paris-x2')).getByRole('button', { name: 'Cancel booking' });
    fireEvent.press(cancel);
    // The second press comes before the question is up, while the booking's terms are still being
    // read.
    fireEvent.press(cancel);
    await asked(1);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0][0]).toBe('Cancel booking?');
    expect(alerts.mock.calls[0][1]).toBe('Montmartre Art & Wine Walk will be cancelled and a demo refund issued.');
    const confirm = buttonsOf(0).find((b) => b.style === 'destructive')!;
    // The stub doesn't dismiss anything, so the same button can be called twice in a row, as a
    // quick double tap would.
    confirm.onPress?.();
    confirm.onPress?.();
    for (let i = 0; i < 30 && screen.queryAllByText('Cancelled').length < 2; i++) await settle();
    await settle();
    // The badge reads the same after one cancellation or two; the number of notices tells them
    // apart.
    expect(await count("SELECT COUNT(*) n FROM notifications WHERE title='Booking cancelled'")).toBe(1);
    expect(within(await card('paris-x2')).getByTestId('booking-status')).toHaveTextContent('Cancelled');
    expect(within(await card('paris-x2')).queryByRole('button', { name: 'Cancel booking' })).toBeNull();
  });

  it('"Keep booking" leaves it booked and lets the traveller ask again', async () => {
    await open();
    const cancel = within(await card('paris-x2')).getByRole('button', { name: 'Cancel booking' });
    fireEvent.press(cancel);
    await asked(1);
    buttonsOf(0)
      .find((b) => b.text === 'Keep booking')!
      .onPress?.();
    // A second question can come only if answering the first released the guard that swallows
    // double taps.
    fireEvent.press(cancel);
    await asked(2);
    expect((await stored('paris-x2'))!.status).toBe('Confirmed');
  });

  it('a store failure part-way says so and the list shows what the store holds', async () => {
    await open();
    // The trigger aborts an update of a payment but leaves reads and other tables alone, so the
    // cancellation fails part-way and not at its start.
    await db.execAsync("CREATE TRIGGER no_refund BEFORE UPDATE ON payments BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    fireEvent.press(within(await card('paris-h1')).getByRole('button', { name: 'Cancel booking' }));
    await asked(1);
    buttonsOf(0)
      .find((b) => b.style === 'destructive')!
      .onPress?.();
    // Gives the second alert up to 30 rounds to arrive; if it doesn't, the next line fails.
    for (let i = 0; i < 30 && alerts.mock.calls.length < 2; i++) await settle();
    expect(alerts.mock.calls[1][0]).toBe('Booking not cancelled');
    expect(alerts.mock.calls[1][1]).toBe('Maison Marais could not be cancelled. Voyalo could not save that on this device. Please try again.');
    await settle();
    // The expected badge is worked out from the stored row, so the check compares the list with
    // the store and not with a fixed word.
    const row = (await stored('paris-h1'))!;
    expect(within(await card('paris-h1')).getByTestId('booking-status')).toHaveTextContent(displayStatus(row));
  });

  it('asks with the fact that a non-refundable room gives nothing back, and keeps its payment', async () => {
    const b = (await stored('paris-h1'))!;
    // booked as the Standard room, which the hotel sells non-refundable
    await db.runAsync('UPDATE bookings SET details=? WHERE id=?', [JSON.stringify({ ...JSON.parse(b.details ?? '{}'), room: 'Standard' }), b.id]);
    // Opened after the row was changed, so the list loads the booking as a Standard room. The
    // other details were carried over unchanged.
    await open();
    fireEvent.press(within(await card('paris-h1')).getByRole('button', { name: 'Cancel booking' }));
    await asked(1);
    // Compares the title and message only; the buttons after them hold functions.
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      'Cancel booking?',
      'Maison Marais will be cancelled. This rate is non-refundable: cancelling refunds nothing.',
    ]);
    buttonsOf(0)
      .find((x) => x.style === 'destructive')!
      .onPress?.();
    await waitFor(() => expect(within(card_(b.id)).getByTestId('booking-status')).toHaveTextContent('Cancelled'));
    // The booking is cancelled but its payment still stands, as nothing was refunded.
    expect(await db.getFirstAsync('SELECT status FROM payments WHERE booking_id=?', [b.id])).toEqual({ status: 'succeeded' });
    expect(await db.getFirstAsync("SELECT body FROM notifications WHERE title='Booking cancelled' ORDER BY rowid DESC")).toEqual({
      body: 'Maison Marais was cancelled. The rate was non-refundable, so no refund was made.',
    });
  });

  it('opens a booking’s receipt', async () => {
    await open();
    // The card's body is itself a button and comes first; Cancel booking follows it as a sibling.
    fireEvent.press(within(await card('paris-h1')).getAllByRole('button')[0]);
    expect(routerCalls.push).toEqual([`/receipt/${(await stored('paris-h1'))!.id}`]);
  });
});
