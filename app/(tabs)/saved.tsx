export { Saved as default } from '@/screens/tabs/saved';
