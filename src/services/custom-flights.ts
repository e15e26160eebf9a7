// Flights an administrator added, as the store keeps them. The console lists
// them all; the flight search reads one route and day; the checkout one id.
import type { Db } from '../store/db';
import { addDays, round } from '../store/utils';
import { CABIN_MULT, makeFlight, type Cabin, type Flight } from './flights';

export interface CustomFlightRow {
  id: string;
  airline: string;
  number: string;
  from_city: string;
  to_city: string;
  date: string;
  depart: string;
  arrive: string;
  price_usd: number;
  seats: number;
}

/** Every added flight, earliest day first. */
export const customFlights = (db: Db): Promise<CustomFlightRow[]> => db.getAllAsync<CustomFlightRow>('SELECT * FROM flights_custom ORDER BY date');

/** The added flights of one route and day, in the order the store keeps them. */
export const customFlightsOn = (db: Db, from: string, to: string, date: string): Promise<CustomFlightRow[]> =>
  db.getAllAsync<CustomFlightRow>('SELECT * FROM flights_custom WHERE from_city=? AND to_city=? AND date=?', [from, to, date]);

export const customFlightById = async (db: Db, id: string): Promise<CustomFlightRow | null> =>
  (await db.getFirstAsync<CustomFlightRow>('SELECT * FROM flights_custom WHERE id=?', [id])) ?? null;

/** Minutes after midnight of a "HH:MM" clock time, or null for text that is no time of day. */
function clock(text: string): number | null {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? h * 60 + min : null;
}

/**
 * An administrator's flight as every screen shows and books it. It borrows
 * the route's first synthesised flight for what the administrator does not
 * set (stops, aircraft, baggage). Its fare is entered as economy, so the
 * cabin's factor applies, and it sells its own seats. Its duration and
 * arrival day come from the times entered: an arrival at or before the
 * departure time lands the next day. Times that are no clock time keep the
 * synthesised duration rather than show a broken one.
 */
export function customFlight(row: CustomFlightRow, cabin: Cabin): Flight {
  const base = makeFlight(row.from_city, row.to_city, row.date, 0, cabin);
  const dep = clock(row.depart);
  const arr = clock(row.arrive);
  const timed =
    dep !== null && arr !== null
      ? { durationMin: arr > dep ? arr - dep : arr - dep + 1440, arriveDate: addDays(row.date, arr > dep ? 0 : 1) }
      : { durationMin: base.durationMin, arriveDate: base.arriveDate };
  return {
    ...base,
    ...timed,
    id: row.id,
    airline: row.airline,
    number: row.number,
    depart: row.depart,
    arrive: row.arrive,
    priceUSD: round(row.price_usd * CABIN_MULT[cabin]),
    seats: row.seats,
  };
}
