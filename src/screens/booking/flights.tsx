import { later } from '../shell/later';

export const Flights = later('Flights');
