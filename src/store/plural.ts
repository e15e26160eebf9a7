import { group } from './utils';

/**
 * A count and its noun, grouped as US English does: "1 result", "2 results",
 * "1,560 reviews". The plural defaults to the noun with an "s"; pass it for
 * any other ("1 car rental" works alone, "1 spa" too, but "1 city" needs "cities").
 */
export function plural(n: number, one: string, many = `${one}s`): string {
  // grouping drops a fraction, and "1.5 hours" must keep it
  return `${Number.isInteger(n) ? group(n) : String(n)} ${n === 1 ? one : many}`;
}

/** Only the noun that suits the count: for texts where the number is shown apart. */
export const nounFor = (n: number, one: string, many = `${one}s`): string => (n === 1 ? one : many);
