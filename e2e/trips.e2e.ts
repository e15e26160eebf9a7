/*
 * Drives the trip screens in a browser and follows a trip from the seeded one through moving,
 * adding, removing and deleting to a newly created one. The tests that change a trip check the
 * page first and then the app's own tables through `sql`: page assertions retry until the screen
 * has caught up, while a query reads once. They lean on seeded rows, such as the times and order
 * of Paris days 2 and 3. The last group walks the same screens in both themes, waiting for a
 * telling text before each audit.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, prepareAudit } from './axe';
import { boot, setTheme, sql } from './helpers';

type Entry = { id: string; time: string; title: string; kind: string };

/**
 * Reads what is stored, not what is drawn. Rows come by `position`, which need not follow the
 * clock: the note added to day 3 is last here although its 18:00 is earlier than the dinner's
 * 20:00. The trip id is fixed, so this serves the seeded Paris trip alone.
 */
const day = (page: Page, d: number) =>
  sql<Entry>(page, "SELECT id, time, title, kind FROM trip_items WHERE trip_id='t-paris' AND day=? ORDER BY position", [d]);
const entry = (page: Page, id: string) => page.getByTestId(`entry-${id}`);

/** The browser's own today, as a Day text: the app counts in the device's time zone. */
const browserDay = (page: Page, plus = 0) =>
  page.evaluate((n) => {
    // Runs in the page, so the date and its zone are the browser's, not the test runner's.
    // `setDate` carries past a month's end: 25 January plus 14 asks for the 39th and lands on 8
    // February.
    const d = new Date();
    d.setDate(d.getDate() + n);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  }, plus);

test('the seeded Paris trip shows its six days; moving day 2’s breakfast down swaps its time with the attraction', async ({ page }) => {
  await boot(page, '/trip/t-paris');
  for (let d = 1; d <= 6; d++) await expect(page.getByText(`Day ${d}`, { exact: true })).toBeVisible();
  await expect(page.getByText('Day 7', { exact: true })).toHaveCount(0);
  const [breakfast, sight] = await day(page, 2);
  // The swap below means something only if these two seeded rows hold the first two positions in
  // this order.
  expect([breakfast.title, sight.kind]).toEqual([expect.stringMatching(/^Breakfast — /), 'attraction']);
  await entry(page, breakfast.id).getByRole('button', { name: 'Move down' }).click();
  // The times stay with the slots while the entries trade places: breakfast goes from 09:00 to
  // 11:00 and the attraction the other way. Waiting for both cards also holds the query back until
  // the screen has changed.
  await expect(entry(page, breakfast.id)).toContainText('11:00');
  await expect(entry(page, sight.id)).toContainText('09:00');
  const stored = await day(page, 2);
  expect(stored.slice(0, 2).map((e) => [e.id, e.time])).toEqual([
    [sight.id, '09:00'],
    [breakfast.id, '11:00'],
  ]);
});

test('a note added to day 3 is listed at 18:00, before its 20:00 dinner, and its card opens nothing; a removed entry goes at once', async ({ page }) => {
  await boot(page, '/trip/t-paris');
  await page.getByRole('button', { name: 'Add to day 3' }).click();
  await expect(page.getByText('Add to Day 3')).toBeVisible();
  await page.getByRole('textbox', { name: 'Or add a note' }).fill('Pick up tickets');
  await page.getByRole('button', { name: 'Add note' }).click();
  await expect(page.getByText('Add to Day 3')).toHaveCount(0);
  const note = page.getByText('Pick up tickets', { exact: true });
  await expect(note).toBeVisible();
  const d3 = await day(page, 3);
  expect(d3.at(-1)).toMatchObject({ time: '18:00', kind: 'note' });
  // on screen the day reads by the clock: the note sits between the 16:00 activity and the dinner
  const rows = await page.locator('[data-testid="day-3"] [data-testid^="entry-"]').allTextContents();
  expect(rows.map((r) => r.slice(0, 5))).toEqual(['09:00', '11:00', '14:00', '16:00', '18:00', '20:00']);
  expect(rows.at(-2)).toMatch(/^18:00Pick up tickets/);
  expect(rows.at(-1)).toMatch(/^20:00Dinner — /);
  await note.click();
  await expect(page).toHaveURL(/\/trip\/t-paris$/);

  const [gone] = d3;
  await entry(page, gone.id).getByRole('button', { name: 'Remove' }).click();
  await expect(entry(page, gone.id)).toHaveCount(0);
  expect((await day(page, 3)).map((e) => e.id)).not.toContain(gone.id);
});

