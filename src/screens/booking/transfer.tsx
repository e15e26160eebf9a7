import { later } from '../shell/later';

export const Transfer = later('Airport transfer');
