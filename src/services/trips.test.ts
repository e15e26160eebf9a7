/*
 * Builds a small city in a fresh database and checks the drafted itineraries, the trips created
 * from them and the filing of bookings into those trips. The listings have fixed ids and falling
 * ratings, so the place chosen for each slot can be predicted exactly. Later cases build on the
 * draft's size: three entries on day one and five on each further day, numbered from position 0.
 * The last group makes statements fail and runs two filings together, to show that each task
 * writes all its rows or none.
 */
import type { Db } from '../store/db';
import { everyFailure } from '../store/fault-db';
import { openNodeDb, type NodeDb } from '../store/node-db';
import { SCHEMA } from '../store/schema';
import { createTrip, fileBooking, makeItinerary } from './trips';

// A small city: two restaurants, two attractions, two experiences, three hotels.
async function city(opts: { restaurants?: number } = {}): Promise<NodeDb> {
  const db = openNodeDb();
  await db.execAsync(SCHEMA);
  const add = (id: string, kind: string, rating: number) =>
    db.runAsync("INSERT INTO listings (id,kind,city_id,title,rating,status) VALUES (?,?,'c',?,?,'active')", [id, kind, id.toUpperCase(), rating]);
  // Ratings fall from 5 as the index rises, so r0, a0, e0 and h0 each come first in the ORDER BY
  // rating DESC of their kind.
  const r = opts.restaurants ?? 2;
  for (let i = 0; i < r; i++) await add(`r${i}`, 'restaurant', 5 - i);
  for (const [p, kind] of [
    ['a', 'attraction'],
    ['e', 'experience'],
  ] as const)
    for (let i = 0; i < 2; i++) await add(`${p}${i}`, kind, 5 - i);
  for (let i = 0; i < 3; i++) await add(`h${i}`, 'hotel', 5 - i);
  // Rated above the others on purpose: if the query lost its status='active' filter, this
  // restaurant would take the first slot and shift the meals.
  await add('hidden', 'restaurant', 9);
  await db.runAsync("UPDATE listings SET status='hidden' WHERE id='hidden'");
  return db;
}

/**
 * Sorted by position, the order in which entries were drafted or appended, so the last element is
 * the latest addition.
 */
const items = (db: NodeDb, trip = 't') =>
  db.raw.prepare('SELECT day, time, kind, ref_id, title, note, position FROM trip_items WHERE trip_id=? ORDER BY position').all(trip) as {
    day: number;
    time: string;
    kind: string;
    ref_id: string | null;
    title: string;
    note: string | null;
    position: number;
  }[];

