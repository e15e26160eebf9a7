import { later } from '../shell/later';

export const Partner = later('Partner center');
