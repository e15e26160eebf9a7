/*
 * Drives the account side of the app through the browser: first launch, signing in and up, theme
 * and currency, resetting the demo data and logging out. Theme and currency are checked on the
 * live screen and again after a fresh load, so a change held only in memory fails. emailForm just
 * fills and sends, and the tests state what should follow. The log-out test writes its session and
 * trip straight into the store, then walks the browser's history back.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../src/config';
import { boot, run, signInDemo, skipToLogin } from './helpers';

const demo = DEMO_ACCOUNTS.customer;

/**
 * Starts from the sign-in screen and sends the form without waiting for an outcome, so the same
 * steps serve accepted and refused sign-ins.
 */
async function emailForm(page: Page, email: string, password: string) {
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * Browsers report an opaque computed colour as rgb() text, whatever notation the style used, hence
 * the form of the values compared below.
 */
const bg = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

test('a first launch goes splash, onboarding, Skip, sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('VOYALO', { exact: true })).toBeVisible();
  await expect(page.getByText('Discover the world.')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Welcome back')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test('e-mail sign-in trims the address and ignores its case', async ({ page }) => {
  await skipToLogin(page);
  await emailForm(page, `  ${demo.email.toUpperCase().replace('VOYALO', 'Voyalo')}  `, demo.password);
  await expect(page.getByText('Where will you go next?')).toBeVisible();
  await expect(page.getByText(/Good (morning|afternoon|evening), Dara/)).toBeVisible();
});

test('a wrong password is refused with the demo hint', async ({ page }) => {
  await skipToLogin(page);
  await emailForm(page, demo.email, 'not-the-password');
  await expect(page.getByText(`Email or password is incorrect. Try ${demo.email} / ${demo.password}.`)).toBeVisible();
});

test('sign-up shows every problem at once for a taken address and an empty form', async ({ page }) => {
  await skipToLogin(page);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByText('Join Voyalo')).toBeVisible();
  await page.getByRole('textbox', { name: 'Email' }).fill(demo.email);
  await page.getByRole('button', { name: 'Create Account' }).click();
  // First and last name are the two empty fields that say this; the phone does not.
  await expect(page.getByText('Required')).toHaveCount(2);
  await expect(page.getByText('An account with this email already exists')).toBeVisible();
  await expect(page.getByText('At least 6 characters')).toBeVisible();
});

test('a remembered session leads from the splash straight to the tabs', async ({ page }) => {
  await signInDemo(page);
  // A reload keeps the context's storage, so this stands for closing and reopening the app.
  await page.reload();
  await expect(page.getByText('VOYALO', { exact: true })).toBeVisible();
  await expect(page.getByText('Where will you go next?')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Welcome back')).toHaveCount(0);
});

test('the dark theme recolours the screen and the tab bar at once and survives a restart', async ({ page }) => {
  await signInDemo(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  const before = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  // A function and not a value, because expect.poll must read the colour afresh on each try. The
  // colour is taken from the tab list's parent element.
  const tabBar = () =>
    page
      .getByRole('tablist')
      .first()
      .evaluate((el) => getComputedStyle(el.parentElement ?? el).backgroundColor);
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await expect(page.getByText('Dark', { exact: true })).toBeVisible();
  await expect.poll(() => bg(page, 'settings-screen')).toBe('rgb(16, 16, 16)');
  await page.goBack();
  await expect.poll(tabBar).toBe('rgb(27, 27, 26)');
  expect(before).toBeTruthy();
  await page.reload();
  // Either tab is accepted as the place the app reopens on, home or the profile the reload started
  // from.
  await expect(page.getByText('Where will you go next?').or(page.getByText('Member since', { exact: false }))).toBeVisible({ timeout: 15_000 });
  await expect.poll(tabBar).toBe('rgb(27, 27, 26)');
});

test('choosing JPY shows in the Settings currency row', async ({ page }) => {
  await signInDemo(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Currency' }).click();
  await page.getByRole('radio', { name: 'JPY' }).click();
  await expect(page.getByRole('radio', { name: 'JPY' })).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('JPY · demo rates')).toBeVisible();
  // A full page load, which drops everything held in memory: the row can now only show what was
  // stored.
  await boot(page, '/settings');
  await expect(page.getByText('JPY · demo rates')).toBeVisible();
});

test('Reset Demo Data leads back through the splash to onboarding, light and in dollars', async ({ page }) => {
  await signInDemo(page);
  await boot(page, '/preferences');
  // Currency and theme are both moved off their defaults first, or the checks after the reset
  // would pass without it.
  await page.getByRole('radio', { name: 'EUR' }).click();
  await expect(page.getByRole('radio', { name: 'EUR' })).toBeChecked();
  await boot(page, '/settings');
  await expect(page.getByText('EUR · demo rates')).toBeVisible();
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await page.getByRole('button', { name: 'Reset Demo Data' }).click();
  await expect(page.getByText('Reset demo data?')).toBeVisible();
  // exact matters: without it the name Reset would also match the Reset Demo Data button behind
  // the question.
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect(page.getByText('VOYALO', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Discover the world.')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Use Demo Account' }).click();
  await page.goto('/settings');
  await expect(page.getByText('USD · demo rates')).toBeVisible();
  await expect(page.getByText('Light', { exact: true })).toBeVisible();
});

test('the info pages and an unknown key', async ({ page }) => {
  await boot(page, '/info/nope');
  await expect(page.getByRole('heading', { name: 'About Voyalo' }).first()).toBeVisible();
});

test("after Log Out, the browser's Back shows nothing of the account that left", async ({ page }) => {
  await boot(page, '/');
  await run(page, "UPDATE settings SET value='1' WHERE key='onboarded'");
  await run(page, "UPDATE settings SET value='u-g1' WHERE key='session'");
  // No columns are named, so the values must follow the order of the table's columns, here and in
  // the next insert.
  await run(page, "INSERT INTO trips VALUES ('t-nia', 'u-g1', 'Lisbon — 3 Days', 'lisbon', '2027-05-01', '2027-05-03')");
  // The doubled quote is SQL's way to write one, so the stored note reads Nia's aunt.
  await run(page, "INSERT INTO trip_items VALUES ('ti-nia', 't-nia', 1, '09:00', 'note', NULL, 'Call Nia''s aunt at the tram stop', NULL, 1)");
  await boot(page, '/trip/t-nia');
  await expect(page.getByText("Call Nia's aunt at the tram stop")).toBeVisible();
  await boot(page, '/(tabs)/profile');
  await expect(page.getByText('Nia Kerr')).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByRole('button', { name: 'Use Demo Account' }).first()).toBeVisible();
  // back within the page: the profile kept in history reads for the signed-out state
  await page.goBack();
  await expect(page.getByText('Settings').first()).toBeVisible();
  await expect(page.getByText('Nia Kerr')).toHaveCount(0);
  // back to the trip's own page load: not this visitor's trip
  while (!page.url().includes('/trip/t-nia')) await page.goBack();
  // The loop ends because the trip's page load went into the history before the profile's. The
  // trip is still in the store; what changed is the session, so the page must check the owner when
  // it loads.
  await expect(page.getByText('Trip not found')).toBeVisible();
  await expect(page.getByText("Call Nia's aunt at the tram stop")).toHaveCount(0);
});
