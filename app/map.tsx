export { MapScreen as default } from '@/screens/discovery/map';
