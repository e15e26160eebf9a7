import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS, GUEST_MAIL_DOMAIN, GUEST_PASSWORD } from '../src/config';
import { expectAccessible, prepareAudit } from './axe';
import { setTheme, signInDemo, skipToLogin, sql } from './helpers';

const admin = DEMO_ACCOUNTS.admin;

/** Profile, Settings, "Demo Administration": the way in from the tabs. */
async function goToAdmin(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Demo Administration' }).click();
}

async function openAsCustomer(page: Page) {
  await signInDemo(page);
  await goToAdmin(page);
  await expect(page.getByText('Admin area')).toBeVisible();
}

async function enter(page: Page, password = admin.password) {
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Enter as Demo Admin' }).click();
}

async function openConsole(page: Page) {
  await openAsCustomer(page);
  await enter(page);
  await expect(page.getByText('Voyalo Administration')).toBeVisible();
}

const section = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).click();
const kpi = (page: Page, label: string) => page.getByTestId(`kpi-${label}`);

/** "Exit" leads back to Settings, where "Log Out" opens the sign-in screen. */
async function exitAndLogOut(page: Page) {
  await page.getByRole('button', { name: 'Exit' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('Welcome back')).toBeVisible();
}

async function emailSignIn(page: Page, email: string, password: string) {
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

test('a customer meets the gate; a wrong password is refused, the right one opens the overview', async ({ page }) => {
  await openAsCustomer(page);
  await expect(page.getByText(`Sign in with the demo admin account (${admin.email}) to continue.`, { exact: false })).toBeVisible();
  await enter(page, 'console000');
  await expect(page.getByText('That password is not right for this account.')).toBeVisible();
  expect(await sql(page, "SELECT value FROM settings WHERE key='session'")).toEqual([{ value: 'u-demo' }]);
  await enter(page);
  await expect(page.getByRole('radio', { name: 'Overview' })).toBeChecked();
  await expect(kpi(page, 'Total bookings')).toContainText('12,853');
  await expect(kpi(page, 'Active users')).toContainText('28,499');
  await expect(kpi(page, 'Upcoming trips')).toHaveText(/^Upcoming trips\d{4}$/);
  // the sign-in is remembered like any other
  expect(await sql(page, "SELECT value FROM settings WHERE key='session'")).toEqual([{ value: 'u-admin' }]);
});

test('a partner who opens the console sees the gate', async ({ page }) => {
  await skipToLogin(page);
  await emailSignIn(page, DEMO_ACCOUNTS.partner.email, DEMO_ACCOUNTS.partner.password);
  await expect(page.getByText('Where will you go next?')).toBeVisible();
  await goToAdmin(page);
  await expect(page.getByText('Admin area')).toBeVisible();
  await expect(page.getByText('Voyalo Administration')).toHaveCount(0);
});

test('a suspended customer counts no more and cannot sign in until reactivated', async ({ page }) => {
  const nia = `nia@${GUEST_MAIL_DOMAIN}`;
  await openConsole(page);
  await section(page, 'Users');
  await page.getByRole('button', { name: 'Suspend Nia Kerr' }).click();
  await expect(page.getByRole('button', { name: 'Reactivate Nia Kerr' })).toBeVisible();
  await section(page, 'Overview');
  await expect(kpi(page, 'Active users')).toContainText('28,498');

  await exitAndLogOut(page);
  await emailSignIn(page, nia, GUEST_PASSWORD);
  await expect(page.getByText('This account has been suspended. Contact support to restore access.')).toBeVisible();
  expect(await sql(page, "SELECT value FROM settings WHERE key='session'")).toEqual([{ value: '' }]);

  await page.getByRole('button', { name: 'Use Demo Account' }).click();
  await expect(page.getByText('Where will you go next?').last()).toBeVisible();
  await goToAdmin(page);
  await enter(page);
  await section(page, 'Users');
  await page.getByRole('button', { name: 'Reactivate Nia Kerr' }).click();
  await expect(page.getByRole('button', { name: 'Suspend Nia Kerr' })).toBeVisible();
  await section(page, 'Overview');
  await expect(kpi(page, 'Active users')).toContainText('28,499');
  await exitAndLogOut(page);
  await emailSignIn(page, nia, GUEST_PASSWORD);
  await expect(page.getByText('Where will you go next?').last()).toBeVisible();
});

test('a promo code is stored trimmed and in capitals; 91 % is refused', async ({ page }) => {
  await openConsole(page);
  await section(page, 'Promotions');
  await page.getByRole('textbox', { name: 'Code' }).fill(' summer24 ');
  await page.getByRole('textbox', { name: 'Discount %' }).fill('91');
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('Discount must be 1–90%.')).toBeVisible();
  expect(await sql(page, "SELECT code FROM promo_codes WHERE code LIKE '%summer24%'")).toEqual([]);
  await page.getByRole('textbox', { name: 'Discount %' }).fill('15');
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('SUMMER24', { exact: true })).toBeVisible();
  expect(await sql(page, "SELECT code, discount, used FROM promo_codes WHERE code LIKE '%summer24%'")).toEqual([{ code: 'SUMMER24', discount: 15, used: 0 }]);
});

