/*
 * Runs the trip queries against a seeded database and checks both what they return and what they
 * leave in the tables. The date and weather helpers are tested as plain functions with an explicit
 * day or city, so the clock plays no part. The edit tests change rows through the exported
 * functions, then read them back either through `loadTrip` or with direct SQL on `db.raw`, which
 * does not depend on the code under test. Tests that write start from a database of their own.
 * Failure tests hand `everyFailure` a way to build a database, an action and a check that nothing
 * was left half done.
 */
import { everyFailure } from '@/store/fault-db';
import type { NodeDb } from '@/store/node-db';
import { seededDb } from '@/test-utils';
import { addEntry, deleteTrip, demoWeather, loadTrip, moveEntry, removeEntry, startsIn, TripGone, tripGroup, userTrips } from './queries';

/**
 * Stands in for today and is passed explicitly, so the groups come out the same on whatever day
 * the tests run.
 */
const T = '2026-06-15';

describe('trip groups', () => {
  // Both ends of a trip are inclusive. An end of 2026-06-14 sorts before 2026-06-15 and is Past,
  // while an end equal to today is not smaller and stays Active.
  it.each([
    ['whose last day is today', 'Active', '2026-06-10', T],
    ['whose first day is today', 'Active', T, '2026-06-20'],
    ['of one day, today', 'Active', T, T],
    ['starting tomorrow', 'Upcoming', '2026-06-16', '2026-06-18'],
    ['that ended yesterday', 'Past', '2026-06-10', '2026-06-14'],
  ])('a trip %s is %s', (_, group, start_date, end_date) => {
    expect(tripGroup({ start_date, end_date }, T)).toBe(group);
  });
});

describe('Starts in', () => {
  // Jest runs in Europe/Paris: clocks go forward on 29 March and back on 25 October 2026,
  // so local midnights either side are 23 or 25 hours apart.
  it.each([
    ['across the spring change', '2026-03-28', '2026-03-30', 2],
    ['across the autumn change', '2026-10-24', '2026-10-26', 2],
    ['a month across the spring change', '2026-03-15', '2026-04-15', 31],
    ['tomorrow', '2026-03-28', '2026-03-29', 1],
    ['the first day', T, T, 0],
    ['a trip under way', '2026-06-20', T, 0],
  ])('%s', (_, day, start, n) => {
    // The table gives today first and the start second, the reverse of the call. For the trip
    // under way the difference is 15 minus 20 June, -5 days, which is raised to 0.
    expect(startsIn(start, day)).toBe(n);
  });
});

describe('demo weather', () => {
  it.each([
    ['paris', 'Sunny, 26°C'],
    ['tokyo', 'Partly cloudy, 22°C'],
    ['london', 'Mild, 18°C'],
  ])('%s: %s', (city, line) => {
    // Pins the hash as well as the table: reordering the four lines or changing `hash` would give
    // a city different weather.
    expect(demoWeather(city)).toBe(line);
  });

  // The set shows that all four lines occur and nothing else does. A negative hash would index
  // outside the array and add `undefined` to the set, failing the comparison.
  it('gives every one of the 56 cities one of the four lines', async () => {
    const db = await seededDb();
    const cities = await db.getAllAsync<{ id: string }>('SELECT id FROM destinations');
    const lines = new Set(cities.map((c) => demoWeather(c.id)));
    expect(cities).toHaveLength(56);
    expect([...lines].sort()).toEqual(['Mild, 18°C', 'Partly cloudy, 22°C', 'Sunny, 26°C', 'Warm, 29°C']);
  });
});

type Row = { id: string; day: number; time: string; title: string; position: number };
/**
 * Sorts by time and then position, the order `loadTrip` lists and `moveEntry` looks for neighbours
 * in, so index 0 is the entry that has nothing above it.
 */
const day = (db: NodeDb, d: number, trip = 't-paris') =>
  db.raw.prepare('SELECT id, day, time, title, position FROM trip_items WHERE trip_id=? AND day=? ORDER BY time, position').all(trip, d) as Row[];
/**
 * Covers the whole trip and not one day, because `addEntry` numbers a new entry from the highest
 * position in the trip.
 */
