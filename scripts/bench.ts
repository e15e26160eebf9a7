// Benchmark of the app as a person meets it, in Node and in headless Chromium
// at full speed and with the CPU slowed 4x (a mid-range phone):
//  - first launch: initDb on an empty store (schema plus seed) against the
//    floor, the same rows written through the same driver as multi-row
//    inserts in one transaction; warm start: initDb on a current store;
//  - start-up: the splash's first paint against a minimal Expo app that opens
//    a database and shows a text; the first download (scripts, database worker
//    and wasm), raw and as the project's server sends it (compressed);
//  - interactions: keystroke -> painted on every filter box, tap -> content for
//    a listing, each tab's first visit and the way back.
// Every figure is measured side by side in one run; with --before <git ref>
// the same run also builds that commit and alternates with it, printing
// now / before ratios. The table is printed and written to bench-results/.
//
//   npm run bench                       everything
//   npm run bench -- --node             Node launch figures only
//   npm run bench -- --before HEAD~3    also against an earlier commit
//   npm run bench -- --interactions     only the keystrokes and taps
//   npm run bench -- --interactions --only search --rates 4
//                                       only the boxes or taps whose name matches, at 4x
//   npm run bench -- ... --verbose      also prints each keystroke's figure
import { spawn, execSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { initDb } from '../src/demo/seed';
import { baselineLoad, dumpRows, median } from '../src/bench/launch';
import { openNodeDb } from '../src/store/node-db';
import { findChromium } from '../e2e/browser';
import { allDestinations } from '../src/catalogue/builder';
import { plainPage } from '../src/bench/plain-page';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const argv = process.argv.slice(2);
const args = new Set(argv);
const beforeRef = argv.includes('--before') ? argv[argv.indexOf('--before') + 1] : null;
const opt = (name: string) => (argv.includes(name) ? argv[argv.indexOf(name) + 1] : null);
const RATES = (opt('--rates')?.split(',').map(Number) ?? [1, 4]) as readonly number[];
// a part of the interactions, when working on one of them
const only = opt('--only') ? new RegExp(opt('--only')!, 'i') : null;
const wanted = (name: string) => !only || only.test(name);
// every keystroke's figure as it is taken
const verbose = args.has('--verbose');
const root = resolve(__dirname, '..');
const out = join(root, 'bench-results');

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;

/** Nearest-rank percentile. */
const pct = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] : NaN;
};

// ---- the table -------------------------------------------------------------

const lines: string[] = [];
function say(text = '') {
  console.log(text);
  lines.push(text);
}
function table(head: string[], rows: string[][]) {
  const w = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (r: string[]) => `| ${r.map((c, i) => (i ? c.padStart(w[i]) : c.padEnd(w[i]))).join(' | ')} |`;
  say(line(head));
  say(`|${w.map((n, i) => (i ? `${'-'.repeat(n + 1)}:` : `:${'-'.repeat(n + 1)}`)).join('|')}|`);
  rows.forEach((r) => say(line(r)));
}

// ---- launch ----------------------------------------------------------------

function report(where: string, app: number[], base: number[], warm: number[]) {
  const a = median(app);
  const b = median(base);
  say(`\n${where} (${RUNS} runs, medians)`);
  table(
    ['first launch', 'app', 'floor (multi-row)', 'app / floor', 'warm start'],
    [[where.split(',')[0], fmt(a), fmt(b), `${(a / b).toFixed(2)}x`, fmt(median(warm))]],
  );
}

async function nodeBench() {
  const app: number[] = [];
  const base: number[] = [];
  const warm: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const db = openNodeDb();
    let t = performance.now();
    await initDb(db);
    app.push(performance.now() - t);
    t = performance.now();
    await initDb(db);
    warm.push(performance.now() - t);
    const dump = await dumpRows(db);
    const b = openNodeDb();
    t = performance.now();
    await baselineLoad(b, dump);
    base.push(performance.now() - t);
    db.close();
    b.close();
  }
  report('Node, better-sqlite3', app, base, warm);
}

