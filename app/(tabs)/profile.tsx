export { Profile as default } from '@/screens/tabs/profile';
