/*
 * Checks the count phrases as a table: thousands grouped, the singular for exactly 1, and an
 * undefined third column making the default plural with "s" apply.
 */
import { plural } from './plural';

describe('plural', () => {
  it.each([
    [0, 'result', undefined, '0 results'],
    [1, 'result', undefined, '1 result'],
    [2, 'result', undefined, '2 results'],
    [1560, 'review', undefined, '1,560 reviews'],
    [1, 'city', 'cities', '1 city'],
    [3, 'city', 'cities', '3 cities'],
    // a fraction keeps its digits and is never "one"
    [1.5, 'hour', undefined, '1.5 hours'],
    [12500, 'km', 'km', '12,500 km'],
  ])('%p %s → %s', (n, one, many, want) => {
    expect(plural(n, one, many)).toBe(want);
  });
});