function serve(dir: string, port: number): Promise<ChildProcess> {
  return new Promise((ok, fail) => {
    const child = spawn(process.execPath, [join(root, 'scripts/serve.mjs'), dir], { env: { ...process.env, PORT: String(port) } });
    child.stdout!.on('data', (d) => String(d).includes('http://') && ok(child));
    child.on('exit', (code) => fail(new Error(`server exited ${code}`)));
  });
}

function exportWeb(projectDir: string, outDir: string, extra: Record<string, string> = {}) {
  execSync(`npx expo export -p web --output-dir ${outDir}`, {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...extra },
  });
}

// The launch timings live only in a build made for them; the production build stays as shipped.
const benchDist = join(out, 'bench-dist');
const prodDist = join(out, 'prod-dist');
const minimalDist = join(out, 'minimal-dist');
const beforeDist = join(out, 'before-dist');

const launchArgs = ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'];
// BENCH_PORT moves the four local servers, for machines where these are taken
const P0 = Number(process.env.BENCH_PORT ?? 8096);
const PORTS = { bench: P0 + 3, now: P0 + 1, minimal: P0 + 2, before: P0 };

async function throttled(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function webLaunchBench(browser: Browser, rate: number) {
  const page = await (await browser.newContext()).newPage();
  await page.goto(`http://localhost:${PORTS.bench}/`);
  await page.waitForSelector('[data-testid="store-ready"]', { state: 'attached', timeout: 60_000 });
  await throttled(page, rate);
  const app: number[] = [];
  const base: number[] = [];
  const warm: number[] = [];
  type Bench = { firstLaunch(): Promise<{ ms: number }>; baseline(): Promise<{ ms: number }>; warmStart(): Promise<{ ms: number }> };
  const call = (name: keyof Bench) =>
    page.evaluate(async (n) => (globalThis as unknown as { __voyalo: { bench: Bench } }).__voyalo.bench[n]().then((r) => r.ms), name);
  // which of the two goes first changes each time: at 4x the one that goes
  // second runs about a tenth slower, whichever it is
  for (let i = 0; i < RUNS; i++) {
    if (i % 2) base.push(await call('baseline'));
    app.push(await call('firstLaunch'));
    if (!(i % 2)) base.push(await call('baseline'));
    warm.push(await call('warmStart'));
  }
  await page.context().close();
  return { app: median(app), base: median(base), warm: median(warm) };
}

// ---- start-up --------------------------------------------------------------

async function firstPaint(browser: Browser, url: string, rate: number): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await throttled(page, rate);
    await page.goto(url);
    // passed as text: the page must not see helpers the TypeScript loader adds
    return await page.evaluate<number>(`new Promise((ok) => {
      const poll = () => {
        const e = performance.getEntriesByName('first-contentful-paint')[0];
        e ? ok(e.startTime) : setTimeout(poll, 20);
      };
      poll();
    })`);
  } finally {
    await context.close();
  }
}

interface Download {
  raw: number;
  br: number;
  gzip: number;
  /** loaded later, only by a first launch (the catalogue for the seed) */
  lazy: string[];
}

/** What a first visit fetches before anything is drawn: the page's scripts, the database worker and its wasm. */
function firstDownload(dir: string): Download {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const js = join(dir, '_expo/static/js/web');
  const worker = readdirSync(js).filter((f) => f.startsWith('worker-'));
  const wasm = execSync(`find ${JSON.stringify(dir)} -name '*.wasm'`)
    .toString()
    .trim()
    .split('\n')
    .filter(Boolean);
  const files = [join(dir, 'index.html'), ...scripts.map((s) => join(dir, s)), ...worker.map((w) => join(js, w)), ...wasm];
  const first = new Set(files);
  const lazy = readdirSync(js)
    .map((f) => join(js, f))
    .filter((f) => !first.has(f))
    .map(
      (f) =>
        `${f
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(statSync(f).size)}`,
    );
  let raw = 0;
  let br = 0;
  let gzip = 0;
  for (const f of files) {
    const body = readFileSync(f);
    raw += body.length;
    // the same settings as scripts/serve.mjs
    br += brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }).length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, br, gzip, lazy };
}

