import { later } from '../shell/later';

export const PaymentMethods = later('Payment methods');
