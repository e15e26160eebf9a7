// A card hands the row it shows to the page it opens, so the page can draw at
// once and read the row again behind it. One row per key, taken once.
const held = new Map<string, unknown>();
// a tap opens one page; a few held rows cover quick taps and a failed open
const KEEP = 8;

export function handOff(key: string, row: unknown): void {
  held.delete(key);
  held.set(key, row);
  while (held.size > KEEP) held.delete(held.keys().next().value!);
}

/** The row handed off under the key, if any; it is not there a second time. */
export function takeHandOff<T>(key: string): T | undefined {
  const row = held.get(key) as T | undefined;
  held.delete(key);
  return row;
}

export const listingKey = (id: string) => `listing:${id}`;
