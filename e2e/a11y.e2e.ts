// Every route that exists, and the states a route opens into (a picker, a
// sheet, a checkout step, a form's errors), audited by axe-core in both themes
// at a phone's width and a small laptop's. A new screen joins with one line in
// ROUTES: its path, something it shows once loaded and, for a state, how to
// get there.
import { appendFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, prepareAudit } from './axe';
import { DEMO_ACCOUNTS } from '../src/config';
import { addDays, today } from '../src/store/utils';
import { boot, run, setTheme, signInDemo, sql } from './helpers';
import { damageMiddlePage } from './storage';

/**
 * One row per console, and each row becomes one test per theme and size. The button name and the
 * section names are looked up as accessible names on the page, the sections by exact match, so a
 * label renamed on screen must be renamed here too. Sections are visited in the order listed.
 */
const CONSOLES: [name: string, path: string, enter: string, password: string, sections: string[]][] = [
  [
    'admin console',
    '/admin',
    'Enter as Demo Admin',
    DEMO_ACCOUNTS.admin.password,
    [
      'Overview',
      'Bookings',
      'Hotels',
      'Flights',
      'Cars',
      'Restaurants',
      'Experiences',
      'Activities',
      'Events',
      'Destinations',
      'Users',
      'Reviews',
      'Promotions',
      'Analytics',
      'Settings',
    ],
  ],
  [
    'partner center',
    '/partner',
    'Enter as Demo Partner',
    DEMO_ACCOUNTS.partner.password,
    ['Overview', 'Listings', 'Bookings', 'Calendar', 'Messages', 'Reviews', 'Earnings', 'Profile'],
  ],
];

/**
 * A row becomes four tests, one for each pair of theme and viewport. Name and path together form
 * the test title, and Playwright refuses two tests with the same title in a file, so rows that
 * share a path, such as those for the Tokyo map, need different names.
 */
interface Route {
  name: string;
  /**
   * May hold a placeholder such as __first__, which the test swaps for a value once the store can
   * be read. A path with two underscores in a row takes that longer way.
   */
  path: string;
  /** text or role that shows the screen has loaded */
  ready: (page: Page) => ReturnType<Page['getByText']>;
  signedIn?: boolean;
  /** from the loaded page to the state audited */
  open?: (page: Page) => Promise<void>;
}

/**
 * Builds a ready check from a piece of text. Playwright's strict mode fails a visibility check
 * that matches two elements, so first() is needed wherever the same words appear twice.
 */
const text = (s: string) => (page: Page) => page.getByText(s, { exact: true }).first();

// a listing's lower blocks come a frame after its page: audited once they are there
const message = (page: Page) => page.getByRole('button', { name: /^Message (host|provider)$/ }).first();

