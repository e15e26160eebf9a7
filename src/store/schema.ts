import type { Db } from './db';

/** The stored schema version; a file below it is wiped and rebuilt. */
const VERSION = 2;

export const DB_NAME = 'voyalo.db';

export const TABLES = [
  'users',
  'destinations',
  'listings',
  'bookings',
  'payments',
  'trips',
  'trip_items',
  'saved_items',
  'reviews',
  'notifications',
  'payment_methods',
  'promo_codes',
  'messages',
  'settings',
  'flights_custom',
] as const;

export const SCHEMA = `
CREATE TABLE users (id TEXT PRIMARY KEY, first_name TEXT, last_name TEXT, email TEXT UNIQUE, phone TEXT, password TEXT, role TEXT DEFAULT 'customer', status TEXT DEFAULT 'active', created_at TEXT);
CREATE TABLE destinations (id TEXT PRIMARY KEY, name TEXT, country TEXT, region TEXT, tagline TEXT, description TEXT, best_time TEXT, currency TEXT, language TEXT, areas TEXT, avg_hotel_usd REAL, lat REAL, lng REAL, iata TEXT);
CREATE TABLE listings (id TEXT PRIMARY KEY, kind TEXT, city_id TEXT, title TEXT, area TEXT, category TEXT, price_usd REAL, rating REAL, reviews INTEGER, detail TEXT, meta TEXT, owner_id TEXT, status TEXT DEFAULT 'active', lat REAL, lng REAL);
CREATE INDEX idx_listings_city_kind ON listings (city_id, kind);
CREATE TABLE bookings (id TEXT PRIMARY KEY, user_id TEXT, type TEXT, entity_id TEXT, title TEXT, location TEXT, start_date TEXT, end_date TEXT, status TEXT, price REAL, currency TEXT, confirmation_code TEXT, details TEXT, created_at TEXT);
CREATE TABLE payments (id TEXT PRIMARY KEY, booking_id TEXT, amount_usd REAL, method TEXT, status TEXT, created_at TEXT);
CREATE TABLE trips (id TEXT PRIMARY KEY, user_id TEXT, title TEXT, city_id TEXT, start_date TEXT, end_date TEXT);
CREATE TABLE trip_items (id TEXT PRIMARY KEY, trip_id TEXT, day INTEGER, time TEXT, kind TEXT, ref_id TEXT, title TEXT, note TEXT, position INTEGER);
CREATE TABLE saved_items (user_id TEXT, kind TEXT, entity_id TEXT, PRIMARY KEY (user_id, kind, entity_id));
CREATE TABLE reviews (id TEXT PRIMARY KEY, user_id TEXT, entity_id TEXT, name TEXT, rating INTEGER, body TEXT, status TEXT DEFAULT 'approved', created_at TEXT);
CREATE TABLE notifications (id TEXT PRIMARY KEY, user_id TEXT, title TEXT, body TEXT, read INTEGER DEFAULT 0, created_at TEXT);
CREATE TABLE payment_methods (id TEXT PRIMARY KEY, user_id TEXT, brand TEXT, last4 TEXT, label TEXT);
CREATE TABLE promo_codes (code TEXT PRIMARY KEY, discount REAL, kind TEXT, expires TEXT, usage_limit INTEGER, used INTEGER DEFAULT 0);
CREATE TABLE messages (id TEXT PRIMARY KEY, user_id TEXT, listing_id TEXT, sender TEXT, body TEXT, created_at TEXT);
CREATE TABLE settings (key TEXT PRIMARY KEY, value TEXT);
CREATE TABLE flights_custom (id TEXT PRIMARY KEY, airline TEXT, number TEXT, from_city TEXT, to_city TEXT, date TEXT, depart TEXT, arrive TEXT, price_usd REAL, seats INTEGER);
`;

export type Seeder = (db: Db) => Promise<void>;

export async function storedVersion(db: Db): Promise<number> {
  const row = await db.getFirstAsync<{ user_version?: number }>('PRAGMA user_version');
  return row?.user_version ?? 0;
}

/** Drops every table of the file (older schemas' leftovers too), never sqlite_* ones. */
async function wipe(db: Db): Promise<void> {
  const rows = await db.getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite_%'");
  const names = new Set([...rows.map((r) => r.name), ...TABLES]);
  // one script, one round trip to the worker on the web
  await db.execAsync([...names].map((name) => `DROP TABLE IF EXISTS "${name.replace(/"/g, '""')}";`).join('\n'));
}

/**
 * Brings the store to the current version. A current store is used as it is;
 * anything older is rebuilt from scratch: the old tables dropped, the new ones
 * made, the seed written and the version set, all in one transaction. A
 * rebuild that fails or is cut short leaves the store as it was, to be
 * rebuilt at the next start. One transaction is also one commit: on the web
 * each commit is a write to the browser's file system, and the sixteen
 * statements of the schema alone, each its own commit, took longer than the
 * whole seed (about 770 of 1,060 ms of a first launch, measured).
 * The seeder writes inside that transaction and opens none of its own.
 * Returns whether it rebuilt.
 */
export async function initStore(db: Db, seed: Seeder): Promise<boolean> {
  if ((await storedVersion(db)) >= VERSION) return false;
  await db.withTransactionAsync(async () => {
    await wipe(db);
    await db.execAsync(SCHEMA);
    await seed(db);
    await db.execAsync(`PRAGMA user_version = ${VERSION}`);
  });
  return true;
}

export async function resetStore(db: Db, seed: Seeder): Promise<void> {
  await db.execAsync('PRAGMA user_version = 0');
  await initStore(db, seed);
}
