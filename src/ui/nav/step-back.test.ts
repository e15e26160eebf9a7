// Back in the browser: the tab's history steps back only over this page's own entries.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
// the frame after the step, run when the test says
const frames: (() => void)[] = [];
// Collects the callbacks instead of running them, so a test can look at the screens between the
// step's arrival and the frame after it.
jest.mock('../data/after-paint', () => ({ afterFrame: (f: () => void) => frames.push(f) }));

/**
 * The two fields of a Navigation API entry used here; `sameDocument` is true for an entry that
 * belongs to the document now loaded.
 */
type Entry = { index: number; sameDocument: boolean };
type Popped = { isTrusted: boolean; state: unknown; stopImmediatePropagation: jest.Mock };

/** Two screens of the stack, each a box in the stack's own box, the front one last. */
function twoScreens() {
  const box = (): Record<string, unknown> => ({ style: { display: '', contentVisibility: '' }, getAttribute: () => null, removeAttribute: jest.fn() });
  const stack = box();
  const [underBox, frontBox] = [box(), box()];
  const [under, front] = [box(), box()];
  Object.assign(underBox, { parentElement: stack });
  // The front box holds only its own scene while the stack holds everything, so each screen's box
  // is the outermost element belonging to that screen alone.
  Object.assign(frontBox, { parentElement: stack, contains: (e: unknown) => e === front });
  Object.assign(under, { parentElement: underBox, style: { contentVisibility: 'hidden' } });
  Object.assign(front, { parentElement: frontBox, contains: (e: unknown) => e === front });
  Object.assign(stack, { contains: () => true });
  return {
    scenes: [under, front],
    // The front box's display, then the scene under's content visibility: `['', 'hidden']` before
    // a step and `['none', '']` once the page under is shown.
    shown: () => [(frontBox.style as { display: string }).display, (under.style as { contentVisibility: string }).contentVisibility],
  };
}

function browser(entries: Entry[], at: number, scenes: unknown[] = []) {
  const listeners: ((e: Popped) => void)[] = [];
  const back = jest.fn();
  const dispatched: { type: string; state: unknown }[] = [];
  // the Node run has no window of its own to stand in for
  Object.defineProperty(globalThis, 'window', {
    value: {
      addEventListener: (_: string, f: (e: Popped) => void) => listeners.push(f),
      // Events sent are only recorded, not passed to the listeners, so a step sent again cannot
      // loop back in; a test plays that case with `arrive(false)`.
      dispatchEvent: (e: { type: string; state: unknown }) => dispatched.push(e),
      history: { back },
      document: { querySelectorAll: () => scenes },
    },
    configurable: true,
    writable: true,
  });
  // An index outside the list gives a null current entry, as with the empty list below.
  Object.defineProperty(globalThis, 'navigation', { value: { currentEntry: entries[at] ?? null, entries: () => entries }, configurable: true, writable: true });
  Object.defineProperty(globalThis, 'PopStateEvent', {
    value: class {
      constructor(
        public type: string,
        init: { state: unknown },
      ) {
        this.state = init.state;
      }
      state: unknown;
    },
    configurable: true,
    writable: true,
  });
  /** the browser's popstate for a step; the app's own re-sent one is not trusted */
  const arrive = (isTrusted = true) => {
    const e = { isTrusted, state: { key: 'explore' }, stopImmediatePropagation: jest.fn() };
    // Every listener gets the same event, even after one has called `stopImmediatePropagation`:
    // the mock notes the call and stops nothing.
    listeners.forEach((f) => f(e));
    return e;
  };
  return { back, arrive, dispatched };
}

/**
 * `entries(false, true)` makes entry 0 another document's and entry 1 this page's.
 */
const entries = (...same: boolean[]) => same.map((sameDocument, index) => ({ index, sameDocument }));

describe('stepBackInBrowser', () => {
  let stepBackInBrowser: () => boolean;
  // A new copy of the module for each test, so a step still awaited in one test cannot swallow a
  // Back in the next.
  const load = () => jest.isolateModules(() => ({ stepBackInBrowser } = require('./step-back')));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { window?: unknown }).window;
    delete (globalThis as { navigation?: unknown }).navigation;
    // The array is shared by the whole file; callbacks left in it would run in a later test.
    frames.length = 0;
  });

  it.each([
    ['steps back when the entry before is one of this page', entries(true, true), 1, true],
    ['stays when the entry before is a site the person came from', entries(false, true), 1, false],
    ['stays on the first entry', entries(true), 0, false],
  ])('%s', (_, list, at, steps) => {
    // With `entries(false, true)` at 1, the entry before is entry 0, which is not of this
    // document: the answer is false and `back` is not called.
    const { back } = browser(list, at);
    load();
    expect(stepBackInBrowser()).toBe(steps);
    expect(back).toHaveBeenCalledTimes(steps ? 1 : 0);
  });

  it('goes back its own way where the browser has no history to read', () => {
    const { back } = browser([], 0);
    delete (globalThis as { navigation?: unknown }).navigation;
    load();
    expect(stepBackInBrowser()).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });

  it('steps back once for a second Back before the first has arrived, and again after it', () => {
    const { back, arrive } = browser(entries(true, true, true), 2);
    load();
    // The second call also answers true although it takes no step: that Back counts as handled
    // while the first is under way.
    expect([stepBackInBrowser(), stepBackInBrowser()]).toEqual([true, true]);
    expect(back).toHaveBeenCalledTimes(1);
    arrive();
    stepBackInBrowser();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('takes a Back again when a step never arrives', () => {
    const { back } = browser(entries(true, true), 1);
    load();
    stepBackInBrowser();
    // No `arrive` here: time alone has to end the wait, or one lost step would block Back for
    // good.
    jest.advanceTimersByTime(1000);
    stepBackInBrowser();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('shows the page under as its step arrives, and hands the step to the router once that frame is drawn', () => {
    const screens = twoScreens();
    const { arrive, dispatched } = browser(entries(true, true), 1, screens.scenes);
    load();
    stepBackInBrowser();
    // nothing changes before the step: its frame would hold the step up
    expect(screens.shown()).toEqual(['', 'hidden']);
    const step = arrive();
    expect(screens.shown()).toEqual(['none', '']);
    // The router must not see the step yet, or its work would land in the same frame as the page
    // being shown.
    expect(step.stopImmediatePropagation).toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    frames.forEach((f) => f());
    // The event sent on carries the state of the one held back, so the router can tell which entry
    // was reached.
    expect(dispatched).toEqual([expect.objectContaining({ type: 'popstate', state: { key: 'explore' } })]);
  });

  it.each([
    ['a step the browser took (its own Back)', false, true],
    ['the event the app sends again', true, false],
  ])('leaves %s to the router', (_, pressed, trusted) => {
    // In the first case the step is trusted but nobody called `stepBackInBrowser`; in the second
    // it was called, but the event is not trusted. Holding a step back takes both.
    const screens = twoScreens();
    const { arrive } = browser(entries(true, true), 1, screens.scenes);
    load();
    if (pressed) stepBackInBrowser();
    const e = arrive(trusted);
    expect(e.stopImmediatePropagation).not.toHaveBeenCalled();
    expect(screens.shown()).toEqual(['', 'hidden']);
  });
});
