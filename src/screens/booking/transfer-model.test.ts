/*
 * Pins the transfer rules as plain calculations, without a screen or a store: a distance from city
 * and destination text, a fare from distance and class, then the quote, the booking request and
 * the amounts shown for it. Expected values are mostly worked out by hand, so a changed rate,
 * rounding or hash shows up as a different number. Where a distance is not the point, it is taken
 * from transferKm itself.
 */
import { money } from '@/store/money';
import { hash } from '@/store/utils';
import { quote } from '@/services/bookings';
import {
  chargeLine,
  chargeOf,
  TRANSFER_CLASSES,
  transferFare,
  transferKm,
  transferProblem,
  transferQuote,
  transferRequest,
  type TransferForm,
} from './transfer-model';

describe('transfer distance', () => {
  it('is the worked example: Lagos to "Federal Palace" is 20 km', () => {
    // 20 is 12 plus a remainder of 8 from the hash; the fare examples further down build on this
    // distance.
    expect(transferKm('lagos', 'Federal Palace')).toBe(20);
  });

  it.each([['federal palace'], ['  FEDERAL PALACE  '], ['\tFederal Palace\n']])('ignores case and surrounding blanks: %j', (text) => {
    expect(transferKm('lagos', text)).toBe(20);
  });

  it('of an empty destination is the distance of the city id alone', () => {
    // Spells out the rule: 12 plus the hash modulo 30. A blank destination trims to nothing, which
    // leaves just the city id to hash.
    expect(transferKm('lagos', '')).toBe(12 + (hash('lagos') % 30));
    expect(transferKm('lagos', '   ')).toBe(transferKm('lagos', ''));
  });

  it('depends on the city and on inner text, and stays from 12 to 41 km', () => {
    expect(transferKm('paris', 'Federal Palace')).not.toBe(20);
    expect(transferKm('lagos', 'Eko Hotel')).toBe(30);
    // Remainders 0 to 29 give 12 to 41. 400 names are plenty to hit both ends, and since the hash
    // is fixed the outcome is the same on every run.
    const all = Array.from({ length: 400 }, (_, i) => transferKm('lagos', `Hotel ${i}`));
    expect(Math.min(...all)).toBe(12);
    expect(Math.max(...all)).toBe(41);
    expect(all.every(Number.isInteger)).toBe(true);
  });
});

describe('transfer fares', () => {
  // whole dollars, halves up: 66.6 → 67, 39.48 → 39
  it.each([
    [20, [37, 52, 67, 96]],
    [12, [28, 39, 51, 73]],
    [41, [60, 84, 108, 156]],
  ])('%i km gives Economy, Comfort, Van, Luxury %j', (km, fares) => {
    // The fares are compared by position, so the order of TRANSFER_CLASSES matters here too. For
    // 20 km the Van's 66.6 is 37 × 1.8.
    expect(TRANSFER_CLASSES.map((c) => transferFare(km, c.mult))).toEqual(fares);
  });

  it('prices the worked example: Comfort over 20 km is 52, plus 6 % tax and a 3 fee is 58.12', () => {
    const q = transferQuote('lagos', 'Federal Palace', 'Comfort');
    // Tax is taken on the subtotal alone: 52 × 0.06 = 3.12, and 52 + 3.12 + 3 = 58.12. Taxing the
    // fee as well would give 58.30.
    expect(q).toEqual({ lines: [{ label: 'Comfort transfer · 20 km', usd: 52 }], subtotal: 52, taxes: 3.12, fees: 3, discount: 0, total: 58.12 });
    // the button shows the fare before tax and fee
    expect(money(52, 'USD')).toBe('$52');
  });
});

