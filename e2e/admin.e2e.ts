/*
 * Tests the admin console in the browser, from the password gate that leads into it to the edits
 * it makes. The small functions at the top chain into one path: sign in as the demo customer, go
 * through Settings to the gate, enter, then switch sections. Many changes are checked in the
 * database as well as on the screen, because a screen may show what was not written. Questions the
 * app asks go through answer, which waits for the box to close before the test goes on. The last
 * block audits the console for accessibility in both themes.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS, GUEST_MAIL_DOMAIN, GUEST_PASSWORD } from '../src/config';
import { expectAccessible, prepareAudit } from './axe';
import { run, setTheme, signInDemo, skipToLogin, sql } from './helpers';

const admin = DEMO_ACCOUNTS.admin;

/** Profile, Settings, "Demo Administration": the way in from the tabs. */
async function goToAdmin(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Demo Administration' }).click();
}

/**
 * Stops at the gate, still signed in as the demo customer, so tests can try the password
 * themselves.
 */
async function openAsCustomer(page: Page) {
  await signInDemo(page);
  await goToAdmin(page);
  await expect(page.getByText('Admin area')).toBeVisible();
}

/**
 * Does not wait for the console, so a wrong password can be passed too; the caller checks what
 * comes.
 */
async function enter(page: Page, password = admin.password) {
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Enter as Demo Admin' }).click();
}

async function openConsole(page: Page) {
  await openAsCustomer(page);
  await enter(page);
  await expect(page.getByText('Voyalo Administration')).toBeVisible();
}

/**
 * Returns once the click is done, not when the section has loaded, so what follows has to wait for
 * something the section shows.
 */
const section = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).click();
/**
 * The app's own question box, found by test id. Sheets such as the listing editor have the role
 * dialog and field errors the role alert, so neither role would single it out.
 */
const dialog = (page: Page) => page.getByTestId('alert');

/** Answers the open question with one of its buttons, after checking what it asks. */
async function answer(page: Page, title: string, button: string) {
  await expect(dialog(page).getByRole('heading', { name: title })).toBeVisible();
  // exact keeps Cancel from also matching Cancel booking, two buttons that can stand in the same
  // question.
  await dialog(page).getByRole('button', { name: button, exact: true }).click();
  // Without this wait the next click could come while the box still covers the page, and a check
  // for a new question could be met by the old one.
  await expect(dialog(page)).toHaveCount(0);
}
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
  // A refused password must leave the customer signed in as before.
  expect(await sql(page, "SELECT value FROM settings WHERE key='session'")).toEqual([{ value: 'u-demo' }]);
  await enter(page);
  await expect(page.getByRole('radio', { name: 'Overview' })).toBeChecked();
  // The figures are those of a fresh store, so they move when the app's starting data does.
  await expect(kpi(page, 'Total bookings')).toContainText('12,853');
  await expect(kpi(page, 'Active users')).toContainText('28,499');
  // Only the form is checked, not the number: the label followed directly by four digits, as in
  // Upcoming trips4821.
  await expect(kpi(page, 'Upcoming trips')).toHaveText(/^Upcoming trips\d{4}$/);
  // the sign-in is remembered like any other
  expect(await sql(page, "SELECT value FROM settings WHERE key='session'")).toEqual([{ value: 'u-admin' }]);
});

test('a partner who opens the console sees the gate', async ({ page }) => {
  await skipToLogin(page);
  await emailSignIn(page, DEMO_ACCOUNTS.partner.email, DEMO_ACCOUNTS.partner.password);
  await expect(page.getByText('Where will you go next?')).toBeVisible();
  await goToAdmin(page);
  // Being signed in as a partner opens nothing here; the admin password is still asked for.
  await expect(page.getByText('Admin area')).toBeVisible();
  await expect(page.getByText('Voyalo Administration')).toHaveCount(0);
});

