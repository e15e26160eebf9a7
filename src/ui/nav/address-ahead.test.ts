// The address a tap sets ahead of the router: the router's own entry for the
// page takes its place, so the tab's history holds one entry a page.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

type Entry = { state: unknown; path: string };

/**
 * Takes both forms the code passes: a bare path such as "/item/a", resolved against the base, and
 * the full address `dropAddressAhead` gives back, for which the base is ignored.
 */
const pathOf = (url: string) => new URL(url, 'http://localhost').pathname;

/** A tab's history: its entries, the one shown, and the address bar. */
function tab(start: string) {
  const entries: Entry[] = [{ state: { id: 'start' }, path: start }];
  let at = 0;
  const location = { pathname: start, href: `http://localhost${start}` };
  const show = () => {
    location.pathname = entries[at].path;
    location.href = `http://localhost${entries[at].path}`;
  };
  const history = {
    get state() {
      return entries[at].state;
    },
    pushState(state: unknown, _: string, url: string) {
      // As in a browser, a push drops the entries after the one shown. The delete count may exceed
      // what is left; `splice` stops at the end.
      entries.splice(at + 1, entries.length, { state, path: pathOf(url) });
      at++;
      show();
    },
    replaceState(state: unknown, _: string, url: string) {
      entries[at] = { state, path: pathOf(url) };
      show();
    },
  };
  // The module looks for `window` and wraps `pushState` while it loads, so this has to be in place
  // before the `require` in `load`.
  Object.defineProperty(globalThis, 'window', { value: { history, location }, configurable: true, writable: true });
  return { history, entries: () => entries.map((e) => e.path), shown: () => entries[at] };
}

describe('the address set ahead', () => {
  let ahead: typeof import('./address-ahead');
  const load = (start = '/') => {
    const t = tab(start);
    // A fresh copy for each test: the module keeps the armed address and the browser's own push in
    // its top-level variables, bound to one tab's history.
    jest.isolateModules(() => (ahead = require('./address-ahead')));
    return t;
  };
  afterEach(() => delete (globalThis as { window?: unknown }).window);

  it.each([
    ['the router’s push to it takes its entry', '/item/a', ['/', '/item/a'], { id: 'router' }],
    ['a push elsewhere is a push of its own', '/item/b', ['/', '/item/a', '/item/b'], { id: 'router' }],
  ])('%s', (_, routed, paths, state) => {
    const t = load();
    expect(ahead.setAddressAhead('/item/a')).toBe(true);
    expect(t.shown().path).toBe('/item/a');
    // By now `pushState` is the module's wrapper. For "/item/a" it matches the armed path and
    // replaces the entry; for "/item/b" it pushes.
    t.history.pushState({ id: 'router' }, '', routed);
    expect(t.entries()).toEqual(paths);
    expect(t.shown().state).toEqual(state);
    // armed once: the next push to the same address is a push
    t.history.pushState({ id: 'next' }, '', routed);
    expect(t.entries()).toEqual([...paths, routed]);
  });

  it('gives the address back when the router never came, and the next push is a push', () => {
    const t = load();
    ahead.setAddressAhead('/item/a');
    ahead.dropAddressAhead();
    expect(t.shown()).toEqual({ state: { id: 'start' }, path: '/' });
    t.history.pushState({ id: 'router' }, '', '/item/a');
    // The second "/" is the entry set ahead, rewritten rather than removed. The drop also disarmed
    // the address, so the router's push adds a third entry.
    expect(t.entries()).toEqual(['/', '/', '/item/a']);
  });

  it('leaves the address alone when dropped after the router came', () => {
    const t = load();
    ahead.setAddressAhead('/item/a');
    t.history.pushState({ id: 'router' }, '', '/item/a');
    ahead.dropAddressAhead();
    expect(t.shown()).toEqual({ state: { id: 'router' }, path: '/item/a' });
  });
});
