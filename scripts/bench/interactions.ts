// Keystroke and tap timings in the app, and the probe every page carries to
// take them.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { throttled } from './builds';
import { out, RUNS, verbose, wanted, type Build, type Sample } from './options';

// Installed in every page. After `__bench.arm(kind, marker)`, the next keydown
// or pointerup starts the clock. Two times are taken: content, the first
// frame painted once the page is at the marker's path and shows the marker's
// text; and settled, the first frame painted after the last change the
// interaction made (elements added, removed or retexted), once the page has
// been quiet for QUIET ms. Later batches of a list and loads that finish
// after the content count in settled, as they would for a person scrolling on.
export const PROBE = `(() => {
  const QUIET = 300;
  let state = null;
  // Elements whose own text holds one of the marker's texts. Searched once in
  // the whole page when armed, then only in what the page adds: a search of the
  // whole page on every frame cost 11 ms a frame at 4x on a page of 660
  // elements (more on bigger ones): the probe slowed the frames it timed.
  const xpath = (m) => './/*[' + [].concat(m.text).map((t) => 'contains(text(), ' + JSON.stringify(t) + ')').join(' or ') + ']';
  const holds = (m, el) => [].concat(m.text).some((t) => Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.data.includes(t)));
  const collect = (root) => {
    if (!state || !state.marker || state.marker.label || state.content != null) return;
    const m = state.marker;
    if (root.nodeType === 3 || root.nodeType === 4) root = root.parentElement;
    if (!root || root.nodeType !== 1) return;
    if (holds(m, root)) state.cands.add(root);
    const q = document.evaluate(xpath(m), root, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < q.snapshotLength; i++) state.cands.add(q.snapshotItem(i));
  };
  // Drawn and not in a screen kept out of sight: the tabs and pages behind the
  // one in front stay in the page, laid out, and are marked hidden from readers.
  // A card skipped while out of view (content-visibility: auto) counts only
  // once the browser draws it: it may be on screen for a frame or two and
  // still empty.
  const seen = (e) => e.checkVisibility({ contentVisibilityAuto: true }) && !e.closest('[aria-hidden="true"]');
  const shows = (m) => {
    if (!m) return true;
    if (!new RegExp(m.path).test(location.pathname)) return false;
    if (m.label) return Array.from(document.querySelectorAll('[aria-label=' + JSON.stringify(m.label) + ']')).some(seen);
    for (const e of state.cands) if (e.isConnected && holds(m, e) && seen(e)) return true;
    return false;
  };
  const mo = new MutationObserver((records) => {
    if (!state) return;
    for (const r of records) {
      if (r.type === 'characterData') collect(r.target);
      else r.addedNodes.forEach(collect);
    }
    if (state.t0 == null) return;
    if (records.some((r) => r.type !== 'attributes')) { state.last = performance.now(); state.changes++; state.painted = null; }
  });
  const finish = (r) => { const done = state.done; state = null; done(r); };
  // A change made before this frame's callbacks run is drawn in this frame,
  // even when the frame's own time (its vsync) is earlier than the change: on
  // a busy page the frame waits for the task that made it.
  const frame = () => requestAnimationFrame(() => {
    if (!state) return;
    const drawing = performance.now();
    const ready = state.content == null && shows(state.marker);
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      if (!state) return;
      const after = performance.now();
      if (ready) state.content = after;
      if (state.painted == null && drawing >= state.last) state.painted = after;
      if (state.content != null && state.painted != null && after - state.last > QUIET && (!state.needChange || state.changes)) {
        finish({ content: state.content - state.t0, settled: Math.max(state.painted, state.content) - state.t0 });
      } else if (after - state.t0 > 15000) finish({ content: NaN, settled: NaN });
      else frame();
    };
    ch.port2.postMessage(0);
  });
  const start = (e) => {
    if (!state || state.t0 != null || e.type !== state.kind) return;
    state.t0 = e.timeStamp;
    state.last = performance.now();
    frame();
  };
  addEventListener('keydown', start, true);
  addEventListener('pointerup', start, true);
  // a card the browser had skipped and now draws is a change to the page as much as a new element;
  // not so in the page kept under the one in front (inert, and covered by it), where nobody sees it drawn
  addEventListener('contentvisibilityautostatechange', (e) => {
    if (state && state.t0 != null && !e.skipped && !e.target.closest('[inert]')) { state.last = performance.now(); state.painted = null; }
  }, true);
  globalThis.__bench = {
    arm(kind, needChange, marker) {
      if (!mo.observing) { mo.observe(document.documentElement, { childList: true, subtree: true, characterData: true }); mo.observing = true; }
      let done;
      globalThis.__benchResult = new Promise((ok) => (done = ok));
      state = { kind, needChange, marker, t0: null, last: 0, changes: 0, painted: null, content: null, done, cands: new Set() };
      collect(document.body);
    },
  };
})();`;

