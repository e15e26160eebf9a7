import { later } from '../shell/later';

export const ListScreen = later('Browse');
