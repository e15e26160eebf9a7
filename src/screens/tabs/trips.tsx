import { later } from '../shell/later';

export const Trips = later('Trips');
