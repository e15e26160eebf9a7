export { MyReviews as default } from '@/screens/account/my-reviews';
