// The console's own statements. Reads take the connection; writes take the
// transaction handle that the role check opened (see shell/role-write.ts).
import { refundable, type BookingRow } from '@/services/bookings';
import type { CustomFlightRow } from '@/services/custom-flights';
import type { UserRow } from '@/services/session';
import type { Db, SqlValue } from '@/store/db';
import { listDest, listL } from '@/store/queries';
import type { Kind, Listing, ListingMeta } from '@/store/types';
import { today } from '@/store/utils';

const count = async (db: Db, sql: string, params: SqlValue[] = []): Promise<number> => (await db.getFirstAsync<{ n: number | null }>(sql, params))?.n ?? 0;

export interface OverviewCounts {
  bookings: number;
  /**
   * Sum of succeeded payments in US dollars.
   */
  revenue: number;
  /**
   * Active accounts only; suspended ones are left out.
   */
  users: number;
  hotels: number;
  rest: number;
  exp: number;
  /**
   * Trips that start today or later.
   */
  trips: number;
}

/** The live part of the headline figures, one statement after the other. */
export async function overviewCounts(db: Db): Promise<OverviewCounts> {
  const bookings = await count(db, 'SELECT COUNT(*) n FROM bookings');
  // SUM over no rows is NULL in SQL, so COALESCE turns an empty payments table into 0.
  const revenue = await count(db, "SELECT COALESCE(SUM(amount_usd),0) n FROM payments WHERE status='succeeded'");
  const users = await count(db, "SELECT COUNT(*) n FROM users WHERE status='active'");
  // No status condition here or in the next two counts, so hidden listings are included.
  const hotels = await count(db, "SELECT COUNT(*) n FROM listings WHERE kind='hotel'");
  const rest = await count(db, "SELECT COUNT(*) n FROM listings WHERE kind='restaurant'");
  const exp = await count(db, "SELECT COUNT(*) n FROM listings WHERE kind='experience'");
  const trips = await count(db, 'SELECT COUNT(*) n FROM trips WHERE start_date >= ?', [today()]);
  return { bookings, revenue, users, hotels, rest, exp, trips };
}

export interface AdminBookingRow extends BookingRow {
  /** the account's name, empty when the account no longer exists */
  customer: string;
  email: string;
}

export const allBookings = (db: Db): Promise<AdminBookingRow[]> =>
  db.getAllAsync<AdminBookingRow>(
    "SELECT b.*, COALESCE(u.first_name || ' ' || u.last_name, '') customer, COALESCE(u.email, '') email FROM bookings b LEFT JOIN users u ON u.id=b.user_id ORDER BY b.created_at DESC",
  );

interface PaymentRow {
  id: string;
  booking_id: string;
  amount_usd: number;
  method: string;
  status: string;
  created_at: string;
}

export interface BookingDetail {
  booking: AdminBookingRow;
  payments: PaymentRow[];
  /** whether cancelling gives the payment back: a non-refundable rate keeps it */
  refundable: boolean;
}

/** One booking with its customer and payments; null for an unknown id. */
export async function bookingDetail(db: Db, id: string): Promise<BookingDetail | null> {
  const booking = await db.getFirstAsync<AdminBookingRow>(
    "SELECT b.*, COALESCE(u.first_name || ' ' || u.last_name, '') customer, COALESCE(u.email, '') email FROM bookings b LEFT JOIN users u ON u.id=b.user_id WHERE b.id=?",
    [id],
  );
  if (!booking) return null;
  const payments = await db.getAllAsync<PaymentRow>('SELECT * FROM payments WHERE booking_id=? ORDER BY created_at', [id]);
  return { booking, payments, refundable: await refundable(db, id) };
}

export interface ListingsData {
  listings: Listing[];
  booked: Record<string, number>;
  /** city names by id */
  names: Record<string, string>;
}

/** Every listing of the kind, hidden ones too, with how often each was booked. */
export async function listingsOf(db: Db, kind: Kind): Promise<ListingsData> {
  const listings = await listL(db, { kind, all: true });
  const rows = await db.getAllAsync<{ entity_id: string; n: number }>('SELECT entity_id, COUNT(*) n FROM bookings GROUP BY entity_id');
  const names = await cityNames(db);
  return { listings, booked: Object.fromEntries(rows.map((r) => [r.entity_id, r.n])), names };
}

/**
 * An id that matches no row changes nothing and raises no error; the same goes for the other
 * updates and deletes here.
 */
export async function setListingStatus(tx: Db, id: string, status: 'active' | 'hidden'): Promise<void> {
  await tx.runAsync('UPDATE listings SET status=? WHERE id=?', [status, id]);
}

/** Only the listing row goes: bookings, reviews and saved entries naming it stay as they are. */
export async function removeListing(tx: Db, id: string): Promise<void> {
  await tx.runAsync('DELETE FROM listings WHERE id=?', [id]);
}

