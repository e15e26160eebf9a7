/*
 * Checks conversion at the fixed rates, rounding to whole units and digit grouping: 10 dollars is
 * 9.2 euros, shown as €9.
 */
import { money } from './money';

describe('money', () => {
  it.each([
    [2077.6, 'USD', '$2,078'],
    [0, 'EUR', '€0'],
    [12.5, 'USD', '$13'],
    [10, 'EUR', '€9'],
    [10, 'GBP', '£8'],
    [20, 'NGN', '₦30,000'],
    [1920, 'JPY', '¥288,000'],
    [1234567, 'USD', '$1,234,567'],
    [999.5, 'USD', '$1,000'],
  ])('%d dollars in %s is %s', (usd, code, expected) => expect(money(usd, code)).toBe(expected));
});
