/*
 * Pins down the checkout rules with small fixtures: a listing built per kind, a generated flight
 * and a filled form go into the model functions, and the returned text, lines or fields are
 * compared. Most dates count from today, so availability results shift from run to run; the tests
 * recompute the hash or accept a range instead of naming days. Priced lines are also passed on to
 * `quote` to check totals. The last block alone needs a database: it seeds one, inserts a custom
 * flight row and then loads checkouts by id.
 */
import { quote } from '@/services/bookings';
import { customFlight } from '@/services/custom-flights';
import { makeFlight } from '@/services/flights';
import { money } from '@/store/money';
import type { NodeDb } from '@/store/node-db';
import type { Kind, Listing } from '@/store/types';
import { addDays, hash, today } from '@/store/utils';
import { seededDb } from '@/test-utils';
import {
  blankForm,
  check,
  flightGone,
  detailFields,
  endDay,
  formFor,
  pricing,
  seatTaken,
  SEAT_LETTERS,
  soldOut,
  tripParams,
  validate,
  type Form,
  type Target,
} from './model';
import { loadCheckout } from './queries';

/**
 * Passed to `pricing` as its formatter and also used to build the expected car labels, so both
 * sides of the comparison are formatted alike.
 */
const usd = (n: number) => money(n, 'USD');

/**
 * Order matters here: `formFor` falls back to the second room, so Deluxe is the expected default.
 * The guest limits and prices also feed the expected values, such as Family at 210 × 3 nights =
 * 630.
 */
const ROOMS = [
  { id: 'h-standard', name: 'Standard', beds: '1 Queen', guests: 2, priceUSD: 100, refundable: false },
  { id: 'h-deluxe', name: 'Deluxe', beds: '1 King', guests: 2, priceUSD: 150, refundable: true },
  { id: 'h-family', name: 'Family', beds: '2 Queens', guests: 4, priceUSD: 210, refundable: true },
];
/**
 * Each position pairs with a price factor in the model: 1, 1.4, 0.9, 1.8. Reordering the names
 * would change the amounts the pricing rows expect.
 */
const SERVICES = ['Massage 60 min', 'Massage 90 min', 'Facial', 'Signature ritual'];

/**
 * `over` is spread last and shallowly, so passing `meta` replaces the whole object instead of
 * merging into it. The id `x-<kind>` becomes part of the sold-out hash keys that the tests rebuild
 * by hand.
 */
function listing(kind: Kind, over: Partial<Listing> = {}): Listing {
  const meta =
    kind === 'hotel'
      ? { rooms: ROOMS }
      : kind === 'wellness'
        ? { services: SERVICES }
        : kind === 'event'
          ? { date: '2031-05-02', time: '19:00', venue: 'Hall' }
          : {};
  return {
    id: `x-${kind}`,
    kind,
    city_id: 'paris',
    title: `A ${kind}`,
    area: 'Le Marais',
    category: '',
    price_usd: 85,
    rating: 4.5,
    reviews: 10,
    detail: '',
    meta,
    owner_id: null,
    status: 'active',
    lat: 0,
    lng: 0,
    ...over,
  };
}

/**
 * `blankForm` leaves the date empty, and an empty string sorts before today, so a first step would
 * stop at the date check. Five days ahead gets past it. The other defaults matter too: 2 nights, 2
 * guests and 19:30 are relied on by tests that don't set them.
 */
const form = (over: Partial<Form> = {}): Form => ({
  ...blankForm({ firstName: 'Dara', lastName: 'Quill', email: 'dara@voyalo.demo' }),
  date: addDays(today(), 5),
  ...over,
});

/**
 * Built anew on each call. The pricing rows compare a fare read from one call with lines priced
 * from another, so the same arguments must give the same fare.
 */
