// The statements of the bookings list and the receipt.
import type { BookingRow } from '@/services/bookings';
import type { Db } from '@/store/db';

/** A traveller's bookings, latest start first. */
export const userBookings = (db: Db, userId: string): Promise<BookingRow[]> =>
  db.getAllAsync<BookingRow>('SELECT * FROM bookings WHERE user_id=? ORDER BY start_date DESC', [userId]);

export const bookingById = async (db: Db, id: string): Promise<BookingRow | null> =>
  (await db.getFirstAsync<BookingRow>('SELECT * FROM bookings WHERE id=?', [id])) ?? null;
