export { Explore as default } from '@/screens/tabs/explore';
