export { Trips as default } from '@/screens/tabs/trips';
