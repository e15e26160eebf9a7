import type { Db, SqlValue } from './db';
import { likeMatcher } from './like';
import { toDest, toListing } from './rows';
import type { Destination, Kind, Listing } from './types';

export const KIND_LABEL: Record<string, string> = {
  hotel: 'Hotels',
  restaurant: 'Restaurants',
  attraction: 'Attractions',
  experience: 'Experiences',
  event: 'Events',
  car: 'Cars',
  wellness: 'Wellness',
  activity: 'Activities',
  flight: 'Flights',
};

/** What a listing's price means, per kind. */
export const PRICE_SUFFIX: Record<Kind, string> = {
  hotel: '/ night',
  restaurant: 'avg / person',
  attraction: 'ticket',
  experience: 'per person',
  event: 'ticket',
  car: '/ day',
  wellness: 'from',
};

/** Only attractions are "Free": a free event still reads as a zero-priced ticket. */
export const freeEntry = (l: Pick<Listing, 'kind' | 'price_usd'>): boolean => l.kind === 'attraction' && l.price_usd === 0;

export async function setting(db: Db, key: string, fallback = ''): Promise<string> {
  const row = await db.getFirstAsync<{ value: string | null }>('SELECT value FROM settings WHERE key=?', [key]);
  return row?.value ?? fallback;
}

export async function setSetting(db: Db, key: string, value: string): Promise<void> {
  await db.runAsync('INSERT OR REPLACE INTO settings (key,value) VALUES (?,?)', [key, value]);
}

export { toDest, toListing };

export interface ListOptions {
  /** include hidden listings */
  all?: boolean;
  /** a listing kind, or "activity" for attractions and experiences together */
  kind?: string | null;
  city?: string | null;
  owner?: string | null;
  q?: string | null;
  limit?: number;
}

export async function listL(db: Db, opts: ListOptions = {}): Promise<Listing[]> {
  const where: string[] = [];
  const params: SqlValue[] = [];
  if (!opts.all) where.push("status='active'");
  if (opts.kind === 'activity') where.push("kind IN ('attraction','experience')");
  else if (opts.kind) {
    where.push('kind=?');
    params.push(opts.kind);
  }
  if (opts.city) {
    where.push('city_id=?');
    params.push(opts.city);
  }
  if (opts.owner) {
    where.push('owner_id=?');
    params.push(opts.owner);
  }
  let sql = 'SELECT * FROM listings';
  if (where.length) sql += ` WHERE ${where.join(' AND ')}`;
  sql += ' ORDER BY rating DESC, reviews DESC';
  const limit = opts.limit ?? 0;
  const limited = Number.isInteger(limit) && limit > 0;
  // SQLite's LIKE folds only ASCII letters ("cafe" never found "Café"), so the
  // text is matched here, after the other conditions narrowed the rows. Measured
  // in the browser on the 953 listings: 22 ms against 4 ms for LIKE over a
  // folded column, which would cost a schema change and a column every writer
  // keeps current; the search screens match in memory and never come here.
  if (!opts.q) {
    if (limited) sql += ` LIMIT ${limit}`;
    const rows = await db.getAllAsync<Record<string, unknown>>(sql, params);
    return rows.map(toListing);
  }
  const test = likeMatcher(opts.q);
  const found = (await db.getAllAsync<Record<string, unknown>>(sql, params)).map(toListing).filter((l) => [l.title, l.area, l.category, l.detail].some(test));
  return limited ? found.slice(0, limit) : found;
}

export async function getL(db: Db, id: string): Promise<Listing | null> {
  const row = await db.getFirstAsync<Record<string, unknown>>('SELECT * FROM listings WHERE id=?', [id]);
  return row ? toListing(row) : null;
}

export async function listDest(db: Db, text = ''): Promise<Destination[]> {
  const all = (await db.getAllAsync<Record<string, unknown>>('SELECT * FROM destinations ORDER BY name')).map(toDest);
  if (!text) return all;
  // matched here for the same reason as listings' text: blind to accents too
  const test = likeMatcher(text);
  return all.filter((d) => [d.name, d.country, d.region].some(test));
}

export async function getDest(db: Db, id: string): Promise<Destination | null> {
  const row = await db.getFirstAsync<Record<string, unknown>>('SELECT * FROM destinations WHERE id=?', [id]);
  return row ? toDest(row) : null;
}

/** The city a listing is in, read by the listing's id; null for an unknown listing or a city that has gone. */
async function listingDest(db: Db, listingId: string): Promise<Destination | null> {
  const row = await db.getFirstAsync<Record<string, unknown>>('SELECT * FROM destinations WHERE id=(SELECT city_id FROM listings WHERE id=?)', [listingId]);
  return row ? toDest(row) : null;
}

export async function counts(db: Db, city: string): Promise<Record<string, number>> {
  const rows = await db.getAllAsync<{ kind: string; n: number }>("SELECT kind, COUNT(*) n FROM listings WHERE city_id=? AND status='active' GROUP BY kind", [
    city,
  ]);
  return Object.fromEntries(rows.map((r) => [r.kind, r.n]));
}

// The listing page's reads: its row, its approved reviews and its city.
export interface Review {
  id: string;
  name: string;
  rating: number;
  body: string;
  created_at: string;
}

/** Approved reviews only, newest first: a review the admin hides leaves the page. */
export function listingReviews(db: Db, listingId: string): Promise<Review[]> {
  return db.getAllAsync<Review>("SELECT id,name,rating,body,created_at FROM reviews WHERE entity_id=? AND status='approved' ORDER BY created_at DESC", [
    listingId,
  ]);
}

export interface ItemData {
  /** the id this load was made for, so a stale result is never shown for another listing */
  id: string;
  listing: Listing | null;
  dest: Destination | null;
  reviews: Review[];
}

/** Paused and inactive listings open too; only an unknown id comes back empty. */
export async function loadItem(db: Db, id: string): Promise<ItemData> {
  // all three need only the id, so they are read at once: one round to the store, not two
  const [listing, reviews, dest] = await Promise.all([getL(db, id), listingReviews(db, id), listingDest(db, id)]);
  if (!listing) return { id, listing: null, dest: null, reviews: [] };
  return { id, listing, dest, reviews };
}
