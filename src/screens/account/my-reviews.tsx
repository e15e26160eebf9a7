import { later } from '../shell/later';

export const MyReviews = later('My reviews');
