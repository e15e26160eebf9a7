/*
 * Books an airport transfer and a local ride through their forms, and checks that the price
 * offered, the receipt, the booking and the payment row agree. Both flows start from the Explore
 * tiles after `onExplore` has signed the demo customer in. The ride runs on timers, so its tests
 * install a page clock before loading, hold it before the request, and then step through the
 * phases by hand. Bookings and notifications are counted before and after, which shows that a
 * double click stores one booking and a ride left early stores none. Both forms, and every phase
 * of the ride, are also audited for accessibility in light and dark.
 */
import { expect, test, type Page } from '@playwright/test';
import { money } from '../src/store/money';
import { expectAccessible, prepareAudit } from './axe';
import { boot, run, setTheme, sql } from './helpers';

/**
 * Uses the app's own formatter, so the expected texts follow its rounding and symbols. The exact
 * amounts are checked separately, in the database rows.
 */
const usd = (n: number) => money(n, 'USD');
/**
 * The query must name its result column `n`.
 */
const count = async (page: Page, text: string) => (await sql<{ n: number }>(page, text))[0].n;
const rides = (page: Page) => count(page, "SELECT COUNT(*) n FROM bookings WHERE type='RIDE'");
const rideNotices = (page: Page) => count(page, "SELECT COUNT(*) n FROM notifications WHERE body LIKE 'Your ride %'");
// the header's title comes first; the screen's own headline follows it
const headline = (page: Page) => page.getByRole('heading', { level: 1 }).last();

/** Signed in as the demo customer, past onboarding, on Explore. */
async function onExplore(page: Page) {
  // The first load has to come before the updates, which change only rows that already exist. The
  // second load makes the app start again with the new settings.
  await boot(page, '/');
  await run(page, "UPDATE settings SET value='1' WHERE key='onboarded'");
  await run(page, "UPDATE settings SET value='u-demo' WHERE key='session'");
  await boot(page, '/');
  await expect(page.getByText('Where will you go next?')).toBeVisible();
}

/**
 * The audit itself runs on timers: with the page's clock held it moves the
 * clock on a few milliseconds at a time until the audit is through.
 */
async function auditHeld(page: Page, what: string) {
  // Set in `finally`, so a failing audit ends the loop as well. Awaiting the audit afterwards then
  // passes its error on to the test.
  let done = false;
  const audit = expectAccessible(page, what).finally(() => (done = true));
  while (!done) await page.clock.runFor(5);
  await audit;
}

