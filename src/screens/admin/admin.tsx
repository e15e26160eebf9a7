import { later } from '../shell/later';

export const Admin = later('Admin console');
