export { Info as default } from '@/screens/account/info';
