// Trips and their drafted day-by-day itineraries.
import { insertMany, type Db, type SqlValue } from '../store/db';
import { atomic } from '../store/tx';
import { plural } from '../store/plural';
import { addDays, diffDays, uid } from '../store/utils';

type Ref = { id: string; title: string };

const picks = (db: Db, city: string, kind: string) =>
  db.getAllAsync<Ref>("SELECT id,title FROM listings WHERE city_id=? AND kind=? AND status='active' ORDER BY rating DESC", [city, kind]);

interface Draft {
  day: number;
  time: string;
  kind: string;
  ref?: Ref;
  title?: string;
}

export const TRIP_INSERT = 'INSERT INTO trips (id,user_id,title,city_id,start_date,end_date) VALUES (?,?,?,?,?,?)';
export const ITEM_INSERT = 'INSERT INTO trip_items (id,trip_id,day,time,kind,ref_id,title,note,position) VALUES (?,?,?,?,?,?,?,?,?)';

/** The city's best-rated places a draft picks from. */
export interface Picks {
  R: Ref[];
  A: Ref[];
  E: Ref[];
  H: Ref[];
}

export async function picksFor(db: Db, city: string): Promise<Picks> {
  const [R, A, E, H] = await Promise.all([
    picks(db, city, 'restaurant'),
    picks(db, city, 'attraction'),
    picks(db, city, 'experience'),
    picks(db, city, 'hotel'),
  ]);
  return { R, A, E, H };
}

export const tripRow = (id: string, userId: string, city: string, cityName: string, start: string, days: number): SqlValue[] => [
  id,
  userId,
  `${cityName} — ${plural(days, 'Day')}`,
  city,
  start,
  addDays(start, days - 1),
];

/** The entries of a drafted itinerary for days 1..days, as rows. */
export function draftRows(tripId: string, days: number, { R, A, E, H }: Picks): SqlValue[][] {
  const r = R.length;
  const a = A.length;
  const e = E.length;
  const plan: Draft[] = [
    { day: 1, time: '10:00', kind: 'note', title: 'Arrival & airport transfer' },
    { day: 1, time: '15:00', kind: 'hotel', ref: H[0], title: H[0] ? `Check in — ${H[0].title}` : 'Hotel check-in' },
    { day: 1, time: '20:00', kind: 'restaurant', ref: R[0], title: R[0] ? `Dinner — ${R[0].title}` : 'Dinner' },
  ];
  for (let i = 2; i <= days; i++) {
    if (i === days && days > 2) plan.push({ day: i, time: '09:00', kind: 'note', title: 'Breakfast & check-out' });
    else if (r > 0) {
      const x = R[(2 * i) % r];
      plan.push({ day: i, time: '09:00', kind: 'restaurant', ref: x, title: `Breakfast — ${x.title}` });
    }
    if (a > 0) plan.push({ day: i, time: '11:00', kind: 'attraction', ref: A[i % a] });
    if (r > 0) {
      const x = R[(2 * i + 1) % r];
      plan.push({ day: i, time: '14:00', kind: 'restaurant', ref: x, title: `Lunch — ${x.title}` });
    }
    if (e > 0) plan.push({ day: i, time: '16:00', kind: 'experience', ref: E[i % e] });
    if (r > 0) {
      const x = R[(3 * i + 1) % r];
      plan.push({ day: i, time: '20:00', kind: 'restaurant', ref: x, title: `Dinner — ${x.title}` });
    }
  }
  return plan.map((p, position) => [uid('ti'), tripId, p.day, p.time, p.kind, p.ref?.id ?? null, p.title ?? p.ref?.title ?? '', null, position]);
}

/** Appends a drafted itinerary for days 1..days from the city's best-rated places; all entries or none. */
export function makeItinerary(db: Db, tripId: string, city: string, days: number): Promise<void> {
  return atomic(db, async (tx) => {
    // one statement for the whole draft: each statement is a worker round trip on the web
    await insertMany(tx, ITEM_INSERT, draftRows(tripId, days, await picksFor(tx, city)));
  });
}

/** Writes the trip and its drafted itinerary together: a trip never stands without its entries. */
export function createTrip(
  db: Db,
  userId: string,
  city: string,
  cityName: string,
  start: string,
  days: number,
  // the demo history keeps fixed ids (t-paris); everything else gets a fresh one
  id = uid('t'),
): Promise<string> {
  return atomic(db, async (tx) => {
    await tx.runAsync(TRIP_INSERT, tripRow(id, userId, city, cityName, start, days));
    await makeItinerary(tx, id, city, days);
    return id;
  });
}

/**
 * Files one of the user's bookings into their trip in the city whose days
 * include the booking's first day, on that day. A trip that does not cover
 * the day never gets it (a long-past trip of the same city would show it on a
 * day it does not have), so with none the answer is null and nothing is
 * written: the caller offers a trip for those dates instead.
 */
export function fileBooking(db: Db, userId: string, bookingId: string, city: string): Promise<string | null> {
  return atomic(db, async (tx) => {
    const b = await tx.getFirstAsync<{ id: string; type: string; title: string; start_date: string }>(
      'SELECT id,type,title,start_date FROM bookings WHERE id=? AND user_id=?',
      [bookingId, userId],
    );
    if (!b) return null;
    const trip = await tx.getFirstAsync<{ id: string; start_date: string }>(
      'SELECT id,start_date FROM trips WHERE user_id=? AND city_id=? AND start_date<=? AND end_date>=? ORDER BY start_date LIMIT 1',
      [userId, city, b.start_date, b.start_date],
    );
    if (!trip) return null;
    const max = await tx.getFirstAsync<{ m: number | null }>('SELECT MAX(position) m FROM trip_items WHERE trip_id=?', [trip.id]);
    const type = b.type.charAt(0) + b.type.slice(1).toLowerCase();
    await tx.runAsync(ITEM_INSERT, [
      uid('ti'),
      trip.id,
      diffDays(trip.start_date, b.start_date) + 1,
      '12:00',
      b.type.toLowerCase(),
      b.id,
      `${type} — ${b.title}`,
      'Booking',
      (max?.m ?? 0) + 1,
    ]);
    return trip.id;
  });
}
