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
    // Controls that Tab is not meant to reach are left out, or missed would report them: hidden or
    // disabled ones, those without size, and those with a negative tabIndex, such as the radios of
    // a group that are not its one stop.
    const shown = all.filter((el) => {
      if (el.closest('[aria-hidden="true"]') || (el as HTMLButtonElement).disabled || el.tabIndex < 0) return false;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    });
    // Marks run from 0 in page order. missed rebuilds the same run from the count, so a gap in the
    // numbers would be reported as an unreached control.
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
  // Ten controls allow 80 presses; the loop ends sooner once all ten have been seen.
  for (let i = 0; i < count * 4 + 40 && seen.size < count; i++) {
    await page.keyboard.press('Tab');
    // closest credits focus inside a marked control to that control. Cards drawn after the marking
    // have no mark of their own, so landing on one can give null and just use up a press.
    const mark = await page.evaluate(() => (document.activeElement as HTMLElement | null)?.closest('[data-kb]')?.getAttribute('data-kb') ?? null);
    if (mark != null) seen.add(mark);
  }
  return seen;
}

async function missed(page: Page, count: number, seen: Set<string>) {
  const left = [...Array(count).keys()].map(String).filter((m) => !seen.has(m));
  // Turns the unreached numbers into labels or text, so a failed test names the controls; a mark
  // whose element has since gone stays a number.
  return page.evaluate(
    (marks) =>
      marks.map((m) => {
        const el = document.querySelector(`[data-kb="${m}"]`);
        return el?.getAttribute('aria-label') ?? el?.textContent ?? m;
      }),
    left,
  );
}

/**
 * Leaves the page on the sign-in screen; openForgot and the e-mail form test carry on from there
 * without another boot.
 */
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
      // Marks are set once, so this waits for the screen's ready text; controls drawn later would
      // go unchecked.
      const count = await markControls(page);
      // Guards against an empty pass: with no controls marked, tabThrough would stop at once and
      // missed would return an empty list.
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
    // Twenty presses past the count carry focus beyond the marked controls, where those of a
    // hidden tab could follow.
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

/**
 * The link is focused and pressed with Enter, not clicked, so it is the known holder of focus
 * before the dialog opens and the element focus should come back to.
 */
