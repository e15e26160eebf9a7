import { group, round } from './utils';

/** Units per US dollar; fixed demo rates, in the order the currency choices are offered. */
export const RATES = { USD: 1, EUR: 0.92, GBP: 0.79, NGN: 1500, JPY: 150 } as const;

export type Currency = keyof typeof RATES;

const SYMBOL: Record<Currency, string> = { USD: '$', EUR: '€', GBP: '£', NGN: '₦', JPY: '¥' };

export const CURRENCIES = Object.keys(RATES) as Currency[];

const codeOf = (currency: string): Currency => (currency in RATES ? currency : 'USD') as Currency;

/** Dollars as whole units of a display currency, halves up; an unknown currency counts as dollars. */
export const toUnits = (usd: number, currency: string): number => round(usd * RATES[codeOf(currency)]);

/** Whole units of a display currency, already converted, with its symbol and US grouping. */
export const unitsText = (units: number, currency: string): string => SYMBOL[codeOf(currency)] + group(units);

/** Dollars shown in a display currency: whole units, halves up, US grouping. */
export function money(usd: number, currency: string): string {
  return unitsText(toUnits(usd, currency), currency);
}
