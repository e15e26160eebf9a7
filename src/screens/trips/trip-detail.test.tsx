/*
 * Drives the trip screen as a user would and compares what it draws with what the database holds.
 * `open` sets the route's trip id, renders the screen and waits for the first day; `stored` then
 * reads a day straight from the tables, while `shown` reads the same day from the rendered rows.
 * Where a tap should have no effect there is nothing on screen to wait for, so those tests await
 * `afterAppWrites` before reading the store. Alerts are replaced by a spy, and navigation is
 * recorded in `routerCalls`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { fileBooking } from '@/services/trips';
import type { NodeDb } from '@/store/node-db';
import { afterAppWrites, renderWith, resetRouter, resetSession, routeParams, routerCalls, seededDb } from '@/test-utils';
import { TripDetail } from './trip-detail';

type Row = { id: string; time: string; title: string; position: number };

let db: NodeDb;
/**
 * Holds the arguments of each `Alert.alert` call, which is how a test reads a message or presses a
 * dialog's button without a real dialog.
 */
let alerts: jest.SpyInstance;
// The tests edit trips, navigate and raise alerts, so the database, router, session and spy are
// all set anew; a leftover route call would break the exact comparisons below.
beforeEach(async () => {
  db = await seededDb();
  resetRouter();
  resetSession();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alerts.mockRestore());

/**
 * Ordered by position and not by time, so this is not always the order on screen. A newly added
 * entry has the trip's highest position and comes last here, even when it is drawn before the
 * 20:00 dinner.
 */
const stored = (d: number) =>
  db.raw.prepare("SELECT id, time, title, position FROM trip_items WHERE trip_id='t-paris' AND day=? ORDER BY position").all(d) as Row[];

async function open(id = 't-paris') {
  // The id has to be set before rendering, because the screen reads its route parameters as it
  // renders. The wait covers the load from the database.
  routeParams.current = { id };
  renderWith(db, <TripDetail />);
  await screen.findByText('Day 1', {}, { timeout: 5000 });
}

/** The time shown beside each entry of the day, top to bottom as drawn, with the entry's title. */
function shown(d: number) {
  // Rows carry a test id but no day, so the ids stored for the day select them. The first two
  // texts of a row are its time and title; anything after them, such as a note, is dropped. A
  // result reads "18:00 Pick up tickets".
  const ofDay = new Set(stored(d).map((e) => `entry-${e.id}`));
  return screen
    .queryAllByTestId(/^entry-/)
    .filter((row) => ofDay.has(row.props.testID as string))
    .map((row) =>
      within(row!)
        .getAllByText(/./)
        .map((n) => n.props.children as string)
        .slice(0, 2)
        .join(' '),
    );
}

describe('TripDetail', () => {
  it('shows the six days of the seeded Paris trip and its figures', async () => {
    await open();
    // `getByText` throws when nothing matches, so each call is a check in itself; `queryByText`
    // returns null and suits the day that must be absent.
    for (let d = 1; d <= 6; d++) screen.getByText(`Day ${d}`);
    expect(screen.queryByText('Day 7')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Overview' }));
    expect(within(screen.getByTestId('tile-Plans')).getByText('28')).toBeTruthy();
    expect(within(screen.getByTestId('tile-Demo weather')).getByText('Sunny, 26°C')).toBeTruthy();
    expect(within(screen.getByTestId('tile-Starts in')).getByText('23 days')).toBeTruthy();
  });

  // `loadTrip` gives null for an id the user has no trip under. "Go back" replaces the route, so
  // the missing trip does not stay in the history.
  it('shows a not-found body for an unknown trip', async () => {
    routeParams.current = { id: 't-nope' };
    renderWith(db, <TripDetail />);
    await screen.findByText('Trip not found');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(routerCalls.replace).toEqual(['/(tabs)']);
  });

  it('two quick taps on "Move down" move the entry once', async () => {
    await open();
    const [breakfast, sight] = stored(2);
    // The button is looked up once and pressed twice without waiting, so the second tap comes
    // before the first move is drawn. Were both to go through, breakfast would pass two entries
    // and end in the third slot at 14:00.
    const down = within(screen.getByTestId(`entry-${breakfast.id}`)).getByRole('button', { name: 'Move down' });
    fireEvent.press(down);
    fireEvent.press(down);
    // the first tap's move is drawn; a second one, had it gone through, would have reached the store by the end of the line
    await waitFor(() => expect(shown(2)[0]).toBe('09:00 ' + sight.title));
    await afterAppWrites(db);
    expect(
      stored(2)
        .slice(0, 2)
        .map((e) => [e.id, e.time]),
    ).toEqual([
      [sight.id, '09:00'],
      [breakfast.id, '11:00'],
    ]);
    expect(shown(2).slice(0, 2)).toEqual(['09:00 ' + sight.title, '11:00 ' + breakfast.title]);
  });

  it('a swap the store refuses halfway is undone, said so, and the screen shows the store', async () => {
    // `moveEntry` updates the tapped entry first and its neighbour second, so a trigger on the
    // attraction lets the first update through. SQLite's `ABORT` undoes just the failing
    // statement, so it takes the transaction's rollback to restore breakfast.
    const [breakfast, sight] = stored(2);
    // the second of the two updates fails
    await db.execAsync(`CREATE TRIGGER refuse BEFORE UPDATE ON trip_items WHEN OLD.id='${sight.id}' BEGIN SELECT RAISE(ABORT,'disk full'); END`);
    await open();
    fireEvent.press(within(screen.getByTestId(`entry-${breakfast.id}`)).getByRole('button', { name: 'Move down' }));
    // said once the swap has been rolled back
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Could not move the plan', 'Voyalo could not save that on this device. Please try again.', undefined),
    );
    // Without the rollback, breakfast would also be at 11:00. The screen is checked as well, since
    // it must not keep showing a move that was undone.
    expect(
      stored(2)
        .slice(0, 2)
        .map((e) => e.time + ' ' + e.id),
    ).toEqual([`09:00 ${breakfast.id}`, `11:00 ${sight.id}`]);
    expect(shown(2).slice(0, 2)).toEqual(['09:00 ' + breakfast.title, '11:00 ' + sight.title]);
  });

  it('"Move up" on the first entry of a day and "Move down" on the last do nothing', async () => {
    await open();
    // Day 1 has three entries, so index 2 is the last.
    const d1 = stored(1);
    const first = within(screen.getByTestId(`entry-${d1[0].id}`)).getByRole('button', { name: 'Move up' });
    const last = within(screen.getByTestId(`entry-${d1[2].id}`)).getByRole('button', { name: 'Move down' });
    expect(first.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(first);
    fireEvent.press(last);
    // nothing on screen changes; the store is read once anything the taps started has landed
    await afterAppWrites(db);
    expect(stored(1)).toEqual(d1);
  });

  it('a note added to day 3 is listed at 18:00, before the 20:00 dinner, and opens nothing; an empty one is not added', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add to day 3' }));
    await screen.findByText('Add to Day 3');
    // Three blanks trim to nothing. The sheet staying open and the stored count staying at five
    // both show that no add was started.
    fireEvent.changeText(screen.getByLabelText('Or add a note'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Add note' }));
    // an add closes the sheet as it starts: still open, none was started
    screen.getByText('Add to Day 3');
    await afterAppWrites(db);
    expect(stored(3)).toHaveLength(5);
    fireEvent.changeText(screen.getByLabelText('Or add a note'), '  Pick up tickets ');
    fireEvent.press(screen.getByRole('button', { name: 'Add note' }));
    await screen.findByText('Pick up tickets');
    const d3 = stored(3);
    expect(d3).toHaveLength(6);
    // The last three rows as drawn: the note falls between the activity and dinner by its time,
    // and its surrounding blanks are gone.
    expect(shown(3).slice(-3)).toEqual([expect.stringMatching(/^16:00 /), '18:00 Pick up tickets', expect.stringMatching(/^20:00 Dinner — /)]);
    expect(screen.queryByText('Add to Day 3')).toBeNull();
    // A note refers to no place, so its title is plain text and not a button.
    expect(screen.queryByRole('button', { name: 'Pick up tickets' })).toBeNull();
  });

  it('adds a place of the chosen kind from the sheet, which keeps the kind when reopened', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add to day 6' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Activity' }));
    const cruise = await screen.findByRole('button', { name: /^Seine River Dinner Cruise / });
    fireEvent.press(cruise);
    // The new entry has the trip's highest position, so it is last in `stored` whatever its time.
    await waitFor(() => expect(stored(6).at(-1)).toMatchObject({ time: '18:00', title: 'Seine River Dinner Cruise' }));
    const added = stored(6).at(-1)!;
    fireEvent.press(within(await screen.findByTestId(`entry-${added.id}`)).getByRole('button', { name: 'Seine River Dinner Cruise' }));
    // The place's id was saved with the entry, and pressing the title opens that place.
    expect(routerCalls.push).toEqual(['/item/paris-x1']);
    // The sheet was closed in between and opens for another day, so "Activity" can still be
    // checked only if the kind is kept outside the sheet's body.
    fireEvent.press(screen.getByRole('button', { name: 'Add to day 1' }));
    expect((await screen.findByRole('radio', { name: 'Activity' })).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('lists a filed booking under Bookings and shows its entry without the marker, opening nothing', async () => {
    const booking = await db.getFirstAsync<{ id: string; title: string }>("SELECT id, title FROM bookings WHERE entity_id='paris-x2'");
    // on the trip's first day, so the trip covers it
    await db.runAsync("UPDATE bookings SET start_date=(SELECT start_date FROM trips WHERE id='t-paris') WHERE id=?", [booking!.id]);
    // Files the booking through the real service, so the entry has the form the app itself writes.
    // The returned id confirms which trip was chosen.
    expect(await fileBooking(db, 'u-demo', booking!.id, 'paris')).toBe('t-paris');
    await open();
    screen.getByText('Experience — Montmartre Art & Wine Walk');
    // The note 'Booking' is the marker `loadTrip` finds filed bookings by, so it has to be stored
    // but not shown.
    expect(screen.queryByText('Booking')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Experience — Montmartre Art & Wine Walk' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Bookings' }));
    // The row's label runs together the type in capitals, the title, the confirmation code and the
    // price. Code and price are matched by pattern, which leaves the seed free to vary them.
    fireEvent.press(screen.getByRole('button', { name: /^EXPERIENCE Montmartre Art & Wine Walk VOY-\d{6} · \$\d+$/ }));
    expect(routerCalls.push).toEqual([`/receipt/${booking!.id}`]);
  });

  it('"Delete trip" asks first, then removes the trip and its entries, keeps the bookings and goes back', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Overview' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete trip' }));
    // Taken from the first alert: the title, the text and the button list, whose second item is
    // the one that deletes.
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string; style: string }) => `${b.text}:${b.style}`)]).toEqual([
      'Delete trip?',
      'Bookings are kept; only this itinerary is removed.',
      ['Cancel:cancel', 'Delete:destructive'],
    ]);
    // Counted before the delete and compared afterwards, so the test does not depend on how many
    // bookings the seed has.
    const bookings = db.raw.prepare('SELECT COUNT(*) n FROM bookings').get();
    // Presses Delete twice in a row, as a double tap would. A second delete that ran would find no
    // trip row and be refused with `TripGone`, and a second return would add another entry to
    // `routerCalls.replace`.
    await act(async () => {
      buttons[1].onPress();
      buttons[1].onPress();
    });
    // the screen goes back once the trip is gone; a second delete, had it gone through, would be done by the end of the line
    await waitFor(() => expect(routerCalls.replace).toEqual(['/(tabs)']));
    await afterAppWrites(db);
    // Neither count can be negative, so a sum of 0 means that both the trip and its entries are
    // gone.
    expect(
      db.raw.prepare("SELECT (SELECT COUNT(*) FROM trips WHERE id='t-paris') + (SELECT COUNT(*) FROM trip_items WHERE trip_id='t-paris') n").get(),
    ).toEqual({ n: 0 });
    expect(db.raw.prepare('SELECT COUNT(*) n FROM bookings').get()).toEqual(bookings);
    expect(routerCalls.replace).toEqual(['/(tabs)']);
  });

  // The saved hotel belongs to the right customer but to Tokyo, so the Paris trip shows its empty
  // state, whose button leads to the trip's own city.
  it('the Saved view shows only this city’s saved places', async () => {
    await db.runAsync("INSERT INTO saved_items VALUES ('u-demo','hotel','tokyo-h1')");
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Saved' }));
    screen.getByText('No saved places here');
    fireEvent.press(screen.getByRole('button', { name: 'Browse' }));
    expect(routerCalls.push).toEqual(['/destination/paris']);
  });
});
