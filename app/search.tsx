export { SearchScreen as default } from '@/screens/discovery/search';
