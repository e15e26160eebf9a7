import type { Db } from '../store/db';
import { everyFailure } from '../store/fault-db';
import { openNodeDb, type NodeDb } from '../store/node-db';
import { SCHEMA } from '../store/schema';
import { addBookingToTrip, createTrip, makeItinerary } from './trips';

// A small city: two restaurants, two attractions, two experiences, three hotels.
async function city(opts: { restaurants?: number } = {}): Promise<NodeDb> {
  const db = openNodeDb();
  await db.execAsync(SCHEMA);
  const add = (id: string, kind: string, rating: number) =>
    db.runAsync("INSERT INTO listings (id,kind,city_id,title,rating,status) VALUES (?,?,'c',?,?,'active')", [id, kind, id.toUpperCase(), rating]);
  const r = opts.restaurants ?? 2;
  for (let i = 0; i < r; i++) await add(`r${i}`, 'restaurant', 5 - i);
  for (const [p, kind] of [
    ['a', 'attraction'],
    ['e', 'experience'],
  ] as const)
    for (let i = 0; i < 2; i++) await add(`${p}${i}`, kind, 5 - i);
  for (let i = 0; i < 3; i++) await add(`h${i}`, 'hotel', 5 - i);
  await add('hidden', 'restaurant', 9);
  await db.runAsync("UPDATE listings SET status='hidden' WHERE id='hidden'");
  return db;
}

const BOOKING = { id: 'b1', type: 'HOTEL', title: 'H0', start_date: '2026-05-02' };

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
    await makeItinerary(db, 't', 'c', 4);
    const got = items(db).map((i) => `${i.day} ${i.time} ${i.ref_id ?? '-'} ${i.title}`);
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

  it.each([
    [1, 3],
    [2, 8],
    [6, 28],
  ])('a %d-day draft has %d entries', async (days, n) => {
    const db = await city();
    await makeItinerary(db, 't', 'c', days);
    expect(items(db)).toHaveLength(n);
    if (days === 2) expect(items(db)[3].title).toBe('Breakfast — R0');
  });

  it('writes unlinked day-one entries and no meals when the city has no restaurant', async () => {
    const db = await city({ restaurants: 0 });
    await makeItinerary(db, 't', 'c', 3);
    const got = items(db);
    expect(got[2]).toMatchObject({ title: 'Dinner', ref_id: null, kind: 'restaurant' });
    expect(got.filter((i) => i.kind === 'restaurant')).toHaveLength(1);
    expect(got.map((i) => i.title)).toContain('Breakfast & check-out');
  });
});

describe('trips', () => {
  it('creates a titled trip with an inclusive end date', async () => {
    const db = await city();
    const id = await createTrip(db, 'u1', 'c', 'Paris', '2026-05-01', 6);
    expect(db.raw.prepare('SELECT title, start_date, end_date FROM trips WHERE id=?').get(id)).toEqual({
      title: 'Paris — 6 Days',
      start_date: '2026-05-01',
      end_date: '2026-05-06',
    });
  });

  it('files a booking into a new three-day trip after the 13 drafted entries', async () => {
    const db = await city();
    const booking = { id: 'b1', type: 'HOTEL', title: 'H0', start_date: '2026-05-01' };
    const tripId = await addBookingToTrip(db, 'u1', booking, 'c', 'Paris');
    const last = items(db, tripId).at(-1)!;
    expect(items(db, tripId)).toHaveLength(14);
    expect(last).toEqual({ day: 1, time: '12:00', kind: 'hotel', ref_id: 'b1', title: 'Hotel — H0', note: 'Booking', position: 13 });
  });

  it('chooses the earliest trip in the city and numbers days from its start, before it at day 1', async () => {
    const db = await city();
    const later = await createTrip(db, 'u1', 'c', 'X', '2026-07-01', 2);
    const early = await createTrip(db, 'u1', 'c', 'X', '2026-05-01', 2);
    expect(later).not.toBe(early);
    expect(await addBookingToTrip(db, 'u1', { id: 'b1', type: 'FLIGHT', title: 'F', start_date: '2026-05-09' }, 'c', 'X')).toBe(early);
    expect(await addBookingToTrip(db, 'u1', { id: 'b2', type: 'EVENT', title: 'E', start_date: '2026-04-01' }, 'c', 'X')).toBe(early);
    const booked = items(db, early).filter((i) => i.note === 'Booking');
    expect(booked.map((i) => [i.day, i.title])).toEqual([
      [9, 'Flight — F'],
      [1, 'Event — E'],
    ]);
  });
});

describe('all or nothing', () => {
  const count = (db: Db, table: string) => (db as NodeDb).raw.prepare(`SELECT COUNT(*) n FROM ${table}`).get() as { n: number };
  const seededTrip = async () => {
    const db = await city();
    await createTrip(db, 'u1', 'c', 'X', '2026-05-01', 2);
    return db;
  };

  it.each([
    ['createTrip', city, (db: Db) => createTrip(db, 'u1', 'c', 'X', '2026-05-01', 3), 0, 0],
    ['addBookingToTrip making a trip', city, (db: Db) => addBookingToTrip(db, 'u1', BOOKING, 'c', 'X'), 0, 0],
    ['addBookingToTrip into a trip', seededTrip, (db: Db) => addBookingToTrip(db, 'u1', BOOKING, 'c', 'X'), 1, 8],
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
    await Promise.all([addBookingToTrip(db, 'u1', BOOKING, 'c', 'X'), addBookingToTrip(db, 'u1', { ...BOOKING, id: 'b2' }, 'c', 'X')]);
    const positions = items(db, (db.raw.prepare('SELECT id FROM trips').get() as { id: string }).id).map((i) => i.position);
    expect(new Set(positions).size).toBe(10);
    expect(count(db, 'trips').n).toBe(1);
  });
});