/** Opens a city picker by its label and waits for its sheet. */
const picker = (label: string) => async (page: Page) => {
  // The button's accessible name is the label, a comma and then more, so the pattern is tied to
  // the start only. The label goes into the expression unescaped: one with a character such as (
  // or ? would change the pattern.
  await page.getByRole('button', { name: new RegExp(`^${label}, `) }).click();
  await expect(page.getByRole('dialog', { name: `${label}: choose a city` })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Paris · CDG, France' })).toBeVisible();
};

/** The checkout's next step, once its heading is there. */
const toStep = (steps: number, shows: string) => async (page: Page) => {
  // The buttons walked through all begin with the same word, so one pattern serves the whole way;
  // click waits for a button it can press. With steps = 2 it presses twice and fills in nothing
  // between.
  for (let i = 0; i < steps; i++) await page.getByRole('button', { name: /^Continue/ }).click();
  await expect(page.getByRole('textbox', { name: shows, exact: true }).first()).toBeVisible();
};

const ROUTES: Route[] = [
  // audited once the wordmark has faded in, before it moves on
  {
    name: 'splash',
    path: '/',
    ready: (page) => page.getByTestId('splash-words'),
    // Playwright counts an element with opacity 0 as visible, so the ready check alone passes
    // while the words are still faint. Waiting for full opacity keeps axe from measuring the
    // contrast of half-faded text.
    open: (page) => expect(page.getByTestId('splash-words')).toHaveCSS('opacity', '1', { timeout: 2_500 }),
  },
  { name: 'onboarding', path: '/onboarding', ready: text('Discover the world.') },
  { name: 'sign-in', path: '/auth/login', ready: text('Welcome back') },
  { name: 'sign-up', path: '/auth/signup', ready: text('Join Voyalo') },
  { name: 'Explore', path: '/(tabs)', ready: text('Where will you go next?') },
  { name: 'Explore signed in', path: '/(tabs)', ready: text('Where will you go next?'), signedIn: true },
  { name: 'Discover', path: '/(tabs)/discover', ready: text('Tokyo') },
  { name: 'Saved', path: '/(tabs)/saved', ready: (page) => page.getByRole('heading', { name: 'Saved' }).first() },
  { name: 'Profile', path: '/(tabs)/profile', ready: text('Settings') },
  { name: 'Profile signed in', path: '/(tabs)/profile', ready: text('Dara Quill'), signedIn: true },
  { name: 'Settings', path: '/settings', ready: text('Appearance') },
  { name: 'Preferences', path: '/preferences', ready: (page) => page.getByRole('heading', { name: 'Preferences' }).first() },
  { name: 'Help', path: '/info/help', ready: (page) => page.getByRole('heading', { name: 'Help' }).first() },
  { name: 'About', path: '/info/about', ready: (page) => page.getByRole('heading', { name: 'About Voyalo' }).first() },
  { name: 'Privacy', path: '/info/privacy', ready: (page) => page.getByRole('heading', { name: 'Privacy' }).first() },
  { name: 'hotel', path: '/item/paris-h1', ready: (page) => page.getByRole('radio', { name: 'Deluxe' }).first() },
  { name: 'restaurant', path: '/item/paris-r1', ready: message },
  { name: 'attraction', path: '/item/paris-a1', ready: message },
  { name: 'experience', path: '/item/paris-x1', ready: message },
  { name: 'event', path: '/item/paris-e1', ready: message },
  { name: 'wellness', path: '/item/paris-w1', ready: message },
  { name: 'car', path: '/item/paris-c1', ready: message },
  { name: 'not found', path: '/no-such-page', ready: text('Page not found') },
  { name: 'listing not found', path: '/item/nowhere-h9', ready: text('Listing not found') },
  { name: 'guide', path: '/destination/paris', ready: (page) => page.getByRole('heading', { name: 'Paris', exact: true }).first() },
  { name: 'category list', path: '/list/hotel?city=paris', ready: (page) => page.getByRole('heading', { name: 'Hotels · Paris' }).first() },
  { name: 'search', path: '/search', ready: (page) => page.getByRole('textbox').first() },
  { name: 'map', path: '/map?city=tokyo', ready: text('Approximate demo locations') },
  // no tile loads here: the map's offline line and the list under it
  { name: 'map offline', path: '/map?city=tokyo', ready: (page) => page.getByTestId('map-offline') },
  { name: 'flights', path: '/flights', ready: (page) => page.getByRole('button', { name: /Search flights/i }).first() },
  { name: 'checkout', path: '/book/paris-h1', ready: text('Check-in') },
  { name: 'bookings', path: '/bookings', ready: (page) => page.getByRole('heading', { name: 'My bookings' }).first(), signedIn: true },
  { name: 'receipt', path: '/receipt/__first__', ready: text('Total'), signedIn: true },
  { name: "another customer's receipt", path: '/receipt/__other__', ready: text('Booking not found'), signedIn: true },
  { name: 'Trips', path: '/(tabs)/trips', ready: text('Paris — 6 Days'), signedIn: true },
  { name: 'Trips signed out', path: '/(tabs)/trips', ready: text("Showing the demo traveller's trips — sign in to see your own") },
  { name: 'bookings signed out', path: '/bookings', ready: text("Showing the demo traveller's bookings — sign in to see your own") },
  { name: 'trip', path: '/trip/t-paris', ready: text('Day 1'), signedIn: true },
  { name: 'new trip', path: '/trip/new?city=paris', ready: (page) => page.getByRole('button', { name: /Create trip/i }).first(), signedIn: true },
  {
    name: 'new trip for a booking',
    path: '/trip/new?city=tokyo&start=__day70__&days=3&booking=b-x',
    ready: (page) => page.getByRole('button', { name: /Create trip/i }).first(),
    signedIn: true,
  },
  { name: 'transfer', path: '/transfer', ready: (page) => page.getByRole('heading').first() },
  { name: 'ride', path: '/ride', ready: (page) => page.getByRole('heading').first() },
  { name: 'payment methods', path: '/payment-methods', ready: text('Add method'), signedIn: true },
  { name: 'notifications', path: '/notifications', ready: (page) => page.getByRole('heading').first(), signedIn: true },
  { name: 'messages', path: '/messages', ready: (page) => page.getByRole('heading').first(), signedIn: true },
  { name: 'chat', path: '/chat/paris-h1', ready: (page) => page.getByRole('textbox').first(), signedIn: true },
  { name: 'my reviews', path: '/my-reviews', ready: (page) => page.getByRole('heading').first(), signedIn: true },
  // states a page opens into
  { name: 'flights, From picker', path: '/flights', ready: (page) => page.getByRole('button', { name: /Search flights/i }).first(), open: picker('From') },
  { name: 'transfer, airport picker', path: '/transfer', ready: (page) => page.getByRole('heading').first(), open: picker('Airport') },
  {
    name: 'new trip, destination picker',
    path: '/trip/new',
    ready: (page) => page.getByRole('button', { name: /Create trip/i }).first(),
    signedIn: true,
    open: picker('Destination'),
  },
  { name: 'map, city picker', path: '/map?city=tokyo', ready: text('Approximate demo locations'), open: picker('City') },
  {
    name: 'trip, add sheet',
    path: '/trip/t-paris',
    ready: text('Day 1'),
    signedIn: true,
    open: async (page) => {
      await page.getByRole('button', { name: 'Add to day 1' }).click();
      await expect(page.getByRole('dialog', { name: 'Add to Day 1' })).toBeVisible();
      // Counting from zero, nth(3) is the fourth button, so the sheet must hold at least four
      // before the audit; the dialog's frame alone does not satisfy it.
      await expect(page.getByRole('dialog').getByRole('button').nth(3)).toBeVisible();
    },
  },
  { name: 'checkout, guest step', path: '/book/paris-h1', ready: text('Check-in'), open: toStep(1, 'First name') },
  { name: 'checkout, payment step', path: '/book/paris-h1', ready: text('Check-in'), signedIn: true, open: toStep(2, 'Promo code') },
  {
    name: 'review form errors',
    path: '/item/paris-r1',
    ready: message,
    open: async (page) => {
      await page.getByRole('button', { name: 'Submit review' }).click();
      // the field's own message, beside the summary under the form
      await expect(page.getByRole('alert').filter({ hasText: 'At least 3 characters' })).toBeVisible();
    },
  },
  { name: 'admin gate', path: '/admin', ready: (page) => page.getByRole('button', { name: /Enter as Demo Admin/ }).first() },
  { name: 'partner gate', path: '/partner', ready: (page) => page.getByRole('heading').first() },
];

// A11Y_TALLY=file writes every finding (any impact) by rule, for before/after counts.
async function tally(page: Page, what: string) {
  // Unset or empty, the variable turns the tally off, and the page is spared a second axe run.
  const file = process.env.A11Y_TALLY;
  if (!file) return;
  // The function runs in the browser, where it reads axe as a global of the page, so tally belongs
  // after prepareAudit and a page load, the order its callers keep.
  const rows = await page.evaluate(async () => {
    const axe = (
      globalThis as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: { id: string; impact: string; nodes: unknown[] }[] }> } }
    ).axe;
    // Only rules tagged with the A and AA levels of WCAG 2.0, 2.1 and 2.2 run; axe's best-practice
    // rules carry other tags and stay out of the counts.
    const r = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] } });
    return r.violations.map((v) => ({ id: v.id, impact: v.impact, n: v.nodes.length }));
  });
  // A rule broken by three elements on the hotel page gives one line: light 390 hotel, the rule
  // id, its impact and 3, parted by tabs. Lines are appended, so those of an earlier run stay in
  // the file, and a page with no findings adds none.
  for (const r of rows) appendFileSync(file, `${what}\t${r.id}\t${r.impact}\t${r.n}\n`);
}

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
];

