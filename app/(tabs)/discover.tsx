export { Discover as default } from '@/screens/tabs/discover';
