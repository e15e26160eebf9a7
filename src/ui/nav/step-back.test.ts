// Back in the browser: the tab's history steps back only over this page's own entries.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

type Entry = { index: number; sameDocument: boolean };

function browser(entries: Entry[], at: number) {
  const listeners: (() => void)[] = [];
  const back = jest.fn();
  // the Node run has no window of its own to stand in for
  Object.defineProperty(globalThis, 'window', {
    value: { addEventListener: (_: string, f: () => void) => listeners.push(f), history: { back }, document: { querySelectorAll: () => [] } },
    configurable: true,
    writable: true,
  });
  Object.defineProperty(globalThis, 'navigation', { value: { currentEntry: entries[at] ?? null, entries: () => entries }, configurable: true, writable: true });
  const arrive = () => listeners.forEach((f) => f());
  return { back, arrive };
}

const entries = (...same: boolean[]) => same.map((sameDocument, index) => ({ index, sameDocument }));

describe('stepBackInBrowser', () => {
  let stepBackInBrowser: () => boolean;
  const load = () => jest.isolateModules(() => ({ stepBackInBrowser } = require('./step-back')));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { window?: unknown }).window;
    delete (globalThis as { navigation?: unknown }).navigation;
  });

  it.each([
    ['steps back when the entry before is one of this page', entries(true, true), 1, true],
    ['stays when the entry before is a site the person came from', entries(false, true), 1, false],
    ['stays on the first entry', entries(true), 0, false],
  ])('%s', (_, list, at, steps) => {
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
    jest.advanceTimersByTime(1000);
    stepBackInBrowser();
    expect(back).toHaveBeenCalledTimes(2);
  });
});
