export { Transfer as default } from '@/screens/booking/transfer';
