// How long after a key, a tap, a wheel turn or a scroll the page counts as the
// person's again. Work put off until idle (tabs drawn ahead, a page's code
// read in) also waits this long: one such step on a phone's CPU takes a
// hundred milliseconds or more, and a key that comes meanwhile waits for it.
const QUIET = 1000;

let lastInput = -Infinity;
// the page's window in the browser; a phone has none to listen to
const browserWindow = globalThis as { addEventListener?: (type: string, listener: () => void, options: AddEventListenerOptions) => void };
if (typeof browserWindow.addEventListener === 'function') {
  const note = () => {
    lastInput = performance.now();
  };
  for (const type of ['keydown', 'pointerdown', 'wheel', 'touchstart', 'scroll']) {
    browserWindow.addEventListener(type, note, { capture: true, passive: true });
  }
}

function onIdle(run: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

/**
 * Runs `run` when the page is next idle (within `timeout` ms) and the person
 * has not typed, tapped or scrolled for a moment; returns a cancel.
 */
export function whenIdle(run: () => void, timeout: number): () => void {
  let cancel = () => {};
  const wait = () => {
    cancel = onIdle(() => {
      const since = performance.now() - lastInput;
      if (since >= QUIET) return run();
      const id = setTimeout(wait, QUIET - since);
      cancel = () => clearTimeout(id);
    }, timeout);
  };
  wait();
  return () => cancel();
}
