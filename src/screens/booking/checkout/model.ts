// What the checkout works out from what is booked and the form alone: its
// steps, the sold-out rule, the priced lines, the step checks, the stored
// details and the confirmation lines. No store, no screen.
import type { QuoteLine, QuoteOptions } from '@/services/bookings';
import { CABINS, type Cabin, type Flight } from '@/services/flights';
import type { Kind, Listing, Room } from '@/store/types';
import { addDays, fmtLong, hash, iso, parse, round, today } from '@/store/utils';
import { plural } from '@/store/plural';

export type CheckoutType = Kind | 'flight';

export type Step = 'Passenger' | 'Extras' | 'Payment' | 'Stay' | 'Guest' | 'Table' | 'Rental' | 'Driver' | 'Plan';

export const STEPS: Record<CheckoutType, Step[]> = {
  flight: ['Passenger', 'Extras', 'Payment'],
  hotel: ['Stay', 'Guest', 'Payment'],
  restaurant: ['Table', 'Guest'],
  car: ['Rental', 'Driver', 'Payment'],
  attraction: ['Plan', 'Guest', 'Payment'],
  experience: ['Plan', 'Guest', 'Payment'],
  event: ['Plan', 'Guest', 'Payment'],
  wellness: ['Plan', 'Guest', 'Payment'],
};

/** Default booking day, in days after today; events keep their own date. */
const START_OFFSET: Partial<Record<Kind, number>> = {
  hotel: 14,
  car: 14,
  restaurant: 2,
  experience: 3,
  wellness: 3,
  attraction: 3,
  event: 0,
};

/** One day (and room, or table time) in m is sold out; attractions and events never are. */
const SOLD_OUT_EVERY: Partial<Record<Kind, number>> = { hotel: 9, car: 9, restaurant: 8, experience: 12, wellness: 10 };

/** Price factor of each wellness treatment, by its place in the listing's services. */
const SERVICE_MULT = [1, 1.4, 0.9, 1.8];

export const TABLE_TIMES = ['12:00', '13:00', '18:30', '19:30', '20:30', '21:30'] as const;
export const SEATING = ['Indoor', 'Outdoor', 'Bar', 'Private'] as const;
export const MEALS = ['Standard', 'Vegetarian', 'Halal', 'No meal'] as const;
export const SEAT_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
export const SEAT_ROWS = 14;
const LEGROOM_ROWS = 8;
export const LEGROOM_USD = 18;
const BAG_USD = 45;
export const FULL_COVER_USD = 14;

export interface Form {
  date: string;
  nights: number;
  guests: number;
  room: string;
  time: string;
  seating: string;
  qty: number;
  days: number;
  cover: 'basic' | 'full';
  service: number;
  first: string;
  last: string;
  email: string;
  phone: string;
  dob: string;
  nat: string;
  doc: string;
  seat: string;
  bags: number;
  meal: string;
  method: string;
  promo: string;
}

export interface PaymentMethod {
  id: string;
  user_id: string;
  brand: string;
  last4: string;
  label: string;
}

export interface Place {
  id: string;
  name: string;
  country: string;
}

/** What one checkout books: a listing or a flight, with the route's passengers and return day. */
export type Target = { listing: Listing; flight?: undefined } | { flight: Flight; listing?: undefined };

export interface Trip {
  pax: number;
  ret?: string;
}

export function blankForm(who: { firstName: string; lastName: string; email: string }, room = ''): Form {
  return {
    date: '',
    nights: 2,
    guests: 2,
    room,
    time: '19:30',
    seating: 'Indoor',
    qty: 1,
    days: 3,
    cover: 'basic',
    service: 0,
    first: who.firstName,
    last: who.lastName,
    email: who.email,
    phone: '',
    dob: '',
    nat: '',
    doc: '',
    seat: '',
    bags: 0,
    meal: 'Standard',
    method: '',
    promo: '',
  };
}

/**
 * The form once the booked thing has loaded: its day and, for hotels, the
 * room. A room id the hotel does not have (a mistyped or stale link) falls
 * back to the default room, as a missing one does: never a stay without one.
 */
export function formFor(target: Target, form: Form, roomParam?: string): Form {
  if (target.flight) return { ...form, date: target.flight.date };
  const l = target.listing;
  const date = l.kind === 'event' ? String(l.meta.date ?? '') : addDays(today(), START_OFFSET[l.kind] ?? 3);
  const rooms = l.meta.rooms ?? [];
  const room = rooms.find((r) => r.id === roomParam) ?? rooms[1] ?? rooms[0];
  return { ...form, date, room: room?.id ?? '' };
}

export const typeOf = (target: Target): CheckoutType => (target.flight ? 'flight' : target.listing.kind);

/** Route values as they come: an unknown cabin books Economy, a passenger count that is not a whole number above 0 books one. */
export function tripParams(q: { cabin?: string; pax?: string; ret?: string }): { cabin: Cabin; trip: Trip } {
  const cabin = (CABINS as readonly string[]).includes(q.cabin ?? '') ? (q.cabin as Cabin) : 'Economy';
  const n = Number(q.pax);
  const pax = Number.isInteger(n) && n >= 1 ? n : 1;
  return { cabin, trip: { pax, ret: q.ret || undefined } };
}