/**
 * What the caller must supply; area, category, rating and the other starting values are set by
 * insertListing.
 */
export interface NewListing {
  id: string;
  kind: Kind;
  city: string;
  title: string;
  price: number;
  /**
   * Stored as JSON text in a single column.
   */
  meta: ListingMeta;
}

/** Takes its position from the city; an unknown city inserts nothing. Returns whether a row was written. */
export async function insertListing(tx: Db, l: NewListing): Promise<boolean> {
  // The SELECT supplies eleven bound values plus lat and lng from the destination row. The city is
  // bound twice, first as city_id and last for the WHERE, so the order of the parameters must
  // follow the statement exactly. The status column isn't named and gets whatever default the
  // table gives it.
  const r = await tx.runAsync(
    'INSERT INTO listings (id,kind,city_id,title,area,category,price_usd,rating,reviews,detail,meta,lat,lng) SELECT ?,?,?,?,?,?,?,?,?,?,?,lat,lng FROM destinations WHERE id=?',
    [l.id, l.kind, l.city, l.title, 'Demo area', 'New', l.price, 4.5, 0, 'Newly added demo listing', JSON.stringify(l.meta), l.city],
  );
  // An unmatched city selects no row, so changes is 0 and the result is false.
  return r.changes > 0;
}

/**
 * Touches the title and price alone; kind, city and meta keep their values.
 */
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

/** City names by id, for tables that would otherwise show "newyork". */
export async function cityNames(db: Db): Promise<Record<string, string>> {
  const rows = await db.getAllAsync<{ id: string; name: string }>('SELECT id, name FROM destinations');
  return Object.fromEntries(rows.map((r) => [r.id, r.name]));
}

/** A city id as its name; an id that names no city shows as typed. */
export const cityName = (names: Record<string, string>, id: string): string => names[id] ?? id;

/**
 * Both texts are overwritten together, so a caller changing one must pass the other's current
 * text.
 */
export async function saveDestTexts(tx: Db, id: string, tagline: string, description: string): Promise<void> {
  await tx.runAsync('UPDATE destinations SET tagline=?, description=? WHERE id=?', [tagline, description, id]);
}

/**
 * A user row with two counts added by the query below; they are not columns of the users table.
 */
export interface AccountRow extends UserRow {
  trips: number;
  bookings: number;
}

/**
 * Each count has its own subquery because joining both tables would multiply the rows: a user with
 * 2 trips and 3 bookings would come out as 6. A user with neither still appears, with zeros.
 */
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

/**
 * The LEFT JOIN keeps reviews whose listing was removed; an inner join would drop them from
 * moderation.
 */
export const allReviews = (db: Db): Promise<ReviewRow[]> =>
  db.getAllAsync<ReviewRow>('SELECT r.*, l.title FROM reviews r LEFT JOIN listings l ON l.id=r.entity_id ORDER BY r.created_at DESC');

export async function setReviewStatus(tx: Db, id: string, status: 'approved' | 'hidden'): Promise<void> {
  await tx.runAsync('UPDATE reviews SET status=? WHERE id=?', [status, id]);
}

export async function deleteReview(tx: Db, id: string): Promise<void> {
  await tx.runAsync('DELETE FROM reviews WHERE id=?', [id]);
}

/**
 * One stored code with its limit and the uses so far; rows saved from this console have the kind
 * "percent".
 */
export interface PromoRow {
  code: string;
  discount: number;
  kind: string;
  expires: string;
  usage_limit: number;
  used: number;
}

export const promoCodes = (db: Db): Promise<PromoRow[]> => db.getAllAsync<PromoRow>('SELECT * FROM promo_codes ORDER BY code');

/**
 * Creates the code, or gives an existing one its new terms. Its use count is
 * a history of bookings and stays as it was. Resolves to whether it existed.
 */
export async function savePromo(tx: Db, p: { code: string; discount: number; expires: string; limit: number }): Promise<boolean> {
  const existed = await tx.getFirstAsync<{ code: string }>('SELECT code FROM promo_codes WHERE code=?', [p.code]);
  await tx.runAsync(
    'INSERT INTO promo_codes (code,discount,kind,expires,usage_limit,used) VALUES (?,?,?,?,?,0) ' +
      'ON CONFLICT(code) DO UPDATE SET discount=excluded.discount, kind=excluded.kind, expires=excluded.expires, usage_limit=excluded.usage_limit',
    [p.code, p.discount, 'percent', p.expires, p.limit],
  );
  return !!existed;
}

export async function deletePromo(tx: Db, code: string): Promise<void> {
  await tx.runAsync('DELETE FROM promo_codes WHERE code=?', [code]);
}
