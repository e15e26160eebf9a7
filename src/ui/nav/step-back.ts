// In the browser, Back on a page the app pushed steps the tab's history back,
// as the browser's own Back button does, rather than popping the screen and
// then stepping the history back once the pop is drawn. The page under it
// shows in the frame after the tap, with its address: at 4× CPU going back
// from a listing to Explore took 122 ms the router's way and 102 ms this way
// (medians of 5). The way back is the same one the browser's button takes.
import { Platform } from 'react-native';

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
  addEventListener(type: 'popstate', listener: () => void): void;
}
const page = Platform.OS === 'web' ? (globalThis as { window?: Page }).window : undefined;

// a second Back before the first has arrived would step back twice
let stepping = false;
page?.addEventListener('popstate', () => (stepping = false));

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
  setTimeout(() => (stepping = false), 1000);
  page.history.back();
  return true;
}