async function openForgot(page: Page) {
  await onboarded(page);
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByRole('button', { name: 'Forgot password?' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeVisible();
}

/**
 * Goes to Settings through the Profile tab rather than by booting the address. That leaves
 * /profile behind /settings in the history, which the tests of the browser's back count on.
 */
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
    // Five presses go round the two buttons more than twice, so a leak at the end of the ring
    // would show.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      expect(await focusIsIn(page)).toBe(true);
      names.add(await focusedName(page));
    }
    // The set drops repeats, and sorting removes the order of the walk: both buttons were reached
    // and nothing else was.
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
    // The open dialog has a history entry of its own, so this first back uses it up and the
    // address stays at /settings.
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
    // If the closed dialog had left its entry behind, this back would use that up and still show
    // /settings.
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
      // The first click closes the dialog, so the second falls at the same point on whatever the
      // page has there.
      await page.getByRole('button', { name: 'OK' }).dblclick();
      await expect(dialog(page)).toHaveCount(0);
      // what lay under "OK" would have signed in, or tried to; give a stray press time to land
      await page.waitForTimeout(700);
      await expect(page).toHaveURL(/\/auth\/login$/);
      // The session query alone would miss a sign-in that was tried and refused, so an alert is
      // looked for as well.
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(await sql(page, "SELECT value FROM settings WHERE key='session' AND value != ''")).toEqual([]);
    });

    test('a double click on "Cancel" of "Reset demo data?" reaches nothing beneath', async ({ page }) => {
      await openReset(page);
      // the row under "Cancel" opens Preferences, even if only for a moment
      const visited: string[] = [];
      // Listens before the double click, since a visit that is over by the time the address is
      // checked leaves its trace only here.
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

  // Text drawn at no opacity is not yet painted for the browser: a fade from
  // nothing put the first paint off until the page after the splash.
  test('is the first contentful paint as it starts to fade in', async ({ page }) => {
    // Installed before the page's own scripts run, so the first appearance of the words is not
    // missed. The observer sits on document because the body may not exist yet.
    await page.addInitScript(() => {
      new MutationObserver((_, seen) => {
        if (!document.querySelector('[data-testid="splash-words"]')) return;
        (globalThis as { wordsAt?: number }).wordsAt = performance.now();
        // Later changes to the page would otherwise overwrite the first time with a later one.
        seen.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    const [wordsAt, paintAt] = await page.evaluate(async () => {
      // The paint entry may not exist yet when this runs, so it is asked for every 20 ms; the
      // test's own timeout ends the wait if none comes.
      const paint = await new Promise<number>((ok) => {
        const poll = () => {
          const e = performance.getEntriesByName('first-contentful-paint')[0];
          if (e) ok(e.startTime);
          else setTimeout(poll, 20);
        };
        poll();
      });
      // NaN stands in for words that were never seen: the difference is then NaN, which is not
      // less than 150, so the test fails.
      return [(globalThis as { wordsAt?: number }).wordsAt ?? NaN, paint];
    });
    // Both times count in milliseconds from the start of the navigation: words at 400 and paint at
    // 480 give 80, which passes.
    expect(paintAt - wordsAt).toBeLessThan(150);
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
  // No boot lies between these checks, so the title has to follow the tab press itself.
  await page.getByRole('tab', { name: 'Saved' }).click();
  await expect(page).toHaveTitle('Saved · Voyalo');
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(page).toHaveTitle('Explore · Voyalo');
});

/** What has focus: its role and name, or "body" when nothing does. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // An element without a role is named by its tag, so a plain text field gives "input Search
    // city or airport" and a native button still reads as "button" and its name. The tests below
    // compare against this form.
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent ?? ''}`;
  });

/** The radios of a group in page order: name, checked, and whether Tab stops there. */
const radiosOf = (page: Page, group: string) =>
  page
    .getByRole('radiogroup', { name: group, exact: true })
    .first()
    .getByRole('radio')
    .evaluateAll((els) =>
      els.map((r) => ({
        name: r.getAttribute('aria-label') ?? '',
        checked: r.getAttribute('aria-checked') === 'true',
        stop: (r as HTMLElement).tabIndex === 0,
      })),
    );

test.describe('radio groups are one Tab stop, worked by arrows and Space', () => {
  test("the Stay step's Continue is 7 Tabs from its heading, stopping once in the days and once in the rooms", async ({ page }) => {
    await onboarded(page);
    await boot(page, '/book/paris-h1');
    await expect(page.getByRole('radio', { name: /Deluxe/ })).toBeChecked();
    // the step's heading takes focus as the checkout opens: the walk starts there
    const stops: string[] = [];
    // Stops at the first name with Continue in it. at(-1) is undefined while the list is empty,
    // which lets the first round run, and 60 caps a walk that does not get there.
    for (let i = 0; i < 60 && !stops.at(-1)?.includes('Continue'); i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    // 55 before: every one of the 45 days and the 4 rooms was a stop of its own
    const radioStops = stops.filter((s) => s.startsWith('radio'));
    expect(radioStops).toHaveLength(2);
    expect(radioStops[1]).toMatch(/^radio Deluxe, /);
    expect(stops).toHaveLength(7);
  });

  const GROUPS: [what: string, path: string, group: string, signedIn: boolean][] = [
    ['check-in days', '/book/paris-h1', 'Check-in', false],
    ['room cards', '/item/paris-h1', 'Rooms', false],
    ['currency pills', '/preferences', 'Preferred currency', false],
    ['review stars', '/item/paris-r1', 'Your rating', false],
    ['trip view chips', '/trip/t-paris', 'Trip view', true],
  ];
  for (const [what, path, group, signedIn] of GROUPS) {
    test(what, async ({ page }) => {
      if (signedIn) await signInDemo(page);
      else await onboarded(page);
      await boot(page, path);
      const radios = page.getByRole('radiogroup', { name: group, exact: true }).first().getByRole('radio');
      await expect(radios.first()).toBeVisible();
      // The names are taken once in page order and the later expectations are indexes into this
      // list, so the group must keep its order while the keys move the choice.
      const before = await radiosOf(page, group);
      const at = before.findIndex((r) => r.checked);
      expect(at).toBeGreaterThanOrEqual(0);
      // the one stop is the checked radio
      expect(before.filter((r) => r.stop).map((r) => r.name)).toEqual([before[at].name]);
      const n = before.length;
      // Reads the page anew at each call, which is what lets expect.poll wait for the choice to
      // change.
      const checkedName = async () => (await radiosOf(page, group)).find((r) => r.checked)?.name;

      await radios.nth(at).focus();
      // Each entry starts where the one before ended. In a group of five with the first checked
      // the targets are 1, 0, 4, 4, 0, 4, 0: the arrows wrap at both ends, and the second End is
      // there so that Home has somewhere to come back from.
      for (const [key, to] of [
        ['ArrowRight', (at + 1) % n],
        ['ArrowLeft', at],
        ['ArrowLeft', (at - 1 + n) % n],
        ['End', n - 1],
        ['ArrowDown', 0],
        ['End', n - 1],
        ['Home', 0],
      ] as const) {
        await page.keyboard.press(key);
        // focus moves and checks as it goes, and is never left on the page itself
        await expect.poll(() => checkedName(), { message: key }).toBe(before[to].name);
        expect(await focused(page)).toBe(`radio ${before[to].name}`);
        expect((await radiosOf(page, group)).filter((r) => r.stop).map((r) => r.name)).toEqual([before[to].name]);
      }
      // Space checks the radio in focus; focus put there without a key leaves the choice alone
      await radios.nth(2).focus();
      // Home was the last key, so the first radio is still the checked one although the third now
      // has focus.
      expect(await checkedName()).toBe(before[0].name);
      await page.keyboard.press(' ');
      await expect.poll(() => checkedName()).toBe(before[2].name);
    });
  }
});

test.describe('the city picker gives focus back to the button that opened it', () => {
  // shows is what the From button should read afterwards: closing leaves some city there, while
  // the pick has to set it to Paris.
  const WAYS: [how: string, close: (page: Page) => Promise<void>, shows: RegExp][] = [
    ['Escape', (page) => page.keyboard.press('Escape'), /^From, /],
    ['Close', (page) => page.getByRole('button', { name: 'Close' }).click(), /^From, /],
    ['a pick', (page) => page.getByRole('button', { name: 'Paris · CDG, France' }).click(), /^From, Paris \(CDG\)$/],
  ];
  for (const [how, close, shows] of WAYS) {
    test(`after ${how}`, async ({ page }) => {
      await onboarded(page);
      await boot(page, '/flights');
      await page.getByRole('button', { name: /^From, / }).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: 'From: choose a city' })).toBeVisible();
      await expect.poll(() => focused(page)).toBe('input Search city or airport');
      await close(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // focused puts the role in front of the name, so the leading ^ is cut off and set before the
      // word button: "^From, " becomes "^button From, ".
      await expect.poll(() => focused(page)).toMatch(new RegExp(`^button ${shows.source.slice(1)}`));
    });
  }
});

test('a control reached by Tab in a sideways row is wholly in view', async ({ page }) => {
  await onboarded(page);
  await boot(page, '/(tabs)');
  await expect(page.getByRole('button', { name: 'Local rides' })).toBeAttached();
  await page.locator('body').focus();
  // The loop also ends after 80 Tabs without success, which is why the line after it checks the
  // focus again.
  for (let i = 0; i < 80 && (await focused(page)) !== 'button Local rides'; i++) await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('button Local rides');
  // before, the browser left 2 of its 78 points in view at 390 wide
  await expect
    .poll(() =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const r = el.getBoundingClientRect();
        let [l, t, rt, b] = [r.left, r.top, r.right, r.bottom];
        for (let p = el.parentElement; p; p = p.parentElement) {
          const s = getComputedStyle(p);
          // An ancestor with both overflows visible clips nothing, so its box must not shrink the
          // result.
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          const q = p.getBoundingClientRect();
          [l, t, rt, b] = [Math.max(l, q.left), Math.max(t, q.top), Math.min(rt, q.right), Math.min(b, q.bottom)];
        }
        [l, t, rt, b] = [Math.max(l, 0), Math.max(t, 0), Math.min(rt, innerWidth), Math.min(b, innerHeight)];
        // The visible share of the area: 39 of 78 points in view at full height give 0.5. Without
        // the two floors at 0, a control out of view both ways would multiply two negatives into a
        // positive share.
        return (Math.max(0, rt - l) * Math.max(0, b - t)) / (r.width * r.height);
      }),
    )
    .toBeGreaterThan(0.99);
});

test('a stepper button that reaches its bound hands focus to the other, never to the page', async ({ page }) => {
  await onboarded(page);
  await boot(page, '/book/paris-h1');
  const more = page.getByRole('button', { name: 'Increase Guests' });
  await more.focus();
  // from 2 up to the stepper's 8 guests
  for (let i = 0; i < 6; i++) await page.keyboard.press('Enter');
  await expect(more).toBeDisabled();
  // A button that becomes disabled can no longer take keys, so the stepper has to pass focus on or
  // the keyboard user loses their place.
  expect(await focused(page)).toBe('button Decrease Guests');
  // Enter goes to whatever has focus; the test focuses no button here, so the step down proves the
  // handed-over focus works.
  await page.keyboard.press('Enter');
  await expect(more).toBeEnabled();
  expect(await focused(page)).toBe('button Decrease Guests');
});

test.describe('touch targets reach 44 points', () => {
  /** Whether a press 21.5 points above, below, left and right of the control's centre lands on it. */
  const reaches44 = (page: Page, name: string | RegExp) =>
    page
      .getByRole('button', { name })
      .first()
      .evaluate((el) => {
        const r = el.getBoundingClientRect();
        // Viewport coordinates, as elementFromPoint takes them. A point outside the window yields
        // null, contains(null) is false, and the control counts as not reached there.
        const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
        // Half a point short of 22 each way, so the points lie just inside a 44-point square
        // instead of on its edge.
        return [
          [x, y - 21.5],
          [x, y + 21.5],
          [x - 21.5, y],
          [x + 21.5, y],
        ].map(([px, py]) => el.contains(document.elementFromPoint(px, py)));
      });
  const ALL = [true, true, true, true];
  const TOP_BOTTOM = (hits: boolean[]) => [hits[0], hits[1]];

  test('steppers and round buttons', async ({ page }) => {
    await onboarded(page);
    await boot(page, '/book/paris-h1');
    await expect(page.getByRole('button', { name: 'Increase Nights' })).toBeVisible();
    expect(await reaches44(page, 'Increase Nights')).toEqual(ALL);
    expect(await reaches44(page, 'Decrease Nights')).toEqual(ALL);
    expect(await reaches44(page, 'Back')).toEqual(ALL);
  });

  test("pills in a sideways row, and a card's heart", async ({ page }) => {
    await onboarded(page);
    await boot(page, '/(tabs)');
    await expect(page.getByRole('button', { name: 'Flights', exact: true })).toBeVisible();
    // measured once the page below the row has settled
    await expect.poll(async () => TOP_BOTTOM(await reaches44(page, 'Flights'))).toEqual([true, true]);
    await boot(page, '/list/hotel?city=paris');
    await expect(page.getByRole('button', { name: 'Save Maison Marais' })).toBeVisible();
    await expect.poll(() => reaches44(page, 'Save Maison Marais')).toEqual(ALL);
  });
});

test.describe('result counts are said to screen readers', () => {
  // Narrows to regions whose text ends in result or results, which takes in "No results" as well
  // as a count and leaves out other status messages.
  const status = (page: Page) => page.getByRole('status').filter({ hasText: /results?$/ });

  test("Discover's filters", async ({ page }) => {
    await onboarded(page);
    await boot(page, '/(tabs)/discover');
    await expect(page.getByText('Tokyo', { exact: true }).first()).toBeVisible();
    await page.getByRole('radio', { name: 'Europe' }).click();
    await expect(status(page)).toHaveText(/^\d+ results$/);
    await page.getByRole('textbox', { name: 'Filter destinations' }).fill('zzzz');
    await expect(status(page)).toHaveText('No results');
  });

  test('search', async ({ page }) => {
    await onboarded(page);
    await boot(page, '/search');
    await page.getByRole('textbox', { name: 'Search' }).fill('zzqx');
    await expect(status(page)).toHaveText('No results');
    // fill replaces the earlier text, so this also shows the announcement going from "No results"
    // back to a count.
    await page.getByRole('textbox', { name: 'Search' }).fill('paris');
    await expect(status(page)).toHaveText(/^\d+ results$/);
  });
});
