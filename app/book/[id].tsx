export { Book as default } from '@/screens/booking/book';
