// The listing page's own statements: its approved reviews and new reviews.
import type { Db } from '@/store/db';
import { getL, listingDest } from '@/store/queries';
import type { Destination, Listing } from '@/store/types';

export interface Review {
  id: string;
  name: string;
  rating: number;
  body: string;
  created_at: string;
}

/** Approved reviews only, newest first: a review the admin hides leaves the page. */
export function listingReviews(db: Db, listingId: string): Promise<Review[]> {
  return db.getAllAsync<Review>("SELECT id,name,rating,body,created_at FROM reviews WHERE entity_id=? AND status='approved' ORDER BY created_at DESC", [
    listingId,
  ]);
}

export interface ItemData {
  /** the id this load was made for, so a stale result is never shown for another listing */
  id: string;
  listing: Listing | null;
  dest: Destination | null;
  reviews: Review[];
}

/** Paused and inactive listings open too; only an unknown id comes back empty. */
export async function loadItem(db: Db, id: string): Promise<ItemData> {
  // all three need only the id, so they are read at once: one round to the store, not two
  const [listing, reviews, dest] = await Promise.all([getL(db, id), listingReviews(db, id), listingDest(db, id)]);
  if (!listing) return { id, listing: null, dest: null, reviews: [] };
  return { id, listing, dest, reviews };
}

export { insertReview } from '@/services/reviews';
