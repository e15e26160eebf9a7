// Using the app without a mouse, and the dialog as a dialog: focus moves in,
// stays in, Escape and the browser's back close it, focus comes back, and the
// rest of a double click lands on nothing.
import { expect, test, type Page } from '@playwright/test';
import { boot, run, signInDemo, sql } from './helpers';

/** Marks every control a keyboard should reach and returns how many there are. */
async function markControls(page: Page): Promise<number> {
  return page.evaluate(() => {
    const all = Array.from(
      document.querySelectorAll<HTMLElement>(
        'button, input, textarea, a[href], [role="button"], [role="radio"], [role="tab"], [role="switch"], [tabindex="0"]',
      ),
    );
    const shown = all.filter((el) => {
      if (el.closest('[aria-hidden="true"]') || (el as HTMLButtonElement).disabled || el.tabIndex < 0) return false;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    });
    shown.forEach((el, i) => el.setAttribute('data-kb', String(i)));
    return shown.length;
  });
}

/**
 * Presses Tab until focus has been on every marked control and returns the
 * marks it reached. Rails draw more cards as focus moves along them, so the
 * presses allowed are well over the count.
 */
async function tabThrough(page: Page, count: number): Promise<Set<string>> {
  const seen = new Set<string>();
  await page.locator('body').focus();
  for (let i = 0; i < count * 4 + 40 && seen.size < count; i++) {
    await page.keyboard.press('Tab');
    const mark = await page.evaluate(() => (document.activeElement as HTMLElement | null)?.closest('[data-kb]')?.getAttribute('data-kb') ?? null);
    if (mark != null) seen.add(mark);
  }
  return seen;
}

async function missed(page: Page, count: number, seen: Set<string>) {
  const left = [...Array(count).keys()].map(String).filter((m) => !seen.has(m));
  return page.evaluate(
    (marks) =>
      marks.map((m) => {
        const el = document.querySelector(`[data-kb="${m}"]`);
        return el?.getAttribute('aria-label') ?? el?.textContent ?? m;
      }),
    left,
  );
}

const onboarded = async (page: Page) => {
  await boot(page, '/auth/login');
  await run(page, "UPDATE settings SET value='1' WHERE key='onboarded'");
};

test.describe('Tab reaches every control', () => {
  const SCREENS: [what: string, path: string, ready: string][] = [
    ['sign-in', '/auth/login', 'Welcome back'],
    ['Explore', '/(tabs)', 'Where will you go next?'],
    ['a listing', '/item/paris-h1', 'Select Room'],
    ['Settings', '/settings', 'Appearance'],
  ];
  for (const [what, path, ready] of SCREENS) {
    test(what, async ({ page }) => {
      await onboarded(page);
      await boot(page, path);
      await expect(page.getByText(ready, { exact: true }).first()).toBeVisible();
      const count = await markControls(page);
      expect(count).toBeGreaterThan(3);
      const seen = await tabThrough(page, count);
      expect(await missed(page, count, seen)).toEqual([]);
    });
  }

  test('never lands in a tab drawn out of sight', async ({ page }) => {
    await onboarded(page);
    await boot(page, '/(tabs)');
    // the other tabs are drawn behind Explore once it has settled
    await expect(page.getByText('destinations, each with its own stays', { exact: false })).toBeAttached({ timeout: 10_000 });
    await expect(page.getByText('Nothing saved yet')).toBeAttached();
    const count = await markControls(page);
    await page.locator('body').focus();
    const strays: string[] = [];
    for (let i = 0; i < count + 20; i++) {
      await page.keyboard.press('Tab');
      const stray = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return el && el.closest('[aria-hidden="true"]') ? (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName) : null;
      });
      if (stray) strays.push(stray);
    }
    expect(strays).toEqual([]);
  });

  test('the sign-in e-mail form', async ({ page }) => {
    await onboarded(page);
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    const count = await markControls(page);
    const seen = await tabThrough(page, count);
    expect(await missed(page, count, seen)).toEqual([]);
  });
});

const dialog = (page: Page) => page.getByRole('alertdialog');
const focusIsIn = (page: Page) => page.evaluate(() => !!document.activeElement?.closest('[role="alertdialog"]'));
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

