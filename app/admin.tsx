export { Admin as default } from '@/screens/admin/admin';
