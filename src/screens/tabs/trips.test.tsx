/*
 * Renders the Trips tab and checks its headings, the text of its cards and where its buttons lead.
 * Each test changes rows or the acting user before calling open, because the screen reads the
 * trips when it mounts. Cards are found by a test id built from the trip's id, and their title,
 * dates, plan count and group are read from the accessibility label.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NodeDb } from '@/store/node-db';
import { addDays, fmtRange, today } from '@/store/utils';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb } from '@/test-utils';
import { Trips } from './trips';

let db: NodeDb;
// Each test gets its own database, so tests can insert and delete trips without putting anything
// back.
beforeEach(async () => {
  db = await seededDb();
  resetRouter();
  resetSession();
});

/**
 * The page title has the header role as well, so each expected list begins with "Trips".
 */
const headings = () => screen.getAllByRole('header').map((h) => h.props.children as string);
const line = (id: string) => screen.getByTestId(`trip-${id}`).props.accessibilityLabel as string;

async function open() {
  renderWith(db, <Trips />);
  // The title is drawn while the trips are still loading, so finding it shows only that the screen
  // is up; the wait below covers the data.
  await screen.findByText('Trips', {}, { timeout: 5000 });
  // the trips have been read once the spinner gives way
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
}

describe('Trips', () => {
  it.each([
    ['signed out: the demo traveller’s, said so, with a way to sign in', null, true],
    ['signed in as the demo customer: no such line', 'u-demo', false],
  ])('%s', async (_, userId, line) => {
    resetSession({ userId });
    await open();
    // Inside this test, line is the boolean from the table and hides the helper of the same name.
    expect(screen.queryByText("Showing the demo traveller's trips — sign in to see your own") !== null).toBe(line);
    screen.getByTestId('trip-t-paris');
    if (!line) return;
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(routerCalls.push).toEqual(['/auth/login']);
  });

  it('groups the seeded trips and counts every entry, those beyond the last day too', async () => {
    // The trip runs from yesterday to today, so it also shows that the last day still counts as
    // active.
    const d = today();
    // one active trip with a single entry filed past its end
    await db.runAsync("INSERT INTO trips VALUES ('t-now','u-demo','Lagos — 2 Days','lagos',?,?)", [addDays(d, -1), d]);
    // Day 9 lies well past a two-day trip, yet the entry must be counted: the card says "1 plan".
    await db.runAsync("INSERT INTO trip_items VALUES ('ti-x','t-now',9,'12:00','hotel','b-x','Hotel — X','Booking',1)");
    await open();
    expect(headings()).toEqual(['Trips', 'Active', 'Upcoming', 'Past']);
    expect(line('t-now')).toBe(`Lagos — 2 Days ${fmtRange(addDays(d, -1), d)} · 1 plan · Active`);
    expect(line('t-paris')).toMatch(/ · 28 plans · Upcoming$/);
    expect(line('t-tokyo')).toMatch(/ · 23 plans · Past$/);
    fireEvent.press(screen.getByTestId('trip-t-paris'));
    expect(routerCalls.push).toEqual(['/trip/t-paris']);
  });

  it('shows an emptied itinerary as 0 plans and hides groups with no trips', async () => {
    // The trip row stays, so a trip without entries must still be listed with a count of 0 and not
    // vanish.
    await db.runAsync("DELETE FROM trip_items WHERE trip_id='t-paris'");
    await db.runAsync("DELETE FROM trips WHERE id='t-tokyo'");
    await open();
    expect(headings()).toEqual(['Trips', 'Upcoming']);
    expect(line('t-paris')).toMatch(/ · 0 plans · Upcoming$/);
  });

  it('offers to plan a first trip when there are none, and only lists the acting user’s', async () => {
    // The seeded trips of u-demo are still in the database; the empty state proves that they are
    // left out for this user.
    resetSession({ userId: 'u-g1' });
    await open();
    screen.getByText('No trips yet');
    fireEvent.press(screen.getByRole('button', { name: 'Plan a trip' }));
    expect(routerCalls.push).toEqual(['/trip/new']);
    // a second push of the same screen at once is taken for a double tap: start afresh
    resetRouter();
    fireEvent.press(screen.getByRole('button', { name: 'New trip' }));
    fireEvent.press(screen.getByRole('button', { name: 'My bookings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Messages' }));
    expect(routerCalls.push).toEqual(['/trip/new', '/bookings', '/messages']);
  });
});