/** Checks that the server really sends the entry script compressed. */
async function servedEncoding(port: number, dir: string): Promise<string> {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]).find((s) => s.includes('entry-'))!;
  const res = await fetch(`http://localhost:${port}${entry}`, { headers: { 'Accept-Encoding': 'br, gzip' } });
  await res.arrayBuffer();
  return res.headers.get('content-encoding') ?? 'none';
}

// ---- interactions ------------------------------------------------------------

// Installed in every page. After `__bench.arm(kind, marker)`, the next keydown
// or pointerup starts the clock. Two times are taken: content, the first
// frame painted once the page is at the marker's path and shows the marker's
// text; and settled, the first frame painted after the last change the
// interaction made (elements added, removed or retexted), once the page has
// been quiet for QUIET ms. Later batches of a list and loads that finish
// after the content count in settled, as they would for a person scrolling on.
const PROBE = `(() => {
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
  // a card the browser had skipped and now draws is a change to the page as much as a new element
  addEventListener('contentvisibilityautostatechange', (e) => {
    if (state && state.t0 != null && !e.skipped) { state.last = performance.now(); state.painted = null; }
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

type Build = { name: string; port: number };
type Sample = Record<string, number[]>;

interface Marker {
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

async function timed(page: Page, kind: 'keydown' | 'pointerup', act: () => Promise<void>, marker: Marker | null = null): Promise<Timing> {
  await page.evaluate(([k, m]) => (globalThis as unknown as { __bench: { arm(k: unknown, n: boolean, m: unknown): void } }).__bench.arm(k, !!m, m), [
    kind,
    marker,
  ] as const);
  await act();
  const r = await page.evaluate<Timing>('globalThis.__benchResult');
  if (!Number.isFinite(r.content)) {
    await page.screenshot({ path: join(out, 'bench-failed.png') });
    console.error(`at ${page.url()}; the page as it was: bench-results/bench-failed.png`);
  }
  if (!Number.isFinite(r.content)) throw new Error(`no paint after ${kind}${marker ? ` showing "${String(marker.text ?? marker.label)}"` : ''}`);
  return r;
}

async function openPage(browser: Browser, build: Build, path: string, rate: number): Promise<Page> {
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
const add = (into: Sample, key: string, t: Timing, both = false) => {
  if (!both) return (into[key] ??= []).push(t.settled);
  (into[`${key}: content`] ??= []).push(t.content);
  (into[`${key}: settled`] ??= []).push(t.settled);
};

/** Types each word a letter at a time, then clears the box with one keystroke. */
async function typing(page: Page, box: ReturnType<Page['getByRole']>, words: string[], into: Sample, name: string) {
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

const stillBuilding = async (page: Page) => (await page.getByText('Not available yet').count()) > 0;

const DISCOVER_WORDS = ['par', 'lon', 'tok', 'ba', 'new', 'rio'];

/** The filter boxes, each timed in one page per build. */
const BOXES = ['Discover filter', 'category list "Search this list"', 'search'] as const;

async function filters(browser: Browser, build: Build, rate: number, into: Sample, notes: Set<string>, part: (typeof BOXES)[number]) {
  const rounds = Math.max(2, Math.round(RUNS / 4));
  const words = DISCOVER_WORDS;
  if (part === 'Discover filter' && wanted(part)) {
    const page = await openPage(browser, build, '/(tabs)/discover', rate);
    const box = page.getByRole('textbox', { name: 'Filter destinations' });
    // a destination card's name reads "{city}, {country}. {tagline}"
    await page
      .getByRole('button', { name: /(^|\s)Paris, France\./ })
      .first()
      .waitFor();
    await page.waitForTimeout(1000);
    for (let r = 0; r < rounds; r++) await typing(page, box, words, into, 'Discover filter');
    await page.context().close();
  }
  for (const [name, path, label, list] of [
    ['category list "Search this list"', '/list/experience', 'Search this list', ['wal', 'tou', 'art', 'sea']],
    ['search', '/search', null, ['par', 'hot', 'sea', 'tok']],
  ] as const) {
    if (name !== part || !wanted(name)) continue;
    const page = await openPage(browser, build, path, rate);
    await page.waitForTimeout(1500);
    const box = label ? page.getByRole('textbox', { name: label }) : page.getByRole('textbox').first();
    if ((await stillBuilding(page)) || !(await box.count())) {
      notes.add(`${build.name}: ${name} skipped (the route is still a stand-in)`);
    } else {
      for (let r = 0; r < rounds; r++) await typing(page, box.first(), [...list], into, name);
    }
    await page.context().close();
  }
}

/** Clicks where a person would, so the press arrives as real pointer events. */
async function press(page: Page, locator: ReturnType<Page['getByRole']>) {
  await locator.scrollIntoViewIfNeeded();
  const b = (await locator.boundingBox())!;
  await page.mouse.click(b.x + b.width / 2, b.y + Math.min(b.height / 2, 60));
}

/** Each tab, the path it shows and a text that shows once its content is drawn. */
const TABS: [string, Marker][] = [
  ['Discover', { path: '^/discover', text: 'destinations, each with' }],
  ['Trips', { path: '^/trips', text: 'Paris — 6 Days' }],
  // filled in with the saved entries' titles
  ['Saved', { path: '^/saved', text: [] }],
  ['Profile', { path: '^/profile', text: 'Member since' }],
];

async function taps(browser: Browser, build: Build, rate: number, into: Sample, runs: number) {
  if (!wanted('tab') && !wanted('listing')) return;
  // Saved shows 20 entries on its first visit (each run starts with a new store)
  for (let i = 0; i < runs; i++) {
    const page = await openPage(browser, build, '/(tabs)', rate);
    {
      const titles = await page.evaluate(async () => {
        type Store = { runAsync(q: string): Promise<unknown>; getAllAsync<T>(q: string): Promise<T[]> };
        const db = (globalThis as unknown as { __voyalo: { db: Store } }).__voyalo.db;
        const pick = "SELECT kind, id, title FROM listings WHERE kind IN ('hotel','restaurant','experience') ORDER BY id LIMIT 20";
        await db.runAsync(`INSERT OR IGNORE INTO saved_items (user_id, kind, entity_id) SELECT 'u-demo', kind, id FROM (${pick})`);
        return (await db.getAllAsync<{ title: string }>(pick)).map((r) => r.title);
      });
      TABS.find(([t]) => t === 'Saved')![1].text = titles;
      await page.goto(`http://localhost:${build.port}/(tabs)`);
      await page.waitForSelector('[data-testid="session-ready"]', { state: 'attached' });
      await throttled(page, rate);
    }
    await page.getByText('Popular experiences').first().waitFor();
    // a person reads the first screen a moment before tapping a tab; the app
    // draws the other tabs out of sight meanwhile (from 1.2 s, when idle)
    await page.waitForTimeout(3000);
    const explore: Marker = { path: '^/$', text: 'Popular experiences' };
    for (const [tab, marker] of TABS) {
      add(into, `tab -> ${tab}, first visit`, await timed(page, 'pointerup', () => press(page, page.getByRole('tab', { name: tab })), marker), true);
      add(into, `tab ${tab} -> Explore`, await timed(page, 'pointerup', () => press(page, page.getByRole('tab', { name: 'Explore' })), explore), true);
    }
    // a listing from Explore's experiences rail, and back
    const title = await page.evaluate(() => {
      const head = Array.from(document.querySelectorAll('[role="heading"]')).find((h) => h.textContent === 'Popular experiences');
      const section = head?.parentElement?.parentElement;
      const skip = /^(See all|Save|Remove from saved|Scroll )/;
      const first = Array.from(section?.querySelectorAll('[role="button"][aria-label]') ?? []).find((b) => !skip.test(b.getAttribute('aria-label')!));
      return first?.getAttribute('aria-label') ?? null;
    });
    if (!title) throw new Error('no experience card on Explore');
    const card = page.getByRole('button', { name: title, exact: true }).first();
    // a listing card's name reads "Rated 4.8. {title}, {area} · …": the page shows the title
    const shown = title.replace(/^Rated [\d.]+\. /, '').split(', ')[0];
    add(into, 'Explore card -> listing', await timed(page, 'pointerup', () => press(page, card), { path: '^/item/', text: shown }), true);
    add(
      into,
      'listing -> back to Explore',
      await timed(page, 'pointerup', () => press(page, page.getByRole('button', { name: 'Back', exact: true }).last()), explore),
      true,
    );
    await page.context().close();
  }
}

