export { Splash as default } from '@/screens/shell/splash';
