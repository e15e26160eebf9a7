// Search speed in the exported web build: from a key press in the search box
// to the frame that shows that text's results, typing real terms letter by
// letter, at full speed and with the CPU slowed 4× (a mid-range phone).
//
//   npm run build:test && npx tsx bench/search.ts
//
// Each keystroke is timed from the keydown event to just after the frame in
// which the results for the new text are on the page ("frame"), and to the end
// of the task that handled the key, which holds the search and React's render
// ("handler"). Keystrokes that change nothing on screen (the first letter, a
// trailing blank) are not counted. For comparison it also times, in the same
// page, the eight statements per keystroke that a search through the store
// would cost (destinations, counts, seven kinds) and the one read of the
// catalogue that the screen makes when it opens.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../e2e/browser';

const root = resolve(__dirname, '..');
const port = Number(process.env.BENCH_PORT ?? process.env.SHOTS_PORT ?? 8124);
const TERMS = ['paris', 'ramen', 'cooking class'];
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const KINDS = ['hotel', 'restaurant', 'experience', 'attraction', 'event', 'car', 'wellness'];

const pct = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};
const ms = (x: number) => `${x.toFixed(1)} ms`;

declare global {
  interface Window {
    __key: { down: number; handled: number };
    __frame(selector: string): Promise<number>;
  }
}

// Plain script text: tsx would wrap named functions in a helper the page does not have.
const INSTRUMENT = `
  window.__key = { down: 0, handled: 0 };
  document.addEventListener('keydown', function (e) {
    window.__key = { down: e.timeStamp, handled: 0 };
    // arrives once the task that dispatched the key (input event, search, render) is over
    var ch = new MessageChannel();
    ch.port1.onmessage = function () { window.__key.handled = performance.now(); };
    ch.port2.postMessage(0);
  }, true);
  window.__frame = function (selector) {
    return new Promise(function (done) {
      function tick() {
        if (!document.querySelector(selector)) { requestAnimationFrame(tick); return; }
        // a message posted in the frame's callback arrives after that frame is painted
        var ch = new MessageChannel();
        ch.port1.onmessage = function () { done(performance.now()); };
        ch.port2.postMessage(0);
      }
      requestAnimationFrame(tick);
    });
  };
`;

/** Listens for keys and offers a wait for the frame that shows a selector. */
async function instrument(page: Page) {
  await page.addScriptTag({ content: INSTRUMENT });
}

const marker = (text: string, what = 'results') =>
  text.trim().length >= 2 ? `[data-testid="search-${what}:${text.trim().replace(/"/g, '\\"')}"]` : '[data-testid="search-idle"]';

async function typeTerms(page: Page, rounds: number) {
  const frame: number[] = [];
  const handler: number[] = [];
  const settled: number[] = [];
  const box = page.getByRole('textbox', { name: 'Search' });
  for (let r = 0; r < rounds; r++) {
    for (const term of TERMS) {
      await box.fill('');
      await page.waitForSelector(marker(''), { state: 'attached' });
      let text = '';
      for (const ch of term) {
        const before = marker(text);
        text += ch;
        const after = marker(text);
        const counted = after !== before;
        const shown = page.evaluate((sel) => window.__frame(sel), after);
        const whole = page.evaluate((sel) => window.__frame(sel), marker(text, 'settled'));
        await page.keyboard.press(ch === ' ' ? 'Space' : ch);
        const at = await shown;
        const done = await whole;
        const key = await page.evaluate(() => window.__key);
        if (!counted) continue;
        frame.push(at - key.down);
        handler.push(key.handled - key.down);
        settled.push(done - key.down);
        if (process.env.BENCH_VERBOSE) console.log(`    ${JSON.stringify(text)}  frame ${ms(at - key.down)}  task ${ms(key.handled - key.down)}`);
      }
    }
  }
  return { frame, handler, settled };
}

