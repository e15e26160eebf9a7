export { Ride as default } from '@/screens/booking/ride';
