// A new user's walk through the app: double taps, the browser's back, names
// in any script and of any length, the keyboard's Enter, long reviews.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../src/config';
import { fmtLong } from '../src/store/utils';
import { expectAccessible, prepareAudit } from './axe';
import { ANY_CARD, boot, listingCard, run, setTheme, skipToLogin, sql } from './helpers';

/**
 * Signs the demo user in by writing settings instead of filling the login form, then opens `path`.
 * The first boot comes before the updates because they need a loaded page and existing rows to
 * change; the second makes the app start anew with the session in place. Changes a test made to
 * `users` beforehand survive both boots.
 */
async function asDemo(page: Page, path: string) {
  await boot(page, '/');
  await run(page, "UPDATE settings SET value='1' WHERE key='onboarded'");
  await run(page, "UPDATE settings SET value='u-demo' WHERE key='session'");
  await boot(page, path);
}

/** A real double click (two presses at one point, the second counted as such) on the middle of `target`. */
async function doubleClick(page: Page, target: Locator) {
  // The box is measured once and both presses go to that fixed point, even if the first has
  // already changed the screen. A locator's own click would scroll and wait for the target; the
  // raw mouse does neither, so the control must already be in view. A box at x 20 and 100 wide is
  // pressed at x 70.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to click');
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
}

const profile = (page: Page) => page.getByText('Member since', { exact: false });

test.describe('double taps', () => {
  test('a double click on Profile’s "Settings" opens Settings once and nothing on it', async ({ page }) => {
    await asDemo(page, '/profile');
    await expect(profile(page)).toBeVisible();
    await doubleClick(page, page.getByRole('button', { name: 'Settings', exact: true }));
    await expect(page).toHaveURL(/\/settings$/);
    // under the pointer now: the reset row, whose alert must not have opened
    await expect(page.getByRole('button', { name: 'Reset Demo Data' })).toBeVisible();
    // A count of zero passes at once, so the pause gives a late alert time to appear before its
    // absence is checked.
    await page.waitForTimeout(600);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('Reset demo data?')).toHaveCount(0);
    // one screen was pushed: one step back is Profile
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(profile(page)).toBeVisible();
  });

  test('the screen opened by a double click answers the next single click', async ({ page }) => {
    await asDemo(page, '/profile');
    await doubleClick(page, page.getByRole('button', { name: 'Settings', exact: true }));
    await expect(page).toHaveURL(/\/settings$/);
    // No fixed pause before this click: whatever held back the second press on the new screen must
    // not hold back a fresh one.
    await page.getByRole('button', { name: 'Reset Demo Data' }).click();
    await expect(page.getByText('Reset demo data?')).toBeVisible();
  });

  test('a double click on one and the same control still counts twice', async ({ page }) => {
    await boot(page, '/flights');
    // Both presses stay on one control, so both count: the address must end up with three
    // passengers, one at the start plus two.
    await doubleClick(page, page.getByRole('button', { name: 'Increase Passengers' }));
    await page.getByRole('button', { name: 'Search Flights' }).click();
    const card = page.locator('[data-testid^="flight-card-"]').first();
    await card.getByRole('button', { expanded: false }).click();
    await card.getByRole('button', { name: 'Select Flight' }).click();
    await expect(page).toHaveURL(/pax=3/);
  });
});

test.describe('the browser’s back', () => {
  for (const row of ['Saved', 'My Trips']) {
    test(`Profile → "${row}" → back returns to Profile`, async ({ page }) => {
      await asDemo(page, '/');
      await page.getByRole('tab', { name: 'Profile' }).click();
      await expect(profile(page)).toBeVisible();
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(page).toHaveURL(row === 'Saved' ? /\/saved$/ : /\/trips$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/profile$/);
      await expect(profile(page)).toBeVisible();
      // Choosing the tab left a history entry of its own, so a second step back reaches Explore
      // rather than leaving the app.
      await page.goBack();
      await expect(page.getByText('Where will you go next?')).toBeVisible();
    });
  }
});

