import { later } from '../shell/later';

export const MapScreen = later('Map');
