// In the browser the second click of a double click carries a click count of
// two. When the first click changed what lies under the pointer (it opened
// another screen, closed a dialog, went back), the second one belongs to a
// control the person never aimed at, so it is dropped before anything sees it.
// A double click on one and the same control still counts twice.
import { notePush } from './push-memory';

const CONTROL = 'button, a[href], input, select, textarea, [tabindex]';

/** The control a click lands on: the nearest focusable ancestor of its target. */
function controlOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? (target.closest(CONTROL) ?? target) : null;
}

let first: { control: Element | null; href: string } | null = null;
let navigated = false;

function onClick(e: MouseEvent) {
  if (e.detail <= 1) {
    // the first click of a series (or a key press): remember what it was aimed at
    first = { control: controlOf(e.target), href: window.location.href };
    navigated = false;
    return;
  }
  if (!first) return;
  if (navigated || window.location.href !== first.href || controlOf(e.target) !== first.control) {
    e.preventDefault();
    e.stopImmediatePropagation();
  }
}

if (typeof window !== 'undefined') window.addEventListener('click', onClick, true);

export function noteNavigation(path: string): boolean {
  navigated = true;
  return notePush(path);
}

/** The page-wide click filter above already covers the browser. */
export function useShieldedPress<A extends unknown[]>(onPress: ((...args: A) => void) | undefined): ((...args: A) => void) | undefined {
  return onPress;
}
