/*
 * Drives the partner center in a real browser, from the password gate on the Profile tab through
 * its sections, and compares what the screen shows with rows read straight from the app's
 * database. Small helpers chain into the usual path: sign in as a customer, open the gate, enter
 * the password, wait for a figure on the overview, then switch sections. The signed-in user is the
 * `session` row in `settings`, which entering and exiting rewrite. Playwright gives each test a
 * fresh browser context, so each signs in for itself. Expected figures rest on the seeded demo
 * data, so changing those seeds means changing the numbers here.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS, GUEST_MAIL_DOMAIN, GUEST_PASSWORD } from '../src/config';
import { expectAccessible, prepareAudit } from './axe';
import { listingCard, run, setTheme, signInDemo, skipToLogin, sql } from './helpers';

const partner = DEMO_ACCOUNTS.partner;
/**
 * `as const` keeps the names as literal types, so the audit's table of expected texts fails to
 * compile if a section is added here without an entry there.
 */
const SECTIONS = ['Overview', 'Listings', 'Bookings', 'Calendar', 'Messages', 'Reviews', 'Earnings', 'Profile'] as const;

/**
 * The name must start with `row` and then end or go on with a comma, so a row whose title merely
 * begins with the same words doesn't match. `row` goes into the pattern unescaped: keep regex
 * characters out of it.
 */
async function fromProfile(page: Page, row: string) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  // a row reads its title, then what it is for
  await page.getByRole('button', { name: new RegExp(`^${row}(,|$)`) }).click();
}

/** The Profile tab's "Partner Center" row, as a signed-in customer finds it. */
async function openGate(page: Page) {
  await fromProfile(page, 'Partner Center');
  await expect(page.getByRole('button', { name: 'Enter as Demo Partner' })).toBeVisible();
}

/**
 * Returns once the button is clicked, not once the password is checked. Callers wait for the
 * outcome they expect, a refusal or the overview.
 */
async function enter(page: Page, password = partner.password) {
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Enter as Demo Partner' }).click();
}

/**
 * The wait at the end matters: a section can be picked only after the password is accepted and the
 * center is drawn.
 */
async function openCenter(page: Page) {
  await signInDemo(page);
  await openGate(page);
  await enter(page);
  await expect(kpi(page, "Today's bookings")).toBeVisible({ timeout: 20_000 });
}

const section = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).click();
const kpi = (page: Page, label: string) => page.getByTestId(`kpi-${label}`);
/**
 * A locator is looked up anew at each use, so a test can keep one in a constant across section
 * changes and page loads.
 */
const listing = (page: Page, title: string) => page.getByRole('group', { name: title, exact: true });
/**
 * An unknown id yields undefined, and the caller's property read then throws and fails the test.
 */
const stored = async (page: Page, id: string) =>
  (await sql<{ price_usd: number; status: string }>(page, 'SELECT price_usd, status FROM listings WHERE id=?', [id]))[0];

async function emailSignIn(page: Page, email: string, password: string) {
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  // `exact` is needed because names otherwise match by substring, which could also catch another
  // control that mentions the password.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Where will you go next?').last()).toBeVisible();
}