// ---- the floor ------------------------------------------------------------------

const PLAIN = 'http://floor.bench/';
// each app figure against the plain page's figure for the same work: a tab
// shows a page already drawn out of sight, as Home does (a new history entry,
// where the way back waits for the browser to step back)
const PLAIN_ROWS: [plain: string, app: string][] = [
  ['plain page filter: letter', 'Discover filter: letter'],
  ['plain page filter: clear', 'Discover filter: clear'],
  ['plain page filter: letter', 'category list "Search this list": letter'],
  ['plain page filter: clear', 'category list "Search this list": clear'],
  ['plain page filter: letter', 'search: letter'],
  ['plain page filter: clear', 'search: clear'],
  ['plain page card -> page: content', 'Explore card -> listing: content'],
  ['plain page -> back: content', 'listing -> back to Explore: content'],
  ...TABS.flatMap(([tab]): [string, string][] => [
    ['plain page -> home: content', `tab -> ${tab}, first visit: content`],
    ['plain page -> home: content', `tab ${tab} -> Explore: content`],
  ]),
];

async function openPlain(browser: Browser, rate: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: PROBE });
  const html = plainPage(allDestinations);
  await context.route(PLAIN, (r) => r.fulfill({ contentType: 'text/html', body: html }));
  const page = await context.newPage();
  await page.goto(PLAIN);
  await throttled(page, rate);
  return page;
}