describe('makeItinerary', () => {
  it('drafts 18 entries over four days from the best-rated active places', async () => {
    const db = await city();
    // No trips row 't' exists here; the draft is written by trip id alone.
    await makeItinerary(db, 't', 'c', 4);
    const got = items(db).map((i) => `${i.day} ${i.time} ${i.ref_id ?? '-'} ${i.title}`);
    // With two restaurants the index arithmetic wraps at 2. On day 3 breakfast is R[6 % 2] = r0,
    // lunch R[7 % 2] = r1 and dinner R[10 % 2] = r0; attraction and experience use 3 % 2 = 1,
    // giving a1 and e1. Lunch is r1 on each day because 2i + 1 is odd.
    expect(got).toEqual([
      '1 10:00 - Arrival & airport transfer',
      '1 15:00 h0 Check in — H0',
      '1 20:00 r0 Dinner — R0',
      '2 09:00 r0 Breakfast — R0',
      '2 11:00 a0 A0',
      '2 14:00 r1 Lunch — R1',
      '2 16:00 e0 E0',
      '2 20:00 r1 Dinner — R1',
      '3 09:00 r0 Breakfast — R0',
      '3 11:00 a1 A1',
      '3 14:00 r1 Lunch — R1',
      '3 16:00 e1 E1',
      '3 20:00 r0 Dinner — R0',
      '4 09:00 - Breakfast & check-out',
      '4 11:00 a0 A0',
      '4 14:00 r1 Lunch — R1',
      '4 16:00 e0 E0',
      '4 20:00 r1 Dinner — R1',
    ]);
    expect(items(db).map((i) => i.position)).toEqual([...Array(18).keys()]);
  });

  // The count is 3 + 5 × (days − 1), so 6 days give 28. The check-out note takes the place of the
  // last breakfast and leaves the total alone.
  it.each([
    [1, 3],
    [2, 8],
    [6, 28],
  ])('a %d-day draft has %d entries', async (days, n) => {
    const db = await city();
    await makeItinerary(db, 't', 'c', days);
    expect(items(db)).toHaveLength(n);
    // Index 3 is the first entry after day one. The check-out note needs more than two days, so a
    // two-day trip keeps an ordinary breakfast on its last day.
    if (days === 2) expect(items(db)[3].title).toBe('Breakfast — R0');
  });

  it('writes unlinked day-one entries and no meals when the city has no restaurant', async () => {
    const db = await city({ restaurants: 0 });
    await makeItinerary(db, 't', 'c', 3);
    const got = items(db);
    // Day one is drafted whether or not places exist, so its dinner stays with a plain title and
    // no link, while later days skip their meals.
    expect(got[2]).toMatchObject({ title: 'Dinner', ref_id: null, kind: 'restaurant' });
    expect(got.filter((i) => i.kind === 'restaurant')).toHaveLength(1);
    expect(got.map((i) => i.title)).toContain('Breakfast & check-out');
  });
});

describe('trips', () => {
  it('creates a titled trip with an inclusive end date', async () => {
    const db = await city();
    // The first day counts as day 1, so six days add five to the start: May 1 becomes May 6.
    const id = await createTrip(db, 'u1', 'c', 'Paris', '2026-05-01', 6);
    expect(db.raw.prepare('SELECT title, start_date, end_date FROM trips WHERE id=?').get(id)).toEqual({
      title: 'Paris — 6 Days',
      start_date: '2026-05-01',
      end_date: '2026-05-06',
    });
  });
});

describe('filing a booking into a trip', () => {
  const book = (db: NodeDb, id: string, type: string, start: string, user = 'u1') =>
    db.runAsync("INSERT INTO bookings (id,user_id,type,title,start_date,status) VALUES (?,?,?,?,?,'Confirmed')", [id, user, type, `${type} ${id}`, start]);

  // a long-past trip first (the seeded October Tokyo one), then one that covers the booking
  async function twoTrips() {
    // The first trip covers January 10 to 14 and the second May 1 to 4, both in the same city, so
    // only the dates can tell them apart.
    const db = await city();
    const past = await createTrip(db, 'u1', 'c', 'X', '2026-01-10', 5);
    const current = await createTrip(db, 'u1', 'c', 'X', '2026-05-01', 4);
    return { db, past, current };
  }

  it.each([
    ['its first day', '2026-05-01', 1],
    ['a middle day', '2026-05-03', 3],
    ['its last day', '2026-05-04', 4],
  ])('goes into the trip whose days include it, on %s, after the drafted entries', async (_, day, want) => {
    const { db, current } = await twoTrips();
    await book(db, 'b1', 'HOTEL', day);
    expect(await fileBooking(db, 'u1', 'b1', 'c')).toBe(current);
    const last = items(db, current).at(-1)!;
    // The draft fills positions 0 to 17, so the booking gets 18. The day is the distance from the
    // trip's start plus one: May 3 is two days after May 1, hence day 3. ref_id holds the
    // booking's id here, not a listing's, and the type HOTEL is lowercased for kind but
    // capitalised in the title.
    expect(last).toEqual({ day: want, time: '12:00', kind: 'hotel', ref_id: 'b1', title: 'Hotel — HOTEL b1', note: 'Booking', position: 18 });
  });

  // The first two dates miss the May trip by one day on either side, which pins both comparisons
  // in the query as inclusive and no wider.
  it.each([
    ['the day after the trip ends', '2026-05-05'],
    ['the day before it starts', '2026-04-30'],
    ['a day between two trips', '2026-03-01'],
  ])('finds no trip for %s and writes nothing', async (_, day) => {
    const { db } = await twoTrips();
    await book(db, 'b1', 'FLIGHT', day);
    const before = db.raw.prepare('SELECT COUNT(*) n FROM trip_items').get();
    expect(await fileBooking(db, 'u1', 'b1', 'c')).toBeNull();
    expect(db.raw.prepare('SELECT COUNT(*) n FROM trip_items').get()).toEqual(before);
    // Still the two trips from the set-up: fileBooking must not create one to hold the booking.
    expect(db.raw.prepare('SELECT COUNT(*) n FROM trips').get()).toEqual({ n: 2 });
  });

  it("files only the user's own booking, into the user's own trip of that city", async () => {
    const { db } = await twoTrips();
    await book(db, 'theirs', 'HOTEL', '2026-05-02', 'u2');
    await book(db, 'mine', 'HOTEL', '2026-05-02');
    // Three separate reasons for null: the booking belongs to another user, its owner has no trip,
    // and the user's trips are in another city.
    expect(await fileBooking(db, 'u1', 'theirs', 'c')).toBeNull();
    expect(await fileBooking(db, 'u2', 'theirs', 'c')).toBeNull();
    expect(await fileBooking(db, 'u1', 'mine', 'elsewhere')).toBeNull();
    expect(db.raw.prepare("SELECT COUNT(*) n FROM trip_items WHERE note='Booking'").get()).toEqual({ n: 0 });
  });
});