export interface Marker {
  /** the page's path, as a regular expression */
  path: string;
  /** a text that shows once the content is drawn (any of several) */
  text?: string | string[];
  /** or a control's accessible name */
  label?: string;
}

interface Timing {
  content: number;
  settled: number;
}

export async function timed(page: Page, kind: 'keydown' | 'pointerup', act: () => Promise<void>, marker: Marker | null = null): Promise<Timing> {
  await page.evaluate(([k, m]) => (globalThis as unknown as { __bench: { arm(k: unknown, n: boolean, m: unknown): void } }).__bench.arm(k, !!m, m), [
    kind,
    marker,
  ] as const);
  await act();
  const r = await page.evaluate<Timing>('globalThis.__benchResult');
  if (!Number.isFinite(r.content)) {
    await page.screenshot({ path: join(out, 'bench-failed.png') });
    console.error(`at ${page.url()}; the page as it was: bench-results/bench-failed.png`);
    throw new Error(`no paint after ${kind}${marker ? ` showing "${String(marker.text ?? marker.label)}"` : ''}`);
  }
  return r;
}

export async function openPage(browser: Browser, build: Build, path: string, rate: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: PROBE });
  // no photo loads here; answer at once so every run sees the same thing
  await context.route(/images\.unsplash\.com/, (r) => r.abort());
  const page = await context.newPage();
  await page.goto(`http://localhost:${build.port}${path}`);
  await page.waitForSelector('[data-testid="session-ready"]', { state: 'attached', timeout: 60_000 });
  await throttled(page, rate);
  return page;
}

/** Keystrokes report when the page settles; taps, when the content shows and when the page settles. */
export const add = (into: Sample, key: string, t: Timing, both = false) => {
  if (!both) return (into[key] ??= []).push(t.settled);
  (into[`${key}: content`] ??= []).push(t.content);
  (into[`${key}: settled`] ??= []).push(t.settled);
};

/** Types each word a letter at a time, then clears the box with one keystroke. */
export async function typing(page: Page, box: ReturnType<Page['getByRole']>, words: readonly string[], into: Sample, name: string) {
  await box.click();
  for (const word of words) {
    for (let i = 0; i < word.length; i++) {
      const t = await timed(page, 'keydown', () => page.keyboard.type(word[i]));
      if (verbose) console.log(`${name}: "${word.slice(0, i + 1)}" ${t.settled.toFixed(1)} ms`);
      add(into, `${name}: letter`, t);
      // the letter itself in the box: the first frame after the key
      (into[`${name}: letter, first frame`] ??= []).push(t.content);
    }
    await page.keyboard.press('ControlOrMeta+A');
    const t = await timed(page, 'keydown', () => page.keyboard.press('Backspace'));
    if (verbose) console.log(`${name}: clear "${word}" ${t.settled.toFixed(1)} ms`);
    add(into, `${name}: clear`, t);
  }
}

