/*
 * Drives the flight search, bookings list and receipt pages in a real browser, and checks both
 * what they show and what the database holds afterwards. Bookings and receipt tests that need
 * special data boot '/' first, change rows with SQL, then boot the page under test so that it
 * loads the changed rows. The flight tests lean on the form's starting values: Lagos to Paris,
 * leaving in 21 days, back in 28, one passenger. Locators are looked up again at each use, but
 * helpers that return numbers, strings or colours read the page once, so a waiting expectation
 * must come before them or poll around them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { makeFlight } from '../src/services/flights';
import { fmtLong } from '../src/store/utils';
import { expectAccessible, prepareAudit } from './axe';
import { boot, run, setTheme, signInDemo, sql } from './helpers';

// Days as the page's clock sees them: the browser runs in this machine's zone.
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * setDate rolls over month ends: on 30 January, dayIn(3) sets day 33 and gives 2 February. The
 * string is built from the local getters because toISOString converts to UTC and could name the
 * neighbouring day. getMonth counts from 0, hence the + 1.
 */
const dayIn = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * The name matches as a substring. 'Cabin' would therefore also find the 'Cabin fares' group of an
 * open flight card, so the tests choose the search cabin before they open one.
 */
const group = (page: Page, name: string) => page.getByRole('radiogroup', { name });
/**
 * exact stops an item from matching a longer label that contains it, as 'Economy' would match
 * 'Premium Economy'.
 */
const choose = (page: Page, groupName: string, item: string) => group(page, groupName).getByRole('radio', { name: item, exact: true }).click();
/**
 * Matches by prefix, so it finds generated flights (flight-card-lagos_paris_…) as well as an
 * administrator's flight, whose test id carries the database id.
 */
const cards = (page: Page) => page.locator('[data-testid^="flight-card-"]');
/**
 * The button that opens and closes a card is the one with an expanded state. Joining both states
 * finds it whether the card is open or closed, and leaves out buttons without that state, such as
 * 'Select Flight'.
 */
const summaries = (page: Page) =>
  cards(page)
    .getByRole('button', { expanded: false })
    .or(cards(page).getByRole('button', { expanded: true }));
/**
 * Keeps digits and the decimal point: '$1,920' becomes 1920. Two numbers in one text would run
 * together into one, and a text without digits gives 0, so pass it a single amount.
 */
const money = (text: string) => Number(text.replace(/[^0-9.]/g, ''));

/**
 * For searches that should succeed: it waits for the results to appear. Tests of a refused search
 * click the button themselves. If earlier results are still showing, the wait is met at once and
 * proves nothing about the new search.
 */
async function search(page: Page) {
  await page.getByRole('button', { name: 'Search Flights' }).click();
  await expect(page.getByTestId('flight-results')).toBeVisible();
}

/**
 * Returns the fares in display order. allTextContents does not wait for cards, so callers first
 * wait for the list or call this inside expect.poll.
 */
async function fares(page: Page): Promise<number[]> {
  return (await cards(page).getByTestId('flight-fare').allTextContents()).map((t) => money(t.replace('per person', '')));
}

