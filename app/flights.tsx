export { Flights as default } from '@/screens/booking/flights';
