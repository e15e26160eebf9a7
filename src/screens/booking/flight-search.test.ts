/*
 * Pins the rules of the flight search as plain functions, with no screen rendered and no database
 * opened. Form cases start from one valid form and change a field or two. Result cases use a
 * hand-made list whose ties show whether sorting is stable. Fare cases follow the two ways of
 * repricing: scaling for an administrator's flight, and pricing again from the id for a
 * synthesised one. The last groups check the trip total and the address handed to the checkout.
 */
import { makeFlight, searchFlights, type Flight } from '@/services/flights';
import { airlinesOf, checkoutPath, fareIn, searchError, tripFare, viewResults, type SearchForm } from './flight-search';

const DAY = '2027-01-20';

// Today is passed in rather than read from the clock, so the cases don't age. Days are year-first
// text with padded months and days, which lets a plain string comparison order them: '2026-12-31'
// sorts before '2027-01-01'.
describe('what a search accepts', () => {
  const TODAY = '2027-01-01';
  const ok: SearchForm = { tripType: 'Round Trip', from: 'lagos', to: 'paris', depart: '2027-01-10', ret: '2027-01-12' };
  it.each<[string, Partial<SearchForm>, string | null]>([
    ['a full round trip', {}, null],
    ['no origin', { from: null }, 'Choose where you are flying from and to.'],
    ['no destination', { to: null }, 'Choose where you are flying from and to.'],
    ['one city twice', { to: 'lagos' }, 'Origin and destination must be different.'],
    ['a departure yesterday', { depart: '2026-12-31' }, 'Departure date must be today or later.'],
    ['a departure today', { depart: TODAY, ret: TODAY }, null],
    ['a return before departure', { ret: '2027-01-09' }, 'Return date must be after departure.'],
    ['a return on the day of departure', { ret: '2027-01-10' }, null],
    ['a one-way trip with an earlier return day left over', { tripType: 'One Way', ret: '2027-01-02' }, null],
    ['a multi-city trip likewise', { tripType: 'Multi City', ret: '2027-01-02' }, null],
    ['the same city and no return: the first failure wins', { to: 'lagos', ret: '2027-01-02' }, 'Origin and destination must be different.'],
  ])('%s', (_, change, message) => {
    // The change is spread last so that it overrides the valid form, including with null. A
    // message can then come only from the fields named in that case.
    expect(searchError({ ...ok, ...change }, TODAY)).toBe(message);
  });
});

describe('sorting and filtering results', () => {
  // Supplies the fields these cases don't look at. The helper below replaces the id and each field
  // that is sorted, filtered or offered as an airline.
  const base = makeFlight('lagos', 'paris', DAY, 0);
  // a small field with ties on every sort key, in result order a..e
  const f = (id: string, airline: string, depart: string, priceUSD: number, durationMin: number, stops: number): Flight => ({
    ...base,
    id,
    airline,
    depart,
    priceUSD,
    durationMin,
    stops,
  });
  // The ties are deliberate: b and c share a price and a departure time, and b and d share a
  // duration. Cheapest therefore gives d at 200, b and c at 300 in that order, a at 500 and e at
  // 700, which reads 'dbcae'.
  const ALL = [
    f('a', 'KLM', '22:05', 500, 400, 1),
    f('b', 'Delta', '06:10', 300, 300, 0),
    f('c', 'KLM', '06:10', 300, 500, 2),
    f('d', 'Etihad', '13:15', 200, 300, 0),
    f('e', 'Delta', '09:40', 700, 350, 1),
  ];
  const ids = (list: Flight[]) => list.map((x) => x.id).join('');

  it.each([
    ['Recommended', 'abcde'],
    ['Cheapest', 'dbcae'],
    ['Fastest', 'bdeac'],
    ['Departure', 'bceda'],
  ] as const)('%s orders as %s, ties in result order', (sort, order) => {
    expect(ids(viewResults(ALL, { sort, stops: null, airline: null }))).toBe(order);
  });

  // A null leaves that filter off, and two filters must both hold. Nonstop alone keeps b and d,
  // KLM alone keeps a and c, so together they keep nothing.
  it.each([
    ['Nonstop', null, 'bd'],
    ['1+ stops', null, 'ace'],
    [null, 'KLM', 'ac'],
    ['Nonstop', 'KLM', ''],
    ['1+ stops', 'Delta', 'e'],
  ] as const)('stops %s and airline %s keep %s', (stops, airline, kept) => {
    expect(ids(viewResults(ALL, { sort: 'Recommended', stops, airline }))).toBe(kept);
  });

  // Sorting works in place, so viewResults must sort the new array its filter made. Sorting the
  // input instead would reorder the list shared by these cases and lose the recommended order on
  // screen.
  it('leaves the results it was given in their order', () => {
    viewResults(ALL, { sort: 'Cheapest', stops: null, airline: null });
    expect(ids(ALL)).toBe('abcde');
  });

  it('offers each airline once, in order of first appearance', () => {
    expect(airlinesOf(ALL)).toEqual(['KLM', 'Delta', 'Etihad']);
  });

  it('finds nothing nonstop on a route longer than 9500 km', () => {
    const tokyo = searchFlights('lagos', 'tokyo', DAY);
    expect(tokyo.every((x) => x.stops >= 1)).toBe(true);
    expect(viewResults(tokyo, { sort: 'Recommended', stops: 'Nonstop', airline: null })).toEqual([]);
  });
});