/** Past the first launch in the theme asked for, signed in or not: then the path. */
async function start(page: Page, theme: 'light' | 'dark', signedIn: boolean | undefined, path: string) {
  // Both branches load the app once before the settings are written. The order matters: the writes
  // change rows of a store that the first load has opened, and the last load then starts from
  // them.
  if (signedIn) await signInDemo(page);
  else await boot(page, '/auth/login');
  // past the first launch, so the tabs open where they are asked for
  await run(page, "UPDATE settings SET value='1' WHERE key='onboarded'");
  await setTheme(page, theme);
  await boot(page, path);
}

/** One first-level heading at most, one main landmark, in what the page shows now. */
async function expectOutline(page: Page, what: string) {
  const counts = await page.evaluate(() => {
    // An element counts when neither it nor an ancestor is hidden from assistive technology and it
    // has a box on the page; display: none leaves it with no client rects. An element that is
    // merely transparent still counts.
    const shown = (e: Element) => !e.closest('[aria-hidden="true"]') && e.getClientRects().length > 0;
    const h1s = Array.from(document.querySelectorAll('h1')).filter(shown);
    return {
      h1: h1s.length,
      emptyH1: h1s.filter((h) => !h.textContent?.trim()).length,
      main: Array.from(document.querySelectorAll('main, [role="main"]')).filter(shown).length,
    };
  });
  expect(counts.h1, `${what}: first-level headings`).toBeLessThanOrEqual(1);
  expect(counts.emptyH1, `${what}: empty first-level headings`).toBe(0);
  // Stricter than the headings, where none at all is accepted: here a missing landmark fails just
  // as two do.
  expect(counts.main, `${what}: main landmarks`).toBe(1);
}

