/*
 * Checks how a stored flight row becomes the flight that is shown and booked: fields of its own, a
 * fare scaled by cabin, and a duration and arrival day worked out from its clock times. Expected
 * values for borrowed fields come from makeFlight with the same route and day at index 0, the
 * flight customFlight itself starts from.
 */
import { durText, makeFlight } from './flights';
import { customFlight, type CustomFlightRow } from './custom-flights';

const DAY = '2027-01-20';

/**
 * Overrides are spread last, so a test names just the fields it is about.
 */
const row = (over: Partial<CustomFlightRow> = {}): CustomFlightRow => ({
  id: 'FC-1',
  airline: 'Voyalo Air',
  number: 'VY7',
  from_city: 'lagos',
  to_city: 'paris',
  date: DAY,
  depart: '09:30',
  arrive: '17:10',
  price_usd: 100.3125,
  seats: 2,
  ...over,
});

describe('an administrator’s flight, as search and checkout both show and book it', () => {
  it('keeps its own id, airline, number, times and seats, and borrows stops, aircraft and baggage from the route’s first flight', () => {
    const base = makeFlight('lagos', 'paris', DAY, 0, 'Premium Economy');
    const f = customFlight(row(), 'Premium Economy');
    expect(f).toEqual({
      ...base,
      id: 'FC-1',
      airline: 'Voyalo Air',
      number: 'VY7',
      depart: '09:30',
      arrive: '17:10',
      durationMin: 460,
      arriveDate: DAY,
      // entered as an economy fare: 100.3125 × 1.6 = 160.5, half up
      priceUSD: 161,
      seats: 2,
    });
  });

  // The Business factor follows from 1536 / 480 = 3.2, so 155.46875 comes to 497.5 and is rounded
  // up to 498.
  it.each([
    ['Economy', 100, 100],
    ['Premium Economy', 85, 136],
    ['Business', 480, 1536],
    ['Business', 155.46875, 498],
  ] as const)('in %s, a fare of %d costs %d per person', (cabin, usd, shown) => {
    expect(customFlight(row({ price_usd: usd }), cabin).priceUSD).toBe(shown);
  });

  // the synthesised lagos → paris index 0 flight takes 6h 25m and lands the next day
  it.each([
    ['09:30', '17:10', '7h 40m', DAY],
    ['23:30', '05:15', '5h 45m', '2027-01-21'],
    ['08:00', '08:00', '24h 00m', '2027-01-21'],
    ['00:00', '23:59', '23h 59m', DAY],
    ['9:05', '10:00', '0h 55m', DAY],
  ])('%s → %s takes %s and lands on %s', (depart, arrive, dur, day) => {
    // An arrival not later than the departure gains 1440 minutes and a day: 23:30 to 05:15 is 315
    // - 1410 + 1440 = 345 minutes, and equal times make a full 24 hours.
    const f = customFlight(row({ depart, arrive }), 'Economy');
    expect([durText(f.durationMin), f.arriveDate]).toEqual([dur, day]);
  });

  it.each([
    ['25:00', '10:00'],
    ['soon', '10:00'],
    ['09:30', ''],
  ])('times that are no clock time (%j → %j) keep the synthesised duration and day', (depart, arrive) => {
    // One unusable time is enough to fall back on both values. '25:00' has the right shape but
    // fails the hour limit, while 'soon' and the empty text don't match the pattern.
    const base = makeFlight('lagos', 'paris', DAY, 0);
    const f = customFlight(row({ depart, arrive }), 'Economy');
    expect([f.durationMin, f.arriveDate]).toEqual([base.durationMin, base.arriveDate]);
  });
});
