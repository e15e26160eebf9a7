// Journeys that cross screens: what one screen books, the next one shows.
import { expect, test, type Page } from '@playwright/test';
import { makeFlight } from '../src/services/flights';
import { money } from '../src/store/money';
import { addDays, today } from '../src/store/utils';
import { boot, run, sql } from './helpers';

const usd = (n: number) => money(n, 'USD');
const next = (page: Page) => page.getByTestId('checkout-next');
const step = (page: Page, name: string) => page.getByTestId(`step-${name}`);
/**
 * textContent may be null by its type; the fallback keeps the result a string for the callers that
 * build queries and patterns from it.
 */
const code = async (page: Page) => (await page.getByTestId('confirmation-code').textContent()) ?? '';

/**
 * The page is booted twice: the UPDATEs run through a loaded page, and the second boot starts the
 * app at path with both settings already stored. Being UPDATEs, they rely on the two rows existing
 * after the first boot.
 */
async function asDemo(page: Page, path: string) {
  await boot(page, '/');
  await run(page, "UPDATE settings SET value='1' WHERE key='onboarded'");
  await run(page, "UPDATE settings SET value='u-demo' WHERE key='session'");
  await boot(page, path);
}

/** Leaves the first step; a sold-out day is swapped for the next one in the row, as a person would. */
async function passFirstStep(page: Page, name: string, dayRow: string) {
  for (let k = 0; k < 12; k++) {
    await next(page).click();
    // The click either takes the step off the page or brings up checkout-error, so the wait ends
    // on whichever comes. Without it the count below could be read before the app had answered.
    await page.waitForFunction((n) => !document.querySelector(`[data-testid="step-${n}"]`) || document.querySelector('[data-testid="checkout-error"]'), name);
    if (!(await step(page, name).count())) return;
    // Unchecked days are counted here, so the index shifts with the choice: on the second round k
    // is 1, and with day 2 checked (counting from 0) the list is 0, 1, 3, 4, whose nth(2) is day
    // 3.
    await page
      .getByRole('radiogroup', { name: dayRow })
      .getByRole('radio', { checked: false })
      .nth(k + 1)
      .click();
  }
  throw new Error(`every day tried was sold out on ${name}`);
}

/** From a hotel's page through every step, paid with the first of the demo customer's methods. */
async function bookHotel(page: Page) {
  await asDemo(page, '/item/paris-h1');
  await page.getByRole('button', { name: 'Select Room' }).click();
  await expect(step(page, 'Stay')).toBeVisible();
  await passFirstStep(page, 'Stay', 'Check-in');
  await expect(step(page, 'Guest')).toBeVisible();
  await next(page).click();
  await expect(step(page, 'Payment')).toBeVisible();
  await page.getByRole('radiogroup', { name: 'Payment method' }).getByRole('radio').first().click();
  // Read before the next click, which leaves Payment; the callers hold this text against what the
  // later screens show.
  const quoted = (await page.getByTestId('summary-total').textContent()) ?? '';
  await next(page).click();
  await expect(page.getByText('Booking Confirmed')).toBeVisible();
  return { quoted, code: await code(page) };
}

test('a hotel booked from its page: the receipt carries the confirmation’s code and total', async ({ page }) => {
  const { quoted, code: booked } = await bookHotel(page);
  const confirmation = page.getByTestId('confirmation');
  await expect(confirmation.getByText(`Total ${quoted}`, { exact: true })).toBeVisible();
  const [row] = await sql<{ id: string; price: number }>(page, 'SELECT id, price FROM bookings WHERE confirmation_code=?', [booked]);
  expect(usd(row.price)).toBe(quoted);

  await page.getByRole('button', { name: 'View Booking' }).click();
  await expect(page).toHaveURL(new RegExp(`/receipt/${row.id}$`));
  const receipt = page.getByTestId('receipt');
  await expect(receipt.getByText(booked)).toBeVisible();
  await expect(page.getByTestId('receipt-row-Total')).toContainText(quoted);
  await expect(receipt.getByText('Maison Marais')).toBeVisible();
});

