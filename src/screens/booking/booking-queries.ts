// The statements of the bookings list and the receipt.
import type { BookingRow } from '@/services/bookings';
import type { Db } from '@/store/db';

/** A traveller's bookings, latest start first. */
export const userBookings = (db: Db, userId: string): Promise<BookingRow[]> =>
  db.getAllAsync<BookingRow>('SELECT * FROM bookings WHERE user_id=? ORDER BY start_date DESC', [userId]);

/** One of the traveller's bookings; another customer's is as absent as an unknown id. */
export const bookingById = async (db: Db, id: string, userId: string): Promise<BookingRow | null> =>
  (await db.getFirstAsync<BookingRow>('SELECT * FROM bookings WHERE id=? AND user_id=?', [id, userId])) ?? null;