test('a customer meets the gate; a wrong password is refused, the right one shows the overview on the seeding day', async ({ page }) => {
  await signInDemo(page);
  await openGate(page);
  await expect(
    page.getByText(`Hotels, restaurants and experience providers manage their own listings here. Sign in with the demo partner account (${partner.email}).`),
  ).toBeVisible();
  await expect(page.getByText(`Demo password: ${partner.password}`)).toBeVisible();
  await enter(page, 'harbour000');
  await expect(page.getByText('That password is not right for this account.')).toBeVisible({ timeout: 20_000 });
  // A refused password must leave the customer signed in. The row is read after the refusal shows,
  // so the attempt is over by then.
  expect(await sql(page, "SELECT value FROM settings WHERE key='session'")).toEqual([{ value: 'u-demo' }]);

  await enter(page);
  await expect(page.getByRole('radio', { name: 'Overview' })).toBeChecked({ timeout: 20_000 });
  // greeted by the local hour, as Explore greets a traveller
  const hour = await page.evaluate(() => new Date().getHours());
  // The hour comes from the page, not from Node, so both sides use the browser's time zone. Hour
  // 11 gives morning, 12 and 17 afternoon, 18 evening.
  const hello = hour < 12 ? 'Good morning' : hour < 18 ? 'Good afternoon' : 'Good evening';
  await expect(page.getByRole('heading', { name: `${hello}, Riverside Grand Hotel` })).toBeVisible();
  await expect(page.getByText('Managing 3 listings across hotel, dining and experiences.')).toBeVisible();
  // A string given to `toHaveText` must match the whole text, and a tile's label and value run
  // together: "Today's bookings" and 18 read as one.
  await expect(kpi(page, "Today's bookings")).toHaveText("Today's bookings18");
  await expect(kpi(page, 'Occupancy')).toHaveText('Occupancy76%');
  await expect(kpi(page, 'Revenue')).toHaveText('Revenue$3,608');
  await expect(kpi(page, 'Pending requests')).toHaveText('Pending requests7');
  expect(await sql(page, "SELECT value FROM settings WHERE key='session'")).toEqual([{ value: 'u-partner' }]);

  // "Exit" hands the app back to the demo customer who entered, and returns to Profile
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByRole('button', { name: /^Partner Center, / })).toBeVisible();
  await expect.poll(() => sql(page, "SELECT value FROM settings WHERE key='session'")).toEqual([{ value: 'u-demo' }]);
});

test('an administrator who opens the partner center sees the gate, and entering replaces that session', async ({ page }) => {
  await skipToLogin(page);
  await emailSignIn(page, DEMO_ACCOUNTS.admin.email, DEMO_ACCOUNTS.admin.password);
  await openGate(page);
  // A count of zero passes at once on a page still loading. It means something here because
  // `openGate` has already waited for the gate's button.
  await expect(page.getByRole('radio', { name: 'Overview' })).toHaveCount(0);
  await enter(page);
  await expect(kpi(page, "Today's bookings")).toBeVisible({ timeout: 20_000 });
  expect(await sql(page, "SELECT value FROM settings WHERE key='session'")).toEqual([{ value: 'u-partner' }]);
});

test('a price that is no number stays in the field unsaved; a cleared one is stored as 0', async ({ page }) => {
  await openCenter(page);
  await section(page, 'Listings');
  const hotel = listing(page, 'Riverside Grand Hotel');
  const price = hotel.getByRole('textbox', { name: 'Base price / night (USD)' });
  await expect(price).toHaveValue('90');
  await price.fill('12abc');
  await hotel.getByRole('button', { name: 'Save' }).click();
  // another section and back: the draft is still there, the store untouched
  await section(page, 'Overview');
  await section(page, 'Listings');
  await expect(price).toHaveValue('12abc');
  // Typing 12abc and pressing Save leaves the seeded 90 in the row.
  expect((await stored(page, 'bangkok-h4')).price_usd).toBe(90);

  await price.fill('');
  await hotel.getByRole('button', { name: 'Save' }).click();
  // Waiting for the new summary line makes sure the save has gone through before the row is read.
  await expect(hotel.getByText('4 room types · from $0 / night')).toBeVisible();
  await expect(price).toHaveValue('0');
  expect((await stored(page, 'bangkok-h4')).price_usd).toBe(0);
});

test('each room takes its own price, and the listed price follows the cheapest', async ({ page }) => {
  await openCenter(page);
  await section(page, 'Listings');
  const hotel = listing(page, 'Riverside Grand Hotel');
  await hotel.getByRole('textbox', { name: 'Standard room / night (USD)' }).fill('120');
  await hotel.getByRole('textbox', { name: 'Deluxe room / night (USD)' }).fill('150');
  await hotel.getByRole('button', { name: 'Save' }).click();
  await expect(hotel.getByText('4 room types · from $120 / night')).toBeVisible();
  // The base price field was not typed in: it moves from 90 to 120 because the cheapest of the
  // four rooms now costs 120.
  await expect(hotel.getByRole('textbox', { name: 'Base price / night (USD)' })).toHaveValue('120');
  const { meta } = (await sql<{ meta: string }>(page, "SELECT meta FROM listings WHERE id='bangkok-h4'"))[0];
  const rooms = (JSON.parse(meta) as { rooms: { name: string; priceUSD: number }[] }).rooms;
  // The rooms are stored as JSON inside `meta`. Only the first two were edited, and their order is
  // part of the check.
  expect(rooms.slice(0, 2).map((r) => [r.name, r.priceUSD])).toEqual([
    ['Standard', 120],
    ['Deluxe', 150],
  ]);
  // the checkout offers the rooms at what the partner set
  await page.goto('/item/bangkok-h4');
  await expect(page.getByRole('radio', { name: /Standard/ })).toContainText('$120');
});

