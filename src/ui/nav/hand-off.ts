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

// A read a tap starts for the page it opens. In the browser each step of a
// read is a message to the store's worker and back, and the answer waits
// until the page's own drawing lets go of the thread: started as the page is
// drawn, a listing's three reads took three such waits and came in after the
// page's second part. Started at the tap, they are in before the page.
const ahead = new Map<string, { read: Promise<unknown>; at: number }>();
// older than this, a read may miss a change made since: the page reads again
const FRESH_MS = 2000;

export function readAhead<T>(key: string, read: () => Promise<T>): void {
  const started = read();
  // nobody may take it; a failure then is the page's to report, or no one's
  started.catch(() => {});
  ahead.delete(key);
  ahead.set(key, { read: started, at: Date.now() });
  while (ahead.size > KEEP) ahead.delete(ahead.keys().next().value!);
}

/** The read started for the key, if it is there and fresh; it is not there a second time. */
export function takeReadAhead<T>(key: string): Promise<T> | undefined {
  const got = ahead.get(key);
  ahead.delete(key);
  return got && Date.now() - got.at <= FRESH_MS ? (got.read as Promise<T>) : undefined;
}