test('deleting the trip returns to the Trips tab, which no longer lists it; its bookings stay', async ({ page }) => {
  await boot(page, '/trips');
  const bookings = await sql<{ id: string }>(page, "SELECT id FROM bookings WHERE user_id='u-demo' ORDER BY id");
  await page.getByRole('button', { name: /^Paris — 6 Days / }).click();
  await page.getByRole('radio', { name: 'Overview' }).click();
  await page.getByRole('button', { name: 'Delete trip' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Bookings are kept; only this itinerary is removed.');
  // Names match by substring, so the search stays within the dialog: on the page "Delete" would
  // also fit the "Delete trip" button.
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page).toHaveURL(/\/trips$/);
  // Tokyo first: once it shows, the list is drawn, and the missing Paris card cannot be put down
  // to an empty screen.
  await expect(page.getByRole('button', { name: /^Tokyo — 5 Days / })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Paris — 6 Days / })).toHaveCount(0);
  expect(await sql(page, "SELECT id FROM trip_items WHERE trip_id='t-paris' UNION ALL SELECT id FROM trips WHERE id='t-paris'")).toEqual([]);
  expect(await sql(page, "SELECT id FROM bookings WHERE user_id='u-demo' ORDER BY id")).toEqual(bookings);
});

test('a new trip from the Paris guide route is "Paris — 5 Days", drafted over five days from two weeks today', async ({ page }) => {
  await boot(page, '/trip/new?city=paris');
  await expect(page.getByText('Paris (CDG)')).toBeVisible();
  const start = await browserDay(page, 14);
  // The second press must not create a second trip; the query below expects exactly one row
  // besides the two seeded ones.
  await page.getByRole('button', { name: 'Create trip' }).dblclick();
  await expect(page).toHaveURL(/\/trip\/t-[a-z0-9]+$/);
  const id = page.url().split('/').pop()!;
  await expect(page.getByRole('heading', { name: 'Paris — 5 Days' }).first()).toBeVisible();
  for (let d = 1; d <= 5; d++) await expect(page.getByText(`Day ${d}`, { exact: true })).toBeVisible();
  const trips = await sql(page, "SELECT id, title, start_date, end_date FROM trips WHERE id NOT IN ('t-paris','t-tokyo')");
  // Both ends count as days: 14 to 18 days from today makes five.
  expect(trips).toEqual([{ id, title: 'Paris — 5 Days', start_date: start, end_date: await browserDay(page, 18) }]);
  expect(await sql(page, 'SELECT MAX(day) d FROM trip_items WHERE trip_id=?', [id])).toEqual([{ d: 5 }]);
  // replaced, not pushed: back leaves the trip without passing the form again
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Where to?')).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the trip screens pass the accessibility audit (${theme})`, async ({ page, context }) => {
    await prepareAudit(context);
    await boot(page, '/trips');
    await setTheme(page, theme);
    await expect(page.getByRole('button', { name: /^Paris — 6 Days / })).toBeVisible();
    await expectAccessible(page, `Trips tab, ${theme}`);

    await page.getByRole('button', { name: /^Paris — 6 Days / }).click();
    await expect(page.getByText('Day 6', { exact: true })).toBeVisible();
    await expectAccessible(page, `Itinerary, ${theme}`);
    // Each view is paired with a text to wait for, so the audit runs on that view and not on the
    // one being left.
    for (const [view, sign] of [
      ['Overview', 'Demo weather'],
      ['Bookings', 'No bookings yet'],
      ['Saved', 'No saved places here'],
    ]) {
      await page.getByRole('radio', { name: view }).click();
      await expect(page.getByText(sign)).toBeVisible();
      await expectAccessible(page, `${view}, ${theme}`);
    }
    await page.getByRole('radio', { name: 'Itinerary' }).click();
    await page.getByRole('button', { name: 'Add to day 2' }).click();
    await expect(page.getByRole('button', { name: /^Chez Lumière / })).toBeVisible();
    // the sheet takes its dialog role once it has slid in
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, `Add sheet, ${theme}`);

    await boot(page, '/trip/new');
    await expect(page.getByText('Where to?')).toBeVisible();
    await expectAccessible(page, `New trip, ${theme}`);
    // No city came in the address this time, so creating is refused and the error is drawn for the
    // audit.
    await page.getByRole('button', { name: 'Create trip' }).click();
    await expect(page.getByText('Choose a destination.')).toBeVisible();
    await expectAccessible(page, `New trip with its error, ${theme}`);
  });
}