/** The filter boxes, each with the words typed into it (in the app and in its floor alike). */
export const BOXES = [
  { name: 'Discover filter', path: '/(tabs)/discover', label: 'Filter destinations', words: ['par', 'lon', 'tok', 'ba', 'new', 'rio'] },
  { name: 'category list', path: '/list/experience', label: 'Search this list', words: ['wal', 'tou', 'art', 'sea'] },
  { name: 'search', path: '/search', label: null, words: ['par', 'hot', 'sea', 'tok'] },
] as const;
export type Box = (typeof BOXES)[number];

/** One round of a box's words in a page of its own. */
export async function appBox(browser: Browser, build: Build, rate: number, into: Sample, box: Box) {
  const page = await openPage(browser, build, box.path, rate);
  try {
    if (box.name === 'Discover filter') {
      // a destination card's name starts "{city}, {country}"
      await page
        .getByRole('button', { name: /(^|\s)Paris, France/ })
        .first()
        .waitFor();
    }
    await page.waitForTimeout(1500);
    const field = box.label ? page.getByRole('textbox', { name: box.label }) : page.getByRole('textbox');
    await typing(page, field.first(), box.words, into, box.name);
  } finally {
    await page.context().close();
  }
}

/** Clicks where a person would, so the press arrives as real pointer events. */
export async function press(page: Page, locator: ReturnType<Page['getByRole']>, scroll = true) {
  if (scroll) await locator.scrollIntoViewIfNeeded();
  const b = await locator.boundingBox();
  if (!b) throw new Error('nothing to press');
  await page.mouse.click(b.x + b.width / 2, b.y + Math.min(b.height / 2, 60));
}

/** Each tab, the path it shows and a text that shows once its content is drawn. */
export const TABS: [string, Marker][] = [
  ['Discover', { path: '^/discover', text: 'destinations, each with' }],
  ['Trips', { path: '^/trips', text: 'Paris — 6 Days' }],
  // filled in with the saved entries' titles
  ['Saved', { path: '^/saved', text: [] }],
  ['Profile', { path: '^/profile', text: 'Member since' }],
];

const EXPLORE: Marker = { path: '^/$', text: 'Popular experiences' };

/** A page on Explore with 20 saved entries (each run starts with a new store), once Explore shows. */
async function onExplore(browser: Browser, build: Build, rate: number): Promise<Page> {
  const page = await openPage(browser, build, '/(tabs)', rate);
  const titles = await page.evaluate(async () => {
    type Store = { runAsync(q: string): Promise<unknown>; getAllAsync<T>(q: string): Promise<T[]> };
    const db = (globalThis as unknown as { __voyalo: { db: Store } }).__voyalo.db;
    const pick = "SELECT kind, id, title FROM listings WHERE kind IN ('hotel','restaurant','experience') ORDER BY id LIMIT 20";
    await db.runAsync(`INSERT OR IGNORE INTO saved_items (user_id, kind, entity_id) SELECT 'u-demo', kind, id FROM (${pick})`);
    return (await db.getAllAsync<{ title: string }>(pick)).map((r) => r.title);
  });
  const saved = TABS.find(([t]) => t === 'Saved');
  if (saved) saved[1].text = titles;
  await page.goto(`http://localhost:${build.port}/(tabs)`);
  await page.waitForSelector('[data-testid="session-ready"]', { state: 'attached' });
  await throttled(page, rate);
  await page.getByText('Popular experiences').first().waitFor();
  return page;
}

/** The first card of Explore's experiences rail, and the title its listing shows. */
async function firstExperience(page: Page) {
  const title = await page.evaluate(() => {
    const head = Array.from(document.querySelectorAll('[role="heading"]')).find((h) => h.textContent === 'Popular experiences');
    const section = head?.parentElement?.parentElement;
    const skip = /^(See all|Save|Remove from saved|Scroll )/;
    const first = Array.from(section?.querySelectorAll('[role="button"][aria-label]') ?? []).find((b) => !skip.test(b.getAttribute('aria-label') ?? ''));
    return first?.getAttribute('aria-label') ?? null;
  });
  if (!title) throw new Error('no experience card on Explore');
  // a card's name may lead with its rating ("Rated 4.8. {title}, …") or with its title: the page shows the title
  return { card: page.getByRole('button', { name: title, exact: true }).first(), shown: title.replace(/^Rated [\d.]+\. /, '').split(', ')[0] };
}

