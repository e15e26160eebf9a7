/*
 * Drives the checkout at /book through a browser page and compares what the page shows with what
 * the SQL store holds. A test boots a path, usually through asDemo, walks the steps with next and
 * passFirstStep, and presses the last button. It then takes the confirmation code from the screen
 * as the key to the booking row and, from that row's id, to its payment, notice or trip item. Row
 * counts are read before the press, because the store may already hold other rows. Settings,
 * triggers and extra rows have to be written before the step that depends on them.
 */
import { expect, test, type Page } from '@playwright/test';
import { makeFlight } from '../src/services/flights';
import { money } from '../src/store/money';
import { addDays, fmtLong, today } from '../src/store/utils';
import { expectAccessible, prepareAudit } from './axe';
import { boot, run, setTheme, sql } from './helpers';

/**
 * Expected amounts go through the app's own money function, so comparisons made with it test the
 * number and not the currency format.
 */
const usd = (n: number) => money(n, 'USD');
/**
 * These helpers return Playwright locators, which look the element up again at each use, so the
 * same call keeps working after the page moves to another step and redraws.
 */
const next = (page: Page) => page.getByTestId('checkout-next');
const error = (page: Page) => page.getByTestId('checkout-error');
const step = (page: Page, name: string) => page.getByTestId(`step-${name}`);
/**
 * When nothing matches, the result is undefined at run time whatever T says, so reading a field
 * from it throws and the test stops there.
 */
const one = async <T>(page: Page, text: string, params: (string | number)[] = []) => (await sql<T>(page, text, params))[0];
/**
 * The query has to name its number n, as in COUNT(*) n; under another name the result would be
 * undefined.
 */
const count = async (page: Page, text: string, params: (string | number)[] = []) => (await one<{ n: number }>(page, text, params)).n;

/** Starts signed in as the demo customer, past onboarding, on the given page. */
async function asDemo(page: Page, path: string) {
  // The first boot gives run a loaded page to write through, and the second opens the wanted path
  // with both settings already in place. The writes are plain UPDATEs, so they rely on the two
  // settings rows existing by then: an UPDATE that matches no row changes nothing and raises no
  // error.
  await boot(page, '/');
  await run(page, "UPDATE settings SET value='1' WHERE key='onboarded'");
  await run(page, "UPDATE settings SET value='u-demo' WHERE key='session'");
  await boot(page, path);
}

/**
 * Leaves the first step the way a person would: when the day is sold out,
 * try the next day in the row.
 */
async function passFirstStep(page: Page, name: string, dayRow: string) {
  // The limit keeps a row of sold-out days from looping until the test times out; after twelve
  // refusals the error below names the step instead.
  for (let k = 0; k < 12; k++) {
    await next(page).click();
    // either the next step is up or the footer says why not
    await page.waitForFunction((n) => !document.querySelector(`[data-testid="step-${n}"]`) || document.querySelector('[data-testid="checkout-error"]'), name);
    // count() does not wait, so it can be trusted here because the wait above ends once the step
    // has gone or an error is up.
    if (!(await step(page, name).count())) return;
    // Another day helps just when the refusal is about availability. Any other message, such as
    // one about a missing field, fails here instead of being hidden by trying more days.
    await expect(error(page)).toHaveText(/No .* left|No tables|unavailable|Sold out/);
    // The index counts unchecked days. With the second day of the row chosen, the unchecked ones
    // are days 1, 3, 4 and so on, so nth(1) is day 3. On the next pass day 3 is chosen, the list
    // is 1, 2, 4, and nth(2) is day 4.
    await page
      .getByRole('radiogroup', { name: dayRow })
      .getByRole('radio', { checked: false })
      .nth(k + 1)
      .click();
  }
  throw new Error(`every day tried was sold out on ${name}`);
}

/**
 * Two presses on the main button inside one task, faster than any redraw can
 * disable it: only a guard taken before the first await stops the second.
 */
async function pressTwice(page: Page) {
  // The whole loop runs inside one evaluate call. Two Playwright clicks would each make a round
  // trip to the browser and wait for the button to be enabled, which would give the page time to
  // redraw between them.
  await next(page).evaluate((el) => {
    for (let i = 0; i < 2; i++) {
      // The shared fields describe a primary mouse press with its button held down; the release
      // events and the click override buttons with 0. bubbles lets listeners on ancestors of the
      // button receive the events too.
      const at = { bubbles: true, cancelable: true, composed: true, button: 0, buttons: 1, pointerId: 1, pointerType: 'mouse', isPrimary: true };
      el.dispatchEvent(new PointerEvent('pointerdown', at));
      el.dispatchEvent(new MouseEvent('mousedown', at));
      el.dispatchEvent(new PointerEvent('pointerup', { ...at, buttons: 0 }));
      el.dispatchEvent(new MouseEvent('mouseup', { ...at, buttons: 0 }));
      el.dispatchEvent(new MouseEvent('click', { ...at, buttons: 0 }));
    }
  });
}

