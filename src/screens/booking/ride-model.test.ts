/*
 * Pins the ride rules with one worked example, Federal Palace from Current location, followed from
 * distance to fare to booking request. The distance depends on both texts, the fare on distance
 * and class, and the driver on the destination alone. Texts are compared in different ways, so
 * several cases differ only in blanks or capitals. The expected numbers are exact, and a change to
 * the distance or driver rule would show up here.
 */
import { money } from '@/store/money';
import { driverFor, DRIVERS, RIDE_CLASSES, rideFare, rideKm, rideProblem, rideRequest, tick } from './ride-model';

describe('ride distance', () => {
  it('is the worked example: "Federal Palace" from "Current location" is 8 km', () => {
    expect(rideKm('Federal Palace', 'Current location')).toBe(8);
  });

  it.each(['federal palace', '  FEDERAL palace ', '\nFederal Palace\t'])('ignores case and blanks of the destination: %j', (dest) => {
    expect(rideKm(dest, 'Current location')).toBe(8);
  });

  it('takes the pickup exactly as typed', () => {
    const km = ['Current location', 'current location', ' Current location', 'Ikoyi'].map((p) => rideKm('Federal Palace', p));
    // Asks only for more than one distinct distance, since different pickups may share one of the
    // fourteen possible values.
    expect(new Set(km).size).toBeGreaterThan(1);
    expect(km[0]).toBe(8);
  });

  it('stays a whole number from 2 to 15 km', () => {
    // The sample has to reach both ends of the range, because the minimum and maximum are compared
    // exactly and not just as bounds.
    const all = Array.from({ length: 400 }, (_, i) => rideKm(`Stop ${i}`, 'Current location'));
    expect(Math.min(...all)).toBe(2);
    expect(Math.max(...all)).toBe(15);
    expect(all.every(Number.isInteger)).toBe(true);
  });
});

describe('ride fares', () => {
  it('are the worked example at 8 km, to the cent, shown in whole dollars', () => {
    const fares = RIDE_CLASSES.map((c) => rideFare(8, c.mult));
    // The base is 2 + 8 × 0.9 = 9.2, and each class multiplies it: × 1.15 gives 10.58, × 0.55
    // gives 5.06. The order follows RIDE_CLASSES.
    expect(fares).toEqual([9.2, 10.58, 5.06, 15.64]);
    expect(fares.map((f) => money(f, 'USD'))).toEqual(['$9', '$11', '$5', '$16']);
  });

  it.each([
    // 2 + 15 × 0.9 = 15.5; × 1.15 = 17.825 → 17.83
    [15, 1.15, 17.83],
    [2, 0.55, 2.09],
    [2, 1, 3.8],
  ])('%i km at × %d is %d', (km, mult, fare) => {
    // At 2 km the base is 2 + 2 × 0.9 = 3.8, and × 0.55 gives 2.09.
    expect(rideFare(km, mult)).toBe(fare);
  });
});

describe('the driver', () => {
  it('follows the destination as typed: the worked example gets Segun D.', () => {
    expect(driverFor('Federal Palace')).toEqual({ name: 'Segun D.', plate: 'ABJ 331 RT', rating: 4.7 });
  });

  it('does not follow the pickup, and blanks around the destination may change it while the distance stays', () => {
    expect(rideRequest({ pickup: 'Ikoyi', dest: 'Federal Palace', cls: 'Taxi' }, '2027-01-02', 'u', 'USD').details).toEqual({
      driver: 'Segun D.',
      plate: 'ABJ 331 RT',
    });
    // toBe compares identity, so driverFor has to return the entry of DRIVERS itself, not a copy.
    expect(driverFor(' Federal Palace ')).toBe(DRIVERS[0]);
    expect(rideKm(' Federal Palace ', 'Current location')).toBe(8);
  });
});

it.each([
  ['ab', 'Enter a destination.'],
  ['  ab  ', 'Enter a destination.'],
  ['', 'Enter a destination.'],
  ['abc', null],
])('destination %j → %s', (dest, msg) => {
  // Blanks around the text do not count: the padded ab is still two characters, and three are
  // needed.
  expect(rideProblem(dest)).toBe(msg);
});

it('the countdown reads 5, 4, 3, 2, 1, 0 and stays at 0', () => {
  const seen: number[] = [];
  let m = 6;
  // Each result feeds the next call. Eight ticks from 6 go two past zero, which shows that the
  // count never turns negative.
  for (let i = 0; i < 8; i++) seen.push((m = tick(m)));
  expect(seen).toEqual([5, 4, 3, 2, 1, 0, 0, 0]);
});

it('a Taxi booking of the worked example: 9.20 plus 5 % tax and a 1 fee is 10.66, texts kept as typed', () => {
  const r = rideRequest({ pickup: ' Current location', dest: 'Federal Palace ', cls: 'Taxi' }, '2027-01-02', 'u-demo', 'NGN');
  // The quote is left open because the blank before the pickup may change the distance and so the
  // fare. Title and driver use the texts with their blanks.
  expect(r).toEqual({
    userId: 'u-demo',
    type: 'ride',
    entityId: 'ride-Taxi',
    title: 'Taxi:  Current location → Federal Palace ',
    location: 'Local',
    start: '2027-01-02',
    end: '2027-01-02',
    quote: expect.anything(),
    details: { driver: driverFor('Federal Palace ').name, plate: driverFor('Federal Palace ').plate },
    method: 'Visa •••• 4242',
    currency: 'NGN',
  });
  const exact = rideRequest({ pickup: 'Current location', dest: 'Federal Palace', cls: 'Taxi' }, '2027-01-02', 'u-demo', 'USD');
  // Tax is 9.2 × 0.05 = 0.46, and 9.2 + 0.46 + 1 = 10.66.
  expect(exact.quote).toEqual({ lines: [{ label: 'Taxi · 8 km', usd: 9.2 }], subtotal: 9.2, taxes: 0.46, fees: 1, discount: 0, total: 10.66 });
});
