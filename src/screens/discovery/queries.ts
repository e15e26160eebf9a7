// The listing page's own statements. Its reads (the row, the approved reviews
// and the city) live with the store's queries, where a card's tap starts them.
export { listingReviews, loadItem, type ItemData, type Review } from '@/store/queries';
export { insertReview } from '@/services/reviews';
