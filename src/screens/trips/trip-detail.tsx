import { later } from '../shell/later';

export const TripDetail = later('Trip');
