export { Receipt as default } from '@/screens/booking/receipt';
