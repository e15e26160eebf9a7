export { ListScreen as default } from '@/screens/discovery/list';
