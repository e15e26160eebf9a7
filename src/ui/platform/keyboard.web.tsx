// The web: a browser's on-screen keyboard shrinks the visual viewport and
// scrolls the focused field into view by itself, so nothing is lifted here
// (and the phones' keyboard library stays out of the web's scripts).
import type { KeyboardLiftProps, KeyboardRootProps } from './keyboard-types';

export type { KeyboardLiftProps, KeyboardRootProps } from './keyboard-types';

export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <>{children}</>;
}

/** Adds no element: the page's layout is the same with and without a keyboard. */
export function KeyboardLift({ children }: KeyboardLiftProps) {
  return <>{children}</>;
}
