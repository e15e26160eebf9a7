export { Messages as default } from '@/screens/messages/messages';
