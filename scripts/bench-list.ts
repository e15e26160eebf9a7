// Category list figures in headless Chromium over the exported web build
// (run `npm run build:web` first), at full speed and with the CPU slowed 4×
// through DevTools as a stand-in for a mid-range phone:
//   - a key press in "Search this list" on the all-cities hotel list (169
//     cards) to the next painted frame, p50 / p95, letters and deletions apart;
//   - /list/hotel opened directly (store already seeded) to the first frame
//     that shows its result line and first card.
//
//   npx tsx scripts/bench-list.ts        BENCH_PORT (default 8204), BENCH_RUNS (default 7)
import { spawn } from 'node:child_process';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../e2e/browser';

const PORT = process.env.BENCH_PORT ?? process.env.SHOTS_PORT ?? '8204';
const BASE = `http://localhost:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// real words a traveller types: areas, styles and places that the hotels hold
const TERMS = ['marais', 'beach', 'resort', 'heritage', 'villa', 'garden', 'tokyo', 'boutique', 'harbour'];

const pct = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};
const fmt = (xs: number[]) => `p50 ${pct(xs, 50).toFixed(1)} ms / p95 ${pct(xs, 95).toFixed(1)} ms (n=${xs.length})`;

async function ready(page: Page, path: string) {
  await page.goto(`${BASE}${path}`);
  await page.waitForSelector('[data-testid="session-ready"]', { state: 'attached', timeout: 30_000 });
}

/** Listens in the page: from each keydown's time stamp to the frame after the input it caused. */
async function armKeyTimer(page: Page) {
  await page.evaluate(() => {
    const w = globalThis as unknown as { __keys: number[]; __down: number };
    w.__keys = [];
    const box = document.querySelector('input[aria-label="Search this list"]') as HTMLInputElement;
    box.addEventListener('keydown', (e) => (w.__down = e.timeStamp), { capture: true });
    box.addEventListener(
      'input',
      () => {
        const down = w.__down;
        // the frame React's update lands in, then the task after its paint
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => w.__keys.push(performance.now() - down);
          ch.port2.postMessage(0);
        });
      },
      { capture: true },
    );
  });
}

/** Types every term letter by letter and deletes it again, timing each key apart. */
async function typeTerms(page: Page): Promise<{ letters: number[]; deletions: number[] }> {
  const letters: number[] = [];
  const deletions: number[] = [];
  const taken = () => page.evaluate(() => (globalThis as unknown as { __keys: number[] }).__keys.length);
  const press = async (key: string, into: number[]) => {
    const before = await taken();
    await page.keyboard.press(key);
    await page.waitForFunction((n) => (globalThis as unknown as { __keys: number[] }).__keys.length > n, before);
    into.push(await page.evaluate(() => (globalThis as unknown as { __keys: number[] }).__keys.at(-1) as number));
  };
  for (const term of TERMS) {
    for (const ch of term) await press(ch, letters);
    for (let i = 0; i < term.length; i++) await press('Backspace', deletions);
  }
  return { letters, deletions };
}

async function keystrokes(page: Page): Promise<{ letters: number[]; deletions: number[] }> {
  await ready(page, '/list/hotel');
  await page.getByTestId('result-line').filter({ hasText: '169 results' }).waitFor();
  await armKeyTimer(page);
  await page.getByRole('textbox', { name: 'Search this list' }).focus();
  return typeTerms(page);
}

/** The same key timer over a bare text box: what the browser and this harness cost on their own. */
async function keyFloor(page: Page): Promise<{ letters: number[]; deletions: number[] }> {
  await page.setContent('<input aria-label="Search this list"><p></p>');
  await page.evaluate(() => {
    const box = document.querySelector('input') as HTMLInputElement;
    box.addEventListener('input', () => (document.querySelector('p')!.textContent = box.value));
  });
  await armKeyTimer(page);
  await page.focus('input');
  return typeTerms(page);
}

// Plain text, not a function: tsx's helpers would not exist in the page.
const WATCH_FIRST_PAINT = `
(() => {
  const look = () => {
    if (window.__ready === undefined && document.querySelector('[data-testid="store-ready"]')) window.__ready = performance.now();
    const line = document.querySelector('[data-testid="result-line"]');
    if (line && /\\d+ results/.test(line.textContent || '') && document.querySelector('[aria-label="Save"]')) {
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => { if (window.__listPaint === undefined) window.__listPaint = performance.now(); };
        ch.port2.postMessage(0);
      });
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();
`;

/** Also when the app's store was open, which every route waits for. */
async function firstPaint(page: Page): Promise<{ paint: number; ready: number }> {
  await page.goto(`${BASE}/list/hotel`);
  await page.waitForFunction(() => (globalThis as unknown as { __listPaint?: number }).__listPaint !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => {
    const w = globalThis as unknown as { __listPaint: number; __ready: number };
    return { paint: w.__listPaint, ready: w.__ready };
  });
}

async function withRate(rate: number, run: (page: Page) => Promise<void>) {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // seed the store once at full speed; only the measured part is slowed
    await ready(page, '/');
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript({ content: WATCH_FIRST_PAINT });
    await run(page);
  } finally {
    await browser.close();
  }
}

(async () => {
  const server = spawn(process.execPath, ['scripts/serve.mjs', 'dist'], { env: { ...process.env, PORT }, stdio: 'ignore' });
  await new Promise((r) => setTimeout(r, 700));
  try {
    for (const rate of [1, 4]) {
      const paints: number[] = [];
      const afterReady: number[] = [];
      let keys = { letters: [] as number[], deletions: [] as number[] };
      let floor = { letters: [] as number[], deletions: [] as number[] };
      await withRate(rate, async (page) => {
        // a first visit warms the browser's cache of the bundle
        await firstPaint(page);
        for (let i = 0; i < RUNS; i++) {
          const { paint, ready } = await firstPaint(page);
          paints.push(paint);
          afterReady.push(paint - ready);
        }
        keys = await keystrokes(page);
        floor = await keyFloor(page);
      });
      console.log(`\nCPU ${rate}x`);
      console.log(`  /list/hotel opened directly → list painted   ${fmt(paints)}`);
      console.log(`    of which after the store was open               ${fmt(afterReady)}`);
      console.log(`  "Search this list", letter → next frame      ${fmt(keys.letters)}`);
      console.log(`  "Search this list", deletion → next frame    ${fmt(keys.deletions)}`);
      console.log(`  bare text box, letter → next frame (floor)   ${fmt(floor.letters)}`);
      console.log(`  ratio list / floor, letters at p95           ${(pct(keys.letters, 95) / pct(floor.letters, 95)).toFixed(2)}x`);
    }
  } finally {
    server.kill();
  }
})();
