export { Onboarding as default } from '@/screens/account/onboarding';
