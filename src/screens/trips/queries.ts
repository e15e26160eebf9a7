// What the trip screens read and write: the Trips tab's list, one trip with
// its entries, bookings and saved places, and the itinerary edits.
import type { Db } from '@/store/db';
import { toListing } from '@/store/queries';
import { Refusal } from '@/store/refusal';
import { atomic } from '@/store/tx';
import type { Listing } from '@/store/types';
import { diffDays, hash, today, uid } from '@/store/utils';

export interface Trip {
  id: string;
  user_id: string;
  title: string;
  city_id: string;
  start_date: string;
  end_date: string;
}

export interface TripCard extends Trip {
  /** itinerary entries, those beyond the last day included */
  plans: number;
}

export interface Entry {
  id: string;
  trip_id: string;
  day: number;
  time: string;
  kind: string;
  ref_id: string | null;
  title: string;
  note: string | null;
  position: number;
}

/** The columns of a filed booking that the trip shows. */
interface TripBooking {
  id: string;
  type: string;
  title: string;
  confirmation_code: string;
  price: number;
}

export type TripGroup = 'Active' | 'Upcoming' | 'Past';
export const GROUPS: readonly TripGroup[] = ['Active', 'Upcoming', 'Past'];

/** Days compare as "YYYY-MM-DD" texts, so a plain string comparison orders them. */
export function tripGroup(trip: Pick<Trip, 'start_date' | 'end_date'>, day = today()): TripGroup {
  if (trip.start_date > day) return 'Upcoming';
  if (trip.end_date < day) return 'Past';
  return 'Active';
}

export const tripDays = (trip: Pick<Trip, 'start_date' | 'end_date'>): number => diffDays(trip.start_date, trip.end_date) + 1;

const utcMidnight = (day: string): number => {
  const [y, m, d] = day.split('-').map(Number);
  return Date.UTC(y, m - 1, d);
};

/** Whole days until the start, counted on UTC midnights so a clock change never costs an hour; 0 once started. */
export function startsIn(start: string, day = today()): number {
  return Math.max(0, Math.round((utcMidnight(start) - utcMidnight(day)) / 86400000));
}

const WEATHER = ['Sunny, 26°C', 'Partly cloudy, 22°C', 'Warm, 29°C', 'Mild, 18°C'] as const;

/** A fixed line per city; the demo has no forecast to ask. */
export const demoWeather = (city: string): string => WEATHER[hash(city) % WEATHER.length];

export function userTrips(db: Db, userId: string): Promise<TripCard[]> {
  return db.getAllAsync<TripCard>(
    'SELECT t.*, (SELECT COUNT(*) FROM trip_items i WHERE i.trip_id=t.id) plans FROM trips t WHERE t.user_id=? ORDER BY t.start_date',
    [userId],
  );
}

export interface TripData {
  trip: Trip;
  entries: Entry[];
  bookings: TripBooking[];
  saved: Listing[];
}

/** One of the user's trips with everything its four views show; null when they have no such trip. */
export async function loadTrip(db: Db, id: string, userId: string): Promise<TripData | null> {
  const trip = await db.getFirstAsync<Trip>('SELECT * FROM trips WHERE id=? AND user_id=?', [id, userId]);
  if (!trip) return null;
  // a day reads by the clock; entries at the same time keep the order they were added or moved into
  const entries = await db.getAllAsync<Entry>(
    'SELECT i.* FROM trip_items i JOIN trips t ON t.id=i.trip_id WHERE i.trip_id=? AND t.user_id=? ORDER BY i.day, i.time, i.position',
    [id, userId],
  );
  const bookings = await db.getAllAsync<TripBooking>(
    "SELECT b.* FROM bookings b WHERE b.user_id=? AND b.id IN (SELECT ref_id FROM trip_items WHERE trip_id=? AND ref_id IS NOT NULL AND note='Booking')",
    [userId, id],
  );
  // paused and hidden places stay in the list: the user saved them
  const saved = await db.getAllAsync<Parameters<typeof toListing>[0]>(
    'SELECT l.* FROM saved_items s JOIN listings l ON l.id=s.entity_id WHERE s.user_id=? AND l.city_id=?',
    [userId, trip.city_id],
  );
  return { trip, entries, bookings, saved: saved.map(toListing) };
}

