// Screenshots of the web build for looking at screens as a person would:
//   npm run shots -- [--dark] [--width 390 --height 844] path [path...]
// Signs in the demo customer first when --signed-in is given; --onboarding
// leaves the first-launch onboarding unfinished; --with-saved saves a few items. Files land in
// bench-results/shots/.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/browser';
import { checkTestBuild } from '../e2e/test-build';

const argv = process.argv.slice(2);
const flag = (name: string) => argv.includes(name);
/**
 * Reads the number that follows a named option: `--width 800` gives 800, and an absent option
 * gives the fallback.
 */
const opt = (name: string, fallback: number) => {
  const i = argv.indexOf(name);
  return i >= 0 ? Number(argv[i + 1]) : fallback;
};
const width = opt('--width', 390);
const height = opt('--height', 844);
/**
 * Only arguments with a leading slash count as screens, so flags and the numbers after them drop
 * out.
 */
const paths = argv.filter((a, i) => a.startsWith('/') && !['--width', '--height', '--wait'].includes(argv[i - 1]));

// signing in and saving go through the store, which only the browser tests' build exposes
checkTestBuild();

(async () => {
  mkdirSync('bench-results/shots', { recursive: true });
  const server = spawn(process.execPath, ['scripts/serve.mjs', 'dist'], { env: { ...process.env, PORT: process.env.SHOTS_PORT ?? '8123' } });
  await new Promise((r) => setTimeout(r, 700));
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await (await browser.newContext({ viewport: { width, height } })).newPage();
    await page.goto(`http://localhost:${process.env.SHOTS_PORT ?? '8123'}/`);
    await page.waitForSelector('[data-testid="session-ready"]', { state: 'attached' });
    await page.evaluate(
      async ([dark, signedIn, onboarding, saved]) => {
        const db = (globalThis as unknown as { __voyalo: { db: { runAsync(q: string, p: unknown[]): Promise<unknown> } } }).__voyalo.db;
        await db.runAsync("UPDATE settings SET value=? WHERE key='theme'", [dark ? 'dark' : 'light']);
        if (!onboarding) await db.runAsync("UPDATE settings SET value='1' WHERE key='onboarded'", []);
        if (signedIn) await db.runAsync("UPDATE settings SET value='u-demo' WHERE key='session'", []);
        if (saved) {
          for (const [kind, id] of [
            ['hotel', 'paris-h1'],
            ['destination', 'tokyo'],
            ['attraction', 'rome-a1'],
            ['restaurant', 'lagos-r1'],
          ]) {
            await db.runAsync('INSERT OR IGNORE INTO saved_items VALUES (?,?,?)', ['u-demo', kind, id]);
          }
        }
      },
      [flag('--dark'), flag('--signed-in'), flag('--onboarding'), flag('--with-saved')] as const,
    );
    for (const path of paths) {
      await page.goto(`http://localhost:${process.env.SHOTS_PORT ?? '8123'}${path}`);
      await page.waitForSelector('[data-testid="session-ready"]', { state: 'attached' });
      await page.waitForTimeout(opt('--wait', 1500));
      const name = `${path.replace(/[^a-z0-9]+/gi, '_') || 'root'}-${width}${flag('--dark') ? '-dark' : ''}.png`;
      await page.screenshot({ path: `bench-results/shots/${name}`, fullPage: flag('--full') });
      console.log(`bench-results/shots/${name}`);
    }
  } finally {
    await browser.close();
    server.kill();
  }
})();
