import { later } from '../shell/later';

export const Book = later('Checkout');
