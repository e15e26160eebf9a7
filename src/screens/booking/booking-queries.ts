// The statements of the bookings list and the receipt.
import type { Db } from '@/store/db';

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

/** A traveller's bookings, latest start first. */
export const userBookings = (db: Db, userId: string): Promise<BookingRow[]> =>
  db.getAllAsync<BookingRow>('SELECT * FROM bookings WHERE user_id=? ORDER BY start_date DESC', [userId]);

export const bookingById = async (db: Db, id: string): Promise<BookingRow | null> =>
  (await db.getFirstAsync<BookingRow>('SELECT * FROM bookings WHERE id=?', [id])) ?? null;
