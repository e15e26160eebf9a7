/*
 * Drives the New trip form on a seeded database, then checks the link that fills the form in for a
 * booking. A form test sets the route parameters and mounts the screen through open, presses
 * buttons, waits for opened and only then reads the stored rows. The order matters because the
 * form writes asynchronously and calls replace only after the trip is stored. The last block needs
 * no screen: it calls planTripPath and prefill with fixed dates.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NodeDb } from '@/store/node-db';
import { addDays, dow, fmtLong, today } from '@/store/utils';
import { afterAppWrites, renderWith, resetRouter, resetSession, routeParams, routerCalls, seededDb } from '@/test-utils';
import { NewTrip } from './new-trip';
import { planTripPath, prefill } from './new-trip-link';

/** The route parameters of a planTripPath link. */
const planQuery = (...args: Parameters<typeof planTripPath>) => Object.fromEntries(new URL(planTripPath(...args), 'http://x').searchParams);

let db: NodeDb;
// A new database for each test also discards the trigger that one test installs to make writes
// fail.
beforeEach(async () => {
  db = await seededDb();
  resetRouter();
  resetSession();
});

/**
 * Leaves out the two seeded trips, so what remains is what the test itself created.
 */
const created = () =>
  db.raw.prepare("SELECT id, user_id, title, city_id, start_date, end_date FROM trips WHERE id NOT IN ('t-paris','t-tokyo')").all() as {
    id: string;
    user_id: string;
    title: string;
    city_id: string;
    start_date: string;
    end_date: string;
  }[];

/** Opens the form; a city the link names is waited for until the picker shows it chosen. */
async function open(params: Record<string, string> = {}) {
  // Set before rendering, because the form takes its first start day and length from the
  // parameters on mount and does not read them again. The empty default clears what an earlier
  // test left here.
  routeParams.current = params;
  renderWith(db, <NewTrip />);
  await screen.findByText('Where to?', {}, { timeout: 5000 });
  // The city is looked up after the form is drawn. Pressing "Create trip" before it arrives would
  // only produce "Choose a destination."
  if (params.city) await screen.findByRole('button', { name: /^Destination, .+ \([A-Z]{3}\)$/ });
}

/** The form hands over to the trip once it is stored. */
const opened = () => waitFor(() => expect(routerCalls.replace).toHaveLength(1));

