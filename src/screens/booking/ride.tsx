import { later } from '../shell/later';

export const Ride = later('Local rides');
