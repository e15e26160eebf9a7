import { expect, test, type Page } from '@playwright/test';
import { boot, signInDemo, sql } from './helpers';

// A second tab of the same browser (one context, so one origin's storage)
// takes the store; the first shows a notice and can take it back.

const notice = (page: Page) => page.getByText('Voyalo is open in another tab', { exact: true });
/**
 * Waits for the marker to be in the document, not to be visible, so it also works if the marker is
 * never drawn.
 */
const ready = (page: Page) => page.waitForSelector('[data-testid="session-ready"]', { state: 'attached', timeout: 30_000 });
const savedHotel = (page: Page) => sql<{ n: number }>(page, "SELECT COUNT(*) n FROM saved_items WHERE user_id='u-demo' AND entity_id='paris-h1'");

test('a listing opened in a second tab shows there; "Use here" takes the store back with the save made meanwhile', async ({ page, context }) => {
  await signInDemo(page);

  const second = await context.newPage();
  await boot(second, '/item/paris-h1');
  await expect(second.getByTestId('item-price')).toHaveText('$432');
  await expect(notice(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Use here' })).toBeVisible();

  await second.getByRole('button', { name: 'Save', exact: true }).first().click();
  // The save must have reached the database before the store is asked back, or the check on the
  // first page could run ahead of it.
  await expect.poll(async () => (await savedHotel(second))[0].n).toBe(1);

  await page.getByRole('button', { name: 'Use here' }).click();
  await ready(page);
  await expect(notice(second)).toBeVisible();
  // The row was written by the other page, so finding it here shows that the database itself moved
  // and the first page is not reading an older state.
  expect(await savedHotel(page)).toEqual([{ n: 1 }]);
  // the first tab's own screens read it too: its Saved tab lists the hotel
  await page.getByRole('tab', { name: 'Saved' }).click();
  await expect(page.getByTestId('saved-hotel:paris-h1')).toBeVisible();
});

test('a transaction open when the store is asked for is finished before the store moves', async ({ page, context }) => {
  await boot(page);
  // Returns once the first insert is done, with the transaction still open: the timer's work is
  // not awaited. The second tab therefore asks in the middle of it.
  await page.evaluate(async () => {
    const db = (globalThis as unknown as { __voyalo: { db: { execAsync(q: string): Promise<void>; runAsync(q: string): Promise<unknown> } } }).__voyalo.db;
    await db.execAsync('BEGIN');
    await db.runAsync("INSERT INTO settings VALUES ('e2e-one', '1')");
    // the rest of the transaction comes well after the other tab has asked
    setTimeout(async () => {
      await db.runAsync("INSERT INTO settings VALUES ('e2e-two', '2')");
      await db.execAsync('COMMIT');
    }, 1200);
  });
  const second = await context.newPage();
  await boot(second, '/');
  // Both rows or the test fails: cutting the transaction short would roll back "e2e-one" and leave
  // "e2e-two" unwritten.
  expect(await sql(second, "SELECT key FROM settings WHERE key LIKE 'e2e-%' ORDER BY key")).toEqual([{ key: 'e2e-one' }, { key: 'e2e-two' }]);
  await expect(notice(page)).toBeVisible();
});

test('a tab opened in the background leaves the store where it is until it is shown', async ({ page, context }) => {
  await signInDemo(page);
  const second = await context.newPage();
  // the page starts hidden, as a middle-clicked link does
  await second.addInitScript(() => {
    let state: DocumentVisibilityState = 'hidden';
    Object.defineProperty(document, 'visibilityState', { get: () => state });
    // Kept on the global object so a later `evaluate` can call it. It changes the value and also
    // sends the event, since a page is not told of a new value by itself.
    (globalThis as unknown as { showTab: () => void }).showTab = () => {
      state = 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
  await second.goto('/item/paris-h1');
  // That something does not happen can't be awaited, so the tab gets a fixed time in which it
  // could have taken the store.
  await second.waitForTimeout(1500);
  await expect(second.getByTestId('store-ready')).toHaveCount(0);
  await expect(page.getByText('Where will you go next?')).toBeVisible();
  await expect(notice(page)).toHaveCount(0);

  await second.evaluate(() => (globalThis as unknown as { showTab: () => void }).showTab());
  await ready(second);
  await expect(second.getByTestId('item-price')).toHaveText('$432');
  await expect(notice(page)).toBeVisible();
});

test('a holder that never answers loses the store by force after a while, and shows the notice', async ({ page, context }) => {
  // the first tab hears nothing of the others, as a stuck page would
  await page.addInitScript(() => {
    // Only reception is cut off: the page can still post messages. The property is defined on each
    // instance, where it hides the inherited `onmessage`.
    const Quiet = class extends BroadcastChannel {
      constructor(name: string) {
        super(name);
        // whatever handler the app sets is never called
        Object.defineProperty(this, 'onmessage', { set: () => {}, get: () => null });
      }
    };
    Object.defineProperty(globalThis, 'BroadcastChannel', { value: Quiet });
  });
  await boot(page);
  const second = await context.newPage();
  const started = Date.now();
  await boot(second, '/item/paris-h1');
  // The lower bound shows that the second page waited for an answer before using force. An
  // ordinary handover would finish sooner and fail here.
  expect(Date.now() - started).toBeGreaterThan(7000);
  await expect(second.getByTestId('item-price')).toHaveText('$432');
  // The first page hears no messages, so it must notice the loss of the store in some other way.
  await expect(notice(page)).toBeVisible();
});

test('a browser without synchronous file access is told so, not that another tab has the store', async ({ page }) => {
  // the database worker meets a browser that lacks createSyncAccessHandle
  await page.route('**/_expo/static/js/web/worker-*.js', async (route) => {
    const res = await route.fetch();
    // The deletion is put in front of the worker's own code, so the method is gone before that
    // code can look for it.
    const body = `delete FileSystemFileHandle.prototype.createSyncAccessHandle;\n${await res.text()}`;
    await route.fulfill({ response: res, body });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'This browser cannot store data' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/Open Voyalo in a current version of Chrome, Edge or Firefox\./)).toBeVisible();
  await expect(page.getByText(/another tab/)).toHaveCount(0);
});
