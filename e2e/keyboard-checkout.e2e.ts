/*
 * Walks from the home page to a confirmed booking with key presses alone and records how many Tabs
 * each stretch took. tabUntil does the walking: each round presses Tab, reads the focused element
 * inside the page and hands its name, role and test id to the caller's predicate. Walks start
 * wherever the step before left focus, so their order matters and a screen that drops focus shows
 * up in the next check. The counts end up as a test annotation and a console line.
 */
import { expect, test, type Page } from '@playwright/test';
import { boot, run } from './helpers';

/** Presses Tab until the focused element matches, never letting focus fall to the page; the number of Tabs it took. */
async function tabUntil(page: Page, matches: (el: { name: string; role: string; testid: string }) => boolean, max = 120): Promise<number> {
  for (let n = 1; n <= max; n++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return {
        body: !el || el === document.body,
        name: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
        role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
        testid: el?.getAttribute('data-testid') ?? '',
      };
    });
    expect(at.body, `Tab ${n} left focus on the page`).toBe(false);
    if (matches(at)) return n;
  }
  throw new Error('never reached');
}

/**
 * True when nothing holds focus, which is what remains after the focused control is removed from
 * the page without focus being moved.
 */
const onBody = (page: Page) => page.evaluate(() => document.activeElement === document.body);

test('keyboard only: Explore → a listing → its checkout → the confirmation', async ({ page }) => {
  await boot(page, '/');
  await run(page, "UPDATE settings SET value='1' WHERE key='onboarded'");
  await run(page, "UPDATE settings SET value='u-demo' WHERE key='session'");
  await boot(page, '/');
  await expect(page.getByText('Where will you go next?')).toBeVisible();
  const counts: string[] = [];
  // the first experience on Explore
  // a card is named title first and ends with its rating
  const isExperience = (el: { name: string }) => el.name.includes('per person') && /, rated [\d.]+$/.test(el.name);
  counts.push(`Explore→card ${await tabUntil(page, isExperience, 200)}`);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/item\//);
  counts.push(`listing→CTA ${await tabUntil(page, (el) => el.name === 'Book Experience', 200)}`);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('step-Plan')).toBeVisible();
  expect(await onBody(page)).toBe(false);
  for (const step of ['Plan', 'Guest']) {
    await expect(page.getByTestId(`step-${step}`)).toBeVisible();
    // The count covers the first walk to the button; the Tabs spent on choosing another day are
    // not added.
    counts.push(`${step} ${await tabUntil(page, (el) => el.testid === 'checkout-next')}`);
    await page.keyboard.press('Enter');
    if (step === 'Plan' && (await page.getByTestId('checkout-error').count())) {
      // that day is sold out: another day from the row, by keyboard
      await tabUntil(page, (el) => el.role === 'radio');
      await page.keyboard.press('Space');
      await tabUntil(page, (el) => el.testid === 'checkout-next');
      await page.keyboard.press('Enter');
    }
    // The step has to be gone before focus is checked, or the check could still see the button
    // that was just pressed.
    await expect(page.getByTestId(`step-${step}`)).toHaveCount(0);
    expect(await onBody(page)).toBe(false);
  }
  await expect(page.getByTestId('step-Payment')).toBeVisible();
  const toMethod = await tabUntil(page, (el) => el.role === 'radio');
  // Enter: the method cards do not take Space yet
  await page.keyboard.press('Enter');
  await expect(page.getByRole('radio', { checked: true }).first()).toBeVisible();
  // Both walks belong to Payment: 5 Tabs to the method and 3 more to the button are recorded as 8.
  counts.push(`Payment ${toMethod + (await tabUntil(page, (el) => el.testid === 'checkout-next'))}`);
  const pay = (await page.getByTestId('checkout-next').textContent()) ?? '';
  expect(pay).toMatch(/^Pay /);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Booking Confirmed')).toBeVisible();
  test.info().annotations.push({ type: 'tabs per step', description: counts.join('; ') });
  console.log(`keyboard road, tabs: ${counts.join('; ')}`);
});
