// The console's own statements. Reads take the connection; writes take the
// transaction handle that the role check opened (see shell/role-write.ts).
import type { BookingRow } from '@/services/bookings';
import type { CustomFlightRow } from '@/services/custom-flights';
import type { UserRow } from '@/services/session';
import type { Db, SqlValue } from '@/store/db';
import { listDest, listL } from '@/store/queries';
import type { Kind, Listing, ListingMeta } from '@/store/types';
import { today } from '@/store/utils';

const count = async (db: Db, sql: string, params: SqlValue[] = []): Promise<number> => (await db.getFirstAsync<{ n: number | null }>(sql, params))?.n ?? 0;

export interface OverviewCounts {
  bookings: number;
  revenue: number;
  users: number;
  hotels: number;
  rest: number;
  exp: number;
  trips: number;
}

/** The live part of the headline figures, one statement after the other. */
export async function overviewCounts(db: Db): Promise<OverviewCounts> {
  const bookings = await count(db, 'SELECT COUNT(*) n FROM bookings');
  const revenue = await count(db, "SELECT COALESCE(SUM(amount_usd),0) n FROM payments WHERE status='succeeded'");
  const users = await count(db, "SELECT COUNT(*) n FROM users WHERE status='active'");
  const hotels = await count(db, "SELECT COUNT(*) n FROM listings WHERE kind='hotel'");
  const rest = await count(db, "SELECT COUNT(*) n FROM listings WHERE kind='restaurant'");
  const exp = await count(db, "SELECT COUNT(*) n FROM listings WHERE kind='experience'");
  const trips = await count(db, 'SELECT COUNT(*) n FROM trips WHERE start_date >= ?', [today()]);
  return { bookings, revenue, users, hotels, rest, exp, trips };
}

export const allBookings = (db: Db): Promise<BookingRow[]> => db.getAllAsync<BookingRow>('SELECT * FROM bookings ORDER BY created_at DESC');

export interface ListingsData {
  listings: Listing[];
  booked: Record<string, number>;
}

/** Every listing of the kind, hidden ones too, with how often each was booked. */
export async function listingsOf(db: Db, kind: Kind): Promise<ListingsData> {
  const listings = await listL(db, { kind, all: true });
  const rows = await db.getAllAsync<{ entity_id: string; n: number }>('SELECT entity_id, COUNT(*) n FROM bookings GROUP BY entity_id');
  return { listings, booked: Object.fromEntries(rows.map((r) => [r.entity_id, r.n])) };
}

export async function setListingStatus(tx: Db, id: string, status: 'active' | 'hidden'): Promise<void> {
  await tx.runAsync('UPDATE listings SET status=? WHERE id=?', [status, id]);
}

/** Only the listing row goes: bookings, reviews and saved entries naming it stay as they are. */
export async function removeListing(tx: Db, id: string): Promise<void> {
  await tx.runAsync('DELETE FROM listings WHERE id=?', [id]);
}

export interface NewListing {
  id: string;
  kind: Kind;
  city: string;
  title: string;
  price: number;
  meta: ListingMeta;
}

/** Takes its position from the city; an unknown city inserts nothing. Returns whether a row was written. */
export async function insertListing(tx: Db, l: NewListing): Promise<boolean> {
  const r = await tx.runAsync(
    'INSERT INTO listings (id,kind,city_id,title,area,category,price_usd,rating,reviews,detail,meta,lat,lng) SELECT ?,?,?,?,?,?,?,?,?,?,?,lat,lng FROM destinations WHERE id=?',
    [l.id, l.kind, l.city, l.title, 'Demo area', 'New', l.price, 4.5, 0, 'Newly added demo listing', JSON.stringify(l.meta), l.city],
  );
  return r.changes > 0;
}

export async function updateListing(tx: Db, id: string, title: string, price: number): Promise<void> {
  await tx.runAsync('UPDATE listings SET title=?, price_usd=? WHERE id=?', [title, price, id]);
}

export async function insertFlight(tx: Db, f: CustomFlightRow): Promise<void> {
  await tx.runAsync('INSERT INTO flights_custom (id,airline,number,from_city,to_city,date,depart,arrive,price_usd,seats) VALUES (?,?,?,?,?,?,?,?,?,?)', [
    f.id,
    f.airline,
    f.number,
    f.from_city,
    f.to_city,
    f.date,
    f.depart,
    f.arrive,
    f.price_usd,
    f.seats,
  ]);
}

export async function removeFlight(tx: Db, id: string): Promise<void> {
  await tx.runAsync('DELETE FROM flights_custom WHERE id=?', [id]);
}

export const destinations = listDest;

export async function saveDestTexts(tx: Db, id: string, tagline: string, description: string): Promise<void> {
  await tx.runAsync('UPDATE destinations SET tagline=?, description=? WHERE id=?', [tagline, description, id]);
}

export interface AccountRow extends UserRow {
  trips: number;
  bookings: number;
}

export const accounts = (db: Db): Promise<AccountRow[]> =>
  db.getAllAsync<AccountRow>(
    'SELECT u.*, (SELECT COUNT(*) FROM trips x WHERE x.user_id=u.id) trips, (SELECT COUNT(*) FROM bookings b WHERE b.user_id=u.id) bookings FROM users u ORDER BY created_at',
  );

export async function setUserStatus(tx: Db, id: string, status: 'active' | 'suspended'): Promise<void> {
  await tx.runAsync('UPDATE users SET status=? WHERE id=?', [status, id]);
}

export interface ReviewRow {
  id: string;
  user_id: string;
  entity_id: string;
  name: string;
  rating: number;
  body: string;
  status: string;
  created_at: string;
  /** null when the listing no longer exists */
  title: string | null;
}

export const allReviews = (db: Db): Promise<ReviewRow[]> =>
  db.getAllAsync<ReviewRow>('SELECT r.*, l.title FROM reviews r LEFT JOIN listings l ON l.id=r.entity_id ORDER BY r.created_at DESC');

export async function setReviewStatus(tx: Db, id: string, status: 'approved' | 'hidden'): Promise<void> {
  await tx.runAsync('UPDATE reviews SET status=? WHERE id=?', [status, id]);
}

export async function deleteReview(tx: Db, id: string): Promise<void> {
  await tx.runAsync('DELETE FROM reviews WHERE id=?', [id]);
}

export interface PromoRow {
  code: string;
  discount: number;
  kind: string;
  expires: string;
  usage_limit: number;
  used: number;
}

export const promoCodes = (db: Db): Promise<PromoRow[]> => db.getAllAsync<PromoRow>('SELECT * FROM promo_codes ORDER BY code');

/** A code of the same name is replaced whole, its use count starting again at 0. */
export async function savePromo(tx: Db, p: { code: string; discount: number; expires: string; limit: number }): Promise<void> {
  await tx.runAsync('INSERT OR REPLACE INTO promo_codes (code,discount,kind,expires,usage_limit,used) VALUES (?,?,?,?,?,0)', [
    p.code,
    p.discount,
    'percent',
    p.expires,
    p.limit,
  ]);
}

export async function deletePromo(tx: Db, code: string): Promise<void> {
  await tx.runAsync('DELETE FROM promo_codes WHERE code=?', [code]);
}