for (const theme of ['light', 'dark'] as const) {
  for (const viewport of VIEWPORTS) {
    test.describe(`${theme} theme at ${viewport.width}`, () => {
      test.use({ viewport });
      for (const route of ROUTES) {
        test(`${route.name} (${route.path})`, async ({ page, context }) => {
          await prepareAudit(context);
          if (route.path.includes('__')) {
            // a receipt needs a booking id of this store, a trip for a booking a day ahead
            await start(page, theme, route.signedIn, '/(tabs)');
            // The condition is pasted into the SQL as it stands, which suits the two fixed strings
            // below. If no booking matches, [0] is undefined and reading its id throws, so the
            // test ends here.
            const first = async (where: string) =>
              (await sql<{ id: string }>(page, `SELECT id FROM bookings WHERE ${where} ORDER BY created_at LIMIT 1`))[0].id;
            let path = route.path;
            if (path.includes('__first__')) path = path.replace('__first__', await first("user_id='u-demo'"));
            // The id belongs to a real booking of someone else, so the page has to refuse it for
            // its owner and cannot pass just because the id is unknown.
            if (path.includes('__other__')) path = path.replace('__other__', await first("user_id<>'u-demo'"));
            // Counted from the day of the run, so the trip lies ahead whenever the tests are run;
            // a path without this placeholder comes through unchanged.
            path = path.replace('__day70__', addDays(today(), 70));
            await boot(page, path);
          } else {
            await start(page, theme, route.signedIn, route.path);
          }
          await expect(route.ready(page)).toBeVisible({ timeout: 15_000 });
          await route.open?.(page);
          const what = `${route.name} in the ${theme} theme at ${viewport.width}`;
          // This has to come before the assertion, since a failed audit throws and its findings
          // would then not reach the file.
          await tally(page, `${theme} ${viewport.width} ${route.name}`);
          await expectAccessible(page, what);
          await expectOutline(page, what);
          // the tab names the screen; only the splash, which shows just the name, is "Voyalo" alone
          await expect(page).toHaveTitle(route.path === '/' ? 'Voyalo' : /^.+ · Voyalo$/);
        });
      }

      // every section of the two consoles, one after another on the same page
      for (const [frame, path, enter, password, sections] of CONSOLES) {
        test(`${frame}: every section`, async ({ page, context }) => {
          await prepareAudit(context);
          await start(page, theme, false, path);
          await page.getByRole('textbox', { name: 'Password' }).fill(password);
          await page.getByRole('button', { name: enter }).click();
          const group = page.getByRole('radiogroup', { name: /sections$/ });
          await expect(group.getByRole('radio').first()).toBeVisible({ timeout: 15_000 });
          // One page serves the whole list, 15 sections in the admin console and 8 in the partner
          // center, so the first section that fails ends the test and the later ones go unaudited.
          for (const name of sections) {
            await group.getByRole('radio', { name, exact: true }).click();
            await expect(group.getByRole('radio', { name, exact: true })).toBeChecked();
            // A ticked radio says only that the section was chosen. The audit waits until no
            // loading mark is left, and the next line keeps a load error from being audited as if
            // it were the section.
            await expect(page.getByTestId('loading')).toHaveCount(0);
            await expect(page.getByTestId('load-error')).toHaveCount(0);
            const what = `${frame} ${name} in the ${theme} theme at ${viewport.width}`;
            await tally(page, `${theme} ${viewport.width} ${frame} ${name}`);
            await expectAccessible(page, what);
            await expectOutline(page, what);
          }
        });
      }
    });
  }
}

