export { Preferences as default } from '@/screens/account/preferences';