/** The time a press on the main button started, as the page saw it. */
async function markPress(page: Page) {
  await page.evaluate(() => {
    // The two marks sit on window so that a later evaluate call can read them. A page load wipes
    // them, so this has to run after boot and before the press.
    const w = window as unknown as { __pressAt?: number; __shownAt?: number };
    w.__pressAt = undefined;
    w.__shownAt = undefined;
    // A capturing listener on window runs before the button's own handlers, so the time those
    // handlers take is part of the measurement.
    addEventListener('pointerdown', () => (w.__pressAt ??= performance.now()), { capture: true, once: true });
    // The observer is called right after the DOM change, before the browser paints, so the second
    // mark is when the confirmation entered the document. Disconnecting keeps later changes from
    // moving it.
    const seen = new MutationObserver(() => {
      if (document.querySelector('[data-testid="confirmation"]')) {
        w.__shownAt = performance.now();
        seen.disconnect();
      }
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
}

test('a hotel from its page: Deluxe, WELCOME10, one booking with its payment, promo use and notice, then the receipt', async ({ page }) => {
  await asDemo(page, '/item/paris-h1');
  await page.getByRole('button', { name: 'Select Room' }).click();
  await expect(page).toHaveURL(/\/book\/paris-h1\?room=paris-h1-deluxe$/);
  await expect(page.getByRole('radio', { name: /^Deluxe, \$432/, checked: true })).toBeVisible();
  // Two nights at 432 make 864, 103.68 is 12 % of that, and 6 is the fee: 973.68 before any promo.
  await expect(page.getByTestId('footer-total')).toHaveText(usd(864 + 103.68 + 6));
  await passFirstStep(page, 'Stay', 'Check-in');
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('dara@voyalo.demo');
  await next(page).click();
  await expect(step(page, 'Payment')).toBeVisible();

  // Pressing with no method chosen has to keep the customer on Payment with a message, so this
  // comes before the card is picked.
  await next(page).click();
  await expect(error(page)).toHaveText('Choose a payment method.');
  await page.getByRole('radio', { name: 'Visa •••• 4242' }).click();
  await page.getByRole('textbox', { name: 'Promo code' }).fill('nope');
  await page.getByRole('button', { name: 'Apply code' }).click();
  await expect(page.getByText('That promo code is not valid.')).toBeVisible();
  // The code is typed in lower case on purpose: it still has to match the stored WELCOME10, and it
  // follows a refused code in the same field.
  await page.getByRole('textbox', { name: 'Promo code' }).fill('welcome10');
  await page.getByRole('button', { name: 'Apply code' }).click();
  await expect(page.getByTestId('promo-applied')).toHaveText('10% off applied.');
  // 2 nights of Deluxe at 432: 864, tax 103.68, fee 6, a tenth off the subtotal
  const summary = page.getByTestId('summary');
  await expect(summary.getByText('Deluxe × 2 nights')).toBeVisible();
  await expect(summary.getByText('Promo')).toBeVisible();
  await expect(summary.getByText(`−${usd(86.4)}`)).toBeVisible();
  // The discount comes off after tax, which stays that of the full 864: 973.68 − 86.40 = 887.28.
  await expect(page.getByTestId('summary-total')).toHaveText(usd(887.28));
  await expect(page.getByRole('button', { name: `Pay ${usd(887.28)}` })).toBeVisible();

  // Read after Apply and before Pay, so the increase of one checked below belongs to the booking
  // and not to trying the code out.
  const usedBefore = (await one<{ used: number }>(page, "SELECT used FROM promo_codes WHERE code='WELCOME10'")).used;
  const before = await count(page, "SELECT COUNT(*) n FROM bookings WHERE entity_id='paris-h1'");
  // two quick presses, one booking
  await pressTwice(page);
  await expect(page.getByRole('button', { name: 'Processing…' })).toBeVisible();
  await expect(page.getByText('Booking Confirmed')).toBeVisible();
  await expect(page.getByText('Payment successful — demo transaction.')).toBeVisible();
  // The code on the confirmation is the link to the stored row. If it were empty, the lookup would
  // find nothing and the checks on the row would fail.
  const code = (await page.getByTestId('confirmation-code').textContent()) ?? '';

  expect(await count(page, "SELECT COUNT(*) n FROM bookings WHERE entity_id='paris-h1'")).toBe(before + 1);
  const b = await one<{ id: string; user_id: string; type: string; price: number; start_date: string; end_date: string; details: string; location: string }>(
    page,
    'SELECT * FROM bookings WHERE confirmation_code=?',
    [code],
  );
  expect(b).toMatchObject({ user_id: 'u-demo', type: 'HOTEL', price: 887.28, location: 'Paris, France' });
  // The start date is taken from the row because passFirstStep may have moved check-in to a later
  // day; what is fixed is the length of two nights.
  expect(b.end_date).toBe(addDays(b.start_date, 2));
  // details is a JSON string in its column. toMatchObject compares the named fields and lets the
  // object carry others.
  expect(JSON.parse(b.details)).toMatchObject({ room: 'Deluxe', promo: 'WELCOME10', method: 'Visa •••• 4242', quote: { discount: 86.4, total: 887.28 } });
  // Comparing the whole result list also proves the number of rows: a second payment from the
  // second press would fail here.
  expect(await sql(page, 'SELECT amount_usd, method, status FROM payments WHERE booking_id=?', [b.id])).toEqual([
    { amount_usd: 887.28, method: 'Visa •••• 4242', status: 'succeeded' },
  ]);
  expect((await one<{ used: number }>(page, "SELECT used FROM promo_codes WHERE code='WELCOME10'")).used).toBe(usedBefore + 1);
  // Searching for the code in the body ties the notice to this booking, and the list of one shows
  // that the double press did not send it twice.
  expect(await sql(page, "SELECT body FROM notifications WHERE user_id='u-demo' AND title='Booking confirmed' AND body LIKE ?", [`%${code}%`])).toEqual([
    { body: `Your hotel booking — Maison Marais — is confirmed (${code}).` },
  ]);

  await page.getByRole('button', { name: 'View Booking' }).click();
  await expect(page).toHaveURL(new RegExp(`/receipt/${b.id}$`));
});

test('a restaurant: two steps, no total, "Confirm reservation" once for two clicks, method Demo and no payment', async ({ page }) => {
  // This test boots without asDemo, so the email has to be typed further down, while the signed-in
  // hotel test finds it filled in.
  await boot(page, '/item/paris-r1');
  await page.getByRole('button', { name: 'Reserve a Table' }).click();
  await expect(step(page, 'Table')).toBeVisible();
  // The two labels are separate pieces of text that textContent joins without a space, hence
  // "Table2".
  await expect(page.getByTestId('progress')).toHaveText('1. Table2. Guest');
  await expect(page.getByTestId('footer-total')).toHaveCount(0);
  // the day row starts today
  await expect(page.getByRole('radiogroup', { name: 'Date' }).getByRole('radio').first()).toHaveAccessibleName(fmtLong(today()));
  // Time and seating are chosen before passFirstStep, which may change the day. The confirmation
  // line below therefore also shows that both choices outlive such a change.
  await page.getByRole('radio', { name: '20:30' }).click();
  await page.getByRole('radio', { name: 'Outdoor' }).click();
  await passFirstStep(page, 'Table', 'Date');
  await page.getByRole('textbox', { name: 'Email' }).fill('dara@voyalo.demo');
  await expect(next(page)).toHaveText('Confirm reservation');
  const before = await count(page, "SELECT COUNT(*) n FROM bookings WHERE entity_id='paris-r1'");
  await pressTwice(page);
  await expect(page.getByText('Your table is reserved.')).toBeVisible();
  // The pattern is tied to the end of the line and leaves the date out, since the day that had a
  // free table is not known beforehand.
  await expect(page.getByText(/ · 20:30 · 2 guests · Outdoor$/)).toBeVisible();
  const code = (await page.getByTestId('confirmation-code').textContent()) ?? '';
  expect(await count(page, "SELECT COUNT(*) n FROM bookings WHERE entity_id='paris-r1'")).toBe(before + 1);
  const b = await one<{ id: string; price: number; details: string }>(page, 'SELECT id, price, details FROM bookings WHERE confirmation_code=?', [code]);
  expect(b.price).toBe(0);
  expect(JSON.parse(b.details)).toMatchObject({ method: 'Demo', time: '20:30', seating: 'Outdoor' });
  // A reservation costs 0, so no payment row may exist, not even one with a zero amount.
  expect(await count(page, 'SELECT COUNT(*) n FROM payments WHERE booking_id=?', [b.id])).toBe(0);
  await expect(page.getByRole('button', { name: 'Directions' })).toBeVisible();
});

test('a card ending 0002 is declined after the wait and writes nothing; another method then books', async ({ page }) => {
  // The fake clock has to be in place before the first page load, so that the app's timers are
  // created on it and can be moved by hand below.
  await page.clock.install();
  await asDemo(page, '/');
  // The INSERT names no columns, so the values depend on the column order of payment_methods. The
  // boot that follows loads the checkout after the row exists.
  await run(page, "INSERT INTO payment_methods VALUES ('pm-test-0002','u-demo','Visa','0002','Test Visa •••• 0002')");
  await boot(page, '/book/paris-a1');
  await next(page).click();
  await expect(step(page, 'Guest')).toBeVisible();
  await next(page).click();
  await page.getByRole('radio', { name: 'Test Visa •••• 0002' }).click();
  // Three table counts come back as one row, so a single comparison before and after shows whether
  // the declined attempt changed any of them.
  const rows = () => sql(page, 'SELECT (SELECT COUNT(*) FROM bookings) b, (SELECT COUNT(*) FROM payments) p, (SELECT COUNT(*) FROM notifications) n');
  const before = await rows();

  const now = await page.evaluate(() => Date.now());
  // The clock runs on to a point one second ahead and stops there. From then on the page's time
  // advances just through runFor, which makes the wait exact.
  await page.clock.pauseAt(now + 1000);
  await next(page).click();
  // At 1000 ms the button must still say Processing with no error shown. The next 100 ms reach
  // 1100, where the decline has to appear.
  await page.clock.runFor(1000);
  await expect(next(page)).toHaveText('Processing…');
  await expect(error(page)).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(error(page)).toHaveText('Payment failed — this demo card was declined. Choose another method.');
  // the keyboard is not sent back to the top of the page
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
  await expect(step(page, 'Payment')).toBeVisible();
  await expect(next(page)).toHaveText(/^Pay /);
  expect(await rows()).toEqual(before);

  await page.getByRole('radio', { name: 'PayPal' }).click();
  await next(page).click();
  // The second attempt goes through the whole 1100 ms again, and with the clock paused it would
  // never finish without this call.
  await page.clock.runFor(1100);
  await expect(page.getByText('Booking Confirmed')).toBeVisible();
  const code = (await page.getByTestId('confirmation-code').textContent()) ?? '';
  const b = await one<{ id: string; type: string; details: string }>(page, 'SELECT id, type, details FROM bookings WHERE confirmation_code=?', [code]);
  expect(b.type).toBe('ATTRACTION');
  expect(await sql(page, 'SELECT method FROM payments WHERE booking_id=?', [b.id])).toEqual([{ method: 'PayPal' }]);
});

test('a store failure while paying is said in the footer, keeps nothing, and the same form then books', async ({ page }) => {
  await asDemo(page, '/book/paris-a1');
  await next(page).click();
  await next(page).click();
  await page.getByRole('radio', { name: 'Mastercard •••• 5555' }).click();
  const before = await count(page, "SELECT COUNT(*) n FROM bookings WHERE entity_id='paris-a1'");
  // the payment insert fails after the booking row went in: the whole booking must go
  await run(page, "CREATE TRIGGER fail_pay BEFORE INSERT ON payments BEGIN SELECT RAISE(ABORT, 'disk full'); END");
  await next(page).click();
  await expect(error(page)).toHaveText('The booking could not be saved, and nothing was charged. Please try again.');
  expect(await count(page, "SELECT COUNT(*) n FROM bookings WHERE entity_id='paris-a1'")).toBe(before);
  await expect(next(page)).toBeEnabled();
  // The trigger would refuse the retry as well, so it has to go first. The form is left untouched,
  // which shows that the failure lost none of its input.
  await run(page, 'DROP TRIGGER fail_pay');
  await next(page).click();
  await expect(page.getByText('Booking Confirmed')).toBeVisible();
  expect(await count(page, "SELECT COUNT(*) n FROM bookings WHERE entity_id='paris-a1'")).toBe(before + 1);
  // This looks for any priced booking without a payment, which is what a half-finished attempt
  // would leave behind. Bookings at price 0 are left out because they have no payment row.
  expect(await count(page, 'SELECT COUNT(*) n FROM bookings b WHERE NOT EXISTS (SELECT 1 FROM payments p WHERE p.booking_id=b.id) AND b.price > 0')).toBe(0);
});

test('a booking that fails at Payment undoes only its own writes, not messages sent meanwhile', async ({ page }) => {
  await asDemo(page, '/book/paris-a1');
  await next(page).click();
  await next(page).click();
  await page.getByRole('radio', { name: 'Mastercard •••• 5555' }).click();
  await run(page, "CREATE TRIGGER fail_pay BEFORE INSERT ON payments BEGIN SELECT RAISE(ABORT, 'disk full'); END");
  // plain writes one after another, as a chat sends them, all through the failing bookings below
  await page.evaluate(() => {
    // The type describes just the one method used here; the page offers its store under the global
    // __voyalo, so these writes go through the same store object as the app.
    type Store = { runAsync(q: string, p: unknown[]): Promise<unknown> };
    const db = (globalThis as unknown as { __voyalo: { db: Store } }).__voyalo.db;
    // stop ends the loop from outside, ok counts the writes whose promise resolved, and done
    // resolves once the last write is over.
    const loop = { stop: false, ok: 0, done: Promise.resolve() };
    // The loop is started but not awaited. Awaiting it would keep evaluate from returning, because
    // it runs until a later call sets stop.
    loop.done = (async () => {
      for (let i = 0; !loop.stop; i++) {
        await db.runAsync("INSERT INTO messages VALUES (?, 'u-demo', 'paris-a1', 'guest', 'still here?', '2027-01-01T00:00:00Z')", [`m-loop-${i}`]);
        // Counting after the await means that ok holds the writes the store reported as done,
        // which is the number that must be found in the table.
        loop.ok++;
      }
    })();
    (globalThis as unknown as { loop: typeof loop }).loop = loop;
  });
  // Five failures in a row give the rollback several chances to overlap with a message write.
  for (let i = 0; i < 5; i++) {
    await next(page).click();
    await expect(error(page)).toHaveText('The booking could not be saved, and nothing was charged. Please try again.');
  }
  const reported = await page.evaluate(async () => {
    const loop = (globalThis as unknown as { loop: { stop: boolean; ok: number; done: Promise<void> } }).loop;
    // After stop is set, one insert may still be under way. Waiting for done lets it finish and be
    // counted before ok is read; otherwise the table could hold one row more than reported.
    loop.stop = true;
    await loop.done;
    return loop.ok;
  });
  // Without a minimum, the equality below would also hold for a loop that hardly ran, and would
  // prove nothing about writes made during the failing bookings.
  expect(reported).toBeGreaterThan(20);
  // A message swept away by a booking's rollback was already counted in ok, so the table would
  // come out smaller than reported.
  expect(await count(page, "SELECT COUNT(*) n FROM messages WHERE id LIKE 'm-loop-%'")).toBe(reported);
});

test('a round trip for two from its link prices the fare four times and ends on the return day', async ({ page }) => {
  const day = addDays(today(), 12);
  const ret = addDays(day, 7);
  // Price, airline and number are taken from the app's own generator, and its id goes into the
  // link, so the expected values follow the day the test runs on.
  const flight = makeFlight('lagos', 'paris', day, 1, 'Economy');
  await asDemo(page, `/book/${flight.id}?cabin=Economy&pax=2&ret=${ret}`);
  await expect(page.getByText('Lead passenger (+1)')).toBeVisible();
  await expect(page.getByText(/^Return /)).toBeVisible();
  await page.getByRole('textbox', { name: 'Date of birth (YYYY-MM-DD)' }).fill('1994-05-21');
  await page.getByRole('textbox', { name: 'Nationality' }).fill('Nigerian');
  await page.getByRole('textbox', { name: 'Passport / demo ID' }).fill('DEMO1234');
  await next(page).click();
  await expect(step(page, 'Extras')).toBeVisible();
  await next(page).click();
  await page.getByRole('radio', { name: 'Visa •••• 4242' }).click();
  const summary = page.getByTestId('summary');
  await expect(summary.getByText('lagos → paris · 2 passengers · round trip')).toBeVisible();
  // Two passengers in two directions make four fares: at a fare of 300 the line would read 1200.
  // exact keeps a longer text that merely contains the amount from matching.
  await expect(summary.getByText(usd(flight.priceUSD * 4), { exact: true })).toBeVisible();
  await next(page).click();
  await expect(page.getByText('Booking Confirmed')).toBeVisible();
  await expect(page.getByText(`${flight.airline} · Economy · 2 passengers`)).toBeVisible();
  // Directions is offered for a restaurant and an attraction in other tests; a flight confirmation
  // must not have it.
  await expect(page.getByRole('button', { name: 'Directions' })).toHaveCount(0);
  const code = (await page.getByTestId('confirmation-code').textContent()) ?? '';
  const b = await one<{ type: string; title: string; start_date: string; end_date: string; entity_id: string; details: string }>(
    page,
    'SELECT * FROM bookings WHERE confirmation_code=?',
    [code],
  );
  // The departure is 12 days from today and the return 7 days later, so end_date must equal the
  // ret in the link, 19 days from today.
  expect(b).toMatchObject({ type: 'FLIGHT', title: `Lagos → Paris (${flight.number})`, start_date: day, end_date: ret, entity_id: flight.id });
  expect(JSON.parse(b.details)).toMatchObject({
    pax: 2,
    ret,
    flight: { number: flight.number, cabin: 'Economy' },
    quote: { lines: [{ usd: flight.priceUSD * 4 }] },
  });
});

test('Add to Trip files the booking into the Paris trip that covers its day, on that day, and opens it', async ({ page }) => {
  await asDemo(page, '/book/paris-a1');
  // the seeded Paris trip starts weeks out; here it runs from today for a month
  await run(page, "UPDATE trips SET start_date=?, end_date=? WHERE id='t-paris'", [today(), addDays(today(), 29)]);
  await next(page).click();
  await next(page).click();
  await page.getByRole('radio', { name: 'PayPal' }).click();
  await next(page).click();
  await expect(page.getByText('Booking Confirmed')).toBeVisible();
  const code = (await page.getByTestId('confirmation-code').textContent()) ?? '';
  const { id } = await one<{ id: string }>(page, 'SELECT id FROM bookings WHERE confirmation_code=?', [code]);
  await page.getByRole('button', { name: 'Add to Trip' }).click();
  await expect(page).toHaveURL(/\/trip\/t-paris$/);
  const { start_date } = await one<{ start_date: string }>(page, 'SELECT start_date FROM bookings WHERE id=?', [id]);
  // Trip days count from 1: a booking today is day 1, one tomorrow is day 2. Date-only strings are
  // read as midnight UTC, so the difference is a whole number of days regardless of local clock
  // changes.
  expect(await sql(page, "SELECT day FROM trip_items WHERE trip_id='t-paris' AND ref_id=? AND note='Booking'", [id])).toEqual([
    { day: Math.round((new Date(start_date).getTime() - new Date(today()).getTime()) / 86400000) + 1 },
  ]);
});

test('Add to Trip with no trip on the day: never the long-past Tokyo trip; it offers a New trip for those dates that takes the booking', async ({ page }) => {
  await asDemo(page, '/book/tokyo-a1');
  await next(page).click();
  await next(page).click();
  await page.getByRole('radio', { name: 'PayPal' }).click();
  await next(page).click();
  await expect(page.getByText('Booking Confirmed')).toBeVisible();
  const code = (await page.getByTestId('confirmation-code').textContent()) ?? '';
  const b = await one<{ id: string; start_date: string }>(page, 'SELECT id, start_date FROM bookings WHERE confirmation_code=?', [code]);
  // The old trip's item count is taken before the click, so the last check can show that the
  // booking was not filed there as well.
  const tokyoBefore = await count(page, "SELECT COUNT(*) n FROM trip_items WHERE trip_id='t-tokyo'");
  await page.getByRole('button', { name: 'Add to Trip' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'No trip covers this date' });
  await expect(dialog.getByText(`None of your trips in Tokyo includes ${fmtLong(b.start_date)}. Plan one for these dates?`)).toBeVisible();
  await dialog.getByRole('button', { name: 'Plan a trip' }).click();
  await expect(page).toHaveURL(/\/trip\/new\?/);
  // The form must open with the booking's own date and city. Create trip is pressed without
  // editing anything, so these values decide which trip is made.
  await expect(page.getByText(`Start · ${fmtLong(b.start_date)}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Destination, Tokyo (HND)' })).toBeVisible();
  await page.getByRole('button', { name: 'Create trip' }).click();
  // The form's own address is /trip/new, which this pattern does not match, so the check waits
  // until the created trip has opened and its id can be read from the path.
  await expect(page).toHaveURL(/\/trip\/t/);
  const tripId = new URL(page.url()).pathname.split('/').pop() ?? '';
  expect(tripId).not.toBe('t-tokyo');
  // The new trip starts on the booking's date, so the booking falls on day 1.
  expect(await sql(page, "SELECT day FROM trip_items WHERE trip_id=? AND ref_id=? AND note='Booking'", [tripId, b.id])).toEqual([{ day: 1 }]);
  expect(await count(page, "SELECT COUNT(*) n FROM trip_items WHERE trip_id='t-tokyo'")).toBe(tokyoBefore);
});

test('Directions opens the map search for the listing in a new tab', async ({ page, context }) => {
  await asDemo(page, '/book/paris-a1');
  await next(page).click();
  await next(page).click();
  await page.getByRole('radio', { name: 'PayPal' }).click();
  await next(page).click();
  await expect(page.getByText('Booking Confirmed')).toBeVisible();
  // The route is set on the context because the map opens in another tab, which a route on this
  // page would not cover. It has to be set before the click, and it answers locally so the test
  // needs no network.
  await context.route(/google\.com/, (route) => route.fulfill({ status: 200, body: 'map' }));
  // Listening starts before the click; waiting for the tab afterwards could miss an event that had
  // already fired.
  const [tab] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Directions' }).click()]);
  const url = new URL(tab.url());
  expect(url.pathname).toBe('/maps/search/');
  expect(url.searchParams.get('api')).toBe('1');
  expect(url.searchParams.get('query')).toMatch(/ Paris$/);
  // The first tab must still show the confirmation, so the map did not replace it.
  await expect(page.getByText('Booking Confirmed')).toBeVisible();
});

test('an id that books nothing shows the not-found body', async ({ page }) => {
  await boot(page, '/book/nowhere-h1');
  await expect(page.getByText('Nothing to book here')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
});

test('time from pressing Pay to the confirmation, beyond the 1100 ms wait', async ({ page }) => {
  await asDemo(page, '/');
  const extra: number[] = [];
  for (let i = 0; i < 5; i++) {
    // Each round loads the checkout anew, which also clears the marks of the round before.
    await boot(page, '/book/paris-a1');
    await next(page).click();
    await next(page).click();
    await page.getByRole('radio', { name: 'Visa •••• 4242' }).click();
    await markPress(page);
    await next(page).click();
    await expect(page.getByText('Booking Confirmed')).toBeVisible();
    const { pressAt, shownAt } = await page.evaluate(() => {
      const w = window as unknown as { __pressAt: number; __shownAt: number };
      return { pressAt: w.__pressAt, shownAt: w.__shownAt };
    });
    // Taking the fixed 1100 ms away leaves the time the app itself adds around the wait.
    extra.push(shownAt - pressAt - 1100);
  }
  // The comparison function matters: without it, sort compares numbers as text and would put 12
  // before 5. With five values the median is at index 2.
  extra.sort((a, b) => a - b);
  const median = extra[Math.floor(extra.length / 2)];
  // The median is reported and has no upper limit, so a slow machine does not fail the test.
  test.info().annotations.push({
    type: 'pay to confirmation beyond 1100 ms',
    description: `median ${median.toFixed(1)} ms of ${extra.map((x) => x.toFixed(1)).join(', ')}`,
  });
  console.log(`pay → confirmation beyond the wait: median ${median.toFixed(1)} ms (${extra.map((x) => x.toFixed(1)).join(', ')})`);
  // the wait is never cut short
  expect(extra[0]).toBeGreaterThanOrEqual(0);
});

// The loop registers the same two tests once per theme, so a contrast problem in one theme is
// reported under its own name.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`accessibility in ${theme}`, () => {
    test.beforeEach(async ({ context }) => prepareAudit(context));

    test('every step of a hotel and a restaurant, and the confirmation', async ({ page }) => {
      await asDemo(page, '/');
      // The theme is set while a page is loaded, and the boot that follows opens the checkout with
      // it.
      await setTheme(page, theme);
      await boot(page, '/book/paris-h1');
      await expectAccessible(page, 'Stay');
      await passFirstStep(page, 'Stay', 'Check-in');
      // An address cut off after the @ brings up the error state, so the audit also sees the
      // message and the marked field.
      await page.getByRole('textbox', { name: 'Email' }).fill('dara@');
      await next(page).click();
      await expect(error(page)).toHaveText('Enter a valid email address.');
      await expectAccessible(page, 'Guest with an error');
      await page.getByRole('textbox', { name: 'Email' }).fill('dara@voyalo.demo');
      await next(page).click();
      await page.getByRole('textbox', { name: 'Promo code' }).fill('NOPE');
      await page.getByRole('button', { name: 'Apply code' }).click();
      await expect(page.getByText('That promo code is not valid.')).toBeVisible();
      await expectAccessible(page, 'Payment with a refused code');
      await page.getByRole('textbox', { name: 'Promo code' }).fill('WELCOME10');
      await page.getByRole('button', { name: 'Apply code' }).click();
      await page.getByRole('radio', { name: 'Visa •••• 4242' }).click();
      await expect(page.getByTestId('promo-applied')).toBeVisible();
      await expectAccessible(page, 'Payment with a code applied');
      await next(page).click();
      await expect(page.getByText('Booking Confirmed')).toBeVisible();
      await expectAccessible(page, 'Confirmation');

      await boot(page, '/book/paris-r1');
      await expectAccessible(page, 'Table');
      await boot(page, '/book/nowhere-h1');
      await expect(page.getByText('Nothing to book here')).toBeVisible();
      await expectAccessible(page, 'Not found');
    });

    test('every step of a flight, a car and a plan', async ({ page }) => {
      await asDemo(page, '/');
      await setTheme(page, theme);
      await boot(page, `/book/lagos_paris_${addDays(today(), 9)}_2?pax=3`);
      // Pressing with the passenger fields still empty is what produces the error to be audited.
      await next(page).click();
      await expect(error(page)).toBeVisible();
      await expectAccessible(page, 'Passenger with an error');
      await page.getByRole('textbox', { name: 'Date of birth (YYYY-MM-DD)' }).fill('1994-05-21');
      await page.getByRole('textbox', { name: 'Nationality' }).fill('Nigerian');
      await page.getByRole('textbox', { name: 'Passport / demo ID' }).fill('DEMO1234');
      await next(page).click();
      await expect(step(page, 'Extras')).toBeVisible();
      // The pattern accepts names such as "Seat 12A" and nothing after the letter, so a seat whose
      // name carries an extra word is passed over.
      await page
        .getByRole('radio', { name: /^Seat \d+[A-F]$/ })
        .first()
        .click();
      await expectAccessible(page, 'Extras');
      await next(page).click();
      await expectAccessible(page, 'Payment of a flight');

      await boot(page, '/book/paris-c1');
      await page.getByRole('radio', { name: /^Full cover/ }).click();
      await expectAccessible(page, 'Rental');
      await passFirstStep(page, 'Rental', 'Pickup date');
      await expectAccessible(page, 'Driver');
      for (const id of ['paris-w1', 'paris-e1']) {
        await boot(page, `/book/${id}`);
        await expect(step(page, 'Plan')).toBeVisible();
        await expectAccessible(page, `Plan of ${id}`);
      }
    });
  });
}

test.describe('pasted links and edges', () => {
  test('a hotel link with an unknown room books the default room, never $0', async ({ page }) => {
    await asDemo(page, '/book/paris-h1?room=no-such-room');
    await expect(page.getByRole('radio', { name: /^Deluxe, /, checked: true })).toBeVisible();
    await passFirstStep(page, 'Stay', 'Check-in');
    await next(page).click();
    await page.getByRole('radio', { name: 'PayPal' }).click();
    const label = (await next(page).textContent()) ?? '';
    // The first digit must be 1 to 9, so "Pay $0.00" fails while "Pay $973.68" passes.
    expect(label).toMatch(/^Pay \$[1-9]/);
    await next(page).click();
    await expect(page.getByText('Booking Confirmed')).toBeVisible();
    await expect(page.getByText(/ · 2 nights · Deluxe$/)).toBeVisible();
    const code = (await page.getByTestId('confirmation-code').textContent()) ?? '';
    const b = await one<{ price: number; details: string }>(page, 'SELECT price, details FROM bookings WHERE confirmation_code=?', [code]);
    // The stored price is formatted and compared with the button's text read before the press, so
    // the customer is charged what was shown.
    expect(`Pay ${usd(b.price)}`).toBe(label);
    expect(JSON.parse(b.details)).toMatchObject({ room: 'Deluxe' });
  });

  // Each entry holds the test's title, the link and the expected message. The first date is fixed
  // in the past; the second pair is built from today, with the return on day 8 and the departure
  // on day 9, so it stays wrong in the same way whenever it runs.
  for (const [what, path, why] of [
    ['a flight of 1 Jan 2020', '/book/lagos_paris_2020-01-01_0', 'This flight has already left.'],
    ['a return before the departure', `/book/lagos_paris_${addDays(today(), 9)}_0?ret=${addDays(today(), 8)}`, 'The return date is before the departure.'],
  ] as const) {
    test(`${what} shows why, writes nothing and offers a new search`, async ({ page }) => {
      await asDemo(page, '/');
      const before = await count(page, 'SELECT COUNT(*) n FROM bookings');
      await boot(page, path);
      await expect(page.getByText(why)).toBeVisible();
      await expect(next(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Search flights' }).click();
      // The new search keeps the link's two cities and drops its date, which was the part that
      // could not be used.
      await expect(page).toHaveURL(/\/flights\?from=lagos&to=paris$/);
      expect(await count(page, 'SELECT COUNT(*) n FROM bookings')).toBe(before);
    });
  }

  test('a promo code used up between Apply and Pay books nothing, says so and then books at the full total', async ({ page }) => {
    await asDemo(page, '/');
    // One use allowed and none taken makes the code valid for a single booking. OR REPLACE keeps
    // an existing LAST1 row from stopping the insert.
    await run(page, "INSERT OR REPLACE INTO promo_codes (code,discount,kind,expires,usage_limit,used) VALUES ('LAST1',20,'percent',?,1,0)", [
      addDays(today(), 5),
    ]);
    await boot(page, '/book/paris-a1');
    await next(page).click();
    await next(page).click();
    await page.getByRole('radio', { name: 'PayPal' }).click();
    const promo = page.getByRole('textbox', { name: 'Promo code' });
    // Typing key by key raises an input event for each letter, as a person would, where fill would
    // set the whole text at once.
    await promo.pressSequentially('last1');
    // what will be applied, as it is typed
    await expect(promo).toHaveValue('LAST1');
    await page.getByRole('button', { name: 'Apply code' }).click();
    await expect(page.getByTestId('promo-applied')).toHaveText('20% off applied.');
    const discounted = (await next(page).textContent()) ?? '';
    // This stands for another customer taking the last use after Apply has accepted the code, so
    // the limit has to be checked again when paying.
    await run(page, "UPDATE promo_codes SET used=1 WHERE code='LAST1'");
    const before = await count(page, 'SELECT COUNT(*) n FROM bookings');
    await next(page).click();
    // The message may be shown at the field and in the footer at once; without first(), two
    // matches would be an error in Playwright.
    await expect(page.getByText('This promo code has reached its usage limit.').first()).toBeVisible();
    await expect(step(page, 'Payment')).toBeVisible();
    await expect(promo).toHaveAttribute('aria-invalid', 'true');
    await expect(error(page)).toBeFocused();
    await expect(page.getByTestId('summary').getByText('Promo')).toHaveCount(0);
    const full = (await next(page).textContent()) ?? '';
    expect(full).not.toBe(discounted);
    expect(await count(page, 'SELECT COUNT(*) n FROM bookings')).toBe(before);
    // used stays at 1: the refused attempt must not count a second use beyond the limit.
    expect(await one(page, "SELECT used, usage_limit FROM promo_codes WHERE code='LAST1'")).toEqual({ used: 1, usage_limit: 1 });
    await next(page).click();
    await expect(page.getByText('Booking Confirmed')).toBeVisible();
    const code = (await page.getByTestId('confirmation-code').textContent()) ?? '';
    const b = await one<{ id: string; price: number; details: string }>(page, 'SELECT id, price, details FROM bookings WHERE confirmation_code=?', [code]);
    expect(`Pay ${usd(b.price)}`).toBe(full);
    // The refused code must be gone from the form's state too, otherwise the second press would
    // store it with a booking made at the full price.
    expect(JSON.parse(b.details).promo).toBeUndefined();
  });

  test('a reload on the Guest step resumes there with what was typed; Back steps back, focus follows the step', async ({ page }) => {
    await asDemo(page, '/book/paris-a1');
    // Raising the number of tickets changes the total, which is kept so that the last checks can
    // tell a restored choice from a form reset to one ticket.
    await page.getByRole('button', { name: 'Increase Tickets' }).click();
    const twoTickets = (await page.getByTestId('footer-total').textContent()) ?? '';
    await next(page).click();
    await expect(step(page, 'Guest')).toBeVisible();
    // focus moved to the new step's heading, not to the page
    await expect(page.getByRole('heading', { name: 'Guest details' })).toBeFocused();
    await page.getByRole('textbox', { name: 'Phone' }).fill('+33 1 23 45');
    await page.reload();
    await expect(step(page, 'Guest')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Phone' })).toHaveValue('+33 1 23 45');
    // Back after a reload has to move within the checkout: the first step returns with its two
    // tickets, and the address stays the same.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(step(page, 'Plan')).toBeVisible();
    await expect(page.getByTestId('footer-total')).toHaveText(twoTickets);
    await expect(page).toHaveURL(/\/book\/paris-a1$/);
  });
});

/** Tabs from the step's heading to the main button, as a keyboard user goes. */
async function tabsToButton(page: Page): Promise<number> {
  // Putting focus on the heading gives each count the same starting point, wherever the last click
  // left it.
  await page
    .getByRole('heading', { level: 2 })
    .first()
    .evaluate((el: HTMLElement) => el.focus());
  // The limit ends the walk if Tab circles without reaching the button.
  for (let n = 1; n <= 150; n++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => ({
      body: document.activeElement === document.body,
      next: document.activeElement?.getAttribute('data-testid') === 'checkout-next',
    }));
    // Focus on body means that Tab left the controls or that the focused element was removed, and
    // a keyboard user would have lost their place.
    expect(at.body).toBe(false);
    if (at.next) return n;
  }
  // A button that was not reached is reported as -1 in the counts and does not fail the test.
  return -1;
}

/**
 * Worked out once when the module loads, so both flight links share a departure day and the return
 * is six days after it.
 */
const walkDay = addDays(today(), 15);
const WALKS: [string, string][] = [
  ['hotel', '/book/paris-h1'],
  ['restaurant', '/book/paris-r1'],
  ['car', '/book/paris-c1'],
  ['attraction', '/book/paris-a1'],
  ['experience', '/book/paris-x1'],
  ['event', '/book/paris-e1'],
  ['wellness', '/book/paris-w1'],
  ['flight one-way', `/book/lagos_paris_${walkDay}_1?cabin=Business&pax=2`],
  ['flight round trip', `/book/lagos_paris_${walkDay}_3?pax=1&ret=${addDays(walkDay, 6)}`],
];

for (const [what, path] of WALKS) {
  test(`a fresh ${what} checkout: the last button, the confirmation, the receipt and the stored payment show one amount`, async ({ page }) => {
    await asDemo(page, path);
    const counts: string[] = [];
    // Three passes cover the longest walks, such as Passenger, Extras and Payment. A shorter one
    // leaves through the break.
    for (let k = 0; k < 3; k++) {
      // slice(5) drops the prefix "step-", so step-Payment gives Payment.
      const name = (await page.locator('[data-testid^="step-"]').getAttribute('data-testid'))?.slice(5) ?? '';
      counts.push(`${name} ${await tabsToButton(page)}`);
      if (name === 'Passenger') {
        await page.getByRole('textbox', { name: 'Date of birth (YYYY-MM-DD)' }).fill('1994-05-21');
        await page.getByRole('textbox', { name: 'Nationality' }).fill('Nigerian');
        await page.getByRole('textbox', { name: 'Passport / demo ID' }).fill('DEMO1234');
      }
      if (name === 'Payment') await page.getByRole('radio', { name: 'Visa •••• 4242' }).click();
      const label = (await next(page).textContent()) ?? '';
      // A label other than Continue marks the last button. The loop stops without pressing it,
      // because the amount on it is read again below.
      if (label !== 'Continue') break;
      if (['Stay', 'Table', 'Rental', 'Plan'].includes(name)) {
        const row = { Stay: 'Check-in', Table: 'Date', Rental: 'Pickup date', Plan: 'Date' }[name] ?? 'Date';
        // The event goes on with a plain press, without the search for another day that
        // passFirstStep makes.
        if (what === 'event') await next(page).click();
        else await passFirstStep(page, name, row);
      } else await next(page).click();
      // Waiting for the step to disappear keeps the next pass from reading the old step's name and
      // counting it twice.
      await expect(step(page, name)).toHaveCount(0);
    }
    const label = (await next(page).textContent()) ?? '';
    await next(page).click();
    await expect(page.getByText('Booking Confirmed')).toBeVisible();
    const code = (await page.getByTestId('confirmation-code').textContent()) ?? '';
    const b = await one<{ id: string; price: number }>(page, 'SELECT id, price FROM bookings WHERE confirmation_code=?', [code]);
    const paid = await sql<{ amount_usd: number }>(page, 'SELECT amount_usd FROM payments WHERE booking_id=?', [b.id]);
    if (what === 'restaurant') {
      expect(label).toBe('Confirm reservation');
      // A reservation has the price 0 and an empty list of payments; comparing both at once shows
      // both values if either is wrong.
      expect([b.price, paid]).toEqual([0, []]);
    } else {
      expect(label).toBe(`Pay ${usd(b.price)}`);
      await expect(page.getByText(`Total ${usd(b.price)}`)).toBeVisible();
      // a free entry has no payment row; every other booking is paid what the button said
      expect(paid).toEqual(b.price > 0 ? [{ amount_usd: b.price }] : []);
    }
    await page.getByRole('button', { name: 'View Booking' }).click();
    // The receipt is the last of the places compared, so the button, the confirmation, the stored
    // row, the payment and the receipt agree on one amount.
    await expect(page.getByTestId('receipt-row-Total')).toContainText(usd(b.price));
    test.info().annotations.push({ type: 'tabs from step heading to its button', description: counts.join(', ') });
    console.log(`${what}: tabs ${counts.join(', ')}`);
  });
}

test('the seat map is one stop for Tab; arrows choose among the free seats', async ({ page }) => {
  const id = `lagos_paris_${addDays(today(), 12)}_2`;
  await asDemo(page, `/book/${id}`);
  await page.getByRole('textbox', { name: 'Date of birth (YYYY-MM-DD)' }).fill('1994-05-21');
  await page.getByRole('textbox', { name: 'Nationality' }).fill('Nigerian');
  await page.getByRole('textbox', { name: 'Passport / demo ID' }).fill('DEMO1234');
  await next(page).click();
  await expect(page.getByRole('heading', { name: 'Seat' })).toBeFocused();
  await page.keyboard.press('Tab');
  // This locator finds whatever has focus at the moment it is used, so the checks that follow also
  // show that Space left the focus on the seat.
  const first = page.locator(':focus');
  await expect(first).toHaveAttribute('role', 'radio');
  await page.keyboard.press('Space');
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  // The chosen seat is looked up by its checked state, which after the arrow is the new seat:
  // moving with an arrow also selects, as in any radio group.
  const chosen = page.getByRole('radiogroup', { name: 'Seat map' }).getByRole('radio', { checked: true });
  await expect(chosen).toBeFocused();
  // "Seat 2A" becomes "2A", and without its letter 2. A number above 1 shows that ArrowDown went
  // to a row further back.
  const seat = ((await chosen.getAttribute('aria-label')) ?? '').replace('Seat ', '');
  expect(Number(seat.slice(0, -1))).toBeGreaterThan(1);
  // one more Tab leaves the map for the bags
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toHaveAccessibleName(/Extra bags/);
});

test('a custom flight shows and charges one fare per person in search and checkout, timed as entered', async ({ page }) => {
  await asDemo(page, '/flights');
  const day = addDays(today(), 21);
  // The row is written while the search page is open and before Search Flights is pressed, so the
  // search has to read the store at that moment to find it.
  await run(page, 'INSERT INTO flights_custom (id,airline,number,from_city,to_city,date,depart,arrive,price_usd,seats) VALUES (?,?,?,?,?,?,?,?,?,?)', [
    'FC-time',
    'Voyalo Air',
    'VY9',
    'lagos',
    'paris',
    day,
    '09:30',
    '17:10',
    480,
    9,
  ]);
  await page.getByRole('radio', { name: 'One Way', exact: true }).click();
  await page.getByRole('radiogroup', { name: 'Cabin' }).getByRole('radio', { name: 'Business', exact: true }).click();
  await page.getByRole('button', { name: 'Search Flights' }).click();
  const card = page.getByTestId('flight-card-FC-time');
  // The stored fare is 480 and the Business fare shown is 1536, which is 3.2 times as much. The
  // same figure has to return in the summary.
  await expect(card.getByTestId('flight-fare')).toContainText(usd(1536));
  // 09:30 to 17:10 is 7 h 40 min taken straight from the two entered times, with no shift between
  // the zones of the two cities.
  await expect(card.getByText('7h 40m')).toBeVisible();
  await expect(card.getByText('17:10', { exact: true })).toBeVisible();
  // The card opens first, and its Select Flight button is pressed from the opened part.
  await card.getByRole('button', { expanded: false }).click();
  await card.getByRole('button', { name: 'Select Flight' }).click();
  await expect(step(page, 'Passenger')).toBeVisible();
  await expect(page.getByText(`${fmtLong(day)} · 09:30 → 17:10 · 7h 40m · `)).toBeVisible();
  await page.getByRole('textbox', { name: 'Date of birth (YYYY-MM-DD)' }).fill('1994-05-21');
  await page.getByRole('textbox', { name: 'Nationality' }).fill('Nigerian');
  await page.getByRole('textbox', { name: 'Passport / demo ID' }).fill('DEMO1234');
  await next(page).click();
  await next(page).click();
  await page.getByRole('radio', { name: 'Visa •••• 4242' }).click();
  await expect(page.getByTestId('summary').getByText(usd(1536), { exact: true })).toBeVisible();
  // 1536 + 10 % tax + 12 fee
  await expect(next(page)).toHaveText(`Pay ${usd(1536 + 153.6 + 12)}`);
  await next(page).click();
  await expect(page.getByText('Booking Confirmed')).toBeVisible();
  const code = (await page.getByTestId('confirmation-code').textContent()) ?? '';
  // The stored price must equal the sum on the button, 1701.6, as a number and without rounding
  // leftovers.
  expect(await one(page, 'SELECT price FROM bookings WHERE confirmation_code=?', [code])).toEqual({ price: 1701.6 });
});
