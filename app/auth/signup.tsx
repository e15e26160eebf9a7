export { Signup as default } from '@/screens/account/signup';
