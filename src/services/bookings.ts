// The booking core: every booking path prices, writes and cancels through here.
import { insertMany, type Db, type SqlValue } from '../store/db';
import { readJson, readMeta } from '../store/rows';
import { atomic } from '../store/tx';
import { code, diffDays, now, round, today, uid } from '../store/utils';

export type BookingType = 'hotel' | 'restaurant' | 'attraction' | 'experience' | 'event' | 'car' | 'wellness' | 'flight' | 'transfer' | 'ride';

export const TYPE_LABEL: Record<BookingType, string> = {
  hotel: 'Hotel',
  restaurant: 'Restaurant',
  attraction: 'Attraction',
  experience: 'Experience',
  event: 'Event',
  car: 'Car',
  wellness: 'Wellness',
  flight: 'Flight',
  transfer: 'Transfer',
  ride: 'Ride',
};

/** Whether the type takes a payment step and shows a total (restaurant tables are free). */
export const PAYS: Record<BookingType, boolean> = {
  hotel: true,
  restaurant: false,
  attraction: true,
  experience: true,
  event: true,
  car: true,
  wellness: true,
  flight: true,
  transfer: true,
  ride: true,
};

const CONFIRM_PHRASE: Record<BookingType, string> = {
  hotel: 'hotel booking',
  restaurant: 'restaurant reservation',
  attraction: 'tickets',
  experience: 'experience',
  event: 'tickets',
  car: 'rental car',
  wellness: 'wellness booking',
  flight: 'flight',
  transfer: 'airport transfer',
  ride: 'ride',
};

const DEFAULT_METHODS: [brand: string, last4: string, label: string][] = [
  ['Visa', '4242', 'Visa •••• 4242'],
  ['Mastercard', '5555', 'Mastercard •••• 5555'],
  ['PayPal', '', 'PayPal'],
  ['Apple Pay', '', 'Apple Pay'],
  ['Google Pay', '', 'Google Pay'],
  ['Visa', '0002', 'Visa •••• 0002 (demo card that declines)'],
];

export interface QuoteLine {
  label: string;
  usd: number;
}

export interface Quote {
  lines: QuoteLine[];
  subtotal: number;
  taxes: number;
  fees: number;
  discount: number;
  total: number;
}

export interface QuoteOptions {
  taxRate?: number;
  fee?: number;
  promoPct?: number;
}

const cents = (x: number) => round(x * 100) / 100;

export function quote(lines: QuoteLine[], opts: QuoteOptions = {}): Quote {
  const taxRate = opts.taxRate ?? 0.08;
  const fee = opts.fee ?? 4;
  const promoPct = opts.promoPct ?? 0;
  const subtotal = lines.reduce((sum, l) => sum + l.usd, 0);
  const taxes = cents(subtotal * taxRate);
  const fees = subtotal > 0 ? fee : 0;
  const discount = cents(subtotal * (promoPct / 100));
  const total = Math.max(0, cents(subtotal + taxes + fees - discount));
  return { lines, subtotal, taxes, fees, discount, total };
}

export type PromoCheck = { ok: true; pct: number } | { ok: false; msg: string };

export async function checkPromo(db: Db, text: string): Promise<PromoCheck> {
  const codeText = text.trim().toUpperCase();
  const row = await db.getFirstAsync<{ discount: number; expires: string; used: number; usage_limit: number }>('SELECT * FROM promo_codes WHERE code = ?', [
    codeText,
  ]);
  if (!row) return { ok: false, msg: 'That promo code is not valid.' };
  if (row.expires < today()) return { ok: false, msg: 'This promo code has expired.' };
  if (row.used >= row.usage_limit) return { ok: false, msg: 'This promo code has reached its usage limit.' };
  return { ok: true, pct: row.discount };
}

export interface BookingRequest {
  userId: string;
  type: BookingType;
  entityId: string;
  title: string;
  location: string;
  start: string;
  end: string;
  quote: Quote;
  details?: Record<string, unknown>;
  method: string;
  currency: string;
  status?: string;
  promo?: string;
}

/** A promo code that no longer holds when the booking is written: nothing was written, and `message` says why. */
export class PromoRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PromoRefused';
  }
}

/**
 * A booking is written whole or not at all: a failure part-way would leave a
 * booking without its payment, or a promo code used by no booking. A promo
 * code is counted only while it is still under its limit and not expired; one
 * that was used up or ran out after it was applied refuses the whole booking
 * (PromoRefused), so no one books at a discount the code no longer gives.
 */
export function createBooking(db: Db, req: BookingRequest): Promise<{ id: string; code: string }> {
  return atomic(db, (tx) => writeBooking(tx, req));
}

export const BOOKING_INSERT =
  'INSERT INTO bookings (id,user_id,type,entity_id,title,location,start_date,end_date,status,price,currency,confirmation_code,details,created_at) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?)';
export const PAYMENT_INSERT = 'INSERT INTO payments (id,booking_id,amount_usd,method,status,created_at) VALUES (?,?,?,?,?,?)';
export const NOTICE_INSERT = 'INSERT INTO notifications (id,user_id,title,body,read,created_at) VALUES (?,?,?,?,?,?)';

export interface BookingRows {
  id: string;
  code: string;
  booking: SqlValue[];
  /** none for a free booking */
  payment: SqlValue[] | null;
}

