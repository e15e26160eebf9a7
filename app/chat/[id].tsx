export { Chat as default } from '@/screens/messages/chat';