const roomOf = (l: Listing | undefined, id: string): Room | undefined => l?.meta.rooms?.find((r) => r.id === id);

/** Hotels sell out per day and room, restaurants per day and table time, the rest per day. */
export function soldOut(l: Listing | undefined, form: Pick<Form, 'date' | 'time' | 'room'>): boolean {
  if (!l) return false;
  const m = SOLD_OUT_EVERY[l.kind];
  if (!m) return false;
  const key = `${l.id}${form.date}${l.kind === 'restaurant' ? form.time : ''}${l.kind === 'hotel' ? form.room : ''}`;
  return hash(key) % m === 0;
}

/** Taken seats come from the flight id, so a flight always shows the same ones. */
export const seatTaken = (flightId: string, seat: string): boolean => hash(`${flightId}${seat}`) % 5 === 0;

const s = (n: number) => (n > 1 ? 's' : '');

/** The lines and the tax rate and fee that the booking is quoted with. */
export function pricing(target: Target, form: Form, trip: Trip, fmt: (usd: number) => string): { lines: QuoteLine[]; opts: Omit<QuoteOptions, 'promoPct'> } {
  if (target.flight) {
    const f = target.flight;
    const round = trip.ret ? 2 : 1;
    const lines: QuoteLine[] = [
      { label: `${f.from} → ${f.to} · ${trip.pax} passenger${s(trip.pax)}${trip.ret ? ' · round trip' : ''}`, usd: f.priceUSD * trip.pax * round },
    ];
    if (form.bags > 0) lines.push({ label: `Extra bags × ${form.bags}`, usd: form.bags * BAG_USD });
    if (form.seat && Number(form.seat.slice(0, -1)) <= LEGROOM_ROWS) lines.push({ label: `Extra-legroom seat ${form.seat}`, usd: LEGROOM_USD });
    return { lines, opts: { taxRate: 0.1, fee: 12 } };
  }
  const l = target.listing;
  switch (l.kind) {
    case 'hotel': {
      const room = roomOf(l, form.room);
      const lines = room ? [{ label: `${room.name} × ${form.nights} night${s(form.nights)}`, usd: room.priceUSD * form.nights }] : [];
      return { lines, opts: { taxRate: 0.12, fee: 6 } };
    }
    case 'attraction':
    case 'event':
      return { lines: [{ label: `${form.qty} ticket${s(form.qty)}`, usd: l.price_usd * form.qty }], opts: { taxRate: 0.08, fee: 2 } };
    case 'experience':
      return { lines: [{ label: `${form.guests} guest${s(form.guests)}`, usd: l.price_usd * form.guests }], opts: {} };
    case 'wellness': {
      const name = l.meta.services?.[form.service] ?? '';
      const usd = round(l.price_usd * SERVICE_MULT[form.service] * form.guests);
      return { lines: [{ label: `${name} × ${form.guests}`, usd }], opts: {} };
    }
    case 'car': {
      const lines = [{ label: `${form.days} day${s(form.days)} × ${fmt(l.price_usd)}`, usd: l.price_usd * form.days }];
      if (form.cover === 'full') lines.push({ label: 'Full cover', usd: FULL_COVER_USD * form.days });
      return { lines, opts: {} };
    }
    default:
      return { lines: [], opts: {} };
  }
}

const EMAIL = /^\S+@\S+\.\S+$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar day in the past: 2023-02-30 is no birthday. */
function pastDay(text: string): boolean {
  if (!DAY.test(text)) return false;
  const d = parse(text);
  if (Number.isNaN(d.getTime()) || iso(d) !== text) return false;
  return d.getTime() <= Date.now();
}

/** What is wrong with a step, and the fields it is about (none when it is about the step as a whole). */
export interface Problem {
  msg: string;
  fields: (keyof Form)[];
}

const problem = (msg: string, ...fields: (keyof Form)[]): Problem => ({ msg, fields });

/** Why a flight can no longer be booked: it left before today, or it comes back before it goes. */
export function flightGone(flight: Flight, trip: Trip): string | null {
  const t = today();
  if (flight.date < t) return 'This flight has already left.';
  if (trip.ret !== undefined && (!DAY.test(trip.ret) || trip.ret < flight.date)) return 'The return date is before the departure.';
  return null;
}