/** The same letters, clears, taps and backs on the plain page: what the browser alone costs on this machine. */
async function plainFloor(browser: Browser, rate: number, into: Sample) {
  if (BOXES.some(wanted)) {
    const page = await openPlain(browser, rate);
    const rounds = Math.max(2, Math.round(RUNS / 4));
    for (let r = 0; r < rounds; r++) await typing(page, page.getByRole('textbox'), DISCOVER_WORDS, into, 'plain page filter');
    await page.context().close();
  }
  if (!wanted('listing') && !wanted('tab')) return;
  const list: Marker = { path: '^/$', text: 'destinations, each with' };
  for (let i = 0; i < RUNS; i++) {
    // a new page each time, as the app's taps are
    const page = await openPlain(browser, rate);
    await page.waitForTimeout(300);
    const city = allDestinations[i % 8];
    const card = page.getByRole('button', { name: `${city.name}, ${city.country}.`, exact: false }).first();
    // out by Back (the history steps back), then by Home (a new entry, as a tab makes)
    for (const [way, name] of [
      ['back', 'Back'],
      ['home', 'Home'],
    ] as const) {
      add(into, 'plain page card -> page', await timed(page, 'pointerup', () => press(page, card), { path: '^/item$', text: `Hotel ${city.name}` }), true);
      add(into, `plain page -> ${way}`, await timed(page, 'pointerup', () => press(page, page.getByRole('button', { name, exact: true })), list), true);
      await page.waitForTimeout(300);
    }
    await page.context().close();
  }
}

// ---- the run -------------------------------------------------------------------

