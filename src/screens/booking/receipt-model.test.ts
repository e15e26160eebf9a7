/*
 * Checks the rows and the shared text of a receipt without rendering it. One seeded hotel booking
 * is read from the test store, and a helper lays the details a checkout stores over a copy of it.
 * Each case parses the details first and hands the result to the row builders, the same two steps
 * a caller must take. Amounts pass through a formatter given by the test, which is how the
 * currency case changes the display without touching the stored dollars.
 */
import { money } from '@/store/money';
import type { NodeDb } from '@/store/node-db';
import { addDays, fmtLong, today } from '@/store/utils';
import { seededDb } from '@/test-utils';
import type { BookingRow } from '@/services/bookings';
import { bookingById } from './booking-queries';
import { dateText, infoRows, parseDetails, priceRows, shareText } from './receipt-model';

/**
 * Formats to whole dollars, so a stored 108.48 is expected as $108.
 */
const usd = (x: number) => money(x, 'USD');
const CUSTOMER = { name: 'Dara Quill', email: 'dara@example.com' };

/**
 * Loaded once and shared by the tests below, which spread it into new objects rather than change
 * it.
 */
let db: NodeDb;
let hotel: BookingRow;
beforeAll(async () => {
  db = await seededDb();
  // Only the id is looked up by hand. The booking itself is read through bookingById, for the
  // customer who owns it.
  const row = await db.getFirstAsync<{ id: string }>("SELECT id FROM bookings WHERE entity_id='paris-h1'");
  hotel = (await bookingById(db, row!.id, 'u-demo'))!;
});

// what the checkout stores with a booking: its options, the method and a promo quote
const checkout = (over: Partial<BookingRow> = {}, details: Record<string, unknown> = {}): BookingRow => ({
  ...hotel,
  details: JSON.stringify({
    time: '19:30',
    seat: '',
    room: 'Deluxe',
    method: 'Mastercard •••• 5555',
    quote: {
      lines: [
        { label: 'Deluxe × 2 nights', usd: 864 },
        { label: 'Breakfast', usd: 40 },
      ],
      subtotal: 904,
      taxes: 108.48,
      fees: 12,
      discount: 90.4,
      total: 934.08,
    },
    ...details,
  }),
  price: 934.08,
  ...over,
});