/** The first thing wrong with a step, or null when it may go on. */
export function check(step: Step, target: Target, form: Form, trip: Trip = { pax: 1 }): Problem | null {
  const l = target.listing;
  if (step === 'Stay' || step === 'Table' || step === 'Rental' || step === 'Plan') {
    if (form.date < today()) return problem('Choose a date that is today or later.');
    const room = roomOf(l, form.room);
    // a stay is priced by its room: without one it would book for nothing
    if (l?.kind === 'hotel' && !room) return problem('Choose a room.');
    if (l?.kind === 'hotel' && room && room.guests < form.guests) {
      return problem(`${room.name} sleeps up to ${room.guests}. Choose a bigger room or fewer guests.`);
    }
    if (soldOut(l, form)) {
      if (l?.kind === 'hotel') return problem(`No ${room?.name ?? ''} rooms left for these dates. Try another check-in date or room.`);
      if (l?.kind === 'restaurant') return problem(`No tables at ${form.time} on this date. Try another time.`);
      if (l?.kind === 'car') return problem(`${l.title} is unavailable on these dates. Try another date.`);
      return problem('Sold out for this date. Try another day.');
    }
    return null;
  }
  if (step === 'Guest' || step === 'Driver' || step === 'Passenger') {
    if (step === 'Passenger' && target.flight) {
      const gone = flightGone(target.flight, trip);
      if (gone) return problem(gone);
    }
    if (!form.first.trim() || !form.last.trim()) return problem('Enter first and last name.', ...(['first', 'last'] as const).filter((k) => !form[k].trim()));
    if (!EMAIL.test(form.email.trim())) return problem('Enter a valid email address.', 'email');
    if (step === 'Passenger') {
      if (!pastDay(form.dob)) return problem('Enter date of birth as YYYY-MM-DD (must be in the past).', 'dob');
      if (!form.nat.trim()) return problem('Enter nationality.', 'nat');
      if (form.doc.trim().length < 4) return problem('Enter a demo ID (at least 4 characters).', 'doc');
    }
    return null;
  }
  if (step === 'Payment' && !form.method) return problem('Choose a payment method.');
  return null;
}

/** The first thing wrong with the current step, or null when it may go on. */
export const validate = (step: Step, target: Target, form: Form, trip?: Trip): string | null => check(step, target, form, trip)?.msg ?? null;

/** The first of the steps before `upTo` that no longer passes (a day gone by, a resumed form), or -1. */
export function firstFailing(steps: Step[], upTo: number, target: Target, form: Form, trip: Trip): number {
  for (let i = 0; i < upTo && i < steps.length; i++) if (check(steps[i], target, form, trip)) return i;
  return -1;
}

/** Hotels and cars end after their nights or days; a round trip on its return day. */
export function endDay(target: Target, form: Form, trip: Trip): string {
  if (target.flight) return trip.ret ?? target.flight.arriveDate;
  if (target.listing.kind === 'hotel') return addDays(form.date, form.nights);
  if (target.listing.kind === 'car') return addDays(form.date, form.days);
  return form.date;
}

export function titleOf(target: Target, places: Record<string, Place>): string {
  if (!target.flight) return target.listing.title;
  const f = target.flight;
  return `${places[f.from]?.name ?? f.from} → ${places[f.to]?.name ?? f.to} (${f.number})`;
}

/** The city a booking belongs to: a flight's destination, a listing's own city. */
export const cityOf = (target: Target, places: Record<string, Place>): Place | undefined => places[target.flight ? target.flight.to : target.listing.city_id];

export function locationOf(target: Target, places: Record<string, Place>): string {
  if (target.flight) {
    const f = target.flight;
    return `${places[f.from]?.name ?? f.from} → ${places[f.to]?.name ?? f.to}`;
  }
  const c = places[target.listing.city_id];
  return `${c?.name ?? ''}, ${c?.country ?? ''}`;
}

/** The checkout's own fields of the stored details, in their order; fields of other kinds go along unchanged. */
export function detailFields(target: Target, form: Form, trip: Trip): Record<string, unknown> {
  const room = roomOf(target.listing, form.room);
  const services = target.listing?.meta.services;
  const f = target.flight;
  return {
    first: form.first,
    last: form.last,
    email: form.email,
    phone: form.phone,
    guests: form.guests,
    nights: form.nights,
    room: room?.name,
    time: form.time,
    seating: form.seating,
    qty: form.qty,
    days: form.days,
    cover: form.cover,
    service: services ? services[form.service] : undefined,
    seat: form.seat,
    bags: form.bags,
    meal: form.meal,
    pax: f ? trip.pax : 1,
    ret: trip.ret,
    flight: f ? { number: f.number, airline: f.airline, depart: f.depart, arrive: f.arrive, cabin: f.cabin } : null,
  };
}

export function summaryLine(target: Target, form: Form): string {
  const day = fmtLong(form.date);
  if (target.flight) return `${day} · ${target.flight.depart} → ${target.flight.arrive}${form.seat ? ` · Seat ${form.seat}` : ''}`;
  const l = target.listing;
  if (l.kind === 'hotel') return `${day} · ${plural(form.nights, 'night')} · ${roomOf(l, form.room)?.name ?? ''}`;
  if (l.kind === 'restaurant') return `${day} · ${form.time} · ${plural(form.guests, 'guest')} · ${form.seating}`;
  return day;
}

export function secondLine(target: Target, trip: Trip, places: Record<string, Place>): string {
  if (target.flight) return `${target.flight.airline} · ${target.flight.cabin} · ${trip.pax} passenger${s(trip.pax)}`;
  return `${target.listing.area}, ${places[target.listing.city_id]?.name ?? ''}`;
}

/** The map service's web search for a listing. */
export const directionsLink = (l: Listing, cityName: string): string =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${l.title} ${l.area} ${cityName}`)}`;

export const DECLINED = 'Payment failed — this demo card was declined. Choose another method.';
