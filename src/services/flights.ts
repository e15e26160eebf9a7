// Flights are never stored: each route's five daily flights are synthesised
// from the two cities' positions and a hash of the route and index.
import { COORDS, type CityId } from '../catalogue/coords';
import { addDays, hash, km, pad, round } from '../store/utils';

export const CABINS = ['Economy', 'Premium Economy', 'Business'] as const;
export type Cabin = (typeof CABINS)[number];
/**
 * Applied to the fare before rounding, so a cabin's price is not an exact multiple of the Economy
 * price shown.
 */
export const CABIN_MULT: Record<Cabin, number> = { Economy: 1, 'Premium Economy': 1.6, Business: 3.2 };

/**
 * makeFlight picks by h % 14, a literal that must match the number of rows here. Reordering rows
 * gives existing routes other airlines.
 */
const AIRLINES: [string, string][] = [
  ['Emirates', 'EK'],
  ['Qatar Airways', 'QR'],
  ['Turkish Airlines', 'TK'],
  ['Air France', 'AF'],
  ['British Airways', 'BA'],
  ['Lufthansa', 'LH'],
  ['Ethiopian Airlines', 'ET'],
  ['KLM', 'KL'],
  ['Singapore Airlines', 'SQ'],
  ['Delta', 'DL'],
  ['Kenya Airways', 'KQ'],
  ['Air Peace', 'P4'],
  ['Etihad', 'EY'],
  ['Virgin Atlantic', 'VS'],
];

/**
 * Picked by h % 6, so the length and the literal must change together.
 */
const AIRCRAFT = ['Airbus A350-900', 'Boeing 787-9', 'Airbus A330-300', 'Boeing 777-300ER', 'Airbus A320neo', 'Boeing 737-800'];

const SLOTS = ['06:10', '09:40', '13:15', '17:50', '22:05'];

export interface Flight {
  id: string;
  airline: string;
  number: string;
  from: string;
  to: string;
  date: string;
  depart: string;
  arrive: string;
  arriveDate: string;
  durationMin: number;
  stops: number;
  priceUSD: number;
  aircraft: string;
  baggage: string;
  cabin: Cabin;
  seats: number;
}

/**
 * The cast silences the type check: a city without coordinates fails at the destructuring.
 */
const point = (city: string) => {
  const [lat, lng] = COORDS[city as CityId];
  return [lat, lng] as const;
};

const minutes = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));

export function makeFlight(from: string, to: string, date: string, i: number, cabin: Cabin = 'Economy'): Flight {
  // Date and cabin stay out of the hash, so a flight keeps its number, times and aircraft across
  // days and cabins.
  const h = hash(`${from}${to}${i}`);
  const d = km(point(from), point(to));
  const [airline, airlineCode] = AIRLINES[h % 14];
  // Over 9500 km there are one or two stops, from 4500 to 9500 none or one by the hash's parity,
  // otherwise none.
  const stops = d > 9500 ? 1 + (h % 2) : d > 4500 ? h % 2 : 0;
  // 8300 km with one stop takes 600 + 45 + 105 = 750 minutes.
  const durationMin = round((d / 830) * 60 + 45 + stops * 105);
  const depart = SLOTS[(h + i) % 5];
  // Counted from midnight of the departure day, so it may pass 1440; the arrival clock wraps and
  // arriveDate takes the whole days.
  const m = minutes(depart) + durationMin;
  // The jitter reads the hash as a signed 32-bit value: high hashes make cheaper fares.
  const j = ((h | 0) >> 3) % 40;
  const s = stops > 0 ? 0.88 : 1.05;
  // A negative j is possible, since % keeps the sign: it runs from -39 to 39, so that factor lies
  // between 0.46 and 1.24.
  const priceUSD = round((45 + d * 0.075) * s * (0.85 + j / 100) * CABIN_MULT[cabin]);
  return {
    id: `${from}_${to}_${date}_${i}`,
    airline,
    number: `${airlineCode}${100 + (h % 880)}`,
    from,
    to,
    date,
    depart,
    arrive: `${pad(Math.floor(m / 60) % 24)}:${pad(m % 60)}`,
    arriveDate: addDays(date, Math.floor(m / 1440)),
    durationMin,
    stops,
    priceUSD,
    aircraft: AIRCRAFT[h % 6],
    baggage: cabin === 'Economy' ? '1 x 23 kg checked + 7 kg cabin' : '2 x 32 kg checked + 10 kg cabin',
    cabin,
    seats: 3 + (h % 40),
  };
}

/**
 * Sorted by index, not by time or fare; the index is also the last part of each id.
 */
export const searchFlights = (from: string, to: string, date: string, cabin: Cabin = 'Economy'): Flight[] =>
  [0, 1, 2, 3, 4].map((i) => makeFlight(from, to, date, i, cabin));

/**
 * Reverses the id built in makeFlight, so city ids must contain no underscore. Nothing is
 * validated: a missing index comes back as NaN.
 */
export function parseFlightId(id: string): { from: string; to: string; date: string; i: number } {
  const [from, to, date, i] = id.split('_');
  return { from, to, date, i: Number(i) };
}

export const durText = (min: number): string => `${Math.floor(min / 60)}h ${pad(min % 60)}m`;
