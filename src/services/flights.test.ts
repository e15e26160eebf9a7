/*
 * Pins synthesised flights to exact values, so a change to the hash, the tables or the formulas
 * can show up here. Some tests fix known routes in detail; others check rules across a route's
 * five flights, such as stops by distance and arrivals past midnight. No database is needed, since
 * a flight follows from its arguments alone.
 */
import { durText, makeFlight, parseFlightId, searchFlights } from './flights';

describe('makeFlight', () => {
  it('synthesises Lagos to Paris index 0 as Kenya Airways KQ284', () => {
    const f = makeFlight('lagos', 'paris', '2026-05-01', 0);
    // 22:05 is minute 1325; 385 more make 1710, which is 04:30 a day later.
    expect(f).toMatchObject({
      airline: 'Kenya Airways',
      number: 'KQ284',
      stops: 0,
      depart: '22:05',
      durationMin: 385,
      arrive: '04:30',
      arriveDate: '2026-05-02',
      priceUSD: 318,
      aircraft: 'Airbus A350-900',
      seats: 27,
      baggage: '1 x 23 kg checked + 7 kg cabin',
    });
    expect(durText(f.durationMin)).toBe('6h 25m');
  });

  it.each([
    ['Premium Economy', 508, '2 x 32 kg checked + 10 kg cabin'],
    ['Business', 1017, '2 x 32 kg checked + 10 kg cabin'],
  ] as const)('prices the %s cabin at %d', (cabin, price, baggage) => {
    const f = makeFlight('lagos', 'paris', '2026-05-01', 0, cabin);
    // The fare is rounded once, after the cabin multiplier: 1.6 times the already rounded 318
    // would give 509, not 508. The number stays KQ284 because the cabin is not hashed.
    expect([f.priceUSD, f.baggage, f.number]).toEqual([price, baggage, 'KQ284']);
  });

  it.each([
    ['paris', 'lagos', { airline: 'Etihad', number: 'EY922', stops: 0, depart: '13:15', arrive: '19:40', priceUSD: 314 }],
    ['london', 'paris', { airline: 'Emirates', number: 'EK902', stops: 0, depart: '13:15', arrive: '14:25', durationMin: 70, priceUSD: 71, seats: 5 }],
  ] as const)('%s to %s', (from, to, expected) => {
    const f = makeFlight(from, to, '2026-05-01', 0);
    expect(f).toMatchObject(expected);
    expect(f.arriveDate).toBe('2026-05-01');
  });

  it('gives a route the same flights every day, only dates following the day', () => {
    const a = makeFlight('lagos', 'paris', '2026-05-01', 2);
    const b = makeFlight('lagos', 'paris', '2027-01-09', 2);
    // Drops the three fields that carry the day; the rest must match because the date is not
    // hashed.
    const strip = ({ id, date, arriveDate, ...rest }: typeof a) => rest;
    expect(strip(a)).toEqual(strip(b));
    expect(b.id).toBe('lagos_paris_2027-01-09_2');
  });

  it('always stops on routes over 9500 km and never under 4500 km', () => {
    for (const f of searchFlights('lagos', 'tokyo', '2026-05-01')) expect(f.stops).toBeGreaterThanOrEqual(1);
    for (const f of searchFlights('london', 'paris', '2026-05-01')) expect(f.stops).toBe(0);
  });

  it('rolls long night arrivals into the following days', () => {
    const late = searchFlights('auckland', 'london', '2026-05-01')
      .concat(searchFlights('sydney', 'lagos', '2026-05-01'))
      .map((f) => [f.arriveDate, f.depart, f.durationMin] as const);
    for (const [arriveDate, depart, dur] of late) {
      const m = Number(depart.slice(0, 2)) * 60 + Number(depart.slice(3)) + dur;
      // Month 4 is May. Whole days in m are added to the 1st, and only the day of the month is
      // compared, so arrivals must stay within May.
      const expected = new Date(2026, 4, 1 + Math.floor(m / 1440));
      expect(arriveDate).toBe(`2026-05-${String(expected.getDate()).padStart(2, '0')}`);
    }
  });

  it('round-trips a flight id', () => {
    expect(parseFlightId('lagos_paris_2026-05-01_3')).toEqual({ from: 'lagos', to: 'paris', date: '2026-05-01', i: 3 });
    const f = makeFlight('lagos', 'paris', '2026-05-01', 3);
    const p = parseFlightId(f.id);
    // The id holds no cabin, so the rebuilt flight equals the first only because both use the
    // default Economy.
    expect(makeFlight(p.from, p.to, p.date, p.i)).toEqual(f);
    expect(durText(70)).toBe('1h 10m');
  });
});
