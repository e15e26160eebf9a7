export { PaymentMethods as default } from '@/screens/account/payment-methods';