test('a suspended customer counts no more and cannot sign in until reactivated', async ({ page }) => {
  const nia = `nia@${GUEST_MAIL_DOMAIN}`;
  await openConsole(page);
  await section(page, 'Users');
  await page.getByRole('button', { name: 'Suspend Nia Kerr' }).click();
  // Cancel is the safe default: it holds the focus, and nothing changes
  await expect(dialog(page).getByRole('button', { name: 'Cancel' })).toBeFocused();
  await answer(page, 'Suspend Nia Kerr?', 'Cancel');
  expect(await sql(page, "SELECT status FROM users WHERE id='u-g1'")).toEqual([{ status: 'active' }]);
  await page.getByRole('button', { name: 'Suspend Nia Kerr' }).click();
  await answer(page, 'Suspend Nia Kerr?', 'Suspend');
  // The button's new name marks the change as done, so the overview opened next counts without
  // her.
  await expect(page.getByRole('button', { name: 'Reactivate Nia Kerr' })).toBeVisible();
  await section(page, 'Overview');
  // One customer fewer: 28,499 - 1 = 28,498.
  await expect(kpi(page, 'Active users')).toContainText('28,498');

  await exitAndLogOut(page);
  await emailSignIn(page, nia, GUEST_PASSWORD);
  await expect(page.getByText('This account has been suspended. Contact support to restore access.')).toBeVisible();
  expect(await sql(page, "SELECT value FROM settings WHERE key='session'")).toEqual([{ value: '' }]);

  await page.getByRole('button', { name: 'Use Demo Account' }).click();
  // last() is used because the same heading may be in the document more than once by now, which a
  // plain match would not accept.
  await expect(page.getByText('Where will you go next?').last()).toBeVisible();
  await goToAdmin(page);
  await enter(page);
  await section(page, 'Users');
  await page.getByRole('button', { name: 'Reactivate Nia Kerr' }).click();
  await expect(page.getByRole('button', { name: 'Suspend Nia Kerr' })).toBeVisible();
  await section(page, 'Overview');
  await expect(kpi(page, 'Active users')).toContainText('28,499');
  await exitAndLogOut(page);
  // The same sign-in that was refused above now works, so the suspension was lifted in the data
  // and not just in the list.
  await emailSignIn(page, nia, GUEST_PASSWORD);
  await expect(page.getByText('Where will you go next?').last()).toBeVisible();
});

test('a promo code is stored trimmed and in capitals; 91 % is refused', async ({ page }) => {
  await openConsole(page);
  await section(page, 'Promotions');
  await page.getByRole('textbox', { name: 'Code', exact: true }).fill(' summer24 ');
  await page.getByRole('textbox', { name: 'Discount %' }).fill('91');
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('Discount must be 1–90%.')).toBeVisible();
  // LIKE in SQLite ignores the case of ASCII letters, so this finds the code in either spelling
  // and with spaces around it; an empty result means nothing was stored.
  expect(await sql(page, "SELECT code FROM promo_codes WHERE code LIKE '%summer24%'")).toEqual([]);
  // Only the discount is typed again: the refusal must have kept the code in the form. 15 lies
  // within 1 to 90.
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
  // A search changes the middle and last figures, while the total still counts all the hotels.
  await expect(page.getByText('169 total · 1 found · showing 1')).toBeVisible();
  const [{ id }] = await sql<{ id: string }>(page, "SELECT id FROM listings WHERE title='Riverside Grand Hotel'");
  // Seen in the customer list first, so its absence later is due to the hiding.
  expect(await customerHotels(page, 'bangkok')).toContain(id);
  await page.getByRole('button', { name: 'Hide Riverside Grand Hotel' }).click();
  // The button turns to Show once the change is through, and only then is the database read.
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
  // Title and city were the only things entered, so the area, the 4.5 rating, the $100 price and
  // the active status are the editor's defaults.
  await expect(page.getByText('Lagos · Demo area · ★ 4.5 · $100 · 0 bookings · active')).toBeVisible();
  expect(
    await sql(page, "SELECT rating, area FROM listings WHERE status='active' AND kind='restaurant' AND city_id='lagos' AND title=?", ['Harbour Test Kitchen']),
  ).toEqual([{ rating: 4.5, area: 'Demo area' }]);
});