/** A trip edit that found no trip of the acting user's to change: deleted meanwhile, or never theirs. */
export class TripGone extends Refusal {
  constructor() {
    super('This trip is no longer in your trips.');
    this.name = 'TripGone';
  }
}

// an entry counts only through a trip of the acting user's
const OWN_ENTRY = 'SELECT i.* FROM trip_items i JOIN trips t ON t.id=i.trip_id WHERE i.id=? AND t.user_id=?';

/**
 * Swaps an entry with its neighbour above (-1) or below (1) in the same day,
 * in the order the day is listed (time, then position): each takes the
 * other's position and time, so the two trade places and the times stay in
 * order down the day. The neighbour and both slots are read from the store inside the
 * same transaction, so a move made from a list one change out of date still
 * leaves every position distinct. Returns false when there is nothing to swap with.
 */
export function moveEntry(db: Db, userId: string, entryId: string, dir: -1 | 1): Promise<boolean> {
  return atomic(db, async (tx) => {
    const a = await tx.getFirstAsync<Entry>(OWN_ENTRY, [entryId, userId]);
    if (!a) return false;
    const b = await tx.getFirstAsync<Entry>(
      dir < 0
        ? 'SELECT * FROM trip_items WHERE trip_id=? AND day=? AND (time<? OR (time=? AND position<?)) ORDER BY time DESC, position DESC LIMIT 1'
        : 'SELECT * FROM trip_items WHERE trip_id=? AND day=? AND (time>? OR (time=? AND position>?)) ORDER BY time, position LIMIT 1',
      [a.trip_id, a.day, a.time, a.time, a.position],
    );
    if (!b) return false;
    await tx.runAsync('UPDATE trip_items SET position=?, time=? WHERE id=?', [b.position, b.time, a.id]);
    await tx.runAsync('UPDATE trip_items SET position=?, time=? WHERE id=?', [a.position, a.time, b.id]);
    return true;
  });
}

export async function removeEntry(db: Db, userId: string, entryId: string): Promise<void> {
  await db.runAsync('DELETE FROM trip_items WHERE id=? AND trip_id IN (SELECT id FROM trips WHERE user_id=?)', [entryId, userId]);
}

/** A new entry at 18:00, listed by that time within its day; reading the top position and writing go together. */
export function addEntry(db: Db, userId: string, tripId: string, day: number, kind: string, refId: string | null, title: string): Promise<string> {
  return atomic(db, async (tx) => {
    if (!(await tx.getFirstAsync('SELECT 1 FROM trips WHERE id=? AND user_id=?', [tripId, userId]))) throw new TripGone();
    const max = await tx.getFirstAsync<{ m: number | null }>('SELECT MAX(position) m FROM trip_items WHERE trip_id=?', [tripId]);
    const id = uid('ti');
    await tx.runAsync('INSERT INTO trip_items (id,trip_id,day,time,kind,ref_id,title,note,position) VALUES (?,?,?,?,?,?,?,?,?)', [
      id,
      tripId,
      day,
      '18:00',
      kind,
      refId,
      title,
      null,
      (max?.m ?? 0) + 1,
    ]);
    return id;
  });
}

/** The itinerary and then the trip; bookings, saved places and listings stay. */
export function deleteTrip(db: Db, userId: string, tripId: string): Promise<void> {
  return atomic(db, async (tx) => {
    const { changes } = await tx.runAsync('DELETE FROM trips WHERE id=? AND user_id=?', [tripId, userId]);
    if (changes === 0) throw new TripGone();
    await tx.runAsync('DELETE FROM trip_items WHERE trip_id=?', [tripId]);
  });
}
