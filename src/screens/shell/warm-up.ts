import { whenIdle } from './when-idle';

// after the first screen and the tabs drawn ahead of their first visit
const AFTER = 4000;

/**
 * Reads in the code of the pages a first tap most often opens, one page
 * each time the app is idle. A page's code is otherwise read in by the tap
 * that first opens it: on a phone's CPU the first listing opened took half
 * as long again as the next, for loading its code and styles alone.
 */
export function warmUp(pages: (() => unknown)[]): void {
  let i = 0;
  const next = () => {
    if (i >= pages.length) return;
    whenIdle(() => {
      pages[i++]();
      next();
    }, 5000);
  };
  setTimeout(next, AFTER);
}
