import { later } from '../shell/later';

export const Messages = later('Messages');
