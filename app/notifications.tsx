export { Notifications as default } from '@/screens/messages/notifications';
