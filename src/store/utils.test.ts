// The suite runs under Europe/Paris (jest.config.js), a zone with DST.

import { addDays, code, dayOf, diffDays, dow, fmtDate, fmtLong, fmtRange, hash, iso, km, pad, parse, parts, uid } from './utils';

describe('hash', () => {
  // Two of these results lie above 2^31, so the hash is expected as an unsigned number; a signed
  // 32-bit result would come out negative.
  it.each([
    ['', 2166136261],
    ['a', 3826002220],
    ['abc', 440920331],
    ['é', 1812687940],
  ])('hash(%j) = %d', (text, expected) => expect(hash(text)).toBe(expected));

  it('mixes a character outside the BMP as two code units', () => {
    // The emoji is the pair D83D DE00. Equal hashes would mean that its second half was ignored.
    expect(hash('😀')).not.toBe(hash('\uD83D'));
    expect(hash('x'.repeat(1000))).toBeGreaterThanOrEqual(0);
  });
});

describe('calendar days', () => {
  it('runs in a zone with daylight saving', () => {
    // Guards the cases below: Paris moves its clocks on 29 March 2026, and in a zone without such
    // a change they would pass without testing it. Months count from 0, so 2 is March.
    expect(new Date(2026, 2, 28).getTimezoneOffset()).not.toBe(new Date(2026, 2, 30).getTimezoneOffset());
  });

  // Besides month, leap-year and year ends, the last three rows touch the clock changes. Adding 48
  // hours to midnight on 24 October 2026 gives 23:00 on the 25th, as that day has 25 hours, so
  // days can't be added as fixed spans of time.
  it.each([
    ['2026-01-30', 3, '2026-02-02'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-03-28', 1, '2026-03-29'],
    ['2026-03-29', 1, '2026-03-30'],
    ['2026-10-24', 2, '2026-10-26'],
  ])('addDays(%s, %d) = %s', (day, n, expected) => expect(addDays(day, n)).toBe(expected));

  it('diffDays undoes addDays for every n across month ends and both DST changes', () => {
    for (const start of ['2026-03-20', '2026-10-20', '2026-01-31', '2025-12-30']) {
      // Plain division by 24 hours would fail here: from 20 to 30 March 2026 is 239 hours, which
      // cuts down to 9 days instead of 10.
      for (let n = -40; n <= 40; n++) expect(diffDays(start, addDays(start, n))).toBe(n);
    }
  });

  it('parses only the first ten characters', () => {
    // Read in full, this instant is 00:59 on 13 March in Paris; cutting the text at ten characters
    // keeps the stored day.
    expect(iso(parse('2026-03-12T23:59:59.999Z'))).toBe('2026-03-12');
    // Midnight has to be local. `new Date('2026-03-12')` means midnight UTC, which is 1 o'clock in
    // Paris.
    expect(parse('2026-03-12').getHours()).toBe(0);
  });

  it('formats short, long, weekday and range forms', () => {
    expect(fmtDate('2026-03-05')).toBe('5 Mar');
    expect(fmtLong('2026-03-12')).toBe('Thu, 12 Mar 2026');
    expect(dow('2026-12-20')).toBe('Sun');
    expect(fmtRange('2026-03-12', '2026-03-15')).toBe('12 Mar \u2013 15 Mar');
    expect([pad(5), pad(12), pad(123)]).toEqual(['05', '12', '123']);
  });
});

describe('dates a damaged row holds', () => {
  const JUNK = /NaN|undefined|null/;
  // Some values have the wrong form. Others look right but name no real day, such as 2027-02-31,
  // which a `Date` built from its numbers would roll over to 3 March.
  it.each([['31/02/2027'], ['garbage'], ['2027-02-31'], ['2027-13-01'], [''], [null], [undefined], [42]])('%p shows the placeholder, never junk', (raw) => {
    // The cast lets null, undefined and 42 past the type checker, as a damaged row would at run
    // time.
    const day = raw as string;
    for (const shown of [fmtDate(day), fmtLong(day), dow(day), fmtRange(day, day), fmtLong(dayOf(String(raw)))]) {
      expect(shown).toBe('\u2014');
      expect(shown).not.toMatch(JUNK);
    }
  });

  // With one bad end the range shrinks to the good date alone, without a dash or placeholder.
  it.each([
    ['2027-03-05', '31/02/2027', '5 Mar'],
    ['garbage', '2027-03-07', '7 Mar'],
    ['2027-03-05', '2027-03-07', '5 Mar \u2013 7 Mar'],
  ])('a range from %p to %p shows %p', (a, b, shown) => {
    expect(fmtRange(a, b)).toBe(shown);
  });

  it('reads a stored timestamp by its day', () => {
    expect(fmtLong('2024-03-01T09:30:00.000Z'.slice(0, 10))).toBe('Fri, 1 Mar 2024');
  });
});

describe('parts', () => {
  // Null, undefined, blank text and NaN are dropped together with their separator, while a real
  // number such as 3 stays.
  it.each([
    [['Hotel', 'Paris'], 'Hotel \u00b7 Paris'],
    [[null, null], ''],
    [['Hotel', null, undefined, '', '  ', 'Paris'], 'Hotel \u00b7 Paris'],
    [[NaN, 3, 'nights'], '3 \u00b7 nights'],
  ])('%p -> %p', (values, line) => {
    expect(parts(...values)).toBe(line);
  });
});

describe('ids and codes', () => {
  it('uid is prefix, base-36 time and a random part', () => {
    const spy = jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    // The random part is a number below a million in base 36, not padded: 0 gives "0" and 0.999999
    // gives 999999.
    const rand = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect(uid('b')).toBe(`b-${(1767225600000).toString(36)}0`);
    expect(uid('b')).toBe(`b-${(1767225600000).toString(36)}${(999999).toString(36)}`);
    spy.mockRestore();
    rand.mockRestore();
  });

  it('never repeats an id within one millisecond, however many are made', () => {
    const spy = jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    // `Math.random` is real here. Among 20,000 draws from a million values about 200 pairs would
    // match (20,000² / 2,000,000), so without a check for repeats this would almost surely fail.
    const ids = Array.from({ length: 20000 }, () => uid('ti'));
    spy.mockRestore();
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => id.startsWith(`ti-${(1767225600000).toString(36)}`))).toBe(true);
  });

  it('draws again when the random part repeats in the same millisecond', () => {
    // A different millisecond from the tests above, so a random part drawn there can't count as a
    // repeat here.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(1767225700000);
    // The first id takes 0.5, the second draws 0.5 again, drops it and takes 0.25, hence 500000
    // and 250000 below.
    const rand = jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValueOnce(0.25);
    const [a, b] = [uid('x'), uid('x')];
    spy.mockRestore();
    rand.mockRestore();
    expect(a).toBe(`x-${(1767225700000).toString(36)}${(500000).toString(36)}`);
    expect(b).toBe(`x-${(1767225700000).toString(36)}${(250000).toString(36)}`);
  });

  it('code always has six digits', () => {
    const rand = jest.spyOn(Math, 'random');
    // The ends of the range are the risk: 0 must still fill six digits, and a draw just under 1
    // must not round up to a seventh.
    for (const r of [0, 0.5, 0.9999999999]) {
      rand.mockReturnValueOnce(r);
      expect(code()).toMatch(/^VOY-\d{6}$/);
    }
    rand.mockRestore();
  });
});

describe('km', () => {
  // Points are latitude first. One degree along the equator is 111.19 km, and the first pair lies
  // 42.34 degrees of latitude apart, about 4,708 km before the small step in longitude.
  it.each([
    [[6.52, 3.38], [48.86, 2.35], 4709.0, 0.1],
    [[0, 0], [0, 1], 111.19, 0.01],
    [[10, 10], [10, 10], 0, 0],
  ] as const)('from %j to %j is about %d', (a, b, expected, tol) => {
    // A NaN fails this comparison, so the identical points, with a tolerance of 0, must give
    // exactly 0.
    expect(Math.abs(km(a, b) - expected)).toBeLessThanOrEqual(tol);
  });
});
