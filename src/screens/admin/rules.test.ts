/*
 * Tests the form rules and the starting details of new listings as plain functions, with no screen
 * or database. Most cases are tables: each row changes one or two fields of a valid form and
 * states the exact message or value expected. Dates that depend on the current day are computed
 * with the same helpers the rules use, so the results don't go stale.
 */
import { addDays, today } from '@/store/utils';
import { checkFlightForm, checkPromoForm, FLIGHT_ERRORS, metaFor, priceText, PROMO_ERRORS, readPrice } from './rules';

describe('metaFor', () => {
  it('prices the four hotel rooms from the listing price, only the first non-refundable', () => {
    const meta = metaFor('hotel', 85);
    // Compared without the ids, which are generated and tested separately below. The Family price
    // is 85 × 1.6 = 136 and needs no rounding.
    expect(meta.rooms?.map((r) => [r.name, r.beds, r.guests, r.priceUSD, r.refundable])).toEqual([
      ['Standard', '1 Queen', 2, 85, false],
      ['Deluxe', '1 King', 2, 115, true], // 114.75 rounds up
      ['Suite', '1 King + sofa', 3, 179, true], // 178.5 rounds half up
      ['Family', '2 Queens', 4, 136, true],
    ]);
    // Only the prefix made from the room's index is fixed; what follows it varies.
    expect(meta.rooms?.map((r) => r.id.slice(0, 4))).toEqual(['rm0-', 'rm1-', 'rm2-', 'rm3-']);
    // A set drops duplicates, so a size of 4 proves that the four ids differ.
    expect(new Set(meta.rooms?.map((r) => r.id)).size).toBe(4);
    expect(meta).toMatchObject({ amenities: ['Wi-Fi', 'Breakfast', 'Air conditioning'], checkIn: '15:00', checkOut: '11:00' });
  });

  it.each([
    ['restaurant', { cuisine: 'New', level: '$$', hours: '12:00 – 23:00', seating: ['Indoor', 'Outdoor', 'Bar', 'Private'] }],
    ['car', { trans: 'Automatic', seats: 5, fuel: 'Petrol', features: ['Air conditioning'], mileage: 'Unlimited km' }],
    ['attraction', { hours: '09:00 – 18:00' }],
    [
      'experience',
      { hours: 3, languages: ['English'], group: 10, included: ['Guide'], meetingPoint: 'TBA', cancellation: 'Free cancellation up to 24 hours before' },
    ],
  ] as const)('gives a new %s its fixed details', (kind, meta) => {
    // The price of 100 has no effect here, as only hotel details are worked out from it.
    expect(metaFor(kind, 100)).toEqual(meta);
  });

  it('dates a new event sixty days ahead', () => {
    expect(metaFor('event', 40)).toEqual({ date: addDays(today(), 60), time: '19:00', venue: 'TBA', capacity: 500 });
  });
});

