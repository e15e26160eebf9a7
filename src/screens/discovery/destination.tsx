import { later } from '../shell/later';

export const Destination = later('Destination');
