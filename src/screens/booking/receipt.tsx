import { later } from '../shell/later';

export const Receipt = later('Receipt');
