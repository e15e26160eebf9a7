import type { Db, SqlValue } from '../store/db';
import { now, uid } from '../store/utils';

export interface NewReview {
  listingId: string;
  userId: string;
  name: string;
  rating: number;
  body: string;
}

/** The status column keeps its default, so the review is public at once. */
export const REVIEW_INSERT = 'INSERT INTO reviews (id,user_id,entity_id,name,rating,body,created_at) VALUES (?,?,?,?,?,?,?)';

export const reviewRow = (r: NewReview, at = now()): SqlValue[] => [uid('r'), r.userId, r.listingId, r.name, r.rating, r.body, at];

export async function insertReview(db: Db, r: NewReview): Promise<void> {
  await db.runAsync(REVIEW_INSERT, reviewRow(r));
}
