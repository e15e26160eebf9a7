/**
 * Expects whenIdle to run its callback soon on a quiet page, to hold it back while keys keep
 * coming, and to drop it once cancelled. Each case loads the module afresh under a fake clock that
 * starts at 0.
 */
type WhenIdle = typeof import('./when-idle').whenIdle;

describe('whenIdle', () => {
  let whenIdle: WhenIdle;
  let key: () => void;
  // to a time since the test began
  const at = (ms: number) => jest.advanceTimersByTime(ms - performance.now());

  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    // a page's window, listening as the browser's does
    const listeners = new Map<string, () => void>();
    // Has to be in place before the module is required below, so that a listener added while it
    // loads is caught too. The map keeps one function for each event type.
    (globalThis as { addEventListener?: unknown }).addEventListener = (type: string, fn: () => void) => listeners.set(type, fn);
    jest.isolateModules(() => {
      ({ whenIdle } = require('./when-idle') as { whenIdle: WhenIdle });
    });
    key = () => listeners.get('keydown')!();
  });

  afterEach(() => {
    delete (globalThis as { addEventListener?: unknown }).addEventListener;
    jest.useRealTimers();
  });

  it('runs once the page is idle when nobody is typing', () => {
    const run = jest.fn();
    whenIdle(run, 3000);
    jest.advanceTimersByTime(250);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits until a second has passed since the last key, however many keys come', () => {
    const run = jest.fn();
    whenIdle(run, 3000);
    for (const t of [150, 500, 900]) {
      at(t);
      key();
    }
    // The last key comes at 900, so the pause lasts until 1900: nothing may have run at 1899, and
    // by 2300 the callback must have run exactly once.
    at(1899);
    expect(run).not.toHaveBeenCalled();
    at(2300);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, also while it waits for a pause', () => {
    const early = jest.fn();
    whenIdle(early, 3000)();
    const waiting = jest.fn();
    const cancel = whenIdle(waiting, 3000);
    key();
    at(300);
    cancel();
    at(5000);
    expect(early).not.toHaveBeenCalled();
    expect(waiting).not.toHaveBeenCalled();
  });
});
