export { Destination as default } from '@/screens/discovery/destination';
