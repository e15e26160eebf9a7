export { Item as default } from '@/screens/discovery/item';
