import { later } from '../shell/later';

export const Chat = later('Chat');
