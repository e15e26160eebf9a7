// What the destination guide loads, one step after the other: the city, how
// many active listings it has of each kind, then the best-rated of each kind.
import type { Db } from '@/store/db';
import { counts, getDest, listL } from '@/store/queries';
import type { Destination, Kind, Listing } from '@/store/types';

/** The count card's rows: label, kind and the noun that follows the count, for one (the plural adds an "s"). */
export const COUNT_ROWS: readonly (readonly [label: string, kind: Kind, noun: string])[] = [
  ['STAY', 'hotel', 'hotel'],
  ['EAT', 'restaurant', 'restaurant'],
  ['DO', 'experience', 'experience'],
  ['SEE', 'attraction', 'attraction'],
  ['MOVE', 'car', 'car rental'],
  ['EVENTS', 'event', 'event'],
  ['WELLNESS', 'wellness', 'spa'],
];

/** The rails under the count card, in display order. */
export const SECTIONS: readonly (readonly [kind: Kind, title: string])[] = [
  ['hotel', 'Where to stay'],
  ['restaurant', 'Restaurants'],
  ['experience', 'Things to do'],
  ['attraction', 'Attractions'],
  ['event', 'Events'],
  ['car', 'Cars'],
  ['wellness', 'Wellness'],
];

const RAIL_SIZE = 8;

export interface Guide {
  /** the id this load was made for, so a stale guide is never shown for another city */
  id: string;
  dest: Destination;
  counts: Record<string, number>;
  rails: Partial<Record<Kind, Listing[]>>;
}

/** Null for an id that names no destination. */
export async function loadGuide(db: Db, id: string): Promise<Guide | null> {
  const dest = await getDest(db, id);
  if (!dest) return null;
  const perKind = await counts(db, id);
  const rails: Partial<Record<Kind, Listing[]>> = {};
  for (const [kind] of SECTIONS) rails[kind] = await listL(db, { kind, city: id, limit: RAIL_SIZE });
  return { id, dest, counts: perKind, rails };
}