/** The statements a search through the store issues for one term, timed in the page. */
async function storeSearch(page: Page, term: string): Promise<number> {
  return page.evaluate(
    async ([q, kinds]) => {
      const db = (globalThis as unknown as { __voyalo: { db: { getAllAsync(s: string, p: unknown[]): Promise<unknown[]> } } }).__voyalo.db;
      const like = `%${q}%`;
      const t = performance.now();
      const dests = (await db.getAllAsync('SELECT * FROM destinations WHERE name LIKE ? OR country LIKE ? OR region LIKE ? ORDER BY name', [
        like,
        like,
        like,
      ])) as { id: string }[];
      if (dests[0]) await db.getAllAsync("SELECT kind, COUNT(*) n FROM listings WHERE city_id=? AND status='active' GROUP BY kind", [dests[0].id]);
      for (const kind of kinds as string[]) {
        await db.getAllAsync(
          "SELECT * FROM listings WHERE status='active' AND kind=? AND (title LIKE ? OR area LIKE ? OR category LIKE ? OR detail LIKE ?) ORDER BY rating DESC, reviews DESC LIMIT 8",
          [kind, like, like, like, like],
        );
      }
      return performance.now() - t;
    },
    [term, KINDS] as const,
  );
}

async function catalogueRead(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const db = (globalThis as unknown as { __voyalo: { db: { getAllAsync(s: string, p: unknown[]): Promise<{ meta: string }[]> } } }).__voyalo.db;
    const t = performance.now();
    await db.getAllAsync('SELECT * FROM destinations ORDER BY name', []);
    const rows = await db.getAllAsync("SELECT * FROM listings WHERE status='active' ORDER BY rating DESC, reviews DESC", []);
    for (const r of rows) JSON.parse(r.meta || '{}');
    return performance.now() - t;
  });
}

(async () => {
  if (!existsSync(join(root, 'dist/index.html')))
    throw new Error('No web build in dist/: run npm run build:test first (the build that lets scripts reach the store).');
  const server = spawn(process.execPath, [join(root, 'scripts/serve.mjs'), 'dist'], { cwd: root, env: { ...process.env, PORT: String(port) } });
  await new Promise((r) => setTimeout(r, 700));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // photos and map tiles never load here; answer them at once so nothing waits on them
    await context.route(/^https?:\/\/(?!localhost)/, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(`http://localhost:${port}/search`);
    await page.waitForSelector('[data-testid="session-ready"]', { state: 'attached', timeout: 30_000 });
    await page.waitForSelector(marker(''), { state: 'attached' });
    await instrument(page);
    const cdp = await context.newCDPSession(page);
    // warm-up: the first keystrokes after opening also meet the engine's first compilation
    await typeTerms(page, 1);
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const { frame, handler, settled } = await typeTerms(page, ROUNDS);
      const store: number[] = [];
      for (const term of ['pa', 'paris', 'ra', 'ramen', 'cooking', 'cooking class']) store.push(await storeSearch(page, term));
      const read: number[] = [];
      for (let i = 0; i < 5; i++) read.push(await catalogueRead(page));
      console.log(`\nCPU ${rate}×, ${frame.length} keystrokes of ${TERMS.map((t) => `"${t}"`).join(', ')}`);
      console.log(`  key to frame with results   p50 ${ms(pct(frame, 50))}   p95 ${ms(pct(frame, 95))}   max ${ms(Math.max(...frame))}`);
      console.log(`  key task (search + render)  p50 ${ms(pct(handler, 50))}   p95 ${ms(pct(handler, 95))}`);
      console.log(`  key to every card drawn     p50 ${ms(pct(settled, 50))}   p95 ${ms(pct(settled, 95))}   (cards out of view, deferred)`);
      console.log(`  eight store statements per keystroke, for comparison   p50 ${ms(pct(store, 50))}   p95 ${ms(pct(store, 95))}`);
      console.log(`  catalogue read once when the screen opens              p50 ${ms(pct(read, 50))}`);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  } finally {
    await browser.close();
    server.kill();
  }
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