/** The rows one booking writes, as its routine writes them; the seed collects them to write many at once. */
export function bookingRows(req: BookingRequest, at = now()): BookingRows {
  const id = uid('b');
  const conf = code();
  // Caller fields first, then the priced breakdown; absent values drop out of the JSON.
  const details = JSON.stringify({ ...req.details, quote: req.quote, method: req.method, promo: req.promo });
  return {
    id,
    code: conf,
    booking: [
      id,
      req.userId,
      req.type.toUpperCase(),
      req.entityId,
      req.title,
      req.location,
      req.start,
      req.end,
      req.status ?? 'Confirmed',
      req.quote.total,
      req.currency,
      conf,
      details,
      at,
    ],
    payment: req.quote.total > 0 ? [uid('p'), id, req.quote.total, req.method, 'succeeded', at] : null,
  };
}

/** Counts one use of a code in the same statement that checks it, so two bookings can't both take its last use. */
async function countPromoUse(db: Db, promo: string): Promise<void> {
  const codeText = promo.trim().toUpperCase();
  const r = await db.runAsync('UPDATE promo_codes SET used = used + 1 WHERE code = ? AND used < usage_limit AND expires >= ?', [codeText, today()]);
  if (r.changes > 0) return;
  const why = await checkPromo(db, codeText);
  throw new PromoRefused(why.ok ? 'That promo code is not valid.' : why.msg);
}

async function writeBooking(db: Db, req: BookingRequest): Promise<{ id: string; code: string }> {
  if (req.promo) await countPromoUse(db, req.promo);
  const rows = bookingRows(req);
  await db.runAsync(BOOKING_INSERT, rows.booking);
  if (rows.payment) await db.runAsync(PAYMENT_INSERT, rows.payment);
  await notify(db, req.userId, 'Booking confirmed', `Your ${CONFIRM_PHRASE[req.type]} — ${req.title} — is confirmed (${rows.code}).`);
  return { id: rows.id, code: rows.code };
}

/**
 * Whether cancelling gives the money back. Only a hotel room can be sold
 * non-refundable (the Standard rate); the room booked is kept by name in the
 * details and its terms are the listing's. Anything unknown stays refundable.
 */
export async function refundable(db: Db, id: string): Promise<boolean> {
  const b = await db.getFirstAsync<{ type: string; entity_id: string; details: string | null }>('SELECT type,entity_id,details FROM bookings WHERE id=?', [id]);
  if (!b || b.type !== 'HOTEL') return true;
  const room = readJson<{ room?: unknown }>(b.details, {}).room;
  if (typeof room !== 'string' || !room) return true;
  const l = await db.getFirstAsync<{ meta: string | null }>('SELECT meta FROM listings WHERE id=?', [b.entity_id]);
  return readMeta(l?.meta).rooms?.find((r) => r.name === room)?.refundable ?? true;
}

/**
 * Cancels with its refund and notice in one go: never a cancelled booking still
 * paid for a refundable rate. A non-refundable rate keeps its payment, and the
 * notice says so.
 */
export function cancelBooking(db: Db, id: string): Promise<void> {
  return atomic(db, async (tx) => {
    const row = await tx.getFirstAsync<{ user_id: string; title: string }>('SELECT user_id,title FROM bookings WHERE id=?', [id]);
    const refund = await refundable(tx, id);
    await tx.runAsync("UPDATE bookings SET status='Cancelled' WHERE id=?", [id]);
    if (refund) await tx.runAsync("UPDATE payments SET status='refunded' WHERE booking_id=?", [id]);
    const outcome = refund ? 'Demo refund issued.' : 'The rate was non-refundable, so no refund was made.';
    if (row) await notify(tx, row.user_id, 'Booking cancelled', `${row.title} was cancelled. ${outcome}`);
  });
}

/** A notice's row; `read` is 0 for a new one. */
export const noticeRow = (userId: string, title: string, body: string, at = now(), read = 0): SqlValue[] => [uid('n'), userId, title, body, read, at];

async function notify(db: Db, userId: string, title: string, body: string): Promise<void> {
  await db.runAsync(NOTICE_INSERT, noticeRow(userId, title, body));
}

/** Gives a user without payment methods the default six; the demo customer's keep fixed ids (pm1…). */
export async function ensureMethods(db: Db, userId: string, idFor: (i: number) => string = () => uid('pm')): Promise<void> {
  const row = await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) n FROM payment_methods WHERE user_id=?', [userId]);
  if (row && row.n !== 0) return;
  // one statement: all three or none
  await insertMany(
    db,
    'INSERT INTO payment_methods (id,user_id,brand,last4,label) VALUES (?,?,?,?,?)',
    DEFAULT_METHODS.map(([brand, last4, label], i) => [idFor(i), userId, brand, last4, label]),
  );
}

export type DisplayStatus = 'Cancelled' | 'Completed' | 'Upcoming' | 'Confirmed';

export function displayStatus(b: { status: string; start_date: string; end_date?: string | null }): DisplayStatus {
  if (b.status === 'Cancelled') return 'Cancelled';
  const t = today();
  if ((b.end_date || b.start_date) < t) return 'Completed';
  if (diffDays(t, b.start_date) <= 7) return 'Upcoming';
  return 'Confirmed';
}

/** A booking as the store keeps it. */
export interface BookingRow {
  id: string;
  user_id: string;
  type: string;
  entity_id: string;
  title: string;
  location: string;
  start_date: string;
  end_date: string | null;
  status: string;
  price: number;
  currency: string;
  confirmation_code: string;
  details: string | null;
  created_at: string;
}

/** A booking's shown statuses, in the order the filters offer them. */
export const DISPLAY_STATUSES = ['Confirmed', 'Upcoming', 'Completed', 'Cancelled'] as const satisfies readonly DisplayStatus[];

/** Whether a booking passes a type and a shown-status filter; a filter left null lets every booking through. */
export const bookingMatches = (b: BookingRow, type: BookingType | null, status: DisplayStatus | null): boolean =>
  (!type || b.type === type.toUpperCase()) && (!status || displayStatus(b) === status);
