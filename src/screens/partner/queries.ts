// The partner center's statements. Reads take the connection; writes take
// the transaction handle that the role check opened (see shell/role-write.ts)
// and touch only listings the signed-in partner owns.
import type { Db } from '@/store/db';
import { listL } from '@/store/queries';
import { readJson } from '@/store/rows';
import { Refusal } from '@/store/refusal';
import type { Listing, ListingMeta } from '@/store/types';
import { repriceRooms } from './partner-model';

export interface PartnerBooking {
  id: string;
  entity_id: string;
  title: string;
  start_date: string;
  end_date: string | null;
  status: string;
  price: number;
  confirmation_code: string;
}

interface PartnerReview {
  id: string;
  entity_id: string;
  name: string;
  rating: number;
  body: string;
  status: string;
  created_at: string;
  /** the listing's title */
  title: string;
}

interface Conversation {
  user_id: string;
  listing_id: string;
  title: string;
  first_name: string;
  body: string;
}

export interface PartnerData {
  /** whose listings these are: a result read for another user is never shown */
  owner: string;
  listings: Listing[];
  bookings: PartnerBooking[];
  reviews: PartnerReview[];
  conversations: Conversation[];
  /** succeeded payments of those bookings, US dollars */
  revenue: number;
}

/** One "?" per listing id, so the ids travel as bound values. */
const marks = (ids: readonly string[]): string => ids.map(() => '?').join(',');

/** Every listing the partner owns, whatever its status; best rated first. */
const partnerListings = (db: Db, owner: string): Promise<Listing[]> => listL(db, { owner, all: true });

const partnerBookings = (db: Db, ids: string[]): Promise<PartnerBooking[]> =>
  db.getAllAsync<PartnerBooking>(`SELECT * FROM bookings WHERE entity_id IN (${marks(ids)}) ORDER BY start_date DESC`, ids);

const partnerReviews = (db: Db, ids: string[]): Promise<PartnerReview[]> =>
  db.getAllAsync<PartnerReview>(
    `SELECT r.*, l.title FROM reviews r JOIN listings l ON l.id=r.entity_id WHERE r.entity_id IN (${marks(ids)}) ORDER BY r.created_at DESC`,
    ids,
  );

/** One row per guest and listing, with the pair's latest message. */
const partnerConversations = (db: Db, ids: string[]): Promise<Conversation[]> =>
  db.getAllAsync<Conversation>(
    'SELECT m.user_id, m.listing_id, l.title, u.first_name, ' +
      '(SELECT body FROM messages x WHERE x.user_id=m.user_id AND x.listing_id=m.listing_id ORDER BY created_at DESC LIMIT 1) body ' +
      `FROM messages m JOIN listings l ON l.id=m.listing_id JOIN users u ON u.id=m.user_id WHERE m.listing_id IN (${marks(ids)}) ` +
      'GROUP BY m.user_id, m.listing_id',
    ids,
  );

/** A cancelled booking's payment is refunded and no longer counts. */
async function partnerRevenue(db: Db, ids: string[]): Promise<number> {
  const row = await db.getFirstAsync<{ n: number | null }>(
    `SELECT COALESCE(SUM(p.amount_usd),0) n FROM payments p JOIN bookings b ON b.id=p.booking_id WHERE b.entity_id IN (${marks(ids)}) AND p.status='succeeded'`,
    ids,
  );
  return row?.n ?? 0;
}

/** Everything the partner center shows, one statement after the other. */
export async function loadPartner(db: Db, owner: string): Promise<PartnerData> {
  const listings = await partnerListings(db, owner);
  const none: PartnerData = { owner, listings, bookings: [], reviews: [], conversations: [], revenue: 0 };
  if (!listings.length) return none;
  const ids = listings.map((l) => l.id);
  const bookings = await partnerBookings(db, ids);
  const reviews = await partnerReviews(db, ids);
  const conversations = await partnerConversations(db, ids);
  const revenue = await partnerRevenue(db, ids);
  return { owner, listings, bookings, reviews, conversations, revenue };
}

export class NotYours extends Refusal {
  constructor() {
    super('This listing is not one of yours any more.');
    this.name = 'NotYours';
  }
}

async function owned(tx: Db, id: string, owner: string): Promise<{ meta: string | null }> {
  const row = await tx.getFirstAsync<{ meta: string | null }>('SELECT meta FROM listings WHERE id=? AND owner_id=?', [id, owner]);
  if (!row) throw new NotYours();
  return row;
}

/** "Pause" hides an active listing; "Activate" makes any other status active. */
export async function toggleListing(tx: Db, id: string, owner: string, status: string): Promise<void> {
  await owned(tx, id, owner);
  await tx.runAsync('UPDATE listings SET status=? WHERE id=?', [status === 'active' ? 'hidden' : 'active', id]);
}

export async function setPrice(tx: Db, id: string, owner: string, price: number): Promise<void> {
  await owned(tx, id, owner);
  await tx.runAsync('UPDATE listings SET price_usd=? WHERE id=?', [price, id]);
}

/**
 * A hotel's prices in one write: the base price (null: unchanged) and the
 * rooms' own typed prices, by room id. Other details stay as they are now.
 */
export async function setHotelPrices(tx: Db, id: string, owner: string, base: number | null, typed: Record<string, number>): Promise<void> {
  const row = await owned(tx, id, owner);
  const meta = readJson<ListingMeta>(row.meta, {});
  const { rooms, price } = repriceRooms(meta.rooms ?? [], base, typed);
  if (meta.rooms?.length) await tx.runAsync('UPDATE listings SET meta=? WHERE id=?', [JSON.stringify({ ...meta, rooms }), id]);
  if (price !== null) await tx.runAsync('UPDATE listings SET price_usd=? WHERE id=?', [price, id]);
}

/** Only the opening hours change: the rest of the stored details are kept as they are now. */
export async function setHours(tx: Db, id: string, owner: string, hours: string): Promise<void> {
  const row = await owned(tx, id, owner);
  const meta: ListingMeta = { ...readJson<ListingMeta>(row.meta, {}), hours };
  await tx.runAsync('UPDATE listings SET meta=? WHERE id=?', [JSON.stringify(meta), id]);
}