test.describe('a listing opened from its card', () => {
  // Back at once finds Explore skipped under the listing; a moment later, drawn there and inert
  for (const [when, wait] of [
    ['at once', 0],
    ['once the listing has settled', 1500],
  ] as const)
    test(`adds one history entry, leaves no preview behind, and both backs and forward walk it (Back ${when})`, async ({ page }) => {
      await asDemo(page, '/');
      await expect(page.getByText('Where will you go next?')).toBeVisible();
      // Taken before the click, since the length counts entries ahead as well as behind and does
      // not shrink on going back.
      const before = await page.evaluate(() => history.length);
      // The card's label is a list parted by ", " with the title first, and that title then names
      // both the card to press and the heading to expect.
      const title = (await page.getByRole('button', { name: ANY_CARD }).first().getAttribute('aria-label'))!.split(', ')[0];
      await listingCard(page, title).first().click();
      await expect(page).toHaveURL(/\/item\//);
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      // the page's top, drawn ahead of it over the page, is gone once the page is there
      expect(await page.evaluate(() => document.body.querySelectorAll(':scope > [inert]').length)).toBe(0);
      expect(await page.evaluate(() => history.length)).toBe(before + 1);
      await page.waitForTimeout(wait);
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByText('Where will you go next?')).toBeVisible();
      // nothing of Explore is left inert, and it is read again
      await expect(page.locator('[inert]')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Where will you go next?' })).toBeVisible();
      // Forward works only if Back stepped through the history; had it pushed Explore as a new
      // entry, there would be nothing ahead to return to.
      await page.goForward();
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      await page.goBack();
      await expect(page.getByText('Where will you go next?')).toBeVisible();
      // Explore answers again after the way back
      await page.getByRole('tab', { name: 'Profile' }).click();
      await expect(profile(page)).toBeVisible();
    });
});

test('a click on a control leaves no caret in its text, and the page’s own text can still be selected', async ({ page }) => {
  await asDemo(page, '/');
  await expect(page.getByText('Where will you go next?')).toBeVisible();
  // A click in plain text can leave a collapsed selection, type "Caret". The order of the tabs
  // matters too: ending on Explore brings back the heading that is double-clicked next.
  for (const tab of ['Profile', 'Explore']) {
    await page.getByRole('tab', { name: tab }).click();
    expect(await page.evaluate(() => getSelection()?.type)).not.toBe('Caret');
  }
  // A double click selects a word, which gives "Range"; switching off selection for the whole page
  // would pass the loop above but fail here.
  await page.getByText('Where will you go next?').dblclick();
  expect(await page.evaluate(() => getSelection()?.type)).toBe('Range');
});

test.describe('names and dates', () => {
  test('a review by someone whose last name starts with an emoji is signed with the whole character', async ({ page }) => {
    await boot(page, '/');
    // This family emoji is three characters tied by two joiners, eight UTF-16 units in all. Taking
    // `[0]` would give half of a surrogate pair, and taking the first code point only the first
    // woman. The name is written before the sign-in so that the app starts with it.
    await run(page, "UPDATE users SET last_name='👩‍👩‍👧Quill' WHERE id='u-demo'");
    await asDemo(page, '/item/paris-a1');
    await page.getByRole('textbox', { name: 'Your comment' }).fill('Worth the queue at opening time.');
    await page.getByRole('button', { name: 'Submit review' }).click();
    await expect(page.getByText('Thanks — your review was added.')).toBeVisible();
    const rows = await sql<{ name: string }>(page, "SELECT name FROM reviews WHERE user_id='u-demo' AND body='Worth the queue at opening time.'");
    expect(rows).toEqual([{ name: 'Dara 👩‍👩‍👧.' }]);
    await expect(page.getByText('Dara 👩‍👩‍👧.').first()).toBeVisible();
    // U+FFFD is what half a surrogate pair turns into when written as UTF-8.
    await expect(page.getByText('\uFFFD')).toHaveCount(0);
  });

  test.describe('west of UTC', () => {
    test.use({ timezoneId: 'America/Los_Angeles' });

    test('"Member since" is the local day the account was opened, not the next one', async ({ page }) => {
      await boot(page, '/');
      // 03:00 UTC on 10 March is still the evening of 9 March in Los Angeles
      await run(page, "UPDATE users SET created_at='2025-03-10T03:00:00.000Z' WHERE id='u-demo'");
      // Daylight time puts Los Angeles seven hours behind UTC by then, so 03:00 becomes 20:00 the
      // evening before. Reading the first ten characters of the stored text would give 10 March.
      await asDemo(page, '/profile');
      await expect(page.getByText(`Member since ${fmtLong('2025-03-09')}`)).toBeVisible();
    });
  });
});

/**
 * Eleven letters here, a space and 48 in the last name make the 60 that `beforeEach` checks.
 */
const LONG_FIRST = 'Bartholomew';
// one word too wide for any phone: it must break inside itself
const LONG_LAST = 'Wolfeschlegelsteinhausenbergerdorffwelchevoralte';
const LONG_EMAIL = 'bartholomew.alexandrina.featherstonehaugh@longmailvoyalos.io';

/** Nothing of the header lies past either edge of the window, and the page does not scroll sideways. */
async function expectInside(page: Page, el: Locator) {
  const width = page.viewportSize()!.width;
  const box = (await el.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  // The box alone can look right while its text runs out of it: 420 pixels of text in a 350-pixel
  // box spill 70. Zero or less means the words wrap or break inside.
  const spill = await el.evaluate((node) => node.scrollWidth - node.clientWidth);
  expect(spill).toBeLessThanOrEqual(0);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
}

test.describe('a long name and address', () => {
  test.beforeEach(async ({ page }) => {
    expect(`${LONG_FIRST} ${LONG_LAST}`).toHaveLength(60);
    expect(LONG_EMAIL).toHaveLength(60);
    await boot(page, '/');
    await run(page, "UPDATE users SET first_name=?, last_name=?, email=? WHERE id='u-demo'", [LONG_FIRST, LONG_LAST, LONG_EMAIL]);
  });

  for (const [width, height] of [
    [390, 844],
    [1024, 768],
  ]) {
    test(`stay inside the Profile header at ${width}×${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await asDemo(page, '/profile');
      const name = page.getByRole('heading', { name: `${LONG_FIRST} ${LONG_LAST}` });
      const email = page.getByText(LONG_EMAIL, { exact: true });
      await expect(name).toBeVisible();
      await expect(email).toBeVisible();
      await expectInside(page, name);
      await expectInside(page, email);
      await page.screenshot({ path: `bench-results/shots/walk-long-name-${width}x${height}.png` });
    });
  }
});

test.describe('Enter in a form', () => {
  test('moves from the e-mail to the password and signs in from the password', async ({ page }) => {
    await skipToLogin(page);
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    const email = page.getByRole('textbox', { name: 'Email' });
    await email.fill(DEMO_ACCOUNTS.customer.email);
    await email.press('Enter');
    const password = page.getByRole('textbox', { name: 'Password', exact: true });
    // Checked before typing, because `pressSequentially` focuses the field itself and would hide
    // an Enter that had moved nowhere.
    await expect(password).toBeFocused();
    await password.pressSequentially(DEMO_ACCOUNTS.customer.password);
    await password.press('Enter');
    await expect(page.getByText('Where will you go next?')).toBeVisible();
  });

  test('walks down the sign-up form and creates the account from the password', async ({ page }) => {
    await skipToLogin(page);
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expect(page.getByText('Join Voyalo')).toBeVisible();
    // In focus order, top to bottom: each Enter has to land on the next label in this list, and
    // the one after Password submits the form.
    const fields: [string, string][] = [
      ['First name', 'Ayo'],
      ['Last name', 'Bankole'],
      ['Email', 'ayo.bankole@mail.io'],
      ['Phone', '+234 801 000 0000'],
      ['Password', 'sesame-42'],
    ];
    await page.getByRole('textbox', { name: 'First name' }).focus();
    for (const [label, value] of fields) {
      const field = page.getByRole('textbox', { name: label, exact: true });
      await expect(field).toBeFocused();
      // Keys go to whatever has the focus, not to `field`; the check above is what keeps a value
      // out of the wrong box.
      await page.keyboard.type(value);
      await page.keyboard.press('Enter');
    }
    await expect(page.getByText('Welcome to Voyalo, Ayo.')).toBeVisible();
    expect(await sql(page, "SELECT first_name, last_name, phone FROM users WHERE email='ayo.bankole@mail.io'")).toEqual([
      { first_name: 'Ayo', last_name: 'Bankole', phone: '+234 801 000 0000' },
    ]);
  });
});

test('a review stops at 1,000 characters, says so as it fills, and stores what was kept', async ({ page }) => {
  await asDemo(page, '/item/paris-a1');
  const box = page.getByRole('textbox', { name: 'Your comment' });
  // Exact, because "0 / 1,000" is also the tail of "1,000 / 1,000".
  await expect(page.getByText('0 / 1,000', { exact: true })).toBeVisible();
  await box.fill('Good. ');
  // The trailing space counts: five characters and a space make 6.
  await expect(page.getByText('6 / 1,000', { exact: true })).toBeVisible();
  // 38 characters times 40 make 1,520, well past the limit.
  const long = 'A long afternoon among the galleries. '.repeat(40);
  expect(long.length).toBeGreaterThan(1000);
  await box.fill(long);
  await expect(box).toHaveValue(long.slice(0, 1000));
  await expect(page.getByText('1,000 / 1,000', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Submit review' }).click();
  await expect(page.getByText('Thanks — your review was added.')).toBeVisible();
  const [row] = await sql<{ n: number }>(page, "SELECT length(body) n FROM reviews WHERE user_id='u-demo' ORDER BY created_at DESC LIMIT 1");
  // The stored text is expected trimmed, so the kept part is trimmed here too. The cut falls after
  // 26 whole sentences (988) and "A long after", 12 more, so no space is lost and the row holds
  // 1,000.
  expect(row.n).toBe(long.slice(0, 1000).trim().length);
});

for (const theme of ['light', 'dark'] as const) {
  test.describe(`accessibility in ${theme}`, () => {
    test.beforeEach(async ({ context }) => prepareAudit(context));

    test('a long-name Profile', async ({ page }) => {
      // The first boot gives the update a database to write to; the name is in place before the
      // sign-in, and Profile is opened last, after the theme is chosen.
      await boot(page, '/');
      await run(page, "UPDATE users SET first_name=?, last_name=?, email=? WHERE id='u-demo'", [LONG_FIRST, LONG_LAST, LONG_EMAIL]);
      await asDemo(page, '/');
      await setTheme(page, theme);
      await boot(page, '/profile');
      await expect(page.getByText(LONG_EMAIL)).toBeVisible();
      await expectAccessible(page, 'Profile with a long name');
      await page.screenshot({ path: `bench-results/shots/walk-long-name-390x844-${theme}.png` });
    });
  });
}