// The pages drawn in place of the app while it has no store; they keep one look in both themes.
test.describe('without a store', () => {
  test('"Voyalo is open in another tab" once a second tab has the store', async ({ page, context }) => {
    await prepareAudit(context);
    await boot(page);
    // A page of the same context shares its storage, which is what makes it a second tab; a new
    // context would have a store of its own and no conflict.
    const second = await context.newPage();
    await boot(second, '/item/paris-h1');
    // The wait is on the first page: the tab opened later gets the store and the earlier one gives
    // way.
    await expect(page.getByRole('button', { name: 'Use here' })).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the open-in-another-tab notice');
  });

  test('a browser that cannot store data', async ({ page, context }) => {
    await prepareAudit(context);
    // The handler has to be registered before goto, or the worker script loads unchanged. If the
    // pattern matched no script, the browser would keep its abilities and the heading below would
    // not come.
    await page.route('**/_expo/static/js/web/worker-*.js', async (route) => {
      const res = await route.fetch();
      // The real script is served with one line put before it, which removes the method from the
      // prototype inside the worker before the rest of the script runs. Passing the response along
      // keeps its status and headers while the body is replaced.
      await route.fulfill({ response: res, body: `delete FileSystemFileHandle.prototype.createSyncAccessHandle;\n${await res.text()}` });
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'This browser cannot store data' })).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'the cannot-store-data failure');
  });

  test('the damaged-store page, and its Reset question', async ({ page, context }) => {
    await prepareAudit(context);
    await damageMiddlePage(context);
    await page.goto('/');
    await expect(page.getByText('The data Voyalo stores on this device is damaged', { exact: false })).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'the damaged-store page');
    // The question is opened and audited but not answered, so no data is reset here.
    await page.getByRole('button', { name: 'Reset local data' }).click();
    await expect(page.getByText('Reset the local data?', { exact: false })).toBeVisible();
    await expectAccessible(page, 'the damaged-store Reset question');
  });
});

// The bottom tabs' labels need a line box as tall as their text, or descenders are cut.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test(`the tab labels are drawn whole at ${viewport.width}×${viewport.height}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await boot(page, '/auth/login');
    await run(page, "UPDATE settings SET value='1' WHERE key='onboarded'");
    await boot(page, '/(tabs)');
    const tabs = page.getByRole('tab');
    // evaluateAll does not wait: run before the tabs are there, it would get an empty list, find
    // nothing cut and pass. This count holds it back until all five exist.
    await expect(tabs).toHaveCount(5);
    // A label is cut if its text needs more height than its box, say 17 px in a box of 14, or if
    // the box ends below the tab. The result is the texts of the cut labels, so a failure names
    // them. Labels are found by dir="auto", so one without that attribute would go unmeasured.
    const cut = await tabs.evaluateAll((els) =>
      els.flatMap((tab) =>
        Array.from(tab.querySelectorAll('[dir="auto"]'))
          .filter((label) => label.scrollHeight > label.clientHeight || label.getBoundingClientRect().bottom > tab.getBoundingClientRect().bottom)
          .map((label) => label.textContent),
      ),
    );
    expect(cut).toEqual([]);
    // A picture for the eye, one file per width. A failed screenshot is swallowed, so it cannot
    // fail a test that has already measured the labels.
    await page
      .getByRole('tablist')
      .first()
      .screenshot({ path: `test-results/tab-bar-${viewport.width}.png` })
      .catch(() => undefined);
  });
}

