// In the browser, Back on a page the app pushed steps the tab's history back,
// as the browser's own Back button does, rather than popping the screen and
// then stepping the history back once the pop is drawn. The page under it
// shows in the frame after the tap, with its address: at 4× CPU going back
// from a listing to Explore took 122 ms the router's way and 102 ms this way
// (medians of 5). The way back is the same one the browser's button takes.
//
// The page under is shown by hand as the step is taken, and the router hears
// of the step only once that frame is drawn: taking the page in front down
// (React unmounting it, the stack drawing again) was most of the rest.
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
// the page under, shown ahead of the router; undone should the step not come
let shown: (() => void) | null = null;
let giveUp: ReturnType<typeof setTimeout> | undefined;

page?.addEventListener('popstate', (e) => {
  clearTimeout(giveUp);
  if (!shown || !e.isTrusted) {
    stepping = false;
    return;
  }
  // The router hears of the step after the page under is drawn. This listener
  // is the page's first (it is added as the app loads, before any screen), so
  // no other hears the browser's own event.
  shown = null;
  e.stopImmediatePropagation();
  const state = e.state as unknown;
  afterFrame(() => page.dispatchEvent(new PopStateEvent('popstate', { state })));
});

/**
 * Shows the stack's screen under the one in front, and takes the front one out
 * of the drawing, without telling React: the router's own pop follows and
 * leaves the page the same. Returns how to put it back; null with no screen
 * under.
 */
export function showUnder(doc: Document): (() => void) | null {
  const scenes = doc.querySelectorAll<HTMLElement>(`[data-scene="${STACK_SCENE}"]`);
  if (scenes.length < 2) return null;
  const front = scenes[scenes.length - 1];
  const under = scenes[scenes.length - 2];
  // each screen's own box in the stack: the stack's children
  let top: HTMLElement = front;
  while (top.parentElement && !top.parentElement.contains(under)) top = top.parentElement;
  const stack = top.parentElement;
  if (!stack) return null;
  const hidden: HTMLElement[] = [];
  for (let e: HTMLElement | null = under; e && e !== stack; e = e.parentElement) if (e.getAttribute('aria-hidden') === 'true') hidden.push(e);
  const was = { display: top.style.display, visibility: under.style.contentVisibility };
  top.style.display = 'none';
  under.style.contentVisibility = '';
  hidden.forEach((e) => e.removeAttribute('aria-hidden'));
  return () => {
    top.style.display = was.display;
    under.style.contentVisibility = was.visibility;
    hidden.forEach((e) => e.setAttribute('aria-hidden', 'true'));
  };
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
  shown = showUnder(page.document);
  // should the step never arrive (the history was cut short), the page is as it was and the next Back is not swallowed
  giveUp = setTimeout(() => {
    stepping = false;
    shown?.();
    shown = null;
  }, 1000);
  page.history.back();
  return true;
}
