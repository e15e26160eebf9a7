// The category list's filters and sorts. They run over the rows already
// loaded, so typing in the list's search box never touches the store.
import { COORDS, FALLBACK_CITY } from '@/catalogue/coords';
import { fold } from '@/store/fold';
import type { Listing } from '@/store/types';
import { km, type Point } from '@/store/utils';
import { plural } from '@/store/plural';

const LIST_KINDS = ['hotel', 'restaurant', 'attraction', 'experience', 'event', 'car', 'wellness', 'activity'] as const;
export type ListKind = (typeof LIST_KINDS)[number];

export const isListKind = (kind: string): kind is ListKind => (LIST_KINDS as readonly string[]).includes(kind);

export const HEADLINE: Record<ListKind, string> = {
  hotel: 'Find your perfect stay',
  car: 'Find a car',
  restaurant: 'Where to eat',
  experience: 'Experiences',
  activity: 'Things to do',
  event: 'Events',
  attraction: 'Attractions',
  wellness: 'Spas & wellness',
};

export const SORTS = ['Recommended', 'Price low to high', 'Price high to low', 'Rating', 'Distance'] as const;
export type Sort = (typeof SORTS)[number];

/** Hotels filter by amenity, cars by transmission or fuel, restaurants by price level. */
export const KIND_PILLS: Partial<Record<ListKind, readonly string[]>> = {
  hotel: ['Wi-Fi', 'Pool', 'Breakfast', 'Parking'],
  car: ['Automatic', 'Manual', 'Electric'],
  restaurant: ['$', '$$', '$$$', '$$$$'],
};

const TOP_RATED = 4.5;

export interface ListFilter {
  /** used as typed: no trimming */
  text: string;
  type: string | null;
  topRated: boolean;
  /** the one kind-specific pill that is on, if any */
  pill: string | null;
}

export const NO_FILTER: ListFilter = { text: '', type: null, topRated: false, pill: null };

/** Plain code-unit order, the same on every device whatever its locale. */
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The distinct categories of the loaded rows, in ascending text order. */
export function categories(rows: readonly Listing[]): string[] {
  return [...new Set(rows.map((l) => l.category))].sort(byText);
}

function pillHolds(kind: ListKind, l: Listing, pill: string): boolean {
  if (kind === 'hotel') return (l.meta.amenities ?? []).includes(pill);
  if (kind === 'car') return l.meta.trans === pill || l.meta.fuel === pill;
  return l.meta.level === pill;
}

/** The searchable text of a row, folded once per loaded list rather than once per keystroke. */
const haystacks = new WeakMap<Listing, string>();
function haystack(l: Listing): string {
  let text = haystacks.get(l);
  if (text === undefined) {
    text = fold(`${l.title} ${l.area} ${l.category} ${l.detail}`);
    haystacks.set(l, text);
  }
  return text;
}

export function filterListings(rows: readonly Listing[], kind: ListKind, f: ListFilter): Listing[] {
  const needle = fold(f.text);
  // a pill left over from another kind (the route's kind changed under the screen) filters nothing
  const pill = f.pill && KIND_PILLS[kind]?.includes(f.pill) ? f.pill : null;
  return rows.filter(
    (l) =>
      (!needle || haystack(l).includes(needle)) &&
      (!f.type || l.category === f.type) &&
      (!f.topRated || l.rating >= TOP_RATED) &&
      (!pill || pillHolds(kind, l, pill)),
  );
}

/** Distances are measured from the chosen city's centre, or from the demo home city. */
export function referencePoint(city: string | null): Point {
  const entry = city && Object.hasOwn(COORDS, city) ? COORDS[city as keyof typeof COORDS] : COORDS[FALLBACK_CITY];
  return [entry[0], entry[1]];
}

/** Sorts a copy; equal keys keep the loaded order (rating, then review count). */
export function sortListings(rows: readonly Listing[], kind: ListKind, sort: Sort, from: Point): Listing[] {
  // each key is computed once per row, and the loaded position breaks ties on every engine
  const keyed = <K extends number | string>(key: (l: Listing) => K, cmp: (a: K, b: K) => number) =>
    rows
      .map((l, i) => ({ l, i, k: key(l) }))
      .sort((a, b) => cmp(a.k, b.k) || a.i - b.i)
      .map((e) => e.l);
  const num = (a: number, b: number) => a - b;
  switch (sort) {
    case 'Recommended':
      return kind === 'event' ? keyed((l) => l.meta.date ?? '', byText) : [...rows];
    case 'Price low to high':
      return keyed((l) => l.price_usd, num);
    case 'Price high to low':
      return keyed((l) => -l.price_usd, num);
    case 'Rating':
      return keyed((l) => -l.rating, num);
    case 'Distance':
      return keyed((l) => km(from, [l.lat, l.lng]), num);
  }
}

/** "{n} results", the centre distances are measured from, then " · demo data". */
export function resultLine(n: number, sort: Sort, cityName: string | null): string {
  const centre = sort === 'Distance' ? ` · from ${cityName ?? 'demo home city'} centre` : '';
  return `${plural(n, 'result')}${centre} · demo data`;
}