const flightTarget = (): Target => ({ flight: makeFlight('lagos', 'paris', '2031-03-01', 1) });
/**
 * Starts tomorrow, not today: `days(3)` is today + 1, + 2 and + 3.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => addDays(today(), i + 1));

describe('sold out', () => {
  const hotel = listing('hotel');

  it('a hotel sells out per day and room', () => {
    const out = (room: string) => days(90).filter((date) => soldOut(hotel, { date, room, time: '19:30' }));
    const deluxe = out('h-deluxe');
    // One day in nine would give about 10 of 90. The low bound leaves room for the window moving
    // along with today.
    expect(deluxe.length).toBeGreaterThan(3);
    expect(deluxe).not.toEqual(out('h-standard'));
    // Rebuilds the key the way `soldOut` joins it: id, date, room, with no separators. Changing
    // that order or adding a separator would move every sold-out day.
    for (const date of deluxe) expect(hash(`x-hotel${date}h-deluxe`) % 9).toBe(0);
    // the table time plays no part for a hotel
    expect(days(90).filter((date) => soldOut(hotel, { date, room: 'h-deluxe', time: '12:00' }))).toEqual(deluxe);
  });

  it('a restaurant sells out per day and table time; its room field plays no part', () => {
    const r = listing('restaurant');
    const out = (time: string, room = '') => days(90).filter((date) => soldOut(r, { date, time, room }));
    // Each list of dates is joined into one string because a Set compares arrays by identity; six
    // arrays would count as six entries even if their dates were the same.
    const byTime = new Set(['12:00', '13:00', '18:30', '19:30', '20:30', '21:30'].map((time) => out(time).join()));
    expect(byTime.size).toBeGreaterThan(1);
    // The same time with and without a room must give the same dates, since the room enters the
    // key for hotels only.
    expect(out('19:30', 'h-deluxe')).toEqual(out('19:30'));
    for (const date of out('19:30')) expect(hash(`x-restaurant${date}19:30`) % 8).toBe(0);
  });

  it.each([
    ['car', 9],
    ['experience', 12],
    ['wellness', 10],
  ] as const)('a %s sells out per day, one in %i', (kind, m) => {
    const l = listing(kind);
    const plain = days(200).filter((date) => soldOut(l, { date, time: '19:30', room: '' }));
    // Compares the full list, so a free day wrongly reported as sold out fails as well as a missed
    // one. The hotel and restaurant tests check only the days that were reported.
    expect(plain).toEqual(days(200).filter((date) => hash(`x-${kind}${date}`) % m === 0));
    // Without this, two empty lists would count as a match.
    expect(plain.length).toBeGreaterThan(0);
    expect(days(200).filter((date) => soldOut(l, { date, time: '12:00', room: 'h-deluxe' }))).toEqual(plain);
  });

  it.each(['attraction', 'event'] as const)('an %s is never sold out', (kind) => {
    const l = listing(kind);
    // These kinds have no entry in the model's sold-out table, so `soldOut` returns false before
    // it hashes anything.
    expect(days(400).some((date) => soldOut(l, { date, time: '19:30', room: '' }))).toBe(false);
  });

  it('the first step names what sold out, per kind', () => {
    // Looks for a day that is sold out at 19:30, the time the form also carries by default. If the
    // two differed, `validate` would hash another key for a restaurant and might find a free
    // table. The form's 2 guests fit the Deluxe room, so the capacity check, which runs earlier,
    // stays silent.
    const first = (kind: Kind, room = '') => {
      const l = listing(kind);
      const date = days(200).find((d) => soldOut(l, { date: d, time: '19:30', room }));
      // The four first steps share one branch in `check`; the wording of the message depends on
      // the listing's kind, not on the step.
      return validate(kind === 'hotel' ? 'Stay' : kind === 'car' ? 'Rental' : kind === 'restaurant' ? 'Table' : 'Plan', { listing: l }, form({ date, room }));
    };
    expect(first('hotel', 'h-deluxe')).toBe('No Deluxe rooms left for these dates. Try another check-in date or room.');
    expect(first('restaurant')).toBe('No tables at 19:30 on this date. Try another time.');
    expect(first('car')).toBe('A car is unavailable on these dates. Try another date.');
    expect(first('wellness')).toBe('Sold out for this date. Try another day.');
  });
});

describe('seat map', () => {
  // 14 rows of 6 letters give 84 seats, from 1A to 14F.
  const seats = Array.from({ length: 14 }, (_, r) => SEAT_LETTERS.map((x) => `${r + 1}${x}`)).flat();
  const taken = (id: string) => seats.filter((s) => seatTaken(id, s));

  it('takes about one seat in five, the same ones each time for a flight, others for another flight', () => {
    const a = taken('lagos_paris_2031-03-01_1');
    // 84 / 5 is 16.8, so between half and double that means 9 to 33 taken seats.
    expect(a.length).toBeGreaterThan(84 / 5 / 2);
    expect(a.length).toBeLessThan((84 / 5) * 2);
    expect(taken('lagos_paris_2031-03-01_1')).toEqual(a);
    expect(taken('lagos_paris_2031-03-02_1')).not.toEqual(a);
    // the flight id and the seat name, joined with nothing between
    for (const s of a) expect(hash(`lagos_paris_2031-03-01_1${s}`) % 5).toBe(0);
  });
});

describe('pricing', () => {
  // The fare is read from the generated flight, so the rows below test the multiplication and not
  // a particular price.
  const f = flightTarget().flight!;
  const fare = f.priceUSD;
  // Columns are title, target, form overrides, trip, expected lines and expected options. The
  // round trip for two costs fare × 2 passengers × 2 directions = fare × 4, plus 2 bags × 45 = 90.
  // Row 8 is the last one with the legroom charge: the letter is cut off and the rest compared as
  // a number, so 14C reads as 14 and costs nothing extra.
  it.each<[string, Target, Partial<Form>, { pax: number; ret?: string }, [string, number][], object]>([
    ['a one-way flight', flightTarget(), {}, { pax: 1 }, [['lagos → paris · 1 passenger', fare]], { taxRate: 0.1, fee: 12 }],
    [
      'a round trip for two, bags and a row-8 seat',
      flightTarget(),
      { bags: 2, seat: '8F' },
      { pax: 2, ret: '2031-03-08' },
      [
        ['lagos → paris · 2 passengers · round trip', fare * 4],
        ['Extra bags × 2', 90],
        ['Extra-legroom seat 8F', 18],
      ],
      { taxRate: 0.1, fee: 12 },
    ],
    ['a row-9 seat costs nothing', flightTarget(), { seat: '9A' }, { pax: 1 }, [['lagos → paris · 1 passenger', fare]], {}],
    ['a row-14 seat costs nothing', flightTarget(), { seat: '14C' }, { pax: 1 }, [['lagos → paris · 1 passenger', fare]], {}],
    [
      'a hotel room for one night',
      { listing: listing('hotel') },
      { room: 'h-deluxe', nights: 1 },
      { pax: 1 },
      [['Deluxe × 1 night', 150]],
      { taxRate: 0.12, fee: 6 },
    ],
    ['a hotel room for three nights', { listing: listing('hotel') }, { room: 'h-family', nights: 3 }, { pax: 1 }, [['Family × 3 nights', 630]], {}],
    ['a hotel without a chosen room', { listing: listing('hotel') }, { room: 'gone' }, { pax: 1 }, [], { taxRate: 0.12, fee: 6 }],
    ['attraction tickets', { listing: listing('attraction') }, { qty: 1 }, { pax: 1 }, [['1 ticket', 85]], { taxRate: 0.08, fee: 2 }],
    ['event tickets', { listing: listing('event') }, { qty: 3 }, { pax: 1 }, [['3 tickets', 255]], { taxRate: 0.08, fee: 2 }],
    ['an experience', { listing: listing('experience') }, { guests: 3 }, { pax: 1 }, [['3 guests', 255]], {}],
    ['an experience for one', { listing: listing('experience') }, { guests: 1 }, { pax: 1 }, [['1 guest', 85]], {}],
    // 85 × 1.4 × 1 = 119, 85 × 0.9 × 1 = 76.5 rounds up to 77, 85 × 1.8 × 2 = 306
    ['a 90-minute massage', { listing: listing('wellness') }, { service: 1, guests: 1 }, { pax: 1 }, [['Massage 90 min × 1', 119]], {}],
    ['a facial, half a dollar up', { listing: listing('wellness') }, { service: 2, guests: 1 }, { pax: 1 }, [['Facial × 1', 77]], {}],
    ['a ritual for two', { listing: listing('wellness') }, { service: 3, guests: 2 }, { pax: 1 }, [['Signature ritual × 2', 306]], {}],
    ['a car on basic cover', { listing: listing('car') }, { days: 3 }, { pax: 1 }, [[`3 days × ${usd(85)}`, 255]], {}],
    [
      'a car on full cover for one day',
      { listing: listing('car') },
      { days: 1, cover: 'full' },
      { pax: 1 },
      [
        [`1 day × ${usd(85)}`, 85],
        ['Full cover', 14],
      ],
      {},
    ],
    ['a restaurant table', { listing: listing('restaurant') }, {}, { pax: 1 }, [], {}],
  ])('%s', (_, target, over, trip, lines, opts) => {
    const p = pricing(target, form(over), trip, usd);
    // Lines must match in number and order as well as content: fare first, then bags, then seat.
    expect(p.lines.map((l) => [l.label, l.usd])).toEqual(lines);
    // A partial match, so `{}` in a row accepts whatever options come back. The exact check for
    // kinds without their own rate is in the next table.
    expect(p.opts).toMatchObject(opts);
  });

  it.each([
    ['experience', {}],
    ['wellness', {}],
    ['car', {}],
    ['restaurant', {}],
  ] as const)('%s uses the default tax rate and fee', (kind, expected) => {
    // `toEqual` rejects a rate or fee set by `pricing`, so these kinds leave both values to
    // `quote`.
    expect(pricing({ listing: listing(kind) }, form(), { pax: 1 }, usd).opts).toEqual(expected);
  });

  it('a free attraction is quoted at zero with no fee', () => {
    const p = pricing({ listing: listing('attraction', { price_usd: 0 }) }, form({ qty: 2 }), { pax: 1 }, usd);
    // `pricing` still hands over a fee of 2 for an attraction, even at price 0. The expected zero
    // therefore depends on `quote` dropping the fee.
    expect(quote(p.lines, p.opts)).toMatchObject({ subtotal: 0, fees: 0, total: 0 });
  });

  it('a hotel with WELCOME10 takes a tenth of the subtotal only', () => {
    // 300 is the form's default 2 nights at 150. The options carry no promo, so the caller adds
    // the percentage. Tax stays 12% of the full 300; taken after the discount it would be 32.4.
    const p = pricing({ listing: listing('hotel') }, form({ room: 'h-deluxe' }), { pax: 1 }, usd);
    // 300 + 36 tax + 6 fee − 30
    expect(quote(p.lines, { ...p.opts, promoPct: 10 })).toMatchObject({ subtotal: 300, taxes: 36, fees: 6, discount: 30, total: 312 });
  });

  it('the car line names the daily price in the session currency', () => {
    // Only the label passes through the formatter. The amount stays in dollars, 2 × 85 = 170,
    // whichever currency is displayed.
    const p = pricing({ listing: listing('car') }, form({ days: 2 }), { pax: 1 }, (n) => money(n, 'EUR'));
    expect(p.lines[0].label).toBe(`2 days × ${money(85, 'EUR')}`);
    expect(p.lines[0].usd).toBe(170);
  });
});

describe('validate', () => {
  const hotel = { listing: listing('hotel') };
  // Finds a day with a free Family room, because a fixed offset from today could land on a
  // sold-out one and change the message. It runs while the table is being built, before any test
  // starts.
  const fine = (l: Listing) => days(60).find((date) => !soldOut(l, { date, time: '19:30', room: 'h-family' }))!;
  // `check` stops at the first problem, so each row has to satisfy all checks before the one it
  // targets. 1994-02-30 fits the digit pattern and is refused only by the calendar check after it.
  // IDs are trimmed before counting: ' AB1 ' has 3 characters and fails, 'DEMO' has exactly 4 and
  // passes.
  it.each<[string, 'Stay' | 'Guest' | 'Passenger' | 'Payment' | 'Plan', Target, Partial<Form>, string | null]>([
    ['a day before today', 'Stay', hotel, { date: addDays(today(), -1), room: 'h-family' }, 'Choose a date that is today or later.'],
    [
      'too many guests for the room',
      'Stay',
      hotel,
      { date: fine(hotel.listing), room: 'h-family', guests: 5 },
      'Family sleeps up to 4. Choose a bigger room or fewer guests.',
    ],
    ['a room that fits', 'Stay', hotel, { date: fine(hotel.listing), room: 'h-family', guests: 4 }, null],
    ['a past event', 'Plan', { listing: listing('event', { meta: { date: '2020-01-01' } }) }, { date: '2020-01-01' }, 'Choose a date that is today or later.'],
    ['a blank last name', 'Guest', hotel, { last: '  ' }, 'Enter first and last name.'],
    ['an e-mail without a dot after the @', 'Guest', hotel, { email: 'dara@voyalo' }, 'Enter a valid email address.'],
    ['an e-mail with a blank inside', 'Guest', hotel, { email: 'da ra@voyalo.demo' }, 'Enter a valid email address.'],
    ['an e-mail with blanks around it', 'Guest', hotel, { email: ' dara@voyalo.demo ' }, null],
    ['a guest never needs a phone', 'Guest', hotel, { phone: '' }, null],
    [
      'a birthday in the wrong form',
      'Passenger',
      flightTarget(),
      { dob: '21/05/1994', nat: 'NG', doc: 'DEMO1' },
      'Enter date of birth as YYYY-MM-DD (must be in the past).',
    ],
    [
      'a birthday that is no day',
      'Passenger',
      flightTarget(),
      { dob: '1994-02-30', nat: 'NG', doc: 'DEMO1' },
      'Enter date of birth as YYYY-MM-DD (must be in the past).',
    ],
    [
      'a birthday tomorrow',
      'Passenger',
      flightTarget(),
      { dob: addDays(today(), 1), nat: 'NG', doc: 'DEMO1' },
      'Enter date of birth as YYYY-MM-DD (must be in the past).',
    ],
    ['no nationality', 'Passenger', flightTarget(), { dob: '1994-05-21', nat: ' ', doc: 'DEMO1' }, 'Enter nationality.'],
    ['a three-letter ID', 'Passenger', flightTarget(), { dob: '1994-05-21', nat: 'NG', doc: ' AB1 ' }, 'Enter a demo ID (at least 4 characters).'],
    ['a full passenger', 'Passenger', flightTarget(), { dob: '1994-05-21', nat: 'NG', doc: 'DEMO' }, null],
    ['a hotel without a room', 'Stay', hotel, { date: fine(hotel.listing), room: '' }, 'Choose a room.'],
    ['a room the hotel does not have', 'Stay', hotel, { date: fine(hotel.listing), room: 'no-such-room' }, 'Choose a room.'],
    [
      'a flight that left yesterday',
      'Passenger',
      { flight: makeFlight('lagos', 'paris', addDays(today(), -1), 1) },
      { dob: '1994-05-21', nat: 'NG', doc: 'DEMO1' },
      'This flight has already left.',
    ],
    ['a flight leaving today', 'Passenger', { flight: makeFlight('lagos', 'paris', today(), 1) }, { dob: '1994-05-21', nat: 'NG', doc: 'DEMO1' }, null],
    ['no method', 'Payment', hotel, { method: '' }, 'Choose a payment method.'],
    ['a method', 'Payment', hotel, { method: 'pm1' }, null],
  ])('%s', (_, step, target, over, expected) => {
    // No trip is passed, so `check` assumes one passenger and no return day; for flights only the
    // departure day is tested here.
    expect(validate(step, target, form(over))).toBe(expected);
  });

  // Days are compared as text. 'soon' sorts after '2031-03-01', so the comparison alone would let
  // it through; the date pattern rejects it. The comparison is strict, which allows a return on
  // the departure day.
  it.each([
    ['a return before the departure', '2031-02-28', 'The return date is before the departure.'],
    ['a return that is no day', 'soon', 'The return date is before the departure.'],
    ['a return on the departure day', '2031-03-01', null],
  ])('%s', (_, ret, expected) => {
    expect(flightGone(makeFlight('lagos', 'paris', '2031-03-01', 1), { pax: 1, ret })).toBe(expected);
  });

  it.each<[string, Partial<Form>, string[]]>([
    ['both names blank', { first: ' ', last: '' }, ['first', 'last']],
    ['the last name blank', { last: '' }, ['last']],
    ['an e-mail without @', { email: 'dara' }, ['email']],
  ])('%s marks the fields it is about', (_, over, fields) => {
    // `validate` keeps only the message, so the fields are read from `check`. Names are trimmed
    // first, and only the blank ones are listed: ' ' counts as blank.
    expect(check('Guest', hotel, form(over))?.fields).toEqual(fields);
  });
});

describe('the form and the stored booking', () => {
  // The form comes in dated today + 5, an offset no row expects, so a date left untouched by
  // `formFor` would fail.
  it.each([
    ['hotel', 14],
    ['car', 14],
    ['restaurant', 2],
    ['experience', 3],
    ['wellness', 3],
    ['attraction', 3],
  ] as const)('a %s starts %i days ahead', (kind, n) => {
    expect(formFor({ listing: listing(kind) }, form()).date).toBe(addDays(today(), n));
  });

  it('an event books its own day; a hotel opens on its second room unless one of its rooms was passed', () => {
    expect(formFor({ listing: listing('event') }, form()).date).toBe('2031-05-02');
    expect(formFor({ listing: listing('hotel') }, form()).room).toBe('h-deluxe');
    expect(formFor({ listing: listing('hotel') }, form(), 'h-family').room).toBe('h-family');
    // a pasted link with a room the hotel lacks gets the default room, never none
    expect(formFor({ listing: listing('hotel') }, form(), 'no-such-room').room).toBe('h-deluxe');
    // With a single room there is no second one to default to, so the first is taken.
    expect(formFor({ listing: listing('hotel', { meta: { rooms: ROOMS.slice(0, 1) } }) }, form(), 'x').room).toBe('h-standard');
    expect(formFor(flightTarget(), form()).date).toBe('2031-03-01');
  });

  it('route values: unknown cabins book Economy, odd passenger counts book one', () => {
    // `toEqual` treats an undefined `ret` like a missing one. A missing passenger count turns into
    // NaN, which is not an integer, and so becomes 1.
    expect(tripParams({})).toEqual({ cabin: 'Economy', trip: { pax: 1, ret: undefined } });
    expect(tripParams({ cabin: 'Business', pax: '3', ret: '2031-03-08' })).toEqual({ cabin: 'Business', trip: { pax: 3, ret: '2031-03-08' } });
    expect(tripParams({ cabin: 'First', pax: '0' }).cabin).toBe('Economy');
    // A fraction is not rounded to 2 or 3; it falls back to one passenger like any other invalid
    // count.
    expect(tripParams({ pax: '2.5' }).trip.pax).toBe(1);
    expect(tripParams({ pax: 'two' }).trip.pax).toBe(1);
  });

  it('the details keep their order; room and service only where the listing has them', () => {
    const hotel = detailFields({ listing: listing('hotel') }, form({ room: 'h-deluxe' }), { pax: 1 });
    // The JSON round trip drops keys whose value is undefined. A hotel has no services and this
    // trip no return day, so `service` and `ret` vanish, leaving 17 of the 19 keys in their
    // written order.
    expect(Object.keys(JSON.parse(JSON.stringify(hotel)))).toEqual([
      'first',
      'last',
      'email',
      'phone',
      'guests',
      'nights',
      'room',
      'time',
      'seating',
      'qty',
      'days',
      'cover',
      'seat',
      'bags',
      'meal',
      'pax',
      'flight',
    ]);
    // `flight` is null rather than undefined for a listing, so its key survives in the JSON.
    expect(hotel).toMatchObject({ room: 'Deluxe', time: '19:30', flight: null, pax: 1 });
    const spa = JSON.parse(JSON.stringify(detailFields({ listing: listing('wellness') }, form({ service: 2 }), { pax: 1 })));
    expect(spa.service).toBe('Facial');
    expect('room' in spa).toBe(false);
    const fl = JSON.parse(JSON.stringify(detailFields(flightTarget(), form({ seat: '3A' }), { pax: 2, ret: '2031-03-08' })));
    // `nights: 2` is the form's default, stored for a flight as well: fields that belong to other
    // kinds are not filtered out.
    expect(fl).toMatchObject({ pax: 2, ret: '2031-03-08', nights: 2, seat: '3A' });
    expect(Object.keys(fl.flight)).toEqual(['number', 'airline', 'depart', 'arrive', 'cabin']);
  });

  // Month ends are crossed on purpose: 30 January plus 3 nights is 2 February, plus 2 days is 1
  // February. For flights the form's date plays no part; the return day wins, and without one the
  // arrival day is used.
  it.each<[string, Target, Partial<Form>, { pax: number; ret?: string }, string]>([
    ['a hotel ends after its nights', { listing: listing('hotel') }, { date: '2031-01-30', nights: 3 }, { pax: 1 }, '2031-02-02'],
    ['a car after its days', { listing: listing('car') }, { date: '2031-01-30', days: 2 }, { pax: 1 }, '2031-02-01'],
    ['a table on its day', { listing: listing('restaurant') }, { date: '2031-01-30' }, { pax: 1 }, '2031-01-30'],
    ['a round trip on its return day', flightTarget(), {}, { pax: 2, ret: '2031-03-08' }, '2031-03-08'],
    ['a one-way flight on its arrival day', flightTarget(), {}, { pax: 1 }, flightTarget().flight!.arriveDate],
  ])('%s', (_, target, over, trip, expected) => expect(endDay(target, form(over), trip)).toBe(expected));
});

describe('custom flights', () => {
  // The insert below fills ten positional placeholders from `Object.values`, so these keys must
  // stay in the column order of `flights_custom`, and a new column needs a value here too.
  const row = {
    id: 'FC-test',
    airline: 'Voy Air',
    number: 'VY12',
    from_city: 'lagos',
    to_city: 'paris',
    date: '2031-04-04',
    depart: '08:00',
    arrive: '15:30',
    price_usd: 500,
    seats: 40,
  };

  describe('as the checkout loads them', () => {
    let db: NodeDb;
    beforeAll(async () => {
      db = await seededDb();
      await db.runAsync('INSERT INTO flights_custom VALUES (?,?,?,?,?,?,?,?,?,?)', Object.values(row));
    });

    it('a custom id reads its row; an unknown one, a stray id or a flight between unknown cities books nothing', async () => {
      const found = await loadCheckout(db, 'u-demo', 'FC-test', 'Business');
      // the fare the flight search showed in Business, and the duration of the times entered
      expect(found?.target.flight).toEqual(customFlight(row, 'Business'));
      // The row stores 500, while the Business fare is 3.2 times that, 1600. It holds neither a
      // duration nor an arrival day: 08:00 to 15:30 gives 7.5 hours, or 450 minutes, ending on the
      // departure date.
      expect(found?.target.flight).toMatchObject({ priceUSD: 1600, durationMin: 450, depart: '08:00', arrive: '15:30', arriveDate: '2031-04-04' });
      expect(found?.methods).toHaveLength(6);
      expect(found?.places.paris).toEqual({ id: 'paris', name: 'Paris', country: 'France' });
      // Each id fails differently: no such row, not a flight id, an unknown city, and a word where
      // the date belongs. All must resolve to null instead of throwing.
      for (const id of ['FC-none', 'nowhere-h1', 'atlantis_paris_2031-04-04_1', 'lagos_paris_soon_1']) {
        expect(await loadCheckout(db, 'u-demo', id, 'Economy')).toBeNull();
      }
      // The id carries origin, destination, day and number, which match the first four arguments
      // of `makeFlight`. The cabin is not part of it and comes in separately.
      const synth = await loadCheckout(db, 'u-demo', 'lagos_paris_2031-04-04_2', 'Business');
      expect(synth?.target.flight).toEqual(makeFlight('lagos', 'paris', '2031-04-04', 2, 'Business'));
    });
  });
});
