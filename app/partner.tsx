export { Partner as default } from '@/screens/partner/partner';