const positions = (db: NodeDb, trip = 't-paris') =>
  (db.raw.prepare('SELECT position FROM trip_items WHERE trip_id=?').all(trip) as { position: number }[]).map((r) => r.position);

describe('itinerary edits', () => {
  let db: NodeDb;
  beforeEach(async () => {
    db = await seededDb();
  });

  // Breakfast holds 09:00 and the attraction 11:00. The swap exchanges these slots, so the ids
  // change places while the day's five times read as before.
  it('moving day 2’s breakfast down swaps it with the attraction, times staying in order', async () => {
    const [breakfast, sight] = day(db, 2);
    expect(await moveEntry(db, 'u-demo', breakfast.id, 1)).toBe(true);
    const after = day(db, 2);
    expect(after.slice(0, 2).map((e) => [e.id, e.time])).toEqual([
      [sight.id, '09:00'],
      [breakfast.id, '11:00'],
    ]);
    expect(after.map((e) => e.time)).toEqual(['09:00', '11:00', '14:00', '16:00', '20:00']);
  });

  // The three refusals have two causes: the first and last entries find no neighbour in their day,
  // and the unknown id finds no entry at all. Either way `moveEntry` returns false before its
  // first update.
  it('moves never leave the day: up on the first and down on the last change nothing', async () => {
    const before = day(db, 3);
    expect(await moveEntry(db, 'u-demo', before[0].id, -1)).toBe(false);
    expect(await moveEntry(db, 'u-demo', before.at(-1)!.id, 1)).toBe(false);
    expect(await moveEntry(db, 'u-demo', 'ti-gone', 1)).toBe(false);
    expect(day(db, 3)).toEqual(before);
  });

  // If both moves read before either wrote, each would pick `second` as its neighbour. `first` and
  // `third` would then both be given the middle slot, and two entries would share a position.
  // Reading inside the transaction prevents that.
  it('two moves issued together both happen, one after the other, and positions stay distinct', async () => {
    const [first, second, third] = day(db, 4);
    await Promise.all([moveEntry(db, 'u-demo', first.id, 1), moveEntry(db, 'u-demo', third.id, -1)]);
    // first went below second; then third rose above first, which was by then its neighbour
    expect(
      day(db, 4)
        .slice(0, 3)
        .map((e) => e.id),
    ).toEqual([second.id, third.id, first.id]);
    const all = positions(db);
    expect(new Set(all).size).toBe(all.length);
  });

  // The entry is looked up through the handle passed in, since the action works on a database
  // other than the outer `db`. A successful `moveEntry` makes two reads and two updates, and the
  // lower bound on `runs` keeps the test from passing without having exercised any failure.
  it('a half-done swap is undone, whichever statement fails', async () => {
    const runs = await everyFailure(
      seededDb,
      async (faulty) => {
        const breakfast = await faulty.getFirstAsync<{ id: string }>("SELECT id FROM trip_items WHERE trip_id='t-paris' AND day=2 ORDER BY position");
        return moveEntry(faulty, 'u-demo', breakfast!.id, 1);
      },
      async (base) => {
        const d2 = day(base as NodeDb, 2);
        // Both checks are needed. A completed swap leaves the list of times unchanged, so the
        // title has to show that breakfast is still first; a half-done one would give two entries
        // at 11:00, which the times reveal.
        expect(d2[0].title).toMatch(/^Breakfast/);
        expect(d2.map((e) => e.time)).toEqual(['09:00', '11:00', '14:00', '16:00', '20:00']);
      },
    );
    expect(runs).toBeGreaterThanOrEqual(4);
  });

  // The note has the highest position in the trip yet is listed fifth of six, because time is
  // compared before position.
  it('a note added to day 3 is listed at 18:00, between the 16:00 activity and the 20:00 dinner', async () => {
    await addEntry(db, 'u-demo', 't-paris', 3, 'note', null, 'Pick up tickets');
    const d3 = (await loadTrip(db, 't-paris', 'u-demo'))!.entries.filter((e) => e.day === 3);
    expect(d3.map((e) => e.time)).toEqual(['09:00', '11:00', '14:00', '16:00', '18:00', '20:00']);
    expect(d3[4]).toMatchObject({ title: 'Pick up tickets', position: Math.max(...positions(db)) });
  });

  it('entries at the same time are listed in the order they were added, and trade places when moved', async () => {
    const first = await addEntry(db, 'u-demo', 't-paris', 3, 'note', null, 'First');
    const second = await addEntry(db, 'u-demo', 't-paris', 3, 'note', null, 'Second');
    // Keeps the part of a title before the dash, so the expected lists need not name the
    // restaurants.
    const listed = async () => (await loadTrip(db, 't-paris', 'u-demo'))!.entries.filter((e) => e.day === 3).map((e) => `${e.time} ${e.title.split(' — ')[0]}`);
    expect(await listed()).toEqual([
      '09:00 Breakfast',
      '11:00 Sacré-Cœur Basilica',
      '14:00 Lunch',
      '16:00 Seine River Dinner Cruise',
      '18:00 First',
      '18:00 Second',
      '20:00 Dinner',
    ]);
    // Both notes are at 18:00, so the neighbour is found by its smaller position. Exchanging the
    // times changes nothing here; exchanging the positions is what reverses the two.
    expect(await moveEntry(db, 'u-demo', second, -1)).toBe(true);
    expect((await listed()).slice(4, 6)).toEqual(['18:00 Second', '18:00 First']);
    // the slot swap still holds across the new entries: the 16:00 activity and the 18:00 note trade times
    expect(await moveEntry(db, 'u-demo', second, -1)).toBe(true);
    expect((await listed()).slice(3, 6)).toEqual(['16:00 Second', '18:00 Seine River Dinner Cruise', '18:00 First']);
    // First trades with Dinner, taking 20:00 and Dinner's position. Dinner takes 18:00 and the
    // position First had, which is one above the cruise's, so the cruise is listed before it.
    expect(await moveEntry(db, 'u-demo', first, 1)).toBe(true);
    expect((await listed()).slice(4)).toEqual(['18:00 Seine River Dinner Cruise', '18:00 Dinner', '20:00 First']);
    // Four swaps and two additions have only handed positions around or added new top ones, so no
    // two entries of the trip may share one.
    const all = positions(db);
    expect(new Set(all).size).toBe(all.length);
  });

  // `MAX(position)` over no rows is null, which `addEntry` counts as 0 before adding 1.
  it('an emptied trip takes position 1 for its next entry', async () => {
    await db.runAsync("DELETE FROM trip_items WHERE trip_id='t-paris'");
    await addEntry(db, 'u-demo', 't-paris', 1, 'note', null, 'Only');
    expect(positions(db)).toEqual([1]);
    const trips = await userTrips(db, 'u-demo');
    expect(trips.find((t) => t.id === 't-paris')?.plans).toBe(1);
  });

  it('deleting a trip takes its entries and keeps its bookings, or on failure keeps everything', async () => {
    const count = (base: NodeDb, sql: string) => (base.raw.prepare(sql).get() as { n: number }).n;
    // Trip rows, entries of the trip and bookings of all customers, in that order; the seeded
    // values are 1, 28 and 11.
    const state = (base: NodeDb) => [
      count(base, "SELECT COUNT(*) n FROM trips WHERE id='t-paris'"),
      count(base, "SELECT COUNT(*) n FROM trip_items WHERE trip_id='t-paris'"),
      count(base, 'SELECT COUNT(*) n FROM bookings'),
    ];
    // `deleteTrip` removes the trip row before its entries, so a failure at the second delete must
    // bring the trip row back too.
    await everyFailure(
      seededDb,
      (faulty) => deleteTrip(faulty, 'u-demo', 't-paris'),
      async (base) => expect(state(base as NodeDb)).toEqual([1, 28, 11]),
    );
    // The failing runs used databases of their own, so this one still holds the trip for the
    // delete that succeeds.
    await deleteTrip(db, 'u-demo', 't-paris');
    expect(state(db)).toEqual([0, 0, 11]);
    expect(await loadTrip(db, 't-paris', 'u-demo')).toBeNull();
  });
});