// the customer screens list with the active-only rule: status='active', by kind and city
const customerHotels = async (page: Page, city: string) =>
  (await sql<{ id: string }>(page, "SELECT id FROM listings WHERE status='active' AND kind='hotel' AND city_id=?", [city])).map((r) => r.id);

test('a hidden hotel leaves the customer lists; a new restaurant joins its city', async ({ page }) => {
  await openConsole(page);
  await section(page, 'Hotels');
  await page.getByRole('textbox', { name: 'Search hotels' }).fill('Riverside Grand');
  await expect(page.getByText('169 total · showing 1')).toBeVisible();
  const [{ id }] = await sql<{ id: string }>(page, "SELECT id FROM listings WHERE title='Riverside Grand Hotel'");
  expect(await customerHotels(page, 'bangkok')).toContain(id);
  await page.getByRole('button', { name: 'Hide Riverside Grand Hotel' }).click();
  await expect(page.getByRole('button', { name: 'Show Riverside Grand Hotel' })).toBeVisible();
  expect(await customerHotels(page, 'bangkok')).not.toContain(id);

  await section(page, 'Restaurants');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('textbox', { name: 'Title' }).fill('Harbour Test Kitchen');
  await page.getByRole('button', { name: /^City,/ }).click();
  await page.getByRole('textbox', { name: 'Search city or airport' }).fill('Lagos');
  await page.getByRole('button', { name: 'Lagos · LOS' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Add restaurant')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Search restaurants' }).fill('harbour test');
  await expect(page.getByText('lagos · Demo area · ★ 4.5 · $100 · 0 bookings · active')).toBeVisible();
  expect(
    await sql(page, "SELECT rating, area FROM listings WHERE status='active' AND kind='restaurant' AND city_id='lagos' AND title=?", ['Harbour Test Kitchen']),
  ).toEqual([{ rating: 4.5, area: 'Demo area' }]);
});

test.describe('accessibility', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`the gate and the console's sections pass an audit in the ${theme} theme`, async ({ page, context }) => {
      await prepareAudit(context);
      await signInDemo(page);
      // the page reloads into the theme, on the gate it was showing
      await goToAdmin(page);
      await setTheme(page, theme);
      await expect(page.getByText('Admin area')).toBeVisible();
      await expectAccessible(page, 'gate');
      await enter(page);
      await expect(kpi(page, 'Total bookings')).toBeVisible();
      await expectAccessible(page, 'Overview');
      await section(page, 'Bookings');
      await expect(page.getByText(/· VOY-\d+ ·/).first()).toBeVisible();
      await expectAccessible(page, 'Bookings');
      await section(page, 'Hotels');
      await expect(page.getByText(/total · showing/)).toBeVisible();
      await expectAccessible(page, 'Hotels');
      await page
        .getByRole('button', { name: /^Edit / })
        .first()
        .click();
      // the sheet becomes a dialog once it has slid up
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(page.getByText('Edit listing')).toBeVisible();
      await expectAccessible(page, 'listing editor');
      await page.getByRole('button', { name: 'Close' }).click();
      for (const [name, shown] of [
        ['Flights', /^None yet\.$/],
        ['Users', /^nia@example\.com · /],
        // the seeded codes: the list has loaded, not just the form
        ['Promotions', /^FALL25$/],
      ] as const) {
        await section(page, name);
        await expect(page.getByText(shown)).toBeVisible();
        await expectAccessible(page, name);
      }
    });
  }
});