describe('transfer checks, first failure first', () => {
  // A form that passes every check; each case changes only what it names. Cases with two faults
  // fix the order: city, then destination, then passengers.
  const ok = { cityId: 'lagos', dest: 'Federal Palace', pax: 2, cls: 'Comfort' };
  it.each([
    [{ cityId: null }, 'Choose an airport city.'],
    [{ cityId: null, dest: 'ab' }, 'Choose an airport city.'],
    [{ dest: 'ab' }, 'Enter your destination address or hotel.'],
    [{ dest: '   ab   ' }, 'Enter your destination address or hotel.'],
    [{ dest: 'ab', pax: 4 }, 'Enter your destination address or hotel.'],
    [{ pax: 4 }, 'More than 3 passengers needs a Van.'],
    [{ pax: 7, cls: 'Luxury' }, 'More than 3 passengers needs a Van.'],
    [{ pax: 4, cls: 'Van' }, null],
    [{ pax: 3, cls: 'Economy' }, null],
    [{ pax: 3, cls: 'Luxury' }, null],
    [{ dest: 'abc' }, null],
  ])('%j → %s', (patch, msg) => {
    expect(transferProblem({ ...ok, ...patch })).toBe(msg);
  });
});

it('a transfer booking keeps to one day, names the airport city and stores the pickup only in its details', () => {
  // The intersection narrows cityId to a string, because a request needs a chosen city while the
  // form may still hold null.
  const form: TransferForm & { cityId: string } = {
    cityId: 'paris',
    iata: 'CDG',
    city: 'Paris',
    dest: '  Maison Marais ',
    date: '2027-03-09',
    time: '18:00',
    pax: 5,
    bags: 0,
    cls: 'Van',
  };
  const r = transferRequest(form, 'u-7', 'EUR');
  // Lower case and trimmed on purpose: it must give the same distance as the padded, capitalised
  // text in the form.
  const km = transferKm('paris', 'maison marais');
  // The title shows the destination trimmed but with its capitals kept. objectContaining leaves
  // the taxes and the total of this quote unchecked.
  expect(r).toEqual({
    userId: 'u-7',
    type: 'transfer',
    entityId: 'transfer-paris',
    title: 'Paris airport → Maison Marais',
    location: 'Paris',
    start: '2027-03-09',
    end: '2027-03-09',
    quote: expect.objectContaining({ lines: [{ label: `Van transfer · ${km} km`, usd: transferFare(km, 1.8) }], fees: 3 }),
    details: { time: '18:00', pax: 5, bags: 0, cls: 'Van', airport: 'CDG' },
    method: 'Visa •••• 4242',
    currency: 'EUR',
  });
  // toEqual treats a key holding undefined as absent, so these two lines check that the keys
  // themselves are missing.
  expect(r).not.toHaveProperty('status');
  expect(r).not.toHaveProperty('promo');
});

describe('what a booking charges, as shown', () => {
  const q = (fare: number, taxRate: number, fee: number) => quote([{ label: 'fare', usd: fare }], { taxRate, fee });
  // shown one by one, 10.58 and 1.53 would read $11 + $2 against a total of $12
  it.each([
    ['a transfer in dollars', q(52, 0.06, 3), 'USD', { total: '$58', fare: '$52', extras: '$6' }],
    ['a ride whose parts round up apart', q(10.58, 0.05, 1), 'USD', { total: '$12', fare: '$11', extras: '$1' }],
    ['the same transfer in euros', q(52, 0.06, 3), 'EUR', { total: '€53', fare: '€48', extras: '€5' }],
    ['in yen, grouped', q(52, 0.06, 3), 'JPY', { total: '¥8,718', fare: '¥7,800', extras: '¥918' }],
    ['an unknown currency, as dollars', q(52, 0.06, 3), 'XYZ', { total: '$58', fare: '$52', extras: '$6' }],
  ])('%s', (_, quoted, currency, want) => {
    // The extras are what remains of the rounded total after the rounded fare, so the parts add up
    // as shown: 10.58 + 0.53 + 1 = 12.11 shows as $12, the fare as $11, leaving $1. In yen, 8,718
    // − 7,800 = 918.
    const c = chargeOf(quoted, currency);
    expect(c).toEqual(want);
    // the total is the amount every other screen shows for the booking
    expect(c.total).toBe(money(quoted.total, currency));
  });

  it('reads as one line', () => {
    expect(chargeLine({ total: '$58', fare: '$52', extras: '$6' })).toBe('Total $58: fare $52 + taxes and fees $6');
  });
});
