// What the partner center works out from its loads: the figures over their
// fixed demonstration bases, the hotel's fourteen days, the edit field's
// texts. Plain functions, so tables of cases test them without a screen.
import { displayStatus } from '@/services/bookings';
import type { Kind, Listing, Room } from '@/store/types';
import { addDays, dow, hash, parse, round } from '@/store/utils';
import type { PartnerBooking } from './queries';
import { plural } from '@/store/plural';

/** Demonstration numbers the partner's own bookings and revenue are added to. */
export const BASE = { bookings: 18, revenue: 2840, pending: 4, payout: 1120, occupancy: '76%' } as const;

/** The payouts listed under "Earnings", latest first. */
export const PAYOUTS = [1120, 980, 1240] as const;

/** A hotel sells twelve rooms a night in the chart. */
export const ROOMS = 12;
const DAYS = 14;

export const firstHotel = (listings: Listing[]): Listing | undefined => listings.find((l) => l.kind === 'hotel');

export function figures(bookings: PartnerBooking[], revenue: number) {
  const live = bookings.filter((b) => displayStatus(b) !== 'Cancelled').length;
  const upcoming = bookings.filter((b) => displayStatus(b) === 'Upcoming').length;
  return {
    today: Math.max(live, BASE.bookings),
    revenue: BASE.revenue + revenue,
    pending: BASE.pending + upcoming,
    payout: BASE.payout + revenue * 0.8,
  };
}

/**
 * Rooms booked on one day: a steady demo load drawn from the hotel and the
 * day, plus every live booking that holds a night over that day. A same-day
 * booking holds no night.
 */
export function bookedOn(hotelId: string | undefined, day: string, bookings: PartnerBooking[]): number {
  const held = bookings.filter((b) => b.status !== 'Cancelled' && b.start_date <= day && b.end_date != null && b.end_date > day).length;
  return 4 + (hash(`${hotelId ?? 'x'}${day}`) % 8) + held;
}

export interface CalendarDay {
  day: string;
  /** "Mon 3" */
  label: string;
  booked: number;
}

export function calendar(hotelId: string | undefined, bookings: PartnerBooking[], from: string): CalendarDay[] {
  return Array.from({ length: DAYS }, (_, i) => {
    const day = addDays(from, i);
    return { day, label: `${dow(day)} ${parse(day).getDate()}`, booked: bookedOn(hotelId, day, bookings) };
  });
}

/** A full house from eleven rooms up draws in the destructive red. */
export const nearlyFull = (booked: number): boolean => booked >= 11;

export const capacity = (hotel: Listing | undefined): number => (hotel?.meta.rooms?.length ? ROOMS : 0);

/**
 * The price a draft stands for: blanks around it are ignored and an empty
 * text is 0; a text that is no number, a negative one or one too large to
 * store is null and is not saved.
 */
export function draftPrice(draft: string): number | null {
  const n = Number(draft.trim());
  return Number.isFinite(n) && n >= 0 ? n : null;
}

export const editLabel = (kind: Kind): string =>
  kind === 'restaurant' ? 'Opening hours' : kind === 'hotel' ? 'Base price / night (USD)' : 'Price per person (USD)';

/** What the edit field shows when nothing has been typed since the last save. */
export const storedValue = (l: Listing): string => (l.kind === 'restaurant' ? String(l.meta.hours ?? '') : String(l.price_usd));

export function summary(l: Listing, money: (usd: number) => string): string {
  if (l.kind === 'hotel') return `${plural(l.meta.rooms?.length ?? 0, 'room type')} · from ${money(l.price_usd)} / night`;
  if (l.kind === 'restaurant') return `Hours ${l.meta.hours ?? ''} · ${l.meta.level ?? ''}`;
  const group = typeof l.meta.group === 'number' ? plural(l.meta.group, 'guest') : `${l.meta.group ?? ''} guests`;
  return `${group} max · ${money(l.price_usd)} pp`;
}

/** The draft key of one room's price field, beside the listing's own under its id. */
export const roomKey = (listingId: string, roomId: string): string => `${listingId}/${roomId}`;

/**
 * A hotel's rooms after a save. The base price is what its cheapest room
 * costs: a new base moves every room by the same factor, so their order and
 * spread stay; a room's own typed price overrides that. The listed "from"
 * price is then the cheapest room, so the list and the rooms agree.
 */
export function repriceRooms(rooms: Room[], base: number | null, typed: Record<string, number>): { rooms: Room[]; price: number | null } {
  if (!rooms.length) return { rooms, price: base };
  const cheapest = Math.min(...rooms.map((r) => r.priceUSD));
  const moved = (r: Room): number => {
    if (base === null) return r.priceUSD;
    // rooms that cost nothing can't be scaled: they start from the new base
    return cheapest > 0 ? round((r.priceUSD * base) / cheapest) : base;
  };
  const next = rooms.map((r) => ({ ...r, priceUSD: r.id in typed ? typed[r.id] : moved(r) }));
  return { rooms: next, price: Math.min(...next.map((r) => r.priceUSD)) };
}