test('the editor says why it refuses under the field, and an alert it raises is drawn on top of it', async ({ page }) => {
  await openConsole(page);
  await section(page, 'Hotels');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('textbox', { name: 'Title' }).fill('');
  await page.getByRole('button', { name: 'Save' }).click();
  // Scoping to the sheet keeps alerts elsewhere on the page out of the two checks, and the filter
  // by text is needed because both are up at once.
  const editor = page.getByRole('dialog');
  await expect(editor.getByRole('alert').filter({ hasText: 'Enter a title.' })).toBeVisible();
  await expect(editor.getByRole('alert').filter({ hasText: 'Choose a city.' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveAttribute('aria-invalid', 'true');
  await page.getByRole('button', { name: 'Close' }).click();

  // Rating first and id to break ties, so the pick is the same from run to run.
  const [{ title }] = await sql<{ title: string }>(page, "SELECT title FROM listings WHERE kind='hotel' ORDER BY rating DESC, id LIMIT 1");
  await page.getByRole('textbox', { name: 'Search hotels' }).fill(title);
  await page.getByRole('button', { name: `Edit ${title}` }).click();
  // A lenient parse would read 1.2 from this and save it; the whole text has to be a number.
  await page.getByRole('textbox', { name: 'Price (USD)' }).fill('1.2.3');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Enter a valid price.' })).toBeVisible();
  // The refusal belongs under the field, so no separate alert box may come up with it.
  await expect(page.getByText('Missing info')).toHaveCount(0);

  // a refusal that can only come as an alert: the role was taken away under the open editor
  await page.getByRole('textbox', { name: 'Price (USD)' }).fill('150');
  // The role goes in the database while the editor stays open, so the refusal shows that Save
  // looks the role up at that moment and does not rely on what the screen knew.
  await run(page, "UPDATE users SET role='customer' WHERE id='u-admin'");
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(dialog(page)).toBeVisible();
  // the click lands on the dialog's button, not on the sheet around it
  await answer(page, 'Not signed in as admin', 'OK');
  await expect(page.getByText('Edit listing')).toBeVisible();
  // Escape answers the alert only: the sheet under it stays open
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(dialog(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByText('Edit listing')).toBeVisible();
  await run(page, "UPDATE users SET role='admin' WHERE id='u-admin'");
  // Nothing is typed again: the refused editor kept its entries, and the 150 entered before is
  // what gets saved.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Edit listing')).toHaveCount(0);
  expect(await sql(page, 'SELECT price_usd FROM listings WHERE title=?', [title])).toEqual([{ price_usd: 150 }]);
});

test('Exit hands the app back to the guest who entered, not to the demo customer', async ({ page }) => {
  await skipToLogin(page);
  await emailSignIn(page, `nia@${GUEST_MAIL_DOMAIN}`, GUEST_PASSWORD);
  await expect(page.getByText('Where will you go next?')).toBeVisible();
  await goToAdmin(page);
  await enter(page);
  await expect(page.getByText('Voyalo Administration')).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();
  // The session may be written some time after the click, so the query is repeated until it
  // matches. u-g1 is Nia Kerr, the user who was signed in before the admin.
  await expect.poll(() => sql(page, "SELECT value FROM settings WHERE key='session'")).toEqual([{ value: 'u-g1' }]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Nia Kerr')).toBeVisible();
});

test('deleting a promo code, a review or a custom flight asks first, naming what goes', async ({ page }) => {
  await openConsole(page);
  await section(page, 'Promotions');
  // Small letters find FALL25, and WELCOME10 leaving the list shows that the filter has been
  // applied.
  await page.getByRole('textbox', { name: 'Search promo codes' }).fill('fall');
  await expect(page.getByText('WELCOME10', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Delete FALL25' }).click();
  await expect(dialog(page)).toContainText('Bookings that used it keep their discount.');
  await answer(page, 'Delete promo code FALL25?', 'Cancel');
  expect(await sql(page, "SELECT code FROM promo_codes WHERE code='FALL25'")).toHaveLength(1);
  await page.getByRole('button', { name: 'Delete FALL25' }).click();
  await answer(page, 'Delete promo code FALL25?', 'Delete');
  // The search for fall is still in force, so the empty list speaks of no match and not of having
  // no codes.
  await expect(page.getByText('No code matches this search.')).toBeVisible();
  expect(await sql(page, "SELECT code FROM promo_codes WHERE code='FALL25'")).toEqual([]);

  await section(page, 'Reviews');
  const [r] = await sql<{ id: string; name: string; body: string }>(
    page,
    "SELECT id, name, body FROM reviews WHERE status='approved' ORDER BY created_at DESC LIMIT 1",
  );
  // The first 20 characters in capitals narrow the list to this text and show that case is
  // ignored.
  await page.getByRole('textbox', { name: 'Search reviews (listing, author or text)' }).fill(r.body.slice(0, 20).toUpperCase());
  // an approved review offers Hide, not Approve
  await expect(page.getByRole('button', { name: `Approve review by ${r.name}` })).toHaveCount(0);
  // One author may have several reviews in the list, so the first is taken; the query by id then
  // tells whether it was the right one.
  await page
    .getByRole('button', { name: `Delete review by ${r.name}` })
    .first()
    .click();
  await answer(page, `Delete the review by ${r.name}?`, 'Cancel');
  expect(await sql(page, 'SELECT id FROM reviews WHERE id=?', [r.id])).toHaveLength(1);
  await page
    .getByRole('button', { name: `Delete review by ${r.name}` })
    .first()
    .click();
  await answer(page, `Delete the review by ${r.name}?`, 'Delete');
  await expect.poll(() => sql(page, 'SELECT id FROM reviews WHERE id=?', [r.id])).toEqual([]);

  await section(page, 'Flights');
  await page.getByRole('textbox', { name: 'Airline' }).fill('Voyalo Air');
  await page.getByRole('textbox', { name: 'Flight number' }).fill('VA7');
  await page.getByRole('button', { name: 'Add flight' }).click();
  await page.getByRole('button', { name: 'Remove Voyalo Air VA7' }).click();
  await answer(page, 'Remove flight Voyalo Air VA7?', 'Cancel');
  await expect(page.getByText('Voyalo Air VA7')).toBeVisible();
  await page.getByRole('button', { name: 'Remove Voyalo Air VA7' }).click();
  await answer(page, 'Remove flight Voyalo Air VA7?', 'Remove');
  // The flight added above was the only custom one, so removing it empties the list.
  await expect(page.getByText('None yet.')).toBeVisible();
});

test.describe('on a desk-wide window', () => {
  // At this width the lists are drawn as tables, which the tests of this block read by role.
  test.use({ viewport: { width: 1024, height: 768 } });

  test('a table sorts the whole set by a header and pages through to the last record', async ({ page }) => {
    await openConsole(page);
    await section(page, 'Hotels');
    const table = page.getByRole('table', { name: 'Hotels' });
    const rows = table.getByRole('row');
    // The header is a row too: 1 + 60 = 61. In the checks below, nth(1) is therefore the first
    // record.
    await expect(rows).toHaveCount(61);
    await expect(page.getByText('169 total · showing 60')).toBeVisible();
    const price = table.getByRole('columnheader', { name: 'Price' });
    await expect(price).toHaveAttribute('aria-sort', 'none');
    await price.getByRole('button').click();
    await expect(price).toHaveAttribute('aria-sort', 'ascending');
    // Asked of all the hotels in the database, so a sort of just the 60 rows on show could give
    // another first title.
    const [cheap] = await sql<{ title: string }>(page, "SELECT title FROM listings WHERE kind='hotel' ORDER BY price_usd, id LIMIT 1");
    const [dear] = await sql<{ title: string }>(page, "SELECT title FROM listings WHERE kind='hotel' ORDER BY price_usd DESC, id LIMIT 1");
    await expect(rows.nth(1).getByRole('cell').first()).toHaveText(cheap.title);
    await price.getByRole('button').click();
    await expect(price).toHaveAttribute('aria-sort', 'descending');
    await expect(rows.nth(1).getByRole('cell').first()).toHaveText(dear.title);
    // city ids read as city names
    await expect(table.getByRole('cell', { name: 'newyork', exact: true })).toHaveCount(0);

    // the cheapest hotel is now the last record, two pages on
    await page.getByRole('button', { name: /^Show more/ }).click();
    // Another page of 60: 1 + 120 = 121, which leaves 169 - 120 = 49 for the next button.
    await expect(rows).toHaveCount(121);
    await page.getByRole('button', { name: /^Show more \(49 of 49 left\)/ }).click();
    // 1 + 169 = 170, the header and all the hotels.
    await expect(rows).toHaveCount(170);
    await expect(page.getByText('169 total · showing 169')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Show more/ })).toHaveCount(0);
    // This rests on one hotel alone having the lowest price: with two, the query gives the lower
    // id, and which of them ends the table depends on how it breaks ties.
    await expect(rows.last().getByRole('cell').first()).toHaveText(cheap.title);
  });

  test('users, reviews, promo codes and bookings each have a search, blind to case and accents', async ({ page }) => {
    await openConsole(page);
    await section(page, 'Users');
    await page.getByRole('textbox', { name: 'Search users (name or e-mail)' }).fill('NIA@');
    const users = page.getByRole('table', { name: 'Users' }).getByRole('row');
    // Two rows are the header and one match; the same holds for the counts of 2 further down.
    await expect(users).toHaveCount(2);
    await expect(users.nth(1)).toContainText('Nia Kerr');

    await section(page, 'Reviews');
    // The date far in the future makes it the newest review, and the accents in name and text give
    // the two searches below something to fold.
    await run(
      page,
      "INSERT INTO reviews (id,user_id,entity_id,name,rating,body,created_at) VALUES ('r-e2e','u-g2','paris-h1','Zoë',5,'Crème brûlée heaven','2999-01-01T00:00:00.000Z')",
    );
    // The row was written behind the screen's back; leaving the section and coming back makes it
    // load again.
    await section(page, 'Users');
    await section(page, 'Reviews');
    await page.getByRole('textbox', { name: 'Search reviews (listing, author or text)' }).fill('creme brulee');
    const reviews = page.getByRole('table', { name: 'Reviews' }).getByRole('row');
    await expect(reviews).toHaveCount(2);
    await expect(reviews.nth(1)).toContainText('Zoë');
    await page.getByRole('textbox', { name: 'Search reviews (listing, author or text)' }).fill('zoe');
    // Found by the author this time, so the body is checked instead of the name.
    await expect(reviews.nth(1)).toContainText('Crème brûlée heaven');

    await section(page, 'Promotions');
    await page.getByRole('textbox', { name: 'Search promo codes' }).fill('welcome');
    const codes = page.getByRole('table', { name: 'Promo codes' }).getByRole('row');
    await expect(codes).toHaveCount(2);
    await expect(codes.nth(1)).toContainText('WELCOME10');

    await section(page, 'Bookings');
    const [b] = await sql<{ confirmation_code: string; title: string }>(page, 'SELECT confirmation_code, title FROM bookings ORDER BY created_at LIMIT 1');
    await page.getByRole('textbox', { name: 'Search bookings (title, city, code or customer)' }).fill(b.confirmation_code.toLowerCase());
    const bookings = page.getByRole('table', { name: 'Bookings' }).getByRole('row');
    await expect(bookings).toHaveCount(2);
    await expect(bookings.nth(1)).toContainText(b.title);
  });

  test("a booking's detail shows its payment and cancels it with a refund, after asking", async ({ page }) => {
    await openConsole(page);
    await section(page, 'Bookings');
    // Picks a booking that can still be cancelled with money to return: confirmed, paid for, not a
    // hotel and starting after today. date('now') is the UTC day.
    const [b] = await sql<{ id: string; confirmation_code: string }>(
      page,
      "SELECT b.id, b.confirmation_code FROM bookings b JOIN payments p ON p.booking_id=b.id WHERE b.type <> 'HOTEL' AND b.status='Confirmed' AND p.status='succeeded' AND b.start_date > date('now') LIMIT 1",
    );
    await page.getByRole('textbox', { name: 'Search bookings (title, city, code or customer)' }).fill(b.confirmation_code);
    await page.getByRole('button', { name: `Details booking ${b.confirmation_code}` }).click();
    await expect(page.getByText(/^Paid · /)).toBeVisible();
    await page.getByRole('button', { name: 'Cancel booking' }).click();
    // Here Cancel declines the question and the booking stays; the second round presses the button
    // that carries it out.
    await answer(page, `Cancel booking ${b.confirmation_code}?`, 'Cancel');
    await page.getByRole('button', { name: 'Cancel booking' }).click();
    await answer(page, `Cancel booking ${b.confirmation_code}?`, 'Cancel booking');
    await expect(page.getByText(/^Refunded · /)).toBeVisible();
    // Payment and booking live in two tables, and both must have changed.
    expect(await sql(page, 'SELECT status FROM payments WHERE booking_id=?', [b.id])).toEqual([{ status: 'refunded' }]);
    expect(await sql(page, 'SELECT status FROM bookings WHERE id=?', [b.id])).toEqual([{ status: 'Cancelled' }]);
  });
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
      // The sheet has to go before another section can be reached.
      await page.getByRole('button', { name: 'Close' }).click();
      // Each pair is a section and a line that proves its content has arrived. The patterns are
      // anchored, so None yet. must be the whole text, while the user's line only has to begin
      // with the address.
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

  for (const theme of ['light', 'dark'] as const) {
    test(`the tables, a booking's detail, a question and the editor's refusals pass an audit at 1024 px in the ${theme} theme`, async ({ page, context }) => {
      await page.setViewportSize({ width: 1024, height: 768 });
      await prepareAudit(context);
      await signInDemo(page);
      await goToAdmin(page);
      await setTheme(page, theme);
      await enter(page);
      await expect(kpi(page, 'Total bookings')).toBeVisible();
      // Section and table names differ once: Promotions holds the table Promo codes. That pair
      // must stay last, because the question audited next is opened from it.
      for (const [name, table] of [
        ['Bookings', 'Bookings'],
        ['Hotels', 'Hotels'],
        ['Destinations', 'Destinations'],
        ['Users', 'Users'],
        ['Reviews', 'Reviews'],
        ['Promotions', 'Promo codes'],
      ] as const) {
        await section(page, name);
        // Row 1 is the first record; the header could show while the data is still on its way.
        await expect(page.getByRole('table', { name: table }).getByRole('row').nth(1)).toBeVisible();
        await expectAccessible(page, `${name} table`);
      }
      await page.getByRole('button', { name: 'Delete FALL25' }).click();
      await expect(dialog(page)).toBeVisible();
      await expectAccessible(page, 'a question before deleting');
      await answer(page, 'Delete promo code FALL25?', 'Cancel');

      await section(page, 'Bookings');
      await page
        .getByRole('button', { name: /^Details booking / })
        .first()
        .click();
      // the sheet becomes a dialog once it has slid up
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(page.getByText('Payments')).toBeVisible();
      await expectAccessible(page, "a booking's detail");
      await page.getByRole('button', { name: 'Close' }).click();

      await section(page, 'Hotels');
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      // Saved as opened, with no city chosen, so there is a refusal to audit.
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(page.getByText('Choose a city.')).toBeVisible();
      await expectAccessible(page, "the editor's refusals");
    });
  }
});
