/*
 * Checks the partner center's calculations as plain functions, with no screen or database: price
 * drafts, the booked calendar, the headline figures, card texts and the repricing of hotel rooms.
 * Small builders make bookings and rooms, and tables of cases feed them to the functions. Calendar
 * cases use fixed dates, because the demo load depends on the day's text, while the figures use
 * dates counted from today, because a booking's displayed status depends on how near it is.
 */
import type { Listing } from '@/store/types';
import { addDays, today } from '@/store/utils';
import { bookedOn, calendar, capacity, draftPrice, figures, repriceRooms, summary } from './partner-model';
import type { PartnerBooking } from './queries';

/**
 * Counts on through the whole file, so each booking built here gets an id of its own.
 */
let n = 0;
/**
 * Builds a confirmed booking of the one hotel unless told otherwise. A null end stands for a
 * booking without an end date, which holds no night.
 */
const booking = (start: string, end: string | null, status = 'Confirmed'): PartnerBooking => ({
  id: `b${++n}`,
  entity_id: 'bangkok-h4',
  title: 'Riverside Grand Hotel',
  start_date: start,
  end_date: end,
  status,
  price: 100,
  confirmation_code: 'VOY-100000',
});

describe('a price draft', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    [' 42 ', 42],
    ['12.5', 12.5],
    ['0', 0],
    ['abc', null],
    ['12abc', null],
    ['1.2.3', null],
    ['12,5', null],
    ['-5', null],
    // too large to be a price: it would be stored as infinity
    ['1e400', null],
  ])('%j reads as %p', (typed, price) => {
    // Blank text gives 0 because Number('') is 0 after the trim. "12,5" becomes NaN, and "-5" is a
    // finite number that fails only the n >= 0 test; both end as null, which keeps save from
    // storing them.
    expect(draftPrice(typed)).toBe(price);
  });
});

describe("the calendar's booked figure", () => {
  // 4 + hash("bangkok-h4" + day) mod 8 on these days: 10 on the 24th, 5 on the 25th; "x" + the 24th gives 4
  const day = '2026-12-24';

  it('is the demo load alone when no booking holds a night', () => {
    expect(bookedOn('bangkok-h4', day, [])).toBe(10);
    expect(bookedOn('bangkok-h4', '2026-12-25', [])).toBe(5);
    // Without a hotel the hash is taken over "x" and the day, so the calendar still has a steady
    // load to draw.
    expect(bookedOn(undefined, day, [])).toBe(4);
  });

  // A night counts when start <= day < end. The dates are compared as text, which works because
  // year-month-day strings sort in date order. For a same-day booking the end equals the day, so
  // end > day fails and nothing is added.
  it.each([
    ['a stay over the day', 1, booking('2026-12-22', '2026-12-26')],
    ['a stay that starts that day', 1, booking(day, '2026-12-25')],
    ['a stay that ends that morning', 0, booking('2026-12-20', day)],
    ['a same-day booking', 0, booking(day, day)],
    ['a booking with no end date', 0, booking(day, null)],
    ['a cancelled stay', 0, booking('2026-12-22', '2026-12-26', 'Cancelled')],
    ['a stay that starts the day after', 0, booking('2026-12-25', '2026-12-27')],
  ])('counts %s as %i more', (_, more, b) => {
    expect(bookedOn('bangkok-h4', day, [b])).toBe(10 + more);
  });

  it('adds every booking of the partner that holds the night, whatever its listing', () => {
    const other = { ...booking('2026-12-23', '2026-12-25'), entity_id: 'bangkok-x2' };
    // The demo load of 10 plus two stays gives 12. The hotel id only feeds the hash; bookings
    // aren't filtered by entity_id.
    expect(bookedOn('bangkok-h4', day, [booking('2026-12-24', '2026-12-28'), other])).toBe(12);
  });

  it('runs fourteen days from the first, named by weekday and day of month across a month end', () => {
    const days = calendar('bangkok-h4', [booking('2026-12-30', '2027-01-02')], day);
    expect(days).toHaveLength(14);
    expect(days.map((d) => d.label)).toEqual([
      'Thu 24',
      'Fri 25',
      'Sat 26',
      'Sun 27',
      'Mon 28',
      'Tue 29',
      'Wed 30',
      'Thu 31',
      'Fri 1',
      'Sat 2',
      'Sun 3',
      'Mon 4',
      'Tue 5',
      'Wed 6',
    ]);
    // the stay holds the nights of the 30th, 31st and 1st
    expect(days[7]).toEqual({ day: '2026-12-31', label: 'Thu 31', booked: 4 + 1 });
    // The 1st has its own demo load of 8, and the stay adds one. The guest leaves on the 2nd, so
    // that night is no longer held.
    expect(days[8]).toEqual({ day: '2027-01-01', label: 'Fri 1', booked: 8 + 1 });
    expect(days[9].day).toBe('2027-01-02');
  });
});