/** Pauses the page's clock a moment ahead, so every timer after it runs only when told. */
async function holdClock(page: Page) {
  // The time is read in the page, whose clock may differ from the test's. The extra second is
  // there because the clock can only go forward and keeps running until the pause takes hold.
  // Needs `page.clock.install()` first.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

test.describe('airport transfer', () => {
  test('from the Explore tile: 4 in a Comfort needs a Van, the Van books once, and button, receipt and payment agree', async ({ page, context }) => {
    await prepareAudit(context);
    await onExplore(page);
    await page.getByRole('button', { name: 'Airport transfer' }).click();
    await expect(page).toHaveURL(/\/transfer$/);
    await expect(headline(page)).toHaveText('Meet your driver at arrivals');
    await expect(page.getByRole('button', { name: 'Airport, Lagos (LOS)' })).toBeVisible();
    await expectAccessible(page, 'transfer form (light)');

    await page.getByRole('textbox', { name: 'Destination (hotel or address)' }).fill('Federal Palace');
    // 20 km from Lagos: Comfort 52 + 6 % tax + 3 = 58.12; Van 67 → 74.02
    await expect(page.getByRole('button', { name: `Book Transfer · ${usd(58.12)}` })).toBeVisible();
    // Taxes and fees are exactly 3.12 + 3 = 6.12, but the line shows 6, which together with the
    // fare of 52 makes the 58 of the rounded total.
    await expect(page.getByTestId('transfer-charge')).toHaveText(`Total ${usd(58.12)}: fare ${usd(52)} + taxes and fees ${usd(6)}`);
    await expect(page.getByTestId('transfer-note')).toContainText('Estimated fare for ~20 km on ');
    // The form starts at 2 passengers, so two presses make 4, one more than a Comfort takes. The
    // stored booking below confirms the number.
    await page.getByRole('button', { name: 'Increase Passengers' }).click();
    await page.getByRole('button', { name: 'Increase Passengers' }).click();
    // Counted before the refused attempt, so the later `before + 1` covers both the refusal and
    // the double click.
    const before = await count(page, "SELECT COUNT(*) n FROM bookings WHERE type='TRANSFER'");
    await page.getByTestId('transfer-book').click();
    await expect(page.getByTestId('transfer-error')).toHaveText('More than 3 passengers needs a Van.');
    await expectAccessible(page, 'transfer form with its message (light)');

    await page.getByRole('radio', { name: /^Van, / }).click();
    await expect(page.getByRole('radio', { name: /^Van, /, checked: true })).toBeVisible();
    // the message went with the choice that caused it
    await expect(page.getByTestId('transfer-error')).toHaveCount(0);
    await expect(page.getByTestId('transfer-book')).toHaveText(`Book Transfer · ${usd(74.02)}`);
    await page.getByRole('radio', { name: '18:00' }).click();
    // The second click lands while the first may still be saving. The disabled "Booking…" button
    // and the count below show that only one booking results.
    await page.getByTestId('transfer-book').dblclick();
    await expect(page.getByRole('button', { name: 'Booking…' })).toBeDisabled();
    await expect(page).toHaveURL(/\/receipt\/b/);

    const [b] = await sql<{ id: string; title: string; location: string; price: number; start_date: string; end_date: string; details: string }>(
      page,
      "SELECT * FROM bookings WHERE type='TRANSFER' ORDER BY created_at DESC LIMIT 1",
    );
    // Checked after the receipt has opened, when the booking is known to be stored.
    expect(await count(page, "SELECT COUNT(*) n FROM bookings WHERE type='TRANSFER'")).toBe(before + 1);
    expect(page.url()).toMatch(new RegExp(`/receipt/${b.id}$`));
    expect(b).toMatchObject({ title: 'Lagos airport → Federal Palace', location: 'Lagos', price: 74.02 });
    // A transfer takes place on a single day, so both dates are the same.
    expect(b.end_date).toBe(b.start_date);
    // `details` is stored as JSON text and has to be parsed. Other keys may be present: only the
    // listed ones are compared.
    expect(JSON.parse(b.details)).toMatchObject({ time: '18:00', pax: 4, bags: 2, cls: 'Van', airport: 'LOS', method: 'Visa •••• 4242' });
    expect(await sql(page, 'SELECT amount_usd, method, status FROM payments WHERE booking_id=?', [b.id])).toEqual([
      { amount_usd: 74.02, method: 'Visa •••• 4242', status: 'succeeded' },
    ]);

    const receipt = page.getByTestId('receipt');
    // Label and amount are separate elements with no space between them, so their texts run
    // together. The rows add up as 67 + 4.02 (6 % of 67) + 3 = 74.02.
    await expect(receipt.getByTestId('receipt-row-Van transfer · 20 km')).toHaveText(`Van transfer · 20 km${usd(67)}`);
    await expect(receipt.getByTestId('receipt-row-Taxes')).toHaveText(`Taxes${usd(4.02)}`);
    await expect(receipt.getByTestId('receipt-row-Fees')).toHaveText(`Fees${usd(3)}`);
    await expect(receipt.getByTestId('receipt-row-Total')).toHaveText(`Total${usd(74.02)}`);
    await expect(receipt.getByTestId('receipt-row-Time')).toHaveText('Time18:00');

    // the form waits under the receipt as it was left, ready to book again
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('textbox', { name: 'Destination (hotel or address)' })).toHaveValue('Federal Palace');
    await expect(page.getByRole('radio', { name: /^Van, /, checked: true })).toBeVisible();
    await expect(page.getByRole('button', { name: `Book Transfer · ${usd(74.02)}` })).toBeEnabled();
  });

  test('the form passes the audit in the dark theme', async ({ page, context }) => {
    await prepareAudit(context);
    await boot(page, '/transfer');
    await setTheme(page, 'dark');
    await expect(headline(page)).toHaveText('Meet your driver at arrivals');
    // Booking with the destination left empty brings up the message, so the audit covers the error
    // colours of the dark theme too.
    await page.getByTestId('transfer-book').click();
    await expect(page.getByTestId('transfer-error')).toHaveText('Enter your destination address or hotel.');
    await expectAccessible(page, 'transfer form (dark)');
  });
});