test.describe('form errors belong to their fields', () => {
  /** The field's error as a screen reader meets it: invalid, described by the text, announced. */
  async function errorOf(page: Page, field: string) {
    const input = page.getByRole('textbox', { name: field, exact: true });
    // getAttribute returns what is there now and does not wait for the value to change. A field
    // not marked invalid gives null, which the tests use to state that it has no error.
    if ((await input.getAttribute('aria-invalid')) !== 'true') return null;
    const id = await input.getAttribute('aria-describedby');
    // The attribute form takes an id with a colon in it as it stands, where #id would need
    // escaping.
    const described = page.locator(`[id="${id}"]`);
    // Makes the announcement part of the reading: text that is linked to the field but has no
    // alert role fails here.
    expect(await described.getAttribute('role')).toBe('alert');
    return described.textContent();
  }

  test('sign-in: a bad address is the e-mail field error, a wrong password the password field error', async ({ page }) => {
    await boot(page, '/auth/login');
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    expect(await page.getByRole('textbox', { name: 'Password', exact: true }).getAttribute('autocomplete')).toBe('current-password');
    await page.getByRole('textbox', { name: 'Email' }).fill('not-an-address');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByRole('alert')).toHaveText('Enter a valid email address.');
    // The password is still empty at this point, yet only the address is reported.
    expect([await errorOf(page, 'Email'), await errorOf(page, 'Password')]).toEqual(['Enter a valid email address.', null]);
    await page.getByRole('textbox', { name: 'Email' }).fill('dara@voyalo.demo');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('wrong-one');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByRole('alert')).toHaveText(/^Email or password is incorrect/);
    // The earlier address error must have gone, or two fields would claim the fault of one.
    expect(await errorOf(page, 'Email')).toBeNull();
    expect(await errorOf(page, 'Password')).toMatch(/^Email or password is incorrect/);
  });

  test('a review: the comment is invalid and says why; the line under the form sums it up', async ({ page }) => {
    await boot(page, '/item/paris-r1');
    await page.getByRole('button', { name: 'Submit review' }).click();
    expect(await errorOf(page, 'Your comment')).toBe('At least 3 characters');
    await expect(page.getByText('Write a short comment first.')).toBeVisible();
    await page.getByRole('textbox', { name: 'Your comment' }).fill('Lovely evening, kind staff.');
    await page.getByRole('button', { name: 'Submit review' }).click();
    await expect(page.getByText('Thanks — your review was added.')).toBeVisible();
    expect(await errorOf(page, 'Your comment')).toBeNull();
  });

  test('sign-up: every field with a problem is invalid and says which', async ({ page }) => {
    await boot(page, '/auth/signup');
    expect(await page.getByRole('textbox', { name: 'Password', exact: true }).getAttribute('autocomplete')).toBe('new-password');
    await page.getByRole('button', { name: 'Create Account' }).click();
    // Five fields are read below and four alerts are expected, the phone being the one that may
    // stay empty. Waiting for the count lets errorOf read a form that has settled.
    await expect(page.getByRole('alert')).toHaveCount(4);
    expect([
      await errorOf(page, 'First name'),
      await errorOf(page, 'Last name'),
      await errorOf(page, 'Email'),
      await errorOf(page, 'Phone'),
      await errorOf(page, 'Password'),
    ]).toEqual(['Required', 'Required', 'Enter a valid email', null, 'At least 6 characters']);
  });
});