async function openForgot(page: Page) {
  await onboarded(page);
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByRole('button', { name: 'Forgot password?' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeVisible();
}

async function openReset(page: Page) {
  await signInDemo(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByRole('button', { name: 'Reset Demo Data' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeVisible();
}

test.describe('the dialog', () => {
  test('takes focus, keeps Tab inside, closes on Escape and hands focus back', async ({ page }) => {
    await openReset(page);
    expect(await focusIsIn(page)).toBe(true);
    // the safe choice has focus first
    expect(await focusedName(page)).toBe('Cancel');
    const names = new Set<string>();
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      expect(await focusIsIn(page)).toBe(true);
      names.add(await focusedName(page));
    }
    expect([...names].sort()).toEqual(['Cancel', 'Reset']);
    await page.keyboard.press('Shift+Tab');
    expect(await focusIsIn(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    expect(await focusedName(page)).toBe('Reset Demo Data');
    // Escape cancelled: the account is still signed in and Settings still open
    await expect(page).toHaveURL(/\/settings$/);
    expect(await sql(page, "SELECT value FROM settings WHERE key='session'")).toEqual([{ value: 'u-demo' }]);
  });

  test('a one-button alert closes on Escape and focus returns to the link that opened it', async ({ page }) => {
    await openForgot(page);
    expect(await focusedName(page)).toBe('OK');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    expect(await focusedName(page)).toBe('Forgot password?');
  });

  test("the browser's back closes the dialog and stays on the page; the next back leaves it", async ({ page }) => {
    await openReset(page);
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByText('Appearance', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a dialog closed by its button gives its history entry back: one back leaves the page', async ({ page }) => {
    await openReset(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
  });
});

// What lies under the dialog's buttons differs with the window: "Use Demo Account"
// or "Login" under "OK", a row that leads to Preferences under "Cancel".
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test.describe(`double clicks at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a double click on "OK" of "Forgot password?" reaches nothing beneath', async ({ page }) => {
      await openForgot(page);
      await page.getByRole('button', { name: 'OK' }).dblclick();
      await expect(dialog(page)).toHaveCount(0);
      // what lay under "OK" would have signed in, or tried to; give a stray press time to land
      await page.waitForTimeout(700);
      await expect(page).toHaveURL(/\/auth\/login$/);
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(await sql(page, "SELECT value FROM settings WHERE key='session' AND value != ''")).toEqual([]);
    });

    test('a double click on "Cancel" of "Reset demo data?" reaches nothing beneath', async ({ page }) => {
      await openReset(page);
      // the row under "Cancel" opens Preferences, even if only for a moment
      const visited: string[] = [];
      page.on('framenavigated', (frame) => visited.push(frame.url()));
      await page.getByRole('button', { name: 'Cancel' }).dblclick();
      await expect(dialog(page)).toHaveCount(0);
      await page.waitForTimeout(700);
      await expect(page).toHaveURL(/\/settings$/);
      await expect(dialog(page)).toHaveCount(0);
      expect(visited.filter((url) => url.includes('/preferences'))).toEqual([]);
    });
  });
}

test.describe('the splash wordmark fades in fully', () => {
  test('on a first launch', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-words')).toHaveCSS('opacity', '1', { timeout: 2_500 });
  });

  test('on a warm start with the store already there', async ({ page }) => {
    await signInDemo(page);
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('splash-words')).toHaveCSS('opacity', '1', { timeout: 1_500 });
  });
});

test('each screen names the browser tab, and the tab follows the bottom tabs', async ({ page }) => {
  await onboarded(page);
  await expect(page).toHaveTitle('Sign in · Voyalo');
  await boot(page, '/item/paris-h1');
  await expect(page).toHaveTitle('Maison Marais · Voyalo');
  await boot(page, '/(tabs)');
  await expect(page).toHaveTitle('Explore · Voyalo');
  await page.getByRole('tab', { name: 'Saved' }).click();
  await expect(page).toHaveTitle('Saved · Voyalo');
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(page).toHaveTitle('Explore · Voyalo');
});
