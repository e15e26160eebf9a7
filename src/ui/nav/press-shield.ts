// On a phone the two taps of a double tap are a few hundred milliseconds
// apart, and a pushed screen is already under the finger for the second one.
// A control drawn by a screen that was just pushed ignores presses for its
// first moments; controls that were on screen before the push are unaffected.
import { useEffect, useRef } from 'react';
import { lastPush, notePush } from './push-memory';

/** How long a freshly pushed screen ignores presses. */
const SETTLE_MS = 400;

/** Records a push made through the kit; false when it repeats the one just made. */
export const noteNavigation = (path: string): boolean => notePush(path);

/** Wraps a press handler so it does nothing while its screen is still settling in. */
export function useShieldedPress<A extends unknown[]>(onPress: ((...args: A) => void) | undefined): ((...args: A) => void) | undefined {
  // the number of the last push when this control appeared: equal to the current one means it came with that push
  const drawnAfter = useRef(-1);
  useEffect(() => {
    drawnAfter.current = lastPush().seq;
  }, []);
  if (!onPress) return undefined;
  return (...args: A) => {
    const pushed = lastPush();
    const settling = drawnAfter.current === pushed.seq && Date.now() - pushed.at < SETTLE_MS;
    if (!settling) onPress(...args);
  };
}
