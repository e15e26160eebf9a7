export { TripDetail as default } from '@/screens/trips/trip-detail';
