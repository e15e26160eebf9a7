// Start-up figures: the store's first launch and warm start, a whole first
// launch in a fresh page, the first paint and the first download.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { initDb } from '../../src/demo/seed';
import { baselineLoad, dumpRows, median } from '../../src/bench/launch';
import { openNodeDb } from '../../src/store/node-db';
import { SCHEMA } from '../../src/store/schema';
import { throttled } from './builds';
import { PORTS, RUNS } from './options';
import { fmt, kb, say, table } from './table';

export async function nodeBench() {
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
  const a = median(app);
  const f = median(base);
  say(`\nNode, better-sqlite3 (${RUNS} runs, medians)`);
  table(['first launch', 'app', 'floor (multi-row)', 'app / floor', 'warm start'], [['Node', fmt(a), fmt(f), `${(a / f).toFixed(2)}x`, fmt(median(warm))]]);
}

/** The store's first launch and warm start timed inside one warm page, against the same rows written the cheapest way. */
export async function storeLaunch(browser: Browser, rate: number) {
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

/**
 * The rows a first launch writes, for the minimal app to write as its floor:
 * the schema and every table's rows, fetched as one file the way the app
 * fetches its catalogue.
 */
export async function writeFloorRows(dir: string) {
  const db = openNodeDb();
  await initDb(db);
  const tables = await dumpRows(db);
  db.close();
  writeFileSync(join(dir, 'rows.json'), JSON.stringify({ schema: SCHEMA, tables }));
}

// Installed before the page's own scripts: the time (from the navigation's
// start) of the first frame that shows one of the texts, not hidden from
// readers. Elements are looked at as they are added, not by searching the
// whole page each frame, so a big page pays nothing more for being watched.
// Passed as text: the page must not see helpers the TypeScript loader adds.
const SHOWN = (texts: string[]) => `(() => {
  const texts = ${JSON.stringify(texts)};
  const cands = new Set();
  const look = (n) => {
    const el = n.nodeType === 1 ? n : n.parentElement;
    if (!el || !texts.some((t) => (el.textContent || '').includes(t))) return;
    const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let t = walk.currentNode; t; t = walk.nextNode()) {
      if (t.nodeType === 3 && texts.some((x) => t.data.includes(x)) && t.parentElement) cands.add(t.parentElement);
    }
  };
  new MutationObserver((rs) => rs.forEach((r) => (r.type === 'characterData' ? look(r.target) : r.addedNodes.forEach(look))))
    .observe(document, { childList: true, subtree: true, characterData: true });
  const frame = () => requestAnimationFrame(() => {
    for (const e of cands) {
      if (e.isConnected && e.checkVisibility() && !e.closest('[aria-hidden="true"]')) {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => { globalThis.__shown = performance.now(); };
        ch.port2.postMessage(0);
        return;
      }
    }
    frame();
  });
  frame();
})();`;

/** Navigation to the first frame showing `texts`, in a fresh context (an empty store, nothing cached, the worker and engine cold). */
async function freshPage(browser: Browser, url: string, texts: string[], rate: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: SHOWN(texts) });
    await context.route(/images\.unsplash\.com/, (r) => r.abort());
    const page = await context.newPage();
    await throttled(page, rate);
    await page.goto(url);
    await page.waitForFunction(() => (globalThis as unknown as { __shown?: number }).__shown, null, { timeout: 120_000, polling: 100 });
    return await page.evaluate(() => (globalThis as unknown as { __shown: number }).__shown);
  } finally {
    await context.close();
  }
}

/**
 * A whole first launch, page to usable Explore, against the minimal app
 * writing the same rows in one transaction; with `stack`, also the stack app
 * writing them and then drawing its tabs and grid. They take turns.
 */
export async function freshLaunch(browser: Browser, rate: number, stack = false) {
  const app: number[] = [];
  const base: number[] = [];
  const stacked: number[] = [];
  const runs = [
    async () => app.push(await freshPage(browser, `http://localhost:${PORTS.now}/(tabs)`, ['Popular experiences'], rate)),
    async () => base.push(await freshPage(browser, `http://localhost:${PORTS.minimal}/?rows=1`, ['ROWS WRITTEN'], rate)),
    ...(stack ? [async () => stacked.push(await freshPage(browser, `http://localhost:${PORTS.stack}/?rows=1`, ['destinations, each with'], rate))] : []),
  ];
  for (let i = 0; i < RUNS; i++) {
    for (const run of i % 2 ? [...runs].reverse() : runs) await run();
  }
  return { app, base, stacked };
}

export async function firstPaint(browser: Browser, url: string, rate: number): Promise<number> {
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

export interface Download {
  raw: number;
  br: number;
  gzip: number;
  /** loaded later, never on a first launch */
  lazy: string[];
}

// the chunk a first launch fetches to seed the store (the catalogue and its builder)
const SEED_CHUNK = /^builder-/;

/** What a first launch fetches: the page, its scripts, the database worker and its wasm, and the seed's chunk. */
export function firstDownload(dir: string): Download {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const js = join(dir, '_expo/static/js/web');
  const early = readdirSync(js).filter((f) => f.startsWith('worker-') || SEED_CHUNK.test(f));
  const wasm = execSync(`find ${JSON.stringify(dir)} -name '*.wasm'`)
    .toString()
    .trim()
    .split('\n')
    .filter(Boolean);
  const files = [join(dir, 'index.html'), ...scripts.map((s) => join(dir, s)), ...early.map((w) => join(js, w)), ...wasm];
  const first = new Set(files);
  const lazy = readdirSync(js)
    .map((f) => join(js, f))
    .filter((f) => !first.has(f))
    .map((f) => `${(f.split('/').pop() ?? f).replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(statSync(f).size)}`);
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
export async function servedEncoding(port: number, dir: string): Promise<string> {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]).find((s) => s.includes('entry-'));
  if (!entry) return 'no entry script';
  const res = await fetch(`http://localhost:${port}${entry}`, { headers: { 'Accept-Encoding': 'br, gzip' } });
  await res.arrayBuffer();
  return res.headers.get('content-encoding') ?? 'none';
}