function buildBefore(ref: string): void {
  const src = join(out, 'before-src');
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  // a plain copy of the commit's files: the repository itself is left as it is
  execSync(`git archive ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(src)}`, { cwd: root, shell: '/bin/bash' });
  console.log(`building ${ref} for comparison...`);
  // its Metro set-up may not tell its cache from this project's: it gets a cache of its own
  const tmp = join(out, 'before-tmp');
  mkdirSync(tmp, { recursive: true });
  exportWeb(src, beforeDist, { TMPDIR: tmp, EXPO_PUBLIC_VOYALO_TEST: '1' });
}

(async () => {
  say(`# Voyalo benchmark, ${new Date().toISOString()}`);
  say(`${RUNS} runs each; CPU rates ${RATES.join('x, ')}x (Chrome's CPU throttling); ${beforeRef ? `before = ${beforeRef}` : 'no earlier build'}`);
  await nodeBench();
  if (args.has('--node')) return finish();

  // the launch figures need the build with the benchmark hooks and the minimal app
  const launch = !args.has('--interactions');
  if (launch) {
    console.log('building the web app with the benchmark hooks...');
    exportWeb(root, benchDist, { EXPO_PUBLIC_VOYALO_BENCH: '1' });
  }
  console.log('building the production web app...');
  // the tap timings seed saved places through the store, as the browser tests' build allows
  exportWeb(root, prodDist, { EXPO_PUBLIC_VOYALO_TEST: '1' });
  if (launch) {
    console.log('building the minimal app...');
    exportWeb(join(root, 'bench/minimal-app'), minimalDist);
  }
  if (beforeRef) buildBefore(beforeRef);

  const servers = [await serve(prodDist, PORTS.now)];
  if (launch) servers.push(await serve(benchDist, PORTS.bench), await serve(minimalDist, PORTS.minimal));
  if (beforeRef) servers.push(await serve(beforeDist, PORTS.before));
  const browser = await chromium.launch({ executablePath: findChromium(), args: launchArgs });
  try {
    const builds: Build[] = [{ name: 'now', port: PORTS.now }, ...(beforeRef ? [{ name: 'before', port: PORTS.before }] : [])];
    if (launch) await startup(browser, builds);
    await interactions(browser, builds);
  } finally {
    await browser.close();
    servers.forEach((s) => s.kill());
  }
  finish();
})().catch((e) => {
  console.error(e);
  process.exit(1);
});

async function startup(browser: Browser, builds: Build[]) {
  {
    // first launch against the floor
    const launch = [];
    for (const rate of RATES) launch.push({ rate, ...(await webLaunchBench(browser, rate)) });
    say(`\nWeb build, headless Chromium, expo-sqlite worker (${RUNS} runs, medians)`);
    table(
      ['CPU', 'first launch', 'floor (multi-row)', 'launch / floor', 'warm start'],
      launch.map((l) => [`${l.rate}x`, fmt(l.app), fmt(l.base), `${(l.app / l.base).toFixed(2)}x`, fmt(l.warm)]),
    );

    // first paint, alternating builds in fresh browser contexts
    const paintRows: string[][] = [];
    for (const rate of RATES) {
      const paint: Record<string, number[]> = { now: [], before: [], minimal: [] };
      for (let i = 0; i < RUNS; i++) {
        for (const b of builds) paint[b.name].push(await firstPaint(browser, `http://localhost:${b.port}/`, rate));
        paint.minimal.push(await firstPaint(browser, `http://localhost:${PORTS.minimal}/`, rate));
      }
      const m = (k: string) => median(paint[k]);
      paintRows.push([
        `${rate}x`,
        fmt(m('now')),
        fmt(m('minimal')),
        `${(m('now') / m('minimal')).toFixed(2)}x`,
        beforeRef ? `${fmt(m('before'))} (${(m('now') / m('before')).toFixed(2)}x)` : '-',
      ]);
    }
    say(`\nFirst paint, fresh browser context each (${RUNS} runs, medians)`);
    table(['CPU', 'Voyalo splash', 'minimal app', 'splash / minimal', 'before (now / before)'], paintRows);

    const dl = { now: firstDownload(prodDist), minimal: firstDownload(minimalDist), ...(beforeRef ? { before: firstDownload(beforeDist) } : {}) } as Record<
      string,
      Download
    >;
    say(
      `\nFirst download: index.html, its scripts, the database worker and wasm (brotli q9 as scripts/serve.mjs sends it: ${await servedEncoding(PORTS.now, prodDist)})`,
    );
    table(
      ['build', 'raw', 'brotli', 'gzip', 'brotli / minimal', 'loaded later'],
      Object.entries(dl).map(([k, d]) => [k, kb(d.raw), kb(d.br), kb(d.gzip), `${(d.br / dl.minimal.br).toFixed(2)}x`, d.lazy.join(', ') || '-']),
    );
  }
}

