import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { boot, sql } from './helpers';
import { damageMiddlePage, FIND_STORE, inStorage, seedThenClose } from './storage';

// Each case prepares the browser's private storage as an interrupted or
// damaged launch would leave it, with no page of the app open, then starts
// the app. Every case must end in the ready app, or on a screen whose button
// gets there.

const ready = (page: Page) => page.waitForSelector('[data-testid="session-ready"]', { state: 'attached', timeout: 30_000 });

type Case = {
  name: string;
  prepare: (context: BrowserContext) => Promise<void>;
  /** what the person sees before the app is ready, and the button that gets there */
  via?: { text: RegExp; press: string[] };
  /** the user's own row survives */
  kept?: boolean;
};

const cases: Case[] = [
  {
    name: 'a first launch cut short, leaving one empty storage file',
    prepare: (context) =>
      inStorage(
        context,
        `(async () => {
          const root = await navigator.storage.getDirectory();
          const pool = await root.getDirectoryHandle('expo-sqlite', { create: true });
          await pool.getFileHandle('lonely', { create: true });
        })()`,
      ),
  },
  {
    name: 'a store whose pool header is damaged',
    prepare: async (context) => {
      await seedThenClose(context);
      await inStorage(
        context,
        `(async () => {
          ${FIND_STORE}
          const w = await (await storeFile()).createWritable({ keepExistingData: true });
          await w.write({ type: 'write', position: 0, data: new Uint8Array(64) });
          await w.close();
        })()`,
      );
    },
    via: { text: /Local data was reset/, press: ['OK'] },
  },
  {
    name: 'a store whose database header is damaged',
    prepare: async (context) => {
      await seedThenClose(context);
      await inStorage(
        context,
        `(async () => {
          ${FIND_STORE}
          const w = await (await storeFile()).createWritable({ keepExistingData: true });
          await w.write({ type: 'write', position: 4096, data: new TextEncoder().encode('garbage garbage garbage garbage!') });
          await w.close();
        })()`,
      );
    },
    via: { text: /could not read/, press: ['Reset local data', 'Reset'] },
  },
  {
    name: 'a truncated store',
    prepare: async (context) => {
      await seedThenClose(context);
      await inStorage(
        context,
        `(async () => {
          ${FIND_STORE}
          const w = await (await storeFile()).createWritable({ keepExistingData: true });
          await w.truncate(4096 + 3000);
          await w.close();
        })()`,
      );
    },
    via: { text: /could not read the data/, press: ['Reset local data', 'Reset'] },
  },
  {
    name: 'a store with one page in the middle overwritten, which would still boot',
    prepare: damageMiddlePage,
    via: { text: /The data Voyalo stores on this device is damaged/, press: ['Reset local data', 'Reset'] },
  },
];

for (const c of cases) {
  test(`start state: ${c.name}`, async ({ page, context }) => {
    await c.prepare(context);
    await page.goto('/');
    if (c.via) {
      await expect(page.getByText(c.via.text).first()).toBeVisible({ timeout: 20_000 });
      // press whichever of the offered buttons appear, in order
      for (const label of c.via.press) {
        const button = page.getByRole('button', { name: label, exact: true });
        if (await button.isVisible().catch(() => false)) await button.click();
      }
    }
    await ready(page);
    expect(await sql(page, 'SELECT COUNT(*) n FROM listings')).toEqual([{ n: 953 }]);
  });
}

test('without Web Locks a second tab is told the app is open elsewhere, and its "Try again" works once the first is closed', async ({ page, context }) => {
  // a browser that can't hand the store from tab to tab refuses a second one, as before
  await context.addInitScript(() => Object.defineProperty(navigator, 'locks', { value: undefined }));
  await boot(page);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText('Voyalo is already open in another tab or window. Close it there, then try again.')).toBeVisible({
    timeout: 20_000,
  });
  await page.close();
  await second.getByRole('button', { name: 'Try again' }).click();
  await ready(second);
  expect(await sql(second, 'SELECT COUNT(*) n FROM listings')).toEqual([{ n: 953 }]);
});

test('a tab opened while the first is closing waits for it instead of giving up', async ({ page, context }) => {
  await boot(page);
  const second = await context.newPage();
  const opening = second.goto('/');
  await new Promise((r) => setTimeout(r, 150));
  await page.close();
  await opening;
  await ready(second);
  await expect(second.getByTestId('boot-failed')).toHaveCount(0);
});