describe('loadTrip', () => {
  it('lists a booking linked twice once, and only saved places in the trip’s city, paused ones too', async () => {
    const db = await seededDb();
    const hotel = await db.getFirstAsync<{ id: string }>("SELECT id FROM bookings WHERE entity_id='paris-h1'");
    // Two entries point at one booking, with the note 'Booking' that `loadTrip` looks for. Its
    // `IN` subquery tests membership, so the booking comes back once, where a join would return it
    // twice.
    for (let i = 0; i < 2; i++) {
      await db.runAsync("INSERT INTO trip_items VALUES (?, 't-paris', 1, '12:00', 'hotel', ?, 'Hotel — Maison Marais', 'Booking', ?)", [
        `ti-b${i}`,
        hotel!.id,
        100 + i,
      ]);
    }
    // One row should be listed and two should not: the Tokyo hotel is in another city, and the
    // attraction was saved by another customer.
    await db.runAsync("INSERT INTO saved_items VALUES ('u-demo','hotel','paris-h1'),('u-demo','hotel','tokyo-h1'),('u-g1','attraction','paris-a1')");
    await db.runAsync("UPDATE listings SET status='paused' WHERE id='paris-h1'");
    const data = await loadTrip(db, 't-paris', 'u-demo');
    expect(data!.bookings.map((b) => b.id)).toEqual([hotel!.id]);
    expect(data!.saved.map((l) => l.id)).toEqual(['paris-h1']);
    // The 28 seeded entries and the two inserted here: bookings are listed once, but entries are
    // not merged.
    expect(data!.entries).toHaveLength(30);
  });
});

