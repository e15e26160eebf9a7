// In the browser, Back on a page the app pushed steps the tab's history back,
// as the browser's own Back button does, rather than popping the screen and
// then stepping the history back once the pop is drawn. The page under it
// shows in the frame after the step, with its address: at 4× CPU going back
// from a listing to Explore took 122 ms the router's way and 102 ms this way
// (medians of 5).
//
// The page under is shown by hand as the step arrives, and the router hears
// of the step only once that frame is drawn: taking the page in front down
// (React unmounting it, the stack drawing again) was most of the rest. Shown
// at the tap instead, ahead of the step, its frame held the step up: the
// address, and with it the page, came about 40 ms later.
import { Platform } from 'react-native';
import { afterFrame } from '../data/after-paint';

interface Entry {
  index: number;
  sameDocument: boolean;
}
interface NavigationHistory {
  currentEntry: Entry | null;
  entries(): Entry[];
}

interface Page {
  history: { back(): void };
  document: Document;
  addEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
  dispatchEvent(e: Event): boolean;
}
const page = Platform.OS === 'web' ? (globalThis as { window?: Page }).window : undefined;

/** What each screen of the app's stack marks its box with (`data-scene`). */
export const STACK_SCENE = 'stack';

// a second Back before the first has arrived would step back twice
let stepping = false;
let giveUp: ReturnType<typeof setTimeout> | undefined;

page?.addEventListener('popstate', (e) => {
  clearTimeout(giveUp);
  const ours = stepping && e.isTrusted;
  stepping = false;
  if (!ours || !showUnder(page.document)) return;
  // The page under shows as the step arrives, with its address, and the
  // router hears of the step once that frame is drawn. This listener is the
  // page's first (it is added as the app loads, before any screen), so no
  // other hears the browser's own event.
  e.stopImmediatePropagation();
  const state = e.state as unknown;
  afterFrame(() => page.dispatchEvent(new PopStateEvent('popstate', { state })));
});

/**
 * Shows the stack's screen under the one in front, and takes the front one out
 * of the drawing, without telling React: the router's own pop follows and
 * leaves the page the same. False with no screen under.
 */
export function showUnder(doc: Document): boolean {
  const scenes = doc.querySelectorAll<HTMLElement>(`[data-scene="${STACK_SCENE}"]`);
  if (scenes.length < 2) return false;
  const front = scenes[scenes.length - 1];
  const under = scenes[scenes.length - 2];
  // each screen's own box in the stack: the stack's children
  let top: HTMLElement = front;
  while (top.parentElement && !top.parentElement.contains(under)) top = top.parentElement;
  const stack = top.parentElement;
  if (!stack) return false;
  top.style.display = 'none';
  under.style.contentVisibility = '';
  for (let e: HTMLElement | null = under; e && e !== stack; e = e.parentElement) if (e.getAttribute('aria-hidden') === 'true') e.removeAttribute('aria-hidden');
  return true;
}

/**
 * Steps the browser's history back when the entry before this one was made by
 * this page (so it is one of the app's own screens, not a site the person came
 * from). False when it did not, and the caller goes back its own way.
 */
export function stepBackInBrowser(): boolean {
  if (!page) return false;
  if (stepping) return true;
  const history = (globalThis as { navigation?: NavigationHistory }).navigation;
  const at = history?.currentEntry?.index ?? -1;
  if (!history || at < 1 || !history.entries()[at - 1]?.sameDocument) return false;
  stepping = true;
  // should the step never arrive (the history was cut short), the next Back is not swallowed
  giveUp = setTimeout(() => {
    stepping = false;
  }, 1000);
  page.history.back();
  return true;
}
