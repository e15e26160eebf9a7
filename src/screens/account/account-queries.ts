// Payment methods and reviews of the signed-in user. Every delete is limited
// to that user's own rows, whatever id reaches it.
import type { Db } from '@/store/db';
import { uid } from '@/store/utils';

export const BRANDS = ['Visa', 'Mastercard', 'PayPal', 'Apple Pay', 'Google Pay'] as const;
export type Brand = (typeof BRANDS)[number];

export const isCard = (brand: Brand): boolean => brand === 'Visa' || brand === 'Mastercard';

export const FOUR_DIGITS_ERROR = 'Enter any 4 digits for the demo label. Never enter a real card number.';

/** Only four digits exactly make a card label: no spaces, no signs, nothing filtered out. */
export const isFourDigits = (text: string): boolean => /^[0-9]{4}$/.test(text);

const methodLabel = (brand: Brand, last4: string): string => (isCard(brand) ? `${brand} •••• ${last4}` : brand);

export interface Method {
  id: string;
  user_id: string;
  brand: string;
  last4: string;
  label: string;
}

export function methods(db: Db, userId: string): Promise<Method[]> {
  return db.getAllAsync<Method>('SELECT * FROM payment_methods WHERE user_id=?', [userId]);
}

export async function addMethod(db: Db, userId: string, brand: Brand, digits: string): Promise<void> {
  const last4 = isCard(brand) ? digits : '';
  await db.runAsync('INSERT INTO payment_methods (id,user_id,brand,last4,label) VALUES (?,?,?,?,?)', [
    uid('pm'),
    userId,
    brand,
    last4,
    methodLabel(brand, last4),
  ]);
}

export async function removeMethod(db: Db, userId: string, id: string): Promise<void> {
  await db.runAsync('DELETE FROM payment_methods WHERE id=? AND user_id=?', [id, userId]);
}

export interface MyReview {
  id: string;
  entity_id: string;
  rating: number;
  body: string;
  /** null when the listing no longer exists */
  title: string | null;
}

export function myReviews(db: Db, userId: string): Promise<MyReview[]> {
  return db.getAllAsync<MyReview>('SELECT r.*, l.title FROM reviews r LEFT JOIN listings l ON l.id=r.entity_id WHERE r.user_id=? ORDER BY r.created_at DESC', [
    userId,
  ]);
}

export async function deleteReview(db: Db, userId: string, id: string): Promise<void> {
  await db.runAsync('DELETE FROM reviews WHERE id=? AND user_id=?', [id, userId]);
}
