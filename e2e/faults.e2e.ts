/*
 * Puts the page's own SQLite store into two kinds of trouble. The first half loops over damaging
 * updates and opens each listed screen after each of them, with noBlank deciding whether it was
 * drawn. The second half installs a trigger made by refuse once the page is open, uses the control
 * that writes, then checks both the screen and the table.
 */
import { expect, test, type Page } from '@playwright/test';
import { boot, run, signInDemo, sql } from './helpers';

// A damaged or older store, and a store that refuses writes (as a full disk
// would): every screen still draws, and every write either lands or is put
// back with a message.

const noBlank = async (page: Page, visible: string | RegExp) => {
  // The text comes first because the two zero counts below would also hold on a page that has not
  // drawn yet.
  await expect(page.getByText(visible).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  await expect(page.getByTestId('loading')).toHaveCount(0);
};

/**
 * The updates hit rows the screens really show: paris-h1 is opened directly and is also saved.
 * Cut-off JSON fails to parse, while {"rooms":"deluxe"} parses and gives a string in place of a
 * list, so a guard around the parsing alone is not enough.
 */
const damage: [name: string, statement: string][] = [
  ['meta NULL', "UPDATE listings SET meta=NULL WHERE id IN ('paris-h1','rome-h1')"],
  ['meta not JSON', "UPDATE listings SET meta='{\"rooms\": [' WHERE id IN ('paris-h1','rome-h1')"],
  ['rooms not a list', "UPDATE listings SET meta='{\"rooms\":\"deluxe\"}' WHERE id IN ('paris-h1','rome-h1')"],
  ['title, category and price NULL', "UPDATE listings SET title=NULL, category=NULL, price_usd=NULL WHERE id IN ('paris-h1','rome-h1')"],
  ['areas not JSON', "UPDATE destinations SET areas='[\"Marais\",' WHERE id IN ('paris','rome')"],
  ['names NULL', "UPDATE users SET first_name=NULL, last_name=NULL WHERE id='u-demo'"],
];

const screens: [path: string, visible: string | RegExp][] = [
  ['/(tabs)', 'Where will you go next?'],
  ['/(tabs)/discover', /destinations, each with/],
  ['/(tabs)/saved', 'Saved'],
  ['/(tabs)/profile', 'Settings'],
  ['/item/paris-h1', 'Reviews'],
];

for (const [name, statement] of damage) {
  test(`damaged rows (${name}) leave every screen drawn`, async ({ page }) => {
    await signInDemo(page);
    // Saved before the damage, so that the Saved tab has a damaged hotel or destination to draw
    // rather than its empty state.
    await run(page, "INSERT OR IGNORE INTO saved_items VALUES ('u-demo','hotel','paris-h1'), ('u-demo','destination','paris')");
    await run(page, statement);
    for (const [path, visible] of screens) {
      await boot(page, path);
      await noBlank(page, visible);
    }
  });
}

/**
 * The trigger aborts each insert that meets the condition. The default 1 is true for every row;
 * NEW.key='currency' blocks that one setting and lets the others through. Create it after the page
 * has loaded, or writes made on the way there may fail as well.
 */
const refuse = (table: string, when = '1') => `CREATE TRIGGER refuse BEFORE INSERT ON ${table} WHEN ${when} BEGIN SELECT RAISE(ABORT,'disk full'); END`;

test.describe('writes the store refuses', () => {
  test('a heart stays as stored and says so', async ({ page }) => {
    await signInDemo(page);
    await boot(page, '/item/rome-h2');
    await expect(page.getByText('Reviews').first()).toBeVisible();
    await run(page, refuse('saved_items'));
    await page.getByRole('button', { name: 'Save' }).first().click();
    await expect(page.getByText('Not saved')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Save' }).first()).toBeVisible();
    expect(await sql(page, "SELECT COUNT(*) n FROM saved_items WHERE entity_id='rome-h2'")).toEqual([{ n: 0 }]);
  });

  test('a review that is not stored says so and keeps the comment', async ({ page }) => {
    await signInDemo(page);
    await boot(page, '/item/rome-h2');
    await run(page, refuse('reviews'));
    await page.getByLabel('Your comment').fill('Lovely rooms and a calm courtyard.');
    await page.getByRole('button', { name: 'Submit review' }).click();
    await expect(page.getByText('Your review could not be saved. Please try again.')).toBeVisible();
    await expect(page.getByLabel('Your comment')).toHaveValue('Lovely rooms and a calm courtyard.');
    expect(await sql(page, "SELECT COUNT(*) n FROM reviews WHERE body LIKE 'Lovely rooms%'")).toEqual([{ n: 0 }]);
  });

  test('a currency the store refuses is not shown as chosen', async ({ page }) => {
    await signInDemo(page);
    await boot(page, '/preferences');
    await run(page, refuse('settings', "NEW.key='currency'"));
    await page
      .getByRole('button', { name: 'EUR' })
      .or(page.getByRole('radio', { name: 'EUR' }))
      .first()
      .click();
    await expect(page.getByText('Currency not changed')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Holds both when there is no currency row and when another currency is stored. The boot that
    // follows drops what the page held in memory, so the dollar price cannot be a leftover.
    expect(await sql(page, "SELECT value FROM settings WHERE key='currency'")).not.toEqual([{ value: 'EUR' }]);
    await boot(page, '/item/rome-h2');
    await expect(page.getByTestId('item-price')).toContainText('$');
  });

  test('a theme the store refuses is put back', async ({ page }) => {
    await signInDemo(page);
    await boot(page, '/settings');
    await run(page, refuse('settings', "NEW.key='theme'"));
    await page.getByLabel('Dark theme').click();
    await expect(page.getByText('Appearance not changed')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The dark choice was not stored, so the label has to go back to the theme in force before the
    // tap.
    await expect(page.getByText('Light', { exact: true })).toBeVisible();
    expect(await sql(page, "SELECT value FROM settings WHERE key='theme'")).not.toEqual([{ value: 'dark' }]);
  });
});