describe('NewTrip', () => {
  it('from the Paris guide drafts "Paris — 5 Days" two weeks out and opens it in place of the form', async () => {
    await open({ city: 'paris' });
    screen.getByText('Paris (CDG)');
    const start = addDays(today(), 14);
    const create = screen.getByRole('button', { name: 'Create trip' });
    // a quick double tap writes one trip
    fireEvent.press(create);
    // The form marks itself busy before its first await, so this second press already finds the
    // mark and returns.
    fireEvent.press(create);
    // a second trip, had the second tap written one, would be stored by the end of the line
    await opened();
    await afterAppWrites(db);
    const trips = created();
    expect(trips).toEqual([
      { id: expect.any(String), user_id: 'u-demo', title: 'Paris — 5 Days', city_id: 'paris', start_date: start, end_date: addDays(start, 4) },
    ]);
    expect(routerCalls.replace).toEqual([`/trip/${trips[0].id}`]);
    // A highest day of 5 shows that the draft reaches the last day of the trip.
    expect(db.raw.prepare('SELECT MAX(day) d, COUNT(*) n FROM trip_items WHERE trip_id=?').get(trips[0].id)).toEqual({ d: 5, n: 23 });
  });

  it('opened for a booking no trip covered: filled with its city and dates, and the new trip holds the booking on its day', async () => {
    const b = db.raw.prepare("SELECT id, title FROM bookings WHERE user_id='u-demo' AND type='HOTEL' LIMIT 1").get() as { id: string; title: string };
    // Day 70 is beyond the usual 60 chips, so the form offers the larger of 60 and 70 + 15, which
    // is 85.
    const start = addDays(today(), 70);
    // Moves the booking to the trip's first day; a booking outside the chosen days would not be
    // filed.
    db.raw.prepare('UPDATE bookings SET start_date=? WHERE id=?').run(start, b.id);
    // a start past the 60 days on offer still gets its chip
    await open(planQuery('tokyo', start, addDays(start, 2), b.id));
    screen.getByText('Tokyo (HND)');
    screen.getByText(`Start · ${fmtLong(start)}`);
    // The chip is matched by weekday and checked state only; the exact date is settled by the
    // "Start" line above.
    expect(screen.getByRole('radio', { name: new RegExp(`^${dow(start)} `), checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create trip' }));
    await opened();
    const [trip] = created();
    // Both ends count: from the start to two days later makes 3 days.
    expect(trip).toMatchObject({ title: 'Tokyo — 3 Days', city_id: 'tokyo', start_date: start, end_date: addDays(start, 2) });
    expect(db.raw.prepare("SELECT day, ref_id, note FROM trip_items WHERE trip_id=? AND note='Booking'").all(trip.id)).toEqual([
      { day: 1, ref_id: b.id, note: 'Booking' },
    ]);
  });

  it('asks for a destination first and creates nothing', async () => {
    await open();
    screen.getByText('Select a city');
    fireEvent.press(screen.getByRole('button', { name: 'Create trip' }));
    await screen.findByText('Choose a destination.');
    // Nothing on screen would reveal a stray write, so the test waits for pending ones before
    // looking at the table.
    await afterAppWrites(db);
    expect(created()).toEqual([]);
    expect(routerCalls.replace).toEqual([]);
  });

  it.each([
    [1, 'Tokyo — 1 Day', 0, 3],
    [14, 'Tokyo — 14 Days', 13, 68],
  ])('a %d-day trip, titled "%s", ends %d days after its start and has %d entries', async (days, title, span, entries) => {
    resetSession({ userId: 'u-g1' });
    await open({ city: 'tokyo' });
    const step = screen.getByRole('button', { name: days === 1 ? 'Decrease Days' : 'Increase Days' });
    // From the default of 5, four presses reach 1 and nine reach 14. The remaining presses check
    // that the stepper stops at its limits.
    for (let i = 0; i < 13; i++) fireEvent.press(step);
    const chips = screen.getAllByRole('radio');
    // Without a booking the start is 14 days ahead, and 14 + 15 = 29 is below 60, so the usual 60
    // chips are offered.
    expect(chips).toHaveLength(60);
    // The first chip is today, the earliest start the form allows.
    fireEvent.press(chips[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Create trip' }));
    await opened();
    const [trip] = created();
    expect(trip).toMatchObject({ user_id: 'u-g1', title, start_date: today(), end_date: addDays(today(), span) });
    expect(db.raw.prepare('SELECT COUNT(*) n FROM trip_items WHERE trip_id=?').get(trip.id)).toEqual({ n: entries });
  });

  it('a failed write says so, keeps the form and leaves no trip behind', async () => {
    // Only entries for day 3 are refused, and the default five-day draft contains some. The whole
    // creation must then fail, taking with it anything already written.
    await db.execAsync("CREATE TRIGGER refuse BEFORE INSERT ON trip_items WHEN NEW.day=3 BEGIN SELECT RAISE(ABORT,'disk full'); END");
    await open({ city: 'paris' });
    fireEvent.press(screen.getByRole('button', { name: 'Create trip' }));
    await screen.findByText('The trip could not be created on this device. Nothing was saved; please try again.');
    expect(created()).toEqual([]);
    // Entries are counted separately, because ones left without their trip would not show up in
    // created.
    expect(db.raw.prepare("SELECT COUNT(*) n FROM trip_items WHERE trip_id NOT IN ('t-paris','t-tokyo')").get()).toEqual({ n: 0 });
    expect(routerCalls.replace).toEqual([]);
  });
});

describe('the link to a New trip for a booking', () => {
  // Length counts both ends: 10 to 12 March is 2 + 1 = 3 days. A missing end is taken as the
  // start, giving 1, and 10 March to 20 April would be 42, which is cut to 14.
  it.each([
    ['a two-night stay', '2027-03-10', '2027-03-12', '3'],
    ['a one-day booking', '2027-03-10', '2027-03-10', '1'],
    ['a booking without an end', '2027-03-10', '', '1'],
    ['a month away, kept to the longest trip', '2027-03-10', '2027-04-20', '14'],
  ])('%s', (_, start, end, days) => {
    // Everything in a query string is text, so days is compared as a string here, while prefill
    // turns it back into a number.
    expect(planQuery('paris', start, end, 'b1')).toEqual({ city: 'paris', start, days, booking: 'b1' });
  });

  it.each([
    ['nothing', {}, { start: '2027-01-15', days: 5, booking: undefined }],
    ['its own values', { start: '2027-03-10', days: '3', booking: 'b1' }, { start: '2027-03-10', days: 3, booking: 'b1' }],
    ['a past start and too many days', { start: '2026-12-31', days: '15' }, { start: '2027-01-15', days: 5, booking: undefined }],
    ['a day that does not exist and a fraction', { start: '2027-02-30', days: '2.5' }, { start: '2027-01-15', days: 5, booking: undefined }],
    // the day strip would have to offer every day up to it
    ['a start more than a year out', { start: '2028-01-02' }, { start: '2027-01-15', days: 5, booking: undefined }],
  ])('reads %s back, anything off left at the default', (_, q, want) => {
    // Today is fixed at 2027-01-01, so the default start is 15 January and the furthest one
    // allowed is 365 days on, 2028-01-01; the last row is one day past that. 30 February is
    // refused because it does not come back unchanged from parse and iso.
    expect(prefill(q, '2027-01-01')).toEqual(want);
  });
});
