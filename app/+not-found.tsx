export { NotFound as default } from '@/screens/shell/not-found';