test('Add to Trip opens the Paris trip with the booking among its bookings, and from there its receipt', async ({ page }) => {
  const { quoted, code: booked } = await bookHotel(page);
  // the seeded Paris trip starts weeks out; here it covers the stay's first day
  await run(page, "UPDATE trips SET start_date=?, end_date=? WHERE id='t-paris'", [today(), addDays(today(), 29)]);
  // The button names no trip, so the dates have to be changed before it is pressed: the test
  // expects to land on t-paris, whose range now runs 30 days from today, both ends counted.
  await page.getByRole('button', { name: 'Add to Trip' }).click();
  await expect(page).toHaveURL(/\/trip\/t-paris$/);
  await page.getByRole('radiogroup', { name: 'Trip view' }).getByRole('radio', { name: 'Bookings' }).click();
  const card = page.getByRole('button', { name: new RegExp(`^HOTEL .* ${booked} · `) });
  await expect(card).toBeVisible();
  await expect(card).toContainText(`${booked} · ${quoted}`);
  const [row] = await sql<{ id: string }>(page, 'SELECT id FROM bookings WHERE confirmation_code=?', [booked]);
  // Matching the whole array means exactly one trip item refers to the booking; a second one, or
  // another note, fails.
  expect(await sql(page, "SELECT note FROM trip_items WHERE trip_id='t-paris' AND ref_id=?", [row.id])).toEqual([{ note: 'Booking' }]);
  await card.click();
  await expect(page).toHaveURL(new RegExp(`/receipt/${row.id}$`));
  await expect(page.getByTestId('receipt-row-Total')).toContainText(quoted);
});

test('a round trip for two found by the flight search is priced at the fare four times and ends on the return day', async ({ page }) => {
  // The test sets no dates, so 21 and 28 days from today have to be the ones the search opens
  // with; the stored booking is compared with both at the end.
  const depart = addDays(today(), 21);
  const ret = addDays(today(), 28);
  await asDemo(page, '/flights');
  await page.getByRole('button', { name: 'Increase Passengers' }).click();
  await page.getByRole('button', { name: 'Search Flights' }).click();
  const card = page.locator('[data-testid^="flight-card-"]').first();
  await expect(card).toBeVisible();
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('flight-card-', '');
  // The number after the last underscore of the id goes back into makeFlight with the same cities,
  // day and cabin. The equal ids on the next line show it rebuilt the flight on the card, so its
  // priceUSD can serve as the expected fare.
  const flight = makeFlight('lagos', 'paris', depart, Number(id.split('_').pop()), 'Economy');
  expect(flight.id).toBe(id);
  // the card already says what Payment will charge in fares
  await expect(card.getByTestId('flight-trip-fare')).toHaveText(`${usd(flight.priceUSD * 4)} round trip for 2`);
  await card.getByRole('button', { expanded: false }).click();
  await card.getByRole('button', { name: 'Select Flight' }).click();

  await expect(page.getByText('Lead passenger (+1)')).toBeVisible();
  await page.getByRole('textbox', { name: 'Date of birth (YYYY-MM-DD)' }).fill('1990-01-31');
  await page.getByRole('textbox', { name: 'Nationality' }).fill('Ghanaian');
  await page.getByRole('textbox', { name: 'Passport / demo ID' }).fill('DEMO5678');
  await next(page).click();
  await expect(step(page, 'Extras')).toBeVisible();
  await next(page).click();
  await page.getByRole('radiogroup', { name: 'Payment method' }).getByRole('radio').first().click();
  const summary = page.getByTestId('summary');
  await expect(summary.getByText('lagos → paris · 2 passengers · round trip')).toBeVisible();
  // Two passengers times two directions gives the four: a fare of $300 comes to $1,200.
  await expect(summary.getByText(usd(flight.priceUSD * 4), { exact: true })).toBeVisible();
  await next(page).click();
  await expect(page.getByText('Booking Confirmed')).toBeVisible();

  const [b] = await sql<{ start_date: string; end_date: string; entity_id: string; details: string }>(
    page,
    'SELECT start_date, end_date, entity_id, details FROM bookings WHERE confirmation_code=?',
    [await code(page)],
  );
  expect(b).toMatchObject({ start_date: depart, end_date: ret, entity_id: flight.id });
  // toMatchObject lets details hold further keys, but an array must match in length, so the quote
  // has exactly one line and it carries all four fares.
  expect(JSON.parse(b.details)).toMatchObject({ pax: 2, ret, quote: { lines: [{ usd: flight.priceUSD * 4 }] } });
});