describe("another customer's trip", () => {
  // t-paris is the demo customer's; u-g1 is another customer acting on its id
  let db: NodeDb;
  let entry: string;
  // Whole rows in id order, so a change to any column shows and a change of position cannot merely
  // reorder the result.
  const snapshot = (base: NodeDb) => base.raw.prepare("SELECT * FROM trip_items WHERE trip_id='t-paris' ORDER BY id").all();
  beforeEach(async () => {
    db = await seededDb();
    entry = day(db, 2)[0].id;
  });

  it('reads as no trip at all', async () => {
    expect(await loadTrip(db, 't-paris', 'u-g1')).toBeNull();
  });

  // The writes are wrapped in functions because the table is built before `beforeEach` has set
  // `db` and `entry`. Adding and deleting reject with `TripGone`; moving resolves to false and
  // removing matches no row, so neither throws.
  it.each([
    ['adding a plan', () => addEntry(db, 'u-g1', 't-paris', 2, 'note', null, 'Mine now'), TripGone],
    ['deleting the trip', () => deleteTrip(db, 'u-g1', 't-paris'), TripGone],
    ['moving a plan', () => moveEntry(db, 'u-g1', entry, 1), null],
    ['removing a plan', () => removeEntry(db, 'u-g1', entry), null],
  ] as const)('%s changes nothing', async (_, write, refusal) => {
    const before = snapshot(db);
    if (refusal) await expect(write()).rejects.toBeInstanceOf(refusal);
    else await write();
    expect(snapshot(db)).toEqual(before);
    // The snapshot holds entries and not the trip row, so a delete that removed just the trip
    // would otherwise go unnoticed.
    expect(db.raw.prepare("SELECT COUNT(*) n FROM trips WHERE id='t-paris'").get()).toEqual({ n: 1 });
  });

  it("lists only the customer's own bookings even when another's is filed in their trip", async () => {
    // The inserted entry satisfies the trip and note conditions, which leaves the booking's
    // `user_id` as the one condition that can keep it out.
    const theirs = await db.getFirstAsync<{ id: string }>("SELECT id FROM bookings WHERE user_id <> 'u-demo'");
    if (!theirs) throw new Error('the seed has bookings of other customers');
    await db.runAsync("INSERT INTO trip_items VALUES ('ti-x', 't-paris', 1, '12:00', 'hotel', ?, 'Hotel', 'Booking', 200)", [theirs.id]);
    const data = await loadTrip(db, 't-paris', 'u-demo');
    expect(data?.bookings.map((b) => b.id)).not.toContain(theirs.id);
  });
});