test("a guest's cancellation takes its payment out of the revenue; the booking stays as Cancelled", async ({ page }) => {
  await skipToLogin(page);
  await emailSignIn(page, `ryo@${GUEST_MAIL_DOMAIN}`, GUEST_PASSWORD);
  await fromProfile(page, 'My Bookings');
  // The query doesn't filter by guest, so it counts on the first booking of this class being the
  // signed-in guest's own; otherwise no card with that id appears in the list.
  const [{ id }] = await sql<{ id: string }>(page, "SELECT id FROM bookings WHERE entity_id='bangkok-x2'");
  const card = page.getByTestId(`booking-card-${id}`);
  await card.getByRole('button', { name: 'Cancel booking' }).click();
  // The dialog's confirm button has the same name as the one on the card, so the click is scoped
  // to the dialog.
  await page.getByRole('alertdialog', { name: 'Cancel booking?' }).getByRole('button', { name: 'Cancel booking' }).click();
  await expect(card.getByTestId('booking-status')).toHaveText('Cancelled');

  await page.goBack();
  await openGate(page);
  await enter(page);
  // 3,608 less the class's 79.60; one upcoming booking fewer
  await expect(kpi(page, 'Revenue')).toHaveText('Revenue$3,528', { timeout: 20_000 });
  await expect(kpi(page, 'Pending requests')).toHaveText('Pending requests6');
  await section(page, 'Bookings');
  // The code is read by booking id, so the line found in the partner's list is tied to the very
  // booking the guest cancelled.
  const code = (await sql<{ c: string }>(page, 'SELECT confirmation_code c FROM bookings WHERE id=?', [id]))[0].c;
  await expect(page.getByText(`#${code} · Cancelled`)).toBeVisible();
});

test("Pause takes a listing off the customer's category list and Activate brings it back", async ({ page }) => {
  const bangkokHotels = async () => {
    await page.goto('/list/hotel?city=bangkok');
    // The result line appears with the loaded list. Without this wait, the later check that the
    // hotel is absent could pass on a list not yet drawn.
    await expect(page.getByTestId('result-line')).toHaveText(/^\d+ results · demo data$/);
    return listingCard(page, 'Riverside Grand Hotel');
  };
  await signInDemo(page);
  await expect(await bangkokHotels()).toBeVisible();

  await page.goto('/partner');
  await enter(page);
  await section(page, 'Listings');
  const hotel = listing(page, 'Riverside Grand Hotel');
  await hotel.getByRole('button', { name: 'Pause' }).click();
  await expect(hotel.getByText('HOTEL · hidden')).toBeVisible();
  await expect(hotel.getByRole('button', { name: 'Activate' })).toBeVisible();
  expect((await stored(page, 'bangkok-h4')).status).toBe('hidden');
  await expect(await bangkokHotels()).toHaveCount(0);

  // the partner's sign-in is remembered: the center opens straight away
  await page.goto('/partner');
  await section(page, 'Listings');
  await hotel.getByRole('button', { name: 'Activate' }).click();
  await expect(hotel.getByText('HOTEL · active')).toBeVisible();
  await expect(await bangkokHotels()).toBeVisible();
});