/**
 * Run `i` of the taps. After idle: a person reads the first screen for three
 * seconds (the app draws the other tabs out of sight meanwhile), then visits
 * each tab and comes back, then opens a listing from Explore and goes back.
 * Quickly: one tab, the i-th in turn, tapped 0.3 s after Explore shows.
 */
export async function appTaps(browser: Browser, build: Build, rate: number, into: Sample, i: number) {
  if (!wanted('tab') && !wanted('listing')) return;
  const page = await onExplore(browser, build, rate);
  try {
    await page.waitForTimeout(300);
    const [quick, marker] = TABS[i % TABS.length];
    add(
      into,
      'tab -> first visit, 0.3 s after Explore',
      await timed(page, 'pointerup', () => press(page, page.getByRole('tab', { name: quick })), marker),
      true,
    );
  } finally {
    await page.context().close();
  }
  const idle = await onExplore(browser, build, rate);
  try {
    await idle.waitForTimeout(3000);
    for (const [tab, marker] of TABS) {
      add(into, `tab -> ${tab}, first visit after idle`, await timed(idle, 'pointerup', () => press(idle, idle.getByRole('tab', { name: tab })), marker), true);
      add(into, `tab ${tab} -> Explore`, await timed(idle, 'pointerup', () => press(idle, idle.getByRole('tab', { name: 'Explore' })), EXPLORE), true);
    }
    // a listing from Explore's experiences rail, and back
    const { card, shown } = await firstExperience(idle);
    add(into, 'Explore card -> listing', await timed(idle, 'pointerup', () => press(idle, card), { path: '^/item/', text: shown }), true);
    add(
      into,
      'listing -> back to Explore',
      await timed(idle, 'pointerup', () => press(idle, idle.getByRole('button', { name: 'Back', exact: true }).last()), EXPLORE),
      true,
    );
  } finally {
    await idle.context().close();
  }
}

export const ROUNDS = Math.max(2, Math.round(RUNS / 4));

/** Bytes of script heap still in use after a full collection. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

type Locator = ReturnType<Page['getByRole']>;

/**
 * Heap growth per cycle over `cycles` presses of `card` (to a page at `opened`)
 * and of `back` (to '/'). The card stays in view: a hundred scrolls into view
 * would only add waits.
 */
export async function heapPerCycle(page: Page, card: Locator, opened: RegExp, back: Locator, cycles: number): Promise<number> {
  const open = async () => {
    await press(page, card, false);
    await page.waitForURL(opened, { waitUntil: 'commit' });
    await press(page, back);
    await page.waitForURL((u) => u.pathname === '/', { waitUntil: 'commit' });
    // clicks closer together than this would be one double click to the browser
    await page.waitForTimeout(600);
  };
  // the first few cycles fill caches that then stay: they are not growth
  for (let i = 0; i < 5; i++) await open();
  const before = await heapAfterGc(page);
  for (let i = 0; i < cycles; i++) await open();
  return ((await heapAfterGc(page)) - before) / cycles;
}

/** Heap growth per cycle over `cycles` openings of a listing from Explore and the way back. */
export async function appCycles(browser: Browser, build: Build, cycles: number): Promise<number> {
  const page = await onExplore(browser, build, 1);
  try {
    await page.waitForTimeout(3000);
    const { card } = await firstExperience(page);
    await card.scrollIntoViewIfNeeded();
    return await heapPerCycle(page, card, /\/item\//, page.getByRole('button', { name: 'Back', exact: true }).last(), cycles);
  } finally {
    await page.context().close();
  }
}
