/*
 * Checks how the web build starts: the splash, the seeding of the store on a first launch and its
 * survival across a reload, and direct links to known and unknown paths.
 */
import { expect, test } from '@playwright/test';
import { boot, run, sql } from './helpers';

test('the web build boots to the splash wordmark and line', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('VOYALO', { exact: true })).toBeVisible();
  await expect(page.getByText('Go somewhere. Stay somewhere. Do something.')).toBeVisible();
});

test('a first launch seeds the store; a reload of a current store keeps it as it is', async ({ page }) => {
  await boot(page);
  const first = await page.evaluate(() => (globalThis as unknown as { __voyalo: { boot: { rebuilt: boolean } } }).__voyalo.boot);
  expect(first.rebuilt).toBe(true);
  expect(await sql(page, 'SELECT COUNT(*) n FROM listings')).toEqual([{ n: 953 }]);
  // The marker is not part of the seed data, so it would vanish if the reload rebuilt the store.
  await run(page, "INSERT INTO settings VALUES ('e2e-marker', 'still here')");

  // The reload stays in the same browser context, so storage from the first launch is still there.
  await page.reload();
  await boot(page);
  const second = await page.evaluate(() => (globalThis as unknown as { __voyalo: { boot: { rebuilt: boolean } } }).__voyalo.boot);
  expect(second.rebuilt).toBe(false);
  expect(await sql(page, "SELECT value FROM settings WHERE key='e2e-marker'")).toEqual([{ value: 'still here' }]);
});

test('a deep link opens through the server fallback', async ({ page }) => {
  // Uses goto directly, because the response is needed for its status and headers.
  const res = await page.goto('/item/paris-h1');
  expect(res?.status()).toBe(200);
  expect(res?.headers()['cross-origin-opener-policy']).toBe('same-origin');
  // Waits for the marker to be in the page, whether or not it is visible.
  await page.waitForSelector('[data-testid="store-ready"]', { state: 'attached' });
});

test('an unknown path shows a way back to Explore', async ({ page }) => {
  await boot(page, '/no-such-place');
  await expect(page.getByText('Page not found')).toBeVisible();
  await page.getByRole('button', { name: 'Go to Explore' }).click();
  await expect(page.getByText('Where will you go next?')).toBeVisible();
});