describe('the figures', () => {
  // Counted from the current day so the upcoming and completed cases stay true whenever the tests
  // run.
  const t = today();
  const soon = (i: number) => booking(addDays(t, i), addDays(t, i + 1));

  it('show 18 bookings until the live ones are more, and leave cancelled ones out', () => {
    expect(figures([soon(1), soon(2)], 0).today).toBe(18);
    const many = Array.from({ length: 20 }, (_, i) => soon(i));
    expect(figures(many, 0).today).toBe(20);
    // 18 live bookings and a cancelled one: if the cancelled one were counted, the figure would be
    // 19.
    expect(figures([...many.slice(0, 18), { ...soon(3), status: 'Cancelled' }], 0).today).toBe(18);
  });

  it('count as pending the bookings that start within a week', () => {
    // 2 and 7 days away are upcoming; 8 days away is confirmed; yesterday's stay is completed
    const f = figures([soon(2), soon(7), soon(8), booking(addDays(t, -3), addDays(t, -1)), { ...soon(1), status: 'Cancelled' }], 0);
    // The base of 4 plus the two upcoming stays.
    expect(f.pending).toBe(6);
  });

  it('add the revenue to the fixed bases', () => {
    // 2840 + 768 = 3608, while the payout takes only 80% of the 768.
    expect(figures([], 768)).toMatchObject({ revenue: 3608, payout: 1120 + 614.4 });
    expect(figures([], 0)).toMatchObject({ revenue: 2840, payout: 1120 });
  });
});

describe('a listing card', () => {
  // The cast lets the cases leave out fields that summary and capacity don't read.
  const base = { id: 'l', title: 'T', price_usd: 120, status: 'active' } as Listing;
  // Stands in for the formatter from useMoney, so the expected texts don't depend on a chosen
  // currency.
  const usd = (n: number) => `$${n}`;

  it.each([
    ['hotel', { ...base, kind: 'hotel', meta: { rooms: [{}, {}, {}] } }, '3 room types · from $120 / night'],
    ['restaurant', { ...base, kind: 'restaurant', meta: { hours: '11:00 – 22:00', level: '$$' } }, 'Hours 11:00 – 22:00 · $$'],
    ['experience', { ...base, kind: 'experience', meta: { group: 8 } }, '8 guests max · $120 pp'],
  ] as [string, Listing, string][])('sums up a %s', (_, l, line) => {
    expect(summary(l, usd)).toBe(line);
  });

  it('gives the chart twelve rooms only for a hotel with room types', () => {
    // One room type is enough for the full twelve: capacity asks only whether there are types, not
    // how many.
    expect(capacity({ ...base, kind: 'hotel', meta: { rooms: [{}] } } as Listing)).toBe(12);
    expect(capacity({ ...base, kind: 'hotel', meta: {} } as Listing)).toBe(0);
    expect(capacity(undefined)).toBe(0);
  });
});

describe('repriceRooms', () => {
  const room = (id: string, priceUSD: number) => ({ id, name: id, beds: '1 King', guests: 2, priceUSD, refundable: true });
  const rooms = [room('a', 100), room('b', 135), room('c', 210)];

  // From a cheapest room of 100, a base of 120 is a factor of 1.2: 135 becomes 162 and 210 becomes
  // 252. With a null base the rooms keep their prices unless typed. The last column is the lowest
  // price after the save, which is why a room typed at 80 pulls the listed price down to 80.
  it.each([
    ['a new base moves every room by its share', 120, {}, [120, 162, 252], 120],
    ['a typed room price wins over the move', 120, { c: 300 }, [120, 162, 300], 120],
    ['a room typed below the rest becomes the listed price', null, { b: 80 }, [100, 80, 210], 80],
    ['nothing typed leaves the rooms and gives the cheapest', null, {}, [100, 135, 210], 100],
    ['a base of 0 makes every untyped room free', 0, { a: 10 }, [10, 0, 0], 0],
  ])('%s', (_, base, typed, prices, listed) => {
    const out = repriceRooms(rooms, base, typed);
    expect(out.rooms.map((r) => r.priceUSD)).toEqual(prices);
    expect(out.price).toBe(listed);
  });

  // A factor of 50 / 0 would make no usable price, so with a cheapest room of 0 each untyped room
  // takes the base itself.
  it('rooms that cost nothing start again from the new base', () => {
    expect(repriceRooms([room('a', 0), room('b', 0)], 50, {}).rooms.map((r) => r.priceUSD)).toEqual([50, 50]);
  });

  // The early return matters here: Math.min over no rooms would give Infinity as the listed price.
  it('a listing without rooms keeps only its base', () => {
    expect(repriceRooms([], 70, {})).toEqual({ rooms: [], price: 70 });
  });
});
