// The local ride's rules: a demo distance and driver from the typed texts, a
// fare per vehicle class, the timings of the simulated trip and the booking it
// makes. Nothing here touches the store.
import { quote, type BookingRequest } from '@/services/bookings';
import { hash, round } from '@/store/utils';
import { classNamed, DEMO_CARD, type VehicleClass } from './transfer-model';

export const RIDE_CLASSES: readonly VehicleClass[] = [
  { name: 'Taxi', mult: 1, desc: '4 seats · metered' },
  { name: 'Ride', mult: 1.15, desc: '4 seats · comfy' },
  { name: 'Bike', mult: 0.55, desc: '1 rider · fastest' },
  { name: 'Van', mult: 1.7, desc: '7 seats · groups' },
];

export interface Driver {
  name: string;
  plate: string;
  rating: number;
}

export const DRIVERS: readonly Driver[] = [
  { name: 'Emeka T.', plate: 'ENU 417 KX', rating: 4.9 },
  { name: 'Halima S.', plate: 'LAG 902 AB', rating: 4.8 },
  { name: 'Segun D.', plate: 'ABJ 331 RT', rating: 4.7 },
  { name: 'Joy F.', plate: 'ENU 205 GH', rating: 4.9 },
];

/** Finding a driver takes this long. */
export const MATCH_MS = 2200;
/** The countdown falls by a minute each tick, from this many minutes. */
export const TICK_MS = 1000;
export const START_MINUTES = 6;
/** How long the progress bar takes to fill. */
export const PROGRESS_MS = 6000;
/** From the start of tracking to the booking: the countdown reaches 0 half a second before. */
export const TRIP_MS = 6500;

export type Phase = 'form' | 'matching' | 'tracking' | 'done';

export interface RideForm {
  pickup: string;
  dest: string;
  cls: string;
}

/** 2 to 15 km: the destination without its case or blanks, then the pickup exactly as typed. */
export function rideKm(dest: string, pickup: string): number {
  return 2 + (hash(dest.trim().toLowerCase() + pickup) % 14);
}

/** Dollars to the cent, halves up. */
export function rideFare(km: number, mult: number): number {
  return round((2 + km * 0.9) * mult * 100) / 100;
}

/** The driver follows the destination exactly as typed, so case and blanks may change who comes. */
export function driverFor(dest: string): Driver {
  return DRIVERS[hash(dest) % DRIVERS.length];
}

const rideClassOf = (name: string): VehicleClass => classNamed(RIDE_CLASSES, name);

export function rideProblem(dest: string): string | null {
  return dest.trim().length < 3 ? 'Enter a destination.' : null;
}

/** One tick of the countdown: it stops at 0 and never goes below. */
export const tick = (minutes: number): number => (minutes <= 1 ? 0 : minutes - 1);

/** The booking a finished ride makes, dated the day it is booked. */
export function rideRequest(f: RideForm, day: string, userId: string, currency: string): BookingRequest {
  const km = rideKm(f.dest, f.pickup);
  const c = rideClassOf(f.cls);
  const d = driverFor(f.dest);
  return {
    userId,
    type: 'ride',
    entityId: `ride-${c.name}`,
    title: `${c.name}: ${f.pickup} → ${f.dest}`,
    location: 'Local',
    start: day,
    end: day,
    quote: quote([{ label: `${c.name} · ${km} km`, usd: rideFare(km, c.mult) }], { taxRate: 0.05, fee: 1 }),
    details: { driver: d.name, plate: d.plate },
    method: DEMO_CARD,
    currency,
  };
}
