// What the console's forms accept, and the fixed details a new listing starts
// with. Plain functions, so the tables of cases test them without a screen.
import type { Kind, ListingMeta } from '@/store/types';
import { addDays, round, today, uid } from '@/store/utils';

const ROOMS: [name: string, beds: string, guests: number, factor: number][] = [
  ['Standard', '1 Queen', 2, 1],
  ['Deluxe', '1 King', 2, 1.35],
  ['Suite', '1 King + sofa', 3, 2.1],
  ['Family', '2 Queens', 4, 1.6],
];

/** The details a listing added in the console starts with, by kind. */
export function metaFor(kind: Kind, price: number): ListingMeta {
  switch (kind) {
    case 'hotel':
      return {
        amenities: ['Wi-Fi', 'Breakfast', 'Air conditioning'],
        checkIn: '15:00',
        checkOut: '11:00',
        rooms: ROOMS.map(([name, beds, guests, factor], i) => ({
          id: uid(`rm${i}`),
          name,
          beds,
          guests,
          priceUSD: round(price * factor),
          refundable: i > 0,
        })),
      };
    case 'restaurant':
      return { cuisine: 'New', level: '$$', hours: '12:00 – 23:00', seating: ['Indoor', 'Outdoor', 'Bar', 'Private'] };
    case 'car':
      return { trans: 'Automatic', seats: 5, fuel: 'Petrol', features: ['Air conditioning'], mileage: 'Unlimited km' };
    case 'event':
      return { date: addDays(today(), 60), time: '19:00', venue: 'TBA', capacity: 500 };
    case 'attraction':
      return { hours: '09:00 – 18:00' };
    case 'experience':
      return {
        hours: 3,
        languages: ['English'],
        group: 10,
        included: ['Guide'],
        meetingPoint: 'TBA',
        cancellation: 'Free cancellation up to 24 hours before',
      };
    default:
      return {};
  }
}

/** The price box keeps digits and full stops only: 12,5 becomes 125. */
export const priceText = (typed: string): string => typed.replace(/[^0-9.]/g, '');

/** The price the box's text forms: empty is 0, a text that forms no number is null. */
export function readPrice(text: string): number | null {
  if (text === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A form's number: surrounding blanks ignored, empty reads as 0, anything else that is no number as NaN. */
const reads = (text: string): number => Number(text.trim());

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const PROMO_ERRORS = {
  code: 'Code must be 4–12 letters or digits.',
  discount: 'Discount must be 1–90%.',
  expiry: 'Expiry must be YYYY-MM-DD.',
} as const;

export interface PromoForm {
  code: string;
  discount: string;
  expires: string;
  limit: string;
}

export type Checked<T> = { ok: true; value: T } | { ok: false; msg: string };

/** Checks in order and stops at the first problem. */
export function checkPromoForm(f: PromoForm): Checked<{ code: string; discount: number; expires: string; limit: number }> {
  const code = f.code.trim().toUpperCase();
  if (!/^[A-Z0-9]{4,12}$/.test(code)) return { ok: false, msg: PROMO_ERRORS.code };
  const discount = reads(f.discount);
  if (!(discount > 0 && discount <= 90)) return { ok: false, msg: PROMO_ERRORS.discount };
  if (!DAY.test(f.expires)) return { ok: false, msg: PROMO_ERRORS.expiry };
  const limit = reads(f.limit);
  return { ok: true, value: { code, discount, expires: f.expires, limit: Number.isFinite(limit) && limit !== 0 ? limit : 100 } };
}

export const FLIGHT_ERRORS = {
  names: 'Airline and flight number are required.',
  date: 'Date must be YYYY-MM-DD.',
  price: 'Enter a valid price.',
} as const;

export interface FlightForm {
  airline: string;
  number: string;
  from: string;
  to: string;
  date: string;
  depart: string;
  arrive: string;
  price: string;
  seats: string;
}

export function checkFlightForm(f: FlightForm): Checked<Omit<FlightForm, 'price' | 'seats'> & { price: number; seats: number }> {
  const airline = f.airline.trim();
  const number = f.number.trim();
  if (!airline || !number) return { ok: false, msg: FLIGHT_ERRORS.names };
  if (!DAY.test(f.date)) return { ok: false, msg: FLIGHT_ERRORS.date };
  const price = reads(f.price);
  // a price that overflows to Infinity is no price either
  if (!(price > 0 && Number.isFinite(price))) return { ok: false, msg: FLIGHT_ERRORS.price };
  const seats = reads(f.seats);
  return {
    ok: true,
    value: {
      airline,
      number,
      from: f.from.trim().toLowerCase(),
      to: f.to.trim().toLowerCase(),
      date: f.date,
      depart: f.depart,
      arrive: f.arrive,
      price,
      seats: Number.isFinite(seats) && seats !== 0 ? seats : 100,
    },
  };
}