describe('receipt rows', () => {
  it('of a seeded hotel stay: its one price line, taxes, a fee of 4, the card and no time, seat or room', () => {
    const d = parseDetails(hotel.details);
    expect(infoRows(hotel, d, CUSTOMER)).toEqual([
      { label: 'Status', value: 'Confirmed' },
      { label: 'Customer', value: 'Dara Quill' },
      { label: 'Email', value: 'dara@example.com' },
      { label: 'Date', value: `${fmtLong(hotel.start_date)} → ${fmtLong(hotel.end_date!)}` },
      { label: 'Payment', value: 'Visa •••• 4242' },
    ]);
    // The three amounts add up to the total in the shared text further down: 1,920 + 154 + 4 =
    // 2,078.
    expect(priceRows(d, usd)).toEqual([
      { label: 'Maison Marais', value: '$1,920' },
      { label: 'Taxes', value: '$154' },
      { label: 'Fees', value: '$4' },
    ]);
  });

  it('of a checkout stay: the guest typed there, its room and card (no table time, no empty seat), every line and the promo as a minus', () => {
    // The spaces around the last name are there to be trimmed; without that the guest would read
    // 'Amara  Obi' with two spaces.
    const b = checkout({}, { first: 'Amara', last: ' Obi ' });
    const d = parseDetails(b.details);
    // Status is covered by other cases, so the first row is skipped. The empty seat and the stored
    // 19:30 must both be missing here.
    expect(infoRows(b, d, CUSTOMER).slice(1)).toEqual([
      { label: 'Customer', value: 'Dara Quill' },
      { label: 'Email', value: 'dara@example.com' },
      { label: 'Guest', value: 'Amara Obi' },
      { label: 'Date', value: dateText(b) },
      { label: 'Room', value: 'Deluxe' },
      { label: 'Payment', value: 'Mastercard •••• 5555' },
    ]);
    // The subtotal and total get no row of their own. The stored figures still agree: 904 + 108.48
    // + 12 − 90.4 = 934.08. The discount is stored as a positive number, and its sign, U+2212
    // rather than a hyphen, is added when the row is built.
    expect(priceRows(d, usd).map((r) => `${r.label} ${r.value}`)).toEqual([
      'Deluxe × 2 nights $864',
      'Breakfast $40',
      'Taxes $108',
      'Fees $12',
      'Promo discount \u2212$90',
    ]);
  });

  // each type keeps the rows that apply to it; the checkout stores the same fields with all of them
  it.each([
    ['RESTAURANT', ['Guest Amara Obi', 'Time 19:30']],
    ['TRANSFER', ['Time 19:30']],
    ['EVENT', ['Guest Amara Obi']],
    ['CAR', ['Driver Amara Obi']],
    ['FLIGHT', ['Passenger Amara Obi', 'Departure 22:05', 'Arrival 06:40', 'Seat 14C']],
  ] as const)('of a %s: only the rows that apply', (type, want) => {
    // A transfer is given no traveller's name, so it gets no guest row, and its passenger count is
    // not printed. The other types share one set of fields, so any difference between their rows
    // comes from the type alone.
    const fields =
      type === 'TRANSFER'
        ? { time: '19:30', pax: 2 }
        : { first: 'Amara', last: 'Obi', time: '19:30', seat: '14C', flight: { depart: '22:05', arrive: '06:40', number: 'EK512' } };
    const b = checkout({ type }, fields);
    // Drops the rows that don't depend on the type, leaving just the ones under test. The flight
    // shows its own 22:05 and 06:40, not the stored table time of 19:30.
    const rows = infoRows(b, parseDetails(b.details), CUSTOMER)
      .filter((r) => !['Status', 'Customer', 'Email', 'Date', 'Payment'].includes(r.label))
      .map((r) => `${r.label} ${r.value}`);
    // the room is only a hotel's, so the stored 'Deluxe' shows for none of these
    expect(rows).toEqual(want);
  });

  it('in euros when the display currency is euros, from the same stored dollars', () => {
    const eur = (x: number) => money(x, 'EUR');
    expect(priceRows(parseDetails(hotel.details), eur)[0].value).toBe(eur(1920));
    // Makes sure the two currencies print differently; if they matched, the check above would
    // prove nothing.
    expect(eur(1920)).not.toBe(usd(1920));
  });

  it('keep the figures of a cancelled booking and say it is cancelled', () => {
    const b = checkout({ status: 'Cancelled' });
    expect(infoRows(b, parseDetails(b.details), CUSTOMER)[0]).toEqual({ label: 'Status', value: 'Cancelled' });
    // Five rows: two price lines, taxes, fees and the discount.
    expect(priceRows(parseDetails(b.details), usd)).toHaveLength(5);
  });

  // Zero nights gives an end date equal to the start, which must print as a single day and not as
  // a range.
  it.each([
    ['one day', 0, 'single'],
    ['a stay', 3, 'range'],
  ] as const)('date of %s', (_, nights, shape) => {
    const start = addDays(today(), 10);
    const text = dateText({ start_date: start, end_date: addDays(start, nights) });
    expect(text).toBe(shape === 'single' ? fmtLong(start) : `${fmtLong(start)} → ${fmtLong(addDays(start, nights))}`);
  });

  // Null and empty text return before parsing, the damaged text throws and is caught, and 42
  // parses but is no object. All four must end as the same empty object.
  it.each([
    ['an empty column', null],
    ['an empty text', ''],
    ['a damaged text', '{"quote":'],
    ['a JSON value that is not an object', '42'],
  ])('%s reads as no details, without a price breakdown', (_, text) => {
    const d = parseDetails(text);
    expect(d).toEqual({});
    expect(priceRows(d, usd)).toEqual([]);
    // The remaining rows come from the booking's own columns and the customer. Payment is gone
    // because the method is kept in the details.
    expect(infoRows({ ...hotel, details: text }, d, CUSTOMER).map((r) => r.label)).toEqual(['Status', 'Customer', 'Email', 'Date']);
  });
});

describe('the shared receipt', () => {
  // The total comes from the booking's price column, not from the stored quote, so this text does
  // not depend on the details being readable.
  it('is six lines: brand, title, type and day, code, total, demo note', () => {
    expect(shareText(hotel, usd).split('\n')).toEqual([
      'Voyalo receipt',
      'Maison Marais',
      `HOTEL · ${fmtLong(hotel.start_date)}`,
      `Confirmation ${hotel.confirmation_code}`,
      'Total $2,078',
      '(Demo transaction)',
    ]);
  });
});
