// Flights an administrator added, as the store keeps them. The console lists
// them all; the flight search reads one route and day; the checkout one id.
import type { Db } from '../store/db';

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