describe('promo form', () => {
  // The defaults pass every check, so a refusal can only come from the fields a case overrides.
  const form = (over: Partial<{ code: string; discount: string; expires: string; limit: string }>) => ({
    code: 'SPRING',
    discount: '10',
    expires: '2027-03-01',
    limit: '100',
    ...over,
  });

  // The blank discount trims to an empty text, which reads as 0 and fails the lower bound; "ten"
  // reads as NaN, which fails any comparison. The code is trimmed before its check but the expiry
  // is not, so blanks round a date are refused.
  it.each([
    ['a code of 3 characters', { code: 'ABC' }, PROMO_ERRORS.code],
    ['a code of 13 characters', { code: 'ABCDEFGHIJKLM' }, PROMO_ERRORS.code],
    ['a hyphen', { code: 'SUM-24' }, PROMO_ERRORS.code],
    ['a letter outside A to Z', { code: 'ÉTÉ24' }, PROMO_ERRORS.code],
    ['a discount of 0', { discount: '0' }, PROMO_ERRORS.discount],
    ['an empty discount', { discount: ' ' }, PROMO_ERRORS.discount],
    ['a discount of 91', { discount: '91' }, PROMO_ERRORS.discount],
    ['letters for a discount', { discount: 'ten' }, PROMO_ERRORS.discount],
    ['an expiry not written YYYY-MM-DD', { expires: '2027-3-1' }, PROMO_ERRORS.expiry],
    ['an expiry with blanks round it', { expires: ' 2027-03-01' }, PROMO_ERRORS.expiry],
    // the first failure wins
    ['a bad code and a bad discount', { code: 'x', discount: '0' }, PROMO_ERRORS.code],
  ])('refuses %s', (_, over, msg) => {
    expect(checkPromoForm(form(over))).toEqual({ ok: false, msg });
  });

  // A limit never causes a refusal: 0 and "lots" both fall back to 100, while 5 is kept.
  it.each([
    ['lower case with blanks', { code: ' summer24 ' }, { code: 'SUMMER24', discount: 10, limit: 100 }],
    ['a discount of 90 with blanks', { discount: ' 90 ' }, { code: 'SPRING', discount: 90, limit: 100 }],
    ['twelve characters', { code: 'ABCDEFGH1234' }, { code: 'ABCDEFGH1234', discount: 10, limit: 100 }],
    ['a limit of 0', { limit: '0' }, { code: 'SPRING', discount: 10, limit: 100 }],
    ['a limit that is no number', { limit: 'lots' }, { code: 'SPRING', discount: 10, limit: 100 }],
    ['a limit of 5', { limit: '5' }, { code: 'SPRING', discount: 10, limit: 5 }],
    // calendar values are not tested
    ['the 31st of February', { expires: '2027-02-31' }, { code: 'SPRING', discount: 10, limit: 100 }],
  ])('accepts %s', (_, over, value) => {
    // Only the listed fields are compared, so the expiry is left out and the February case shows
    // acceptance alone.
    expect(checkPromoForm(form(over))).toEqual({ ok: true, value: expect.objectContaining(value) });
  });
});

describe('flight form', () => {
  const base = {
    airline: 'Voyalo Air',
    number: 'VA100',
    from: 'lagos',
    to: 'paris',
    date: '2027-01-05',
    depart: '09:30',
    arrive: '17:10',
    price: '480',
    seats: '120',
  };

  // "1e999" reads as Infinity, which is greater than 0, so it takes the separate finiteness check
  // to refuse it.
  it.each([
    ['no airline', { airline: '  ' }, FLIGHT_ERRORS.names],
    ['no flight number', { number: '' }, FLIGHT_ERRORS.names],
    ['a date without leading zeros', { date: '2026-1-5' }, FLIGHT_ERRORS.date],
    ['a price of 0', { price: '0' }, FLIGHT_ERRORS.price],
    ['letters for a price', { price: 'cheap' }, FLIGHT_ERRORS.price],
    ['a price too large to be a number', { price: '1e999' }, FLIGHT_ERRORS.price],
  ])('refuses %s', (_, over, msg) => {
    expect(checkFlightForm({ ...base, ...over })).toEqual({ ok: false, msg });
  });

  it('trims, lower-cases the cities and stores empty seats as 100', () => {
    // The date is matched by pattern only, so 31 February passes. Empty seats read as 0, which is
    // replaced by 100.
    const r = checkFlightForm({ ...base, airline: ' Voyalo Air ', from: '  LAGOS ', to: 'Paris', date: '2026-02-31', seats: '' });
    expect(r).toEqual({
      ok: true,
      value: { ...base, from: 'lagos', to: 'paris', date: '2026-02-31', price: 480, seats: 100 },
    });
  });
});

describe('price box', () => {
  // Each row gives the typed text, the text kept in the box and the price read from it. "12,5"
  // loses its comma and becomes 125, "7." still reads as 7, and "1.2.3" survives the filter but
  // forms no number.
  it.each([
    ['12,5', '125', 125],
    ['$ 80', '80', 80],
    ['', '', 0],
    ['1.2.3', '1.2.3', null],
    ['7.', '7.', 7],
  ])('%j is kept as %j and forms %p', (typed, kept, price) => {
    expect(priceText(typed)).toBe(kept);
    // Chains the two functions as the listing editor does: filtering on each change, reading on
    // save.
    expect(readPrice(priceText(typed))).toBe(price);
  });
});
