import { group, round } from './utils';

/** Units per US dollar; fixed demo rates, in the order the currency choices are offered. */
export const RATES = { USD: 1, EUR: 0.92, GBP: 0.79, NGN: 1500, JPY: 150 } as const;

export type Currency = keyof typeof RATES;

const SYMBOL: Record<Currency, string> = { USD: '$', EUR: '€', GBP: '£', NGN: '₦', JPY: '¥' };

export const CURRENCIES = Object.keys(RATES) as Currency[];

/** Dollars shown in a display currency: whole units, halves up, US grouping. */
export function money(usd: number, currency: string): string {
  const code = (currency in RATES ? currency : 'USD') as Currency;
  return SYMBOL[code] + group(round(usd * RATES[code]));
}
