// What the listing page derives from a listing alone: the fact tiles, the
// rating bars, the price in the booking bar and where booking leads.
import { freeEntry, PRICE_SUFFIX } from '@/store/queries';
import { firstChar } from '@/store/text';
import type { Kind, Listing, Room } from '@/store/types';
import { fmtLong, group, hash } from '@/store/utils';
import { plural } from '@/store/plural';

export const CTA: Record<Kind, string> = {
  hotel: 'Select Room',
  restaurant: 'Reserve a Table',
  experience: 'Book Experience',
  event: 'Get Tickets',
  attraction: 'Get Tickets',
  car: 'Reserve Car',
  wellness: 'Book Now',
};

export interface Bar {
  star: number;
  weight: number;
  /** filled part of the bar, 0 to 1 */
  share: number;
}

/**
 * The star breakdown is drawn from the listing's id and rating only, so it stays
 * put when travellers add reviews; the hash keeps neighbouring listings from
 * showing identical bars.
 */
export function ratingBreakdown(id: string, rating: number): Bar[] {
  const stars = [5, 4, 3, 2, 1];
  const weights = stars.map((s) => Math.max(1, 100 - Math.abs(rating - s) * 45 - (hash(`${id}${s}`) % 7)));
  const sum = weights.reduce((a, b) => a + b, 0);
  return stars.map((star, i) => ({ star, weight: weights[i], share: weights[i] / sum }));
}

type Fmt = (usd: number) => string;

const text = (v: unknown): string => (v == null ? '' : String(v));

/** Caption and value of each fact tile, in the order they are shown. */
export function factTiles(l: Listing, fmt: Fmt): [string, string][] {
  const m = l.meta;
  switch (l.kind) {
    case 'hotel':
      return [
        ['Check-in', text(m.checkIn)],
        ['Check-out', text(m.checkOut)],
      ];
    case 'restaurant':
      return [
        ['Cuisine', text(m.cuisine)],
        ['Price range', text(m.level)],
        ['Opening hours', text(m.hours)],
        ['Avg per person', fmt(l.price_usd)],
      ];
    case 'experience':
      return [
        ['Duration', typeof m.hours === 'number' ? plural(m.hours, 'hour') : `${text(m.hours)} hours`],
        ['Group size', `Up to ${text(m.group)}`],
        ['Languages', (m.languages ?? []).join(', ')],
        ['From', `${fmt(l.price_usd)} pp`],
      ];
    case 'event':
      return [
        ['Date', m.date ? fmtLong(m.date) : ''],
        ['Time', text(m.time)],
        ['Venue', text(m.venue)],
        ['Capacity', m.capacity != null ? group(m.capacity) : ''],
      ];
    case 'attraction':
      return [
        ['Opening hours', text(m.hours)],
        ['Ticket', l.price_usd === 0 ? 'Free entry' : fmt(l.price_usd)],
      ];
    case 'car':
      return [
        ['Transmission', text(m.trans)],
        ['Seats', text(m.seats)],
        ['Fuel', text(m.fuel)],
        ['Mileage', text(m.mileage)],
      ];
    case 'wellness':
      return [['Treatments', plural((m.services ?? []).length, 'option')]];
    default:
      return [];
  }
}

/** Hotels open on their second room: the one most guests end up taking. */
export const initialRoom = (l: Listing): string | null => l.meta.rooms?.[1]?.id ?? null;

/** The booking bar's price and the small line under it. */
export function barText(l: Listing, room: Room | undefined, fmt: Fmt): { price: string; suffix: string } {
  if (freeEntry(l)) return { price: 'Free', suffix: 'Entry' };
  const price = fmt(room ? room.priceUSD : l.price_usd);
  const suffix = PRICE_SUFFIX[l.kind] ?? '';
  return { price, suffix: room ? `${suffix} · ${room.name}` : suffix };
}

/** Hotels book a particular room; every other kind books the listing itself. */
export function bookPath(l: Listing, roomId: string | null): string {
  if (l.kind === 'hotel') return `/book/${l.id}?room=${encodeURIComponent(roomId ?? '')}`;
  return `/book/${l.id}`;
}

/** Reviews are signed with the first name and the last name's initial. */
export function reviewerName(first: string, last: string): string {
  const initial = firstChar(last);
  return initial ? `${first.trim()} ${initial}.` : first.trim();
}