describe('fares across cabins', () => {
  // Scaling divides by the searched cabin's factor, multiplies by the shown one's and rounds once
  // at the end: 1000 / 3.2 is 312.5, which becomes 313.
  it.each([
    ['Business', 'Economy', 1000, 313],
    ['Business', 'Premium Economy', 1000, 500],
    ['Business', 'Business', 1000, 1000],
    ['Economy', 'Business', 100, 320],
    ['Premium Economy', 'Economy', 161, 101],
  ] as const)("an administrator's flight searched in %s, shown in %s: %d becomes %d", (searched, cabin, usd, shown) => {
    // The 'FC-' id selects the scaling branch. With the id makeFlight gave it, the flight would be
    // priced again from that id and the fare set here would be ignored.
    expect(fareIn({ ...makeFlight('lagos', 'paris', DAY, 0), id: 'FC-1', priceUSD: usd }, searched, cabin)).toBe(shown);
  });

  it('prices a synthesised flight in another cabin exactly as the checkout charges it', () => {
    // lagos → paris #0 is 318 in economy; 318 × 3.2 would show 1,018 where Business costs 1,017
    const economy = makeFlight('lagos', 'paris', DAY, 0, 'Economy');
    const business = makeFlight('lagos', 'paris', DAY, 0, 'Business');
    // Keeps the example meaningful: if scaling gave the same Business fare, the next check could
    // not tell the two methods apart.
    expect(Math.round(economy.priceUSD * 3.2)).not.toBe(business.priceUSD);
    expect(fareIn(economy, 'Economy', 'Business')).toBe(business.priceUSD);
    expect(fareIn(business, 'Business', 'Economy')).toBe(economy.priceUSD);
  });
});

describe("a trip's fares for the chosen passengers", () => {
  // The fare is per person and per leg, so 1017 for two on a round trip is 1017 × 2 × 2 = 4068.
  it.each([
    [1017, 2, 'Round Trip', 4068, 'round trip'],
    [1017, 1, 'Round Trip', 2034, 'round trip'],
    [1017, 3, 'One Way', 3051, 'one way'],
    // each leg of a multi-city trip is booked on its own, one way
    [1017, 2, 'Multi City', 2034, 'one way'],
  ] as const)('%d per person × %d, %s: %d %s', (perPerson, pax, tripType, usd, legs) => {
    expect(tripFare(perPerson, pax, tripType)).toEqual({ usd, legs });
  });
});

describe('the checkout route of a chosen flight', () => {
  // A return day is passed in all three cases, but only the round trip may put it in the address.
  // The space in the cabin name must be encoded as %20.
  it.each([
    ['Round Trip', '/book/lagos_paris_2027-01-20_2?cabin=Premium%20Economy&pax=2&ret=2027-01-27'],
    ['One Way', '/book/lagos_paris_2027-01-20_2?cabin=Premium%20Economy&pax=2'],
    ['Multi City', '/book/lagos_paris_2027-01-20_2?cabin=Premium%20Economy&pax=2'],
  ] as const)('%s', (tripType, path) => {
    expect(checkoutPath('lagos_paris_2027-01-20_2', 'Premium Economy', 2, tripType, '2027-01-27')).toBe(path);
  });
});
