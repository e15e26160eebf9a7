export { Bookings as default } from '@/screens/booking/bookings';
