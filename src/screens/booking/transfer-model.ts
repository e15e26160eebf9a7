// The airport transfer's rules: a demo distance from the city and the typed
// destination, a fare per vehicle class, the form's checks and the booking it
// makes. Nothing here touches the store.
import type { BookingRequest, Quote } from '@/services/bookings';
import { quote } from '@/services/bookings';
import { toUnits, unitsText } from '@/store/money';
import { hash, round } from '@/store/utils';

/** A vehicle class of a transfer or a ride: its name, its fare factor and a line about it. */
export interface VehicleClass {
  name: string;
  mult: number;
  desc: string;
}

/** The class of that name; an unknown name takes the first class. */
export function classNamed(classes: readonly VehicleClass[], name: string): VehicleClass {
  return classes.find((c) => c.name === name) ?? classes[0];
}

export const TRANSFER_CLASSES: readonly VehicleClass[] = [
  { name: 'Economy', mult: 1, desc: 'Shared sedan, 3 seats' },
  { name: 'Comfort', mult: 1.4, desc: 'Private sedan, meet & greet' },
  { name: 'Van', mult: 1.8, desc: 'Up to 7 passengers' },
  { name: 'Luxury', mult: 2.6, desc: 'Premium sedan with water' },
];

export const PICKUP_TIMES = ['06:00', '09:00', '12:00', '15:00', '18:00', '21:00'] as const;

/** The demo wait between the press and the booking. */
export const TRANSFER_WAIT_MS = 900;

/** The fixed demo card every transfer and ride is charged to. */
export const DEMO_CARD = 'Visa •••• 4242';

export const PAX = { min: 1, max: 7 } as const;
export const BAGS = { min: 0, max: 8 } as const;

export interface TransferForm {
  cityId: string | null;
  iata: string;
  city: string;
  dest: string;
  date: string;
  time: string;
  pax: number;
  bags: number;
  cls: string;
}

/** 12 to 41 km; the destination counts without its case or surrounding blanks. */
export function transferKm(cityId: string, dest: string): number {
  return 12 + (hash(cityId + dest.trim().toLowerCase()) % 30);
}

/** Whole dollars, halves up. */
export function transferFare(km: number, mult: number): number {
  return round((15 + km * 1.1) * mult);
}

const classOf = (name: string): VehicleClass => classNamed(TRANSFER_CLASSES, name);

/** What stops the booking, first failed check first; null when it may go ahead. */
export function transferProblem(f: Pick<TransferForm, 'cityId' | 'dest' | 'pax' | 'cls'>): string | null {
  if (!f.cityId) return 'Choose an airport city.';
  if (f.dest.trim().length < 3) return 'Enter your destination address or hotel.';
  if (f.pax > 3 && f.cls !== 'Van') return 'More than 3 passengers needs a Van.';
  return null;
}

export function transferQuote(cityId: string, dest: string, cls: string): Quote {
  const km = transferKm(cityId, dest);
  const c = classOf(cls);
  return quote([{ label: `${c.name} transfer · ${km} km`, usd: transferFare(km, c.mult) }], { taxRate: 0.06, fee: 3 });
}

/** The booking a valid form makes: one day, the pickup time kept only in the details. */
export function transferRequest(f: TransferForm & { cityId: string }, userId: string, currency: string): BookingRequest {
  return {
    userId,
    type: 'transfer',
    entityId: `transfer-${f.cityId}`,
    title: `${f.city} airport → ${f.dest.trim()}`,
    location: f.city,
    start: f.date,
    end: f.date,
    quote: transferQuote(f.cityId, f.dest, f.cls),
    details: { time: f.time, pax: f.pax, bags: f.bags, cls: f.cls, airport: f.iata },
    method: DEMO_CARD,
    currency,
  };
}

/** What a booking charges, as shown: the total, and the fare and the taxes and fees that make it up. */
export interface Charge {
  total: string;
  fare: string;
  extras: string;
}

/**
 * A quote's total and its parts in the display currency. Amounts show in whole
 * units, so the taxes and fees are the shown total less the shown fare: the
 * parts a traveller reads always add up to the total they are charged.
 */
export function chargeOf(q: Quote, currency: string): Charge {
  const total = toUnits(q.total, currency);
  const fare = toUnits(q.subtotal, currency);
  const shown = (units: number) => unitsText(units, currency);
  return { total: shown(total), fare: shown(fare), extras: shown(Math.max(0, total - fare)) };
}

/** "Total $49: fare $43 + taxes and fees $6" */
export const chargeLine = (c: Charge): string => `Total ${c.total}: fare ${c.fare} + taxes and fees ${c.extras}`;
