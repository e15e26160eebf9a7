export { Settings as default } from '@/screens/account/settings';
