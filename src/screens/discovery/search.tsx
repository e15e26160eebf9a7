import { later } from '../shell/later';

export const SearchScreen = later('Search');
