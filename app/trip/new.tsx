export { NewTrip as default } from '@/screens/trips/new-trip';
