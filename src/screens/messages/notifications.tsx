import { later } from '../shell/later';

export const Notifications = later('Notifications');
