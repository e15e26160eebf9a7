import { group } from './utils';

/**
 * A count and its noun, grouped as US English does: "1 result", "2 results",
 * "1,560 reviews". The plural is the noun with an "s" unless given
 * ("city", "cities").
 */
export function plural(n: number, one: string, many = `${one}s`): string {
  // grouping drops a fraction, and "1.5 hours" must keep it
  return `${Number.isInteger(n) ? group(n) : String(n)} ${n === 1 ? one : many}`;
}