async function interactions(browser: Browser, builds: Build[]) {
  {
    // interactions, builds alternating inside each CPU rate
    const notes = new Set<string>();
    for (const rate of RATES) {
      const got: Record<string, Sample> = Object.fromEntries(builds.map((b) => [b.name, {}]));
      // each box in both builds in turn, so the two are timed close together
      // Each build in turn, and which goes first changes each time: with a fixed
      // order the first of each pair ran up to 1.4x slower on taps neither changed.
      const turn = (i: number) => (i % 2 ? [...builds].reverse() : builds);
      for (const [i, part] of BOXES.entries()) for (const b of turn(i)) await filters(browser, b, rate, got[b.name], notes, part);
      // one run of each build in turn, so a host that speeds up or slows down meets both alike
      for (let i = 0; i < RUNS; i++) for (const b of turn(i)) await taps(browser, b, rate, got[b.name], 1);
      const plain: Sample = {};
      await plainFloor(browser, rate, plain);
      const keys = [...new Set(builds.flatMap((b) => Object.keys(got[b.name])))];
      say(`\nInteractions at ${rate}x CPU, 390x844 (p50 / p95 in ms; n samples)`);
      const head = ['', ...builds.flatMap((b) => [`${b.name} p50 / p95`]), 'n', ...(beforeRef ? ['p95 now / before'] : [])];
      table(
        head,
        keys.map((k) => {
          const cell = (b: Build) => {
            const xs = got[b.name][k] ?? [];
            return xs.length ? `${pct(xs, 50).toFixed(1)} / ${pct(xs, 95).toFixed(1)}` : 'skipped';
          };
          const n = String((got.now[k] ?? []).length);
          const ratio = beforeRef && got.before[k]?.length && got.now[k]?.length ? `${(pct(got.now[k], 95) / pct(got.before[k], 95)).toFixed(2)}x` : '-';
          return [k, ...builds.map(cell), n, ...(beforeRef ? [ratio] : [])];
        }),
      );
      const rows = PLAIN_ROWS.filter(([p, a]) => plain[p]?.length && got.now[a]?.length);
      if (rows.length) {
        say(`\nThe floor at ${rate}x: a plain page with no framework doing the same on this machine (p50 / p95 in ms)`);
        const both = (xs: number[]) => `${pct(xs, 50).toFixed(1)} / ${pct(xs, 95).toFixed(1)}`;
        table(
          ['', 'plain page, the same work', 'plain page', 'now', 'now / plain (p50)', 'now / plain (p95)'],
          rows.map(([p, a]) => [
            a,
            p.replace(/^plain page (filter: )?|: content$/g, ''),
            both(plain[p]),
            both(got.now[a]),
            `${(pct(got.now[a], 50) / pct(plain[p], 50)).toFixed(2)}x`,
            `${(pct(got.now[a], 95) / pct(plain[p], 95)).toFixed(2)}x`,
          ]),
        );
      }
    }
    for (const n of notes) say(`note: ${n}`);
  }
}

function finish() {
  if (!existsSync(out)) mkdirSync(out, { recursive: true });
  const file = join(out, 'bench.md');
  writeFileSync(file, `${lines.join('\n')}\n`);
  console.log(`\nwritten to ${file}`);
}