test.describe('local ride', () => {
  test('from the Explore tile: matching → tracking → done on the page clock, one booking with the driver and plate', async ({ page }) => {
    // Installed before the first load, so that the timers the app sets run on this clock and can
    // be held later.
    await page.clock.install();
    await onExplore(page);
    await page.getByRole('button', { name: 'Local rides' }).click();
    await expect(page).toHaveURL(/\/ride$/);
    await expect(headline(page)).toHaveText('Get around town');
    await page.getByRole('textbox', { name: 'Destination' }).fill('Federal Palace');
    // 8 km: Taxi 9.20, Ride 10.58, Bike 5.06, Van 15.64
    await expect(page.getByRole('radio', { name: `Taxi, 4 seats · metered, ${usd(9.2)}`, checked: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: `Van, 7 seats · groups, ${usd(15.64)}` })).toBeVisible();
    // Both counts are taken before the request, as the baseline for the ride and for its
    // notification.
    const [before, notes] = [await rides(page), await rideNotices(page)];

    // Held before the request, so the matching time starts on a stopped clock and can be measured
    // to the millisecond.
    await holdClock(page);
    await page.getByRole('button', { name: 'Request ride' }).dblclick();
    await expect(headline(page)).toHaveText('Finding your driver…');
    // One millisecond short of the 2200 that matching takes: the headline must not have changed
    // yet, and the next single step must change it.
    await page.clock.runFor(2199);
    await expect(headline(page)).toHaveText('Finding your driver…');
    await page.clock.runFor(1);
    await expect(headline(page)).toHaveText('Arriving in 6 min');
    const card = page.getByTestId('ride-driver');
    await expect(card).toContainText('Segun D. · ★ 4.7');
    await expect(card).toContainText('Taxi · ABJ 331 RT');
    await expect(card).toContainText('To Federal Palace · 8 km');
    // One second of the clock counts down one "minute". Six become five here, and the 5000 below
    // use up the rest.
    await page.clock.runFor(1000);
    await expect(headline(page)).toHaveText('Arriving in 5 min');
    await page.clock.runFor(5000);
    await expect(headline(page)).toHaveText('Your driver has arrived');
    // the bar is full once the countdown is over
    await expect
      .poll(() => page.getByTestId('ride-progress').evaluate((el) => el.getBoundingClientRect().width / el.parentElement!.getBoundingClientRect().width))
      .toBeCloseTo(1, 2);
    // Arrival alone stores nothing. The booking is written when the ride completes, 500 ms later.
    expect(await rides(page)).toBe(before);
    await page.clock.runFor(500);
    await expect(headline(page)).toHaveText('Ride complete');
    // 9.20 + 5 % tax + 1 = 10.66, as on the receipt and the payment below
    await expect(page.getByTestId('ride-charged')).toHaveText(`${usd(10.66)} charged to your demo card: fare ${usd(9.2)} + taxes and fees ${usd(2)}.`);
    // Gives any leftover timer twenty seconds to fire, so the counts below would show a second
    // booking or notification.
    await page.clock.runFor(20_000);

    expect(await rides(page)).toBe(before + 1);
    expect(await rideNotices(page)).toBe(notes + 1);
    const [b] = await sql<{ id: string; title: string; price: number; details: string }>(
      page,
      "SELECT * FROM bookings WHERE type='RIDE' ORDER BY created_at DESC LIMIT 1",
    );
    expect(b).toMatchObject({ title: 'Taxi: Current location → Federal Palace', price: 10.66 });
    // The same driver and plate as on the card during the ride, so the booking keeps who was shown
    // and does not choose again.
    expect(JSON.parse(b.details)).toMatchObject({ driver: 'Segun D.', plate: 'ABJ 331 RT' });
    expect(await sql(page, 'SELECT amount_usd FROM payments WHERE booking_id=?', [b.id])).toEqual([{ amount_usd: 10.66 }]);
    await page.getByRole('button', { name: 'View receipt' }).click();
    await expect(page).toHaveURL(new RegExp(`/receipt/${b.id}$`));
    await expect(page.getByTestId('receipt-row-Taxi · 8 km')).toHaveText(`Taxi · 8 km${usd(9.2)}`);
    await expect(page.getByTestId('receipt-row-Total')).toHaveText(`Total${usd(10.66)}`);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`every phase passes the audit (${theme}); leaving while the driver comes stores nothing`, async ({ page, context }) => {
      await prepareAudit(context);
      await page.clock.install();
      await onExplore(page);
      await setTheme(page, theme);
      await page.getByRole('button', { name: 'Local rides' }).click();
      await page.getByRole('button', { name: 'Request ride' }).click();
      await expect(page.getByText('Enter a destination.')).toBeVisible();
      await expectAccessible(page, `ride form with its message (${theme})`);
      await page.getByRole('textbox', { name: 'Destination' }).fill('Lekki Phase 1');
      // Taken after the refused request and before the first real one. The same baseline serves
      // both visits below.
      const [before, notes] = [await rides(page), await rideNotices(page)];

      await holdClock(page);
      await page.getByRole('button', { name: 'Request ride' }).click();
      await expect(headline(page)).toHaveText('Finding your driver…');
      // The audit moves the held clock on by itself, 5 ms at a time, and that time counts towards
      // the ride.
      await auditHeld(page, `ride matching (${theme})`);
      await page.clock.runFor(2200);
      await expect(headline(page)).toHaveText('Arriving in 6 min');
      await auditHeld(page, `ride tracking (${theme})`);
      // Three seconds take six minutes down to three, as long as the two audits together have used
      // less than one second of the clock.
      await page.clock.runFor(3000);
      await expect(headline(page)).toHaveText('Arriving in 3 min');
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText('Where will you go next?')).toBeVisible();
      // More than the whole ride would have taken, so a timer that outlived the screen would have
      // stored its booking by now.
      await page.clock.runFor(20_000);
      expect(await rides(page)).toBe(before);
      expect(await rideNotices(page)).toBe(notes);

      // a new visit runs to the end, for the last phase's audit
      await page.getByRole('button', { name: 'Local rides' }).click();
      await page.getByRole('textbox', { name: 'Destination' }).fill('Lekki Phase 1');
      await page.getByRole('button', { name: 'Request ride' }).click();
      // The clock is still held from the first visit, so this second ride also moves only when
      // told.
      await page.clock.runFor(2200);
      await expect(headline(page)).toHaveText('Arriving in 6 min');
      // Six countdown steps of 1000 ms and the 500 ms between arrival and completion.
      await page.clock.runFor(6500);
      await expect(headline(page)).toHaveText('Ride complete');
      await auditHeld(page, `ride done (${theme})`);
      // One more than before the first visit: the ride left halfway adds nothing, even after the
      // second has finished.
      expect(await rides(page)).toBe(before + 1);
    });
  }
});
