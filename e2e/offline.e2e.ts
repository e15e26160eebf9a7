import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, prepareAudit } from './axe';
import { boot, run, setTheme, sql } from './helpers';

// The web app as an installable app: its manifest and icons, a first visit
// that leaves everything needed to open again with the network off, and a
// newer build offered without leaving the old one stale.

/** Waits until the service worker has stored the build and runs this page. */
async function workerInCharge(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
  });
}

test('the page links a manifest with the installable fields and icons of the sizes it names', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const res = await request.get(href ?? '');
  expect(res.headers()['content-type']).toBe('application/manifest+json');
  const manifest = await res.json();
  expect(manifest).toMatchObject({
    name: 'Voyalo',
    short_name: 'Voyalo',
    start_url: '/',
    display: 'standalone',
    theme_color: '#141414',
    background_color: '#141414',
  });
  expect(manifest.icons.map((i: { sizes: string; purpose: string }) => `${i.sizes} ${i.purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  // each icon is a real image of the size it claims
  const sizes = await page.evaluate(
    (srcs: string[]) => Promise.all(srcs.map(async (src) => createImageBitmap(await (await fetch(src)).blob()).then((b) => `${b.width}x${b.height}`))),
    manifest.icons.map((i: { src: string }) => i.src),
  );
  expect(sizes).toEqual(['192x192', '512x512', '512x512']);
});

test('the worker file is served as script and never cached; a missing file is a 404, not the page', async ({ request }) => {
  const sw = await request.get('/sw.js');
  expect(sw.headers()['content-type']).toMatch(/^text\/javascript/);
  expect(sw.headers()['cache-control']).toBe('no-store');
  expect((await request.get('/_expo/static/js/web/no-such-chunk.js')).status()).toBe(404);
  expect((await request.get('/item/paris-h1')).status()).toBe(200);
});

test('after one visit the start page, a listing and a guide open with the network off, the data intact', async ({ page, context }) => {
  await boot(page);
  await workerInCharge(page);
  await run(page, "INSERT INTO settings VALUES ('e2e-offline', 'kept')");

  await context.setOffline(true);
  await page.reload();
  await page.waitForSelector('[data-testid="session-ready"]', { state: 'attached', timeout: 30_000 });
  expect(await sql(page, "SELECT value FROM settings WHERE key='e2e-offline'")).toEqual([{ value: 'kept' }]);
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);

  await boot(page, '/item/paris-h1');
  await expect(page.getByTestId('item-price')).toHaveText('$432');
  // photos never seen are left to the network: offline they show the drawn stand-in
  await expect(page.getByTestId('photo-fallback').first()).toBeVisible();
  await boot(page, '/destination/paris');
  await expect(page.getByText('Paris', { exact: true }).first()).toBeVisible();
  // the map's own chunk came with the first visit too
  await boot(page, '/map?city=paris');
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});

test('a newer build installs beside the running one and "Reload" takes it', async ({ page, context }) => {
  await prepareAudit(context);
  await boot(page);
  await workerInCharge(page);
  const file = join(__dirname, '..', 'dist', 'sw.js');
  const shipped = readFileSync(file, 'utf8');
  const [, version] = /"version":"([0-9a-f]+)"/.exec(shipped) ?? [];
  try {
    // the next build: same files, another version
    writeFileSync(file, shipped.replace(`"version":"${version}"`, `"version":"${version}next"`));
    await page.reload();
    await expect(page.getByText('A new version is ready')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'the update bar in the light theme');
    // still waiting after a reload of the page: offered again, here in the dark theme
    await setTheme(page, 'dark');
    await expect(page.getByText('A new version is ready')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'the update bar in the dark theme');
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.waitForSelector('[data-testid="session-ready"]', { state: 'attached', timeout: 30_000 });
    await expect(page.getByText('A new version is ready')).toHaveCount(0);
    // the old build's files are gone once the new one runs the page
    await expect.poll(() => page.evaluate(() => caches.keys())).toEqual([`voyalo-${version}next`]);
  } finally {
    writeFileSync(file, shipped);
  }
});
