import { later } from '../shell/later';

export const Bookings = later('My bookings');