test('a conversation opens as the host, the reply is stored, and a typed draft waits behind the chat', async ({ page }) => {
  await openCenter(page);
  await section(page, 'Listings');
  const hours = listing(page, 'Chinatown Wok Hall').getByRole('textbox', { name: 'Opening hours' });
  // Left unsaved on purpose: the draft has to outlast the trip to the chat and back.
  await hours.fill('11:00 – 21:00');

  await section(page, 'Messages');
  await page.getByRole('button', { name: /^Nia · Riverside Grand Hotel/ }).click();
  await expect(page).toHaveURL(/\/chat\/bangkok-h4\?as=host&user=u-g1$/);
  await expect(page.getByTestId('bubble-theirs').first()).toContainText('Could you arrange a river-view room and a late check-out?');
  await page.getByRole('textbox', { name: 'Message' }).fill('Your river-view room is held for you.');
  await page.getByRole('button', { name: 'Send' }).click();
  // Polled because the click returns before the message is necessarily written.
  await expect
    .poll(() => sql(page, "SELECT sender, body FROM messages WHERE user_id='u-g1' AND listing_id='bangkok-h4' AND sender='host'"))
    .toEqual([{ sender: 'host', body: 'Your river-view room is held for you.' }]);

  await page.goBack();
  // The conversation's row now ends with the reply, and the closing `$` makes it the last thing
  // there.
  await expect(page.getByRole('button', { name: /^Nia · Riverside Grand Hotel Your river-view room is held for you\.$/ })).toBeVisible();
  await section(page, 'Listings');
  await expect(hours).toHaveValue('11:00 – 21:00');
  await listing(page, 'Chinatown Wok Hall').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Hours 11:00 – 21:00 · $')).toBeVisible();
  expect(await sql(page, "SELECT json_extract(meta, '$.hours') h FROM listings WHERE id='bangkok-r1'")).toEqual([{ h: '11:00 – 21:00' }]);
});

test('the calendar counts a stay booked from now on', async ({ page }) => {
  await openCenter(page);
  await section(page, 'Calendar');
  // Matches labels such as "Mon 5: 3/12", a day followed by the rooms booked out of 12. The first
  // one is the day compared before and after.
  const first = page.getByLabel(/^\w{3} \d{1,2}: \d+\/12$/).first();
  const before = Number((await first.getAttribute('aria-label'))!.match(/: (\d+)\/12$/)![1]);
  // Built from local date parts, since `toISOString` gives the UTC day, which near midnight can
  // differ from the one the page calls today.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  // Written behind the app's back, so the calendar on screen doesn't know of it until its data is
  // loaded again. The stay starts today and ends two days later, so it covers today.
  await run(
    page,
    "INSERT INTO bookings (id, user_id, type, entity_id, title, start_date, end_date, status, price) VALUES ('b-cal', 'u-g2', 'HOTEL', 'bangkok-h4', 'Riverside Grand Hotel', ?, date(?, '+2 days'), 'Confirmed', 0)",
    [today, today],
  );
  // back from a chat, the load runs again
  await section(page, 'Messages');
  await page.getByRole('button', { name: /^Nia · Riverside Grand Hotel/ }).click();
  await expect(page.getByTestId('bubble-theirs').first()).toBeVisible();
  await page.goBack();
  await section(page, 'Calendar');
  // A count of 3 becomes 4. A day already full stays at 12, hence the cap.
  await expect(first).toHaveAttribute('aria-label', new RegExp(`: ${Math.min(before + 1, 12)}/12$`));
});

test.describe('accessibility', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`the gate and every section pass an audit in the ${theme} theme`, async ({ page, context }) => {
      await prepareAudit(context);
      await signInDemo(page);
      await openGate(page);
      // the page reloads into the theme, on the gate it was showing
      await setTheme(page, theme);
      await expect(page.getByRole('button', { name: 'Enter as Demo Partner' })).toBeVisible();
      await expectAccessible(page, 'gate');
      await enter(page);
      await expect(kpi(page, "Today's bookings")).toBeVisible({ timeout: 20_000 });
      // One text from each section's own content. Waiting for it keeps the audit from running on a
      // section that is still empty or on the previous one.
      const shown: Record<(typeof SECTIONS)[number], RegExp> = {
        Overview: /^Good (morning|afternoon|evening), /,
        Listings: /^HOTEL · active$/,
        Bookings: /^#VOY-\d+ · /,
        Calendar: /^Next 14 days · rooms booked of 12$/,
        Messages: /^Nia · Riverside Grand Hotel/,
        Reviews: /^Nia K\.$/,
        Earnings: /^Demo earnings only\.$/,
        Profile: /^Partner category: /,
      };
      for (const name of SECTIONS) {
        await section(page, name);
        await expect(page.getByText(shown[name]).first()).toBeVisible();
        await expectAccessible(page, name);
      }
    });
  }
});