describe('all or nothing', () => {
  // A table name cannot be bound as a parameter, so it is written into the SQL; callers pass fixed
  // names.
  const count = (db: Db, table: string) => (db as NodeDb).raw.prepare(`SELECT COUNT(*) n FROM ${table}`).get() as { n: number };
  const seededTrip = async () => {
    const db = await city();
    // Two days draft 3 + 5 = 8 entries, the count expected below after a failed filing.
    await createTrip(db, 'u1', 'c', 'X', '2026-05-01', 2);
    await db.runAsync("INSERT INTO bookings (id,user_id,type,title,start_date) VALUES ('b1','u1','HOTEL','H0','2026-05-02')");
    return db;
  };

  // The last two numbers are the trips and entries a failed run must leave behind. For createTrip
  // both are 0, so a failure while drafting must also take back the trip row written just before
  // it.
  it.each([
    ['createTrip', city, (db: Db) => createTrip(db, 'u1', 'c', 'X', '2026-05-01', 3), 0, 0],
    ['fileBooking into a trip', seededTrip, (db: Db) => fileBooking(db, 'u1', 'b1', 'c'), 1, 8],
    ['makeItinerary', city, (db: Db) => makeItinerary(db, 't', 'c', 4), 0, 0],
  ])('%s leaves the store as it was, whichever statement fails', async (_, fresh, task, trips, entries) => {
    const statements = await everyFailure(fresh, task, async (db) => {
      expect([count(db, 'trips').n, count(db, 'trip_items').n]).toEqual([trips, entries]);
    });
    // the clean run got through every one of its writes
    expect(statements).toBeGreaterThan(3);
  });

  it('two bookings filed at once both land, in distinct positions', async () => {
    const db = await seededTrip();
    await db.runAsync("INSERT INTO bookings (id,user_id,type,title,start_date) VALUES ('b2','u1','EVENT','E','2026-05-01')");
    // Each filing reads MAX(position) and then writes one more. If the two interleaved, both would
    // read 7 and write 8.
    await Promise.all([fileBooking(db, 'u1', 'b1', 'c'), fileBooking(db, 'u1', 'b2', 'c')]);
    const positions = items(db, (db.raw.prepare('SELECT id FROM trips').get() as { id: string }).id).map((i) => i.position);
    // Eight drafted positions plus 8 and 9 make ten; a shared position or a lost booking would
    // leave nine.
    expect(new Set(positions).size).toBe(10);
    expect(count(db, 'trips').n).toBe(1);
  });
});
