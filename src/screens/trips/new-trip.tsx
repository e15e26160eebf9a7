import { later } from '../shell/later';

export const NewTrip = later('New trip');
