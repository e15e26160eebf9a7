// Search over the whole catalogue as the traveller types. The catalogue is
// read once when the screen opens (and again when it regains focus) and every
// keystroke is answered from that snapshot in memory: eight statements per
// keystroke through the database worker cost more than the search itself.
// The matching is the store's own text search, blind to case and accents, so
// the screen finds exactly what the catalogue queries would find.
import type { Db } from '@/store/db';
import { fold } from '@/store/fold';
import { foldedLike } from '@/store/like';
import { listDest, listL, setting, setSetting } from '@/store/queries';
import type { Destination, Kind, Listing } from '@/store/types';

export const POPULAR = ['Paris', 'Tokyo', 'Beach', 'Safari', 'Spa', 'Jazz', 'Ramen', 'Sunset', 'Enugu', 'Cooking class'] as const;

/** Result sections, in display order. */
export const SEARCH_KINDS: readonly Kind[] = ['hotel', 'restaurant', 'experience', 'attraction', 'event', 'car', 'wellness'];

const SUGGESTED_IDS: readonly string[] = ['paris', 'tokyo', 'lagos', 'enugu', 'dubai', 'capetown'];

/** Rows of the card for a city named exactly: label, kind, noun. */
export const SUMMARY_ROWS: readonly (readonly [string, Kind, string])[] = [
  ['STAY', 'hotel', 'hotels'],
  ['EAT', 'restaurant', 'restaurants'],
  ['DO', 'experience', 'experiences'],
  ['SEE', 'attraction', 'attractions'],
  ['MOVE', 'car', 'car rentals'],
  ['EVENTS', 'event', 'upcoming events'],
  ['WELLNESS', 'wellness', 'spas'],
];

const RECENT_MAX = 6;
const RECENT_KEY = 'recent';

/** The term first, then the older terms other than it (case counts), six at most. */
export function nextRecent(term: string, recent: readonly string[]): string[] {
  return [term, ...recent.filter((r) => r !== term)].slice(0, RECENT_MAX);
}

export async function readRecent(db: Db): Promise<string[]> {
  const parsed: unknown = JSON.parse(await setting(db, RECENT_KEY, '[]'));
  return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === 'string') : [];
}

/** Stores the new list and returns it, so the screen shows what was stored. */
export async function remember(db: Db, term: string, recent: readonly string[]): Promise<string[]> {
  const next = nextRecent(term, recent);
  await setSetting(db, RECENT_KEY, JSON.stringify(next));
  return next;
}

export interface IdleData {
  recent: string[];
  suggested: Destination[];
}

/** What the screen offers before anything is typed. Suggestions keep the name order. */
export async function loadIdle(db: Db): Promise<IdleData> {
  const recent = await readRecent(db);
  const suggested = (await listDest(db)).filter((d) => SUGGESTED_IDS.includes(d.id));
  return { recent, suggested };
}

interface Entry {
  l: Listing;
  /** title, area, category and detail, folded once */
  hay: string[];
}

export interface Catalogue {
  dests: { d: Destination; hay: string[] }[];
  /** active listings, best rated first then most reviewed, per kind */
  byKind: Map<Kind, Entry[]>;
  /** active listings per city and kind */
  counts: Map<string, Record<string, number>>;
}

const hayOf = (fields: string[]) => fields.map(fold);

/** Every destination by name and every active listing best first: two statements. */
export async function loadCatalogue(db: Db): Promise<Catalogue> {
  const dests = await listDest(db);
  const listings = await listL(db);
  const byKind = new Map<Kind, Entry[]>();
  const counts = new Map<string, Record<string, number>>();
  for (const l of listings) {
    const list = byKind.get(l.kind) ?? [];
    list.push({ l, hay: hayOf([l.title, l.area, l.category, l.detail]) });
    byKind.set(l.kind, list);
    const c = counts.get(l.city_id) ?? {};
    c[l.kind] = (c[l.kind] ?? 0) + 1;
    counts.set(l.city_id, c);
  }
  return { dests: dests.map((d) => ({ d, hay: hayOf([d.name, d.country, d.region]) })), byKind, counts };
}

interface ListingGroup {
  kind: Kind;
  items: Listing[];
}

export interface SearchResult {
  /** the trimmed text these results are for */
  term: string;
  dests: Destination[];
  /** the city named exactly, with its active listings per kind */
  exact: { d: Destination; counts: Record<string, number> } | null;
  /** kinds with matches only, in section order, eight each at most */
  groups: ListingGroup[];
}

const GROUP_LIMIT = 8;

/** Null while the term is shorter than two characters: the idle sections show then. */
export function searchCatalogue(cat: Catalogue, text: string): SearchResult | null {
  const term = text.trim();
  if (term.length < 2) return null;
  const test = foldedLike(term);
  const dests = cat.dests.filter((e) => e.hay.some(test)).map((e) => e.d);
  const first = dests[0];
  const exact = first && fold(first.name) === fold(term) ? { d: first, counts: cat.counts.get(first.id) ?? {} } : null;
  const groups: ListingGroup[] = [];
  for (const kind of SEARCH_KINDS) {
    const items: Listing[] = [];
    for (const e of cat.byKind.get(kind) ?? []) {
      if (e.hay.some(test)) items.push(e.l);
      if (items.length === GROUP_LIMIT) break;
    }
    if (items.length) groups.push({ kind, items });
  }
  return { term, dests, exact, groups };
}