test.describe('flight search', () => {
  test('refuses a return before departure and one city twice, and keeps the results it had', async ({ page }) => {
    await boot(page, '/flights');
    await expect(page.getByRole('heading', { name: 'Where to?' })).toBeVisible();
    // The departure day starts at 21 days from now, so a return in 5 days lies before it.
    await choose(page, 'Return day', fmtLong(dayIn(5)));
    await expect(page.getByText(`Return · ${fmtLong(dayIn(5))}`)).toBeVisible();
    await page.getByRole('button', { name: 'Search Flights' }).click();
    await expect(page.getByTestId('search-error')).toHaveText('Return date must be after departure.');
    // The refused search was the first one, so there are no earlier results that could still be
    // showing.
    await expect(page.getByTestId('flight-results')).toHaveCount(0);
    // a return on the day of departure is fine
    await choose(page, 'Return day', fmtLong(dayIn(21)));
    await search(page);
    await expect(page.getByTestId('search-error')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '5 flights' })).toBeVisible();
    // The button's accessible name starts with 'To, ' and goes on with the chosen city, so the
    // pattern finds it whatever the destination is.
    await page.getByRole('button', { name: /^To, / }).click();
    await page.getByRole('textbox', { name: 'Search city or airport' }).fill('Lagos');
    await page.getByRole('button', { name: 'Lagos · LOS' }).click();
    await page.getByRole('button', { name: 'Search Flights' }).click();
    await expect(page.getByTestId('search-error')).toHaveText('Origin and destination must be different.');
    // The earlier search found 5 flights. The heading must survive the refused one, which shows
    // that an error leaves the old results in place.
    await expect(page.getByRole('heading', { name: '5 flights' })).toBeVisible();
    // One Way hides the return row; Multi City says how to book legs
    await choose(page, 'Trip type', 'Multi City');
    await expect(page.getByText('Multi-city: book each leg as its own one-way search in this demo.')).toBeVisible();
    await expect(group(page, 'Return day')).toHaveCount(0);
  });

  test('Lagos to Tokyo: stops, sort and airline chips filter and order the five flights', async ({ page }) => {
    await boot(page, '/flights?to=tokyo');
    await expect(page.getByRole('button', { name: /^To, / })).toContainText('Tokyo');
    await search(page);
    await expect(page.getByRole('heading', { name: '5 flights' })).toBeVisible();
    // innerText puts a line break between rendered lines, where textContent would run the words
    // together. The patterns below use those breaks to pick out whole lines. The heading check
    // above matters too, because every() is true for an empty list.
    const stops = await summaries(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
    expect(stops.every((l) => /\n[12] stops?\n/.test(l))).toBe(true);

    // Each flight has just been shown to have 1 or 2 stops, so this filter must leave none.
    await choose(page, 'Stops', 'Nonstop');
    await expect(page.getByRole('heading', { name: '0 flights' })).toBeVisible();
    await expect(page.getByText('No flights match these filters.')).toBeVisible();
    await choose(page, 'Stops', 'Any stops');
    // Also makes sure the cards are back before the fares are read, since fares() would return an
    // empty list without complaint.
    await expect(cards(page)).toHaveCount(5);

    const recommended = await fares(page);
    await choose(page, 'Sort', 'Cheapest');
    // The expected order is worked out from the fares shown before sorting. The numeric comparator
    // is needed because the default sort compares text and would put 1000 before 900. Polling
    // allows for the page reordering its cards after the click.
    await expect.poll(() => fares(page)).toEqual([...recommended].sort((a, b) => a - b));
    await choose(page, 'Sort', 'Departure');
    // Takes the time on the line directly above the origin, so the arrival time is not picked up
    // by mistake. Times are zero-padded, as in 09:05, so the plain text sort on the next line is
    // also the order of the clock.
    const departs = await summaries(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.match(/\n(\d\d:\d\d)\nlagos\n/)![1]));
    expect(departs).toEqual([...departs].sort());

    const airlines = await group(page, 'Airline').getByRole('radio').allTextContents();
    expect(airlines[0]).toBe('All airlines');
    // Item 0 is 'All airlines', so item 1 is the first real airline. Reading the name from the
    // page avoids tying the test to a particular carrier.
    await choose(page, 'Airline', airlines[1]);
    const kept = await summaries(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
    expect(kept.length).toBeGreaterThan(0);
    // The airline is the first line of a card's summary, and the line break after it stops a name
    // from matching a longer one that begins the same way.
    expect(kept.every((l) => l.startsWith(`${airlines[1]}\n`))).toBe(true);
    await expect(page.getByRole('heading', { name: `${kept.length} ${kept.length === 1 ? 'flight' : 'flights'}` })).toBeVisible();
  });

  test('a Business search prices every cabin in the open card, and Economy goes to the checkout as Economy', async ({ page }) => {
    await boot(page, '/flights');
    await choose(page, 'Cabin', 'Business');
    await choose(page, 'Trip type', 'One Way');
    await search(page);
    const first = cards(page).first();
    // Read while the card is closed, so this is the fare for the searched cabin, before a cabin is
    // picked inside the card.
    const business = money((await first.getByTestId('flight-fare').textContent()) ?? '');
    await first.getByRole('button', { expanded: false }).click();
    const cabins = first.getByRole('radiogroup', { name: 'Cabin fares' });
    await expect(cabins.getByRole('radio', { name: /^Business / })).toHaveAttribute('aria-checked', 'true');
    // the checkout's Economy fare for this flight, which the card must show
    const [from, to, date, i] = ((await first.getAttribute('data-testid')) ?? '').replace('flight-card-', '').split('_');
    // The card's test id holds the arguments that rebuild the flight:
    // flight-card-lagos_paris_2031-01-22_0 splits into lagos, paris, the date and index 0. The
    // split relies on city ids without underscores.
    const economy = makeFlight(from, to, date, Number(i), 'Economy').priceUSD;
    // Business costs 3.2 times Economy, so a $1,600 Business fare means $500 Economy. The margin
    // of a dollar absorbs rounding: $1,601 / 3.2 is 500.31, which still passes against 500.
    expect(Math.abs(economy - business / 3.2)).toBeLessThan(1);
    // The fixed en-US locale gives 1234 as 1,234 on whichever machine runs the test, to match the
    // page.
    await expect(cabins.getByRole('radio', { name: `Economy $${economy.toLocaleString('en-US')}` })).toBeVisible();
    await expect(first.getByText('Baggage: 2 x 32 kg + 10 kg cabin')).toBeVisible();
    // The ^ keeps 'Premium Economy' from matching.
    await cabins.getByRole('radio', { name: /^Economy / }).click();
    await expect(first.getByText('Baggage: 1 x 23 kg + 7 kg cabin')).toBeVisible();
    await expect(first.getByText('Cabin: Economy')).toBeVisible();
    // The fare at the top of the card follows the cabin picked inside it, although the search was
    // for Business.
    await expect(first.getByTestId('flight-fare')).toContainText(`$${economy.toLocaleString('en-US')}`);
    // what the trip costs the one passenger, one way
    await expect(first.getByTestId('flight-trip-fare')).toHaveText(`$${economy.toLocaleString('en-US')} one way for 1`);
    // another card opened closes this one and starts again from the searched cabin
    await cards(page).nth(1).getByRole('button', { expanded: false }).click();
    await expect(first.getByRole('button', { expanded: false })).toBeVisible();
    await expect(cards(page).nth(1).getByText('Cabin: Business')).toBeVisible();
    await cards(page)
      .nth(1)
      .getByRole('radiogroup', { name: 'Cabin fares' })
      .getByRole('radio', { name: /^Economy / })
      .click();
    await cards(page).nth(1).getByRole('button', { name: 'Select Flight' }).click();
    // Card indexes count from 0, so the second card ends in _1. The $ after pax=1 proves that a
    // one-way trip sends no ret parameter.
    await expect(page).toHaveURL(new RegExp(`/book/lagos_paris_${dayIn(21)}_1\\?cabin=Economy&pax=1$`));
  });

  test('a round trip for two passengers takes cabin, passengers and return day to the checkout', async ({ page }) => {
    await boot(page, '/flights');
    await page.getByRole('button', { name: 'Increase Passengers' }).click();
    await choose(page, 'Cabin', 'Premium Economy');
    await search(page);
    const third = cards(page).nth(2);
    await third.getByRole('button', { expanded: false }).click();
    await third.getByRole('button', { name: 'Select Flight' }).click();
    // The regular expression fixes the raw form, with the space written as %20 and the parameters
    // in this order. The check on searchParams below decodes the address and shows that there are
    // no further parameters.
    await expect(page).toHaveURL(new RegExp(`/book/lagos_paris_${dayIn(21)}_2\\?cabin=Premium%20Economy&pax=2&ret=${dayIn(28)}$`));
    const url = new URL(page.url());
    expect(Object.fromEntries(url.searchParams)).toEqual({ cabin: 'Premium Economy', pax: '2', ret: dayIn(28) });
  });

  test('an administrator’s flight for the route and day comes sixth, with its own seats and the cabin factor', async ({ page }) => {
    await boot(page, '/flights');
    // The values go in by position and must follow the table's column order; the last two are the
    // base price and the seats. Route and day match the form's starting values. The page is not
    // reloaded before the search, so the row must be read after the page has loaded.
    await run(page, 'INSERT INTO flights_custom VALUES (?,?,?,?,?,?,?,?,?,?)', [
      'FC-e2e',
      'Voyalo Air',
      'VY7',
      'lagos',
      'paris',
      dayIn(21),
      '23:30',
      '05:15',
      100.3125,
      2,
    ]);
    await choose(page, 'Cabin', 'Premium Economy');
    await search(page);
    await expect(page.getByRole('heading', { name: '6 flights' })).toBeVisible();
    const custom = cards(page).nth(5);
    // An administrator's flight is identified by its own id, not by route, date and index as the
    // generated ones are.
    await expect(custom).toHaveAttribute('data-testid', 'flight-card-FC-e2e');
    await expect(custom.getByText('Voyalo Air')).toBeVisible();
    await expect(custom.getByText('2 seats left')).toBeVisible();
    // 100.3125 × 1.6 = 160.5, rounded half up
    await expect(custom.getByTestId('flight-fare')).toContainText('$161');
  });

  test('the Explore "Flights" shortcut opens the search', async ({ page }) => {
    await signInDemo(page);
    await page.getByRole('button', { name: 'Flights', exact: true }).click();
    await expect(page).toHaveURL(/\/flights$/);
    await expect(page.getByRole('heading', { name: 'Where to?' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Search Flights' })).toBeVisible();
  });
});

/**
 * Takes the first row without an ORDER BY, so it suits an entity with a single booking. Without a
 * match, reading id from undefined throws and the test stops there.
 */
const bookingId = async (page: Page, entity: string) => (await sql<{ id: string }>(page, 'SELECT id FROM bookings WHERE entity_id=?', [entity]))[0].id;
/**
 * Asynchronous because the id comes from the database first: await the card itself before using it
 * in an expectation.
 */
const bookingCard = async (page: Page, entity: string) => page.getByTestId(`booking-card-${await bookingId(page, entity)}`);
/**
 * The computed style comes back as rgb(…) however the stylesheet writes the colour, which is why
 * the tests compare that form. It is read once, so the callers wait for the status text
 * beforehand.
 */
const badgeColour = (card: Locator) => card.getByTestId('booking-status').evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('bookings list', () => {
  test('both chip rows filter, and the statuses wear their colours', async ({ page }) => {
    await boot(page, '/');
    // one booking starting within the week, so every status is on the list
    await run(page, "UPDATE bookings SET start_date=?, end_date=? WHERE entity_id='paris-x2'", [dayIn(3), dayIn(3)]);
    await boot(page, '/bookings');
    const list = page.locator('[data-testid^="booking-card-"]');
    await expect(await bookingCard(page, 'paris-x2')).toBeVisible();
    // count() does not retry. The wait for one visible card on the line above ensures that the
    // list has been drawn.
    expect(await list.count()).toBe(7);
    for (const [entity, status, colour] of [
      ['paris-x2', 'Upcoming', 'rgb(43, 93, 168)'],
      ['paris-h1', 'Confirmed', 'rgb(46, 125, 79)'],
      ['tokyo-h2', 'Completed', 'rgb(107, 103, 95)'],
      ['lagos-r1', 'Cancelled', 'rgb(179, 38, 30)'],
    ] as const) {
      const card = await bookingCard(page, entity);
      await expect(card.getByTestId('booking-status')).toHaveText(status);
      expect(await badgeColour(card)).toBe(colour);
      // Upcoming and Confirmed bookings can be cancelled, while Completed and Cancelled ones offer
      // no button.
      await expect(card.getByRole('button', { name: 'Cancel booking' })).toHaveCount(status === 'Upcoming' || status === 'Confirmed' ? 1 : 0);
    }
    await expect((await bookingCard(page, 'paris-r1')).getByText('Free')).toBeVisible();
    await expect((await bookingCard(page, 'paris-h1')).getByText(/^Paris, France · \d+ \w+ – \d+ \w+$/)).toBeVisible();
    // This booking starts and ends on the same day, so one date is shown. The $ makes the check
    // fail if a range follows, as it does for the hotel above.
    await expect((await bookingCard(page, 'paris-x2')).getByText(/^Paris, France · \d+ \w+$/)).toBeVisible();

    await choose(page, 'Booking type', 'Hotel');
    await expect(list).toHaveCount(2);
    // The type filter stays on, so the two rows of chips combine: of the two hotels, paris-h1 is
    // Confirmed and tokyo-h2 alone is Completed.
    await choose(page, 'Booking status', 'Completed');
    await expect(list).toHaveCount(1);
    await expect(await bookingCard(page, 'tokyo-h2')).toBeVisible();
    // Completed is still chosen here, so the empty list means no completed rides, not no rides at
    // all.
    await choose(page, 'Booking type', 'Ride');
    await expect(page.getByText('No bookings')).toBeVisible();
    await expect(page.getByText('When you book a stay, table, flight or experience it will appear here.')).toBeVisible();
    await choose(page, 'Booking type', 'All types');
    await choose(page, 'Booking status', 'Upcoming');
    await expect(list).toHaveCount(1);
    await expect(await bookingCard(page, 'paris-x2')).toBeVisible();
  });

  test('cancelling an upcoming booking turns its card to Cancelled and refunds its payment, once for a double click', async ({ page }) => {
    await boot(page, '/');
    await run(page, "UPDATE bookings SET start_date=?, end_date=? WHERE entity_id='paris-x2'", [dayIn(3), dayIn(3)]);
    await boot(page, '/bookings');
    const card = await bookingCard(page, 'paris-x2');
    await expect(card.getByTestId('booking-status')).toHaveText('Upcoming');
    // The card and the dialog both have a button named 'Cancel booking'. Searching inside one or
    // the other keeps them apart.
    await card.getByRole('button', { name: 'Cancel booking' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Cancel booking?' });
    await expect(dialog.getByText('Montmartre Art & Wine Walk will be cancelled and a demo refund issued.')).toBeVisible();
    // "Keep booking" first: nothing changes
    await dialog.getByRole('button', { name: 'Keep booking' }).click();
    await expect(dialog).toHaveCount(0);
    await card.getByRole('button', { name: 'Cancel booking' }).click();
    // The second click must not cancel again. The count of notifications below would be 2 if it
    // did.
    await dialog.getByRole('button', { name: 'Cancel booking' }).dblclick();
    await expect(card.getByTestId('booking-status')).toHaveText('Cancelled');
    expect(await badgeColour(card)).toBe('rgb(179, 38, 30)');
    await expect(card.getByRole('button', { name: 'Cancel booking' })).toHaveCount(0);
    const id = await bookingId(page, 'paris-x2');
    // Polls because the database may change a moment after the card does. The join gives one row
    // per payment, so the single expected row also shows that no second payment record was added.
    await expect
      .poll(() => sql(page, 'SELECT b.status, p.status pay FROM bookings b JOIN payments p ON p.booking_id=b.id WHERE b.id=?', [id]))
      .toEqual([{ status: 'Cancelled', pay: 'refunded' }]);
    expect(await sql(page, "SELECT COUNT(*) n FROM notifications WHERE title='Booking cancelled'")).toEqual([{ n: 1 }]);
    // The only Upcoming booking has just been cancelled, so this filter now finds nothing.
    await choose(page, 'Booking status', 'Upcoming');
    await expect(page.getByText('No bookings')).toBeVisible();
  });

  test('cancelling a non-refundable room says so first, keeps the payment and the notice says no refund was made', async ({ page }) => {
    await boot(page, '/');
    const id = await bookingId(page, 'paris-h1');
    // booked as the Standard room, which is sold non-refundable
    await run(page, "UPDATE bookings SET details=json_set(details, '$.room', 'Standard') WHERE id=?", [id]);
    await boot(page, '/bookings');
    const card = await bookingCard(page, 'paris-h1');
    await card.getByRole('button', { name: 'Cancel booking' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Cancel booking?' });
    await expect(dialog.getByText('Maison Marais will be cancelled. This rate is non-refundable: cancelling refunds nothing.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel booking' }).click();
    await expect(card.getByTestId('booking-status')).toHaveText('Cancelled');
    // Cancelling changes the booking's status but must leave the payment at 'succeeded', where a
    // refundable booking would go to 'refunded'.
    await expect
      .poll(() => sql(page, 'SELECT b.status, p.status pay FROM bookings b JOIN payments p ON p.booking_id=b.id WHERE b.id=?', [id]))
      .toEqual([{ status: 'Cancelled', pay: 'succeeded' }]);
    expect(await sql(page, "SELECT body FROM notifications WHERE title='Booking cancelled'")).toEqual([
      { body: 'Maison Marais was cancelled. The rate was non-refundable, so no refund was made.' },
    ]);
  });

  test('the list reloads when it regains focus', async ({ page }) => {
    await boot(page, '/bookings');
    const card = await bookingCard(page, 'paris-h1');
    await expect(card.getByTestId('booking-status')).toHaveText('Confirmed');
    await card.getByRole('button').first().click();
    await expect(page).toHaveURL(/\/receipt\/b/);
    // Writes straight to the database while the receipt is open, behind the list's back. The list
    // can show Cancelled only if it reads its rows again on return.
    await run(page, "UPDATE bookings SET status='Cancelled' WHERE entity_id='paris-h1'");
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card.getByTestId('booking-status')).toHaveText('Cancelled');
  });
});

test.describe('receipt', () => {
  // Lets the page write the clipboard and the test read it back without a permission prompt.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('of a seeded hotel stay: its rows and total, the shared text and the PDF note', async ({ page }) => {
    await boot(page, '/');
    const id = await bookingId(page, 'paris-h1');
    const [b] = await sql<{ start_date: string; end_date: string; confirmation_code: string }>(page, 'SELECT * FROM bookings WHERE id=?', [id]);
    await boot(page, `/receipt/${id}`);
    const receipt = page.getByTestId('receipt');
    const row = (label: string) => receipt.getByTestId(`receipt-row-${label}`);
    await expect(receipt.getByRole('heading', { name: 'Maison Marais' })).toBeVisible();
    await expect(receipt.getByText('HOTEL · Paris, France')).toBeVisible();
    for (const [label, value] of [
      ['Confirmation code', b.confirmation_code],
      ['Status', 'Confirmed'],
      ['Customer', 'Dara Quill'],
      ['Date', `${fmtLong(b.start_date)} → ${fmtLong(b.end_date)}`],
      ['Payment', 'Visa •••• 4242'],
      ['Maison Marais', '$1,920'],
      ['Taxes', '$154'],
      ['Fees', '$4'],
      ['Total', '$2,078'],
    ]) {
      // Label and value sit next to each other with no space between them, so the row reads
      // 'Total$2,078'. The amounts add up as shown: 1,920 + 154 + 4 = 2,078.
      await expect(row(label)).toHaveText(`${label}${value}`);
    }
    // Details this stay does not have get no row at all, rather than an empty one.
    for (const label of ['Time', 'Seat', 'Room', 'Promo discount']) await expect(row(label)).toHaveCount(0);

    await page.getByRole('button', { name: 'Share receipt' }).click();
    const text = [
      'Voyalo receipt',
      'Maison Marais',
      `HOTEL · ${fmtLong(b.start_date)}`,
      `Confirmation ${b.confirmation_code}`,
      'Total $2,078',
      '(Demo transaction)',
    ].join('\n');
    // The dialog is the sign that the copy is done. Reading the clipboard before it appears could
    // return the old content.
    await expect(page.getByRole('alertdialog', { name: 'Copied to clipboard' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Download PDF' }).click();
    const pdf = page.getByRole('alertdialog', { name: 'Receipt saved' });
    await expect(pdf.getByText('Demo only: in a production build this would export a PDF.')).toBeVisible();
    await expect(pdf.getByRole('button')).toHaveCount(1);
    await pdf.getByRole('button').click();
    await expect(pdf).toHaveCount(0);
  });

  test('of an unknown booking says it is not found', async ({ page }) => {
    await boot(page, '/receipt/b-nowhere');
    await expect(page.getByText('Booking not found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
  });

  test("of another customer's booking is not found either, signed in or not", async ({ page }) => {
    await boot(page, '/');
    // Ordering by created_at makes the choice of foreign booking repeatable. Its title is fetched
    // so the test can check that not even that leaks onto the page.
    const [other] = await sql<{ id: string; title: string }>(page, "SELECT id, title FROM bookings WHERE user_id<>'u-demo' ORDER BY created_at LIMIT 1");
    // Signed out comes first, because the second round signs in and the test has no step to sign
    // out again.
    for (const signedIn of [false, true]) {
      // signed out, the app acts as the demo customer
      if (signedIn) await signInDemo(page);
      await boot(page, `/receipt/${other.id}`);
      await expect(page.getByText('Booking not found')).toBeVisible();
      // A count of 0 is met at once on a page that is still loading, so the wait for 'Booking not
      // found' has to come first.
      await expect(page.getByTestId('receipt')).toHaveCount(0);
      await expect(page.getByText(other.title)).toHaveCount(0);
    }
  });

  test('on a 320 px phone: a long price line wraps, and every amount and the code stay whole inside the card', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await boot(page, '/');
    // The total is 11338 + 1133.8 + 12 - 0 = 12483.8, which the receipt shows rounded as $12,484.
    // The long label is what forces a wrap at this width.
    const quote = {
      lines: [{ label: 'lagos → tokyo · 2 passengers · round trip', usd: 11338 }],
      subtotal: 11338,
      taxes: 1133.8,
      fees: 12,
      discount: 0,
      total: 12483.8,
    };
    // Values are positional and must follow the column order of bookings. The owner has to be
    // u-demo, because the receipt of another customer's booking is reported as not found.
    await run(page, 'INSERT INTO bookings VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?)', [
      'b-long',
      'u-demo',
      'FLIGHT',
      'lagos_tokyo_2031-01-22_4',
      'Lagos → Tokyo (EK512)',
      'Lagos → Tokyo',
      '2031-01-22',
      '2031-02-05',
      'Confirmed',
      12483.8,
      'USD',
      'VOY-482913',
      JSON.stringify({ first: 'Amara', last: 'Obi', time: '19:30', flight: { depart: '22:05', arrive: '19:40' }, quote, method: 'Visa •••• 4242' }),
      new Date().toISOString(),
    ]);
    await boot(page, '/receipt/b-long');
    const receipt = page.getByTestId('receipt');
    const row = (label: string) => receipt.getByTestId(`receipt-row-${label}`);
    await expect(row('Total')).toHaveText('Total$12,484');
    // the flight's own times and the guest typed at checkout; no table time
    await expect(row('Departure')).toHaveText('Departure22:05');
    await expect(row('Arrival')).toHaveText('Arrival19:40');
    await expect(row('Passenger')).toHaveText('PassengerAmara Obi');
    await expect(row('Time')).toHaveCount(0);
    // boundingBox gives null for an element that is not visible, in which case reading its width
    // throws and the test fails.
    const card = (await receipt.boundingBox())!;
    for (const [label, value] of [
      [quote.lines[0].label, '$11,338'],
      ['Total', '$12,484'],
      ['Confirmation code', 'VOY-482913'],
    ]) {
      const v = row(label).getByText(value, { exact: true });
      const box = (await v.boundingBox())!;
      // Compares right edges: in a card that starts at 16 and is 288 wide, an amount may reach 304
      // and no further.
      expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
      // one line: no wrapped code or amount
      const lines = await v.evaluate((el) => el.getClientRects().length);
      // An inline element has one rectangle per line, so a wrapped code would give 2. A block
      // element has a single rectangle however many lines it holds, and there the height limit
      // below catches the wrap.
      expect(lines).toBe(1);
      expect(box.height).toBeLessThan(40);
    }
  });
});

test.describe('accessibility', () => {
  // Registers a separate test per theme, so a failure in one does not hide the result of the
  // other.
  for (const theme of ['light', 'dark'] as const) {
    test(`flight search, bookings list and a receipt in the ${theme} theme`, async ({ page, context }) => {
      // Scripts added to the context run on navigations that start afterwards, so this must come
      // before boot. They run again on later navigations, which gives the bookings and receipt
      // pages the engine too.
      await prepareAudit(context);
      await boot(page, '/flights');
      await setTheme(page, theme);
      await expect(page.getByRole('button', { name: 'Search Flights' })).toBeVisible();
      await expectAccessible(page, `flight search form (${theme})`);
      await search(page);
      await cards(page).first().getByRole('button', { expanded: false }).click();
      // The audit looks at the page as it stands at that moment. Waiting for a button inside the
      // open card ensures that its content is included.
      await expect(page.getByRole('button', { name: 'Select Flight' })).toBeVisible();
      await expectAccessible(page, `flight results with an open card (${theme})`);

      await boot(page, '/bookings');
      await expect(page.getByText('Maison Marais')).toBeVisible();
      await expectAccessible(page, `bookings list (${theme})`);

      // The id is looked up through the page that is still open, before boot moves on to the
      // receipt.
      await boot(page, `/receipt/${await bookingId(page, 'paris-h1')}`);
      await expect(page.getByTestId('receipt')).toBeVisible();
      await expectAccessible(page, `receipt (${theme})`);
    });
  }
});
