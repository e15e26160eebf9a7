/*
 * Builds the catalogue once while the module loads and checks that one result for totals, distinct
 * ids, coordinates, derived fields, room prices and owners. Single listings are looked up through
 * an index by id, so the cases name ids rather than positions. The expected figures rest on the
 * content and on the string hash together, so a change to either can shift them.
 */
import { buildListings } from './builder';

const listings = buildListings();
const byId = Object.fromEntries(listings.map((l) => [l.id, l]));

describe('buildListings', () => {
  it('yields 953 distinct listings in the documented kind counts, and the same list every time', () => {
    expect(listings).toHaveLength(953);
    expect(new Set(listings.map((l) => l.id)).size).toBe(953);
    const count = (k: string) => listings.filter((l) => l.kind === k).length;
    // The kinds beyond hotels follow from 56 cities: two rows each for 112, one event for 56, five
    // cars for 280. With 169 hotels that makes 953.
    expect(['hotel', 'restaurant', 'attraction', 'experience', 'event', 'wellness', 'car'].map(count)).toEqual([169, 112, 112, 112, 56, 112, 280]);
    // A second full build must match in value and order, which a clock or random source would
    // break.
    expect(buildListings()).toEqual(listings);
  });

  it('places paris-h1 near its city by the hash of its id', () => {
    expect(byId['paris-h1'].lat).toBeCloseTo(48.87904, 5);
    expect(byId['paris-h1'].lng).toBeCloseTo(2.3724, 5);
    for (const l of listings) expect(Number.isFinite(l.lat) && Number.isFinite(l.lng)).toBe(true);
  });

  it.each([
    ['paris-r1', { reviews: 1475 }, { level: '$$$' }],
    ['enugu-e1', { rating: 4.9, reviews: 349 }, { capacity: 809, date: '2026-12-20', time: '19:00', venue: 'Okpara Square' }],
    ['paris-w1', { title: 'Saint-Germain Thermal Spa & Sauna', priceUSD: 119, rating: 4.7, reviews: 571 }, {}],
    ['paris-w2', { title: 'Montmartre Massage Atelier', priceUSD: 134 }, {}],
    ['paris-c1', { title: 'Toyota Yaris', priceUSD: 39, rating: 4.5, reviews: 602 }, {}],
    ['enugu-c1', { priceUSD: 16 }, {}],
    ['abuja-c5', { title: 'Tesla Model 3', priceUSD: 59 }, { features: ['Air conditioning', 'Bluetooth', 'USB charging', 'Fast-charge access'] }],
    [
      'bangkok-x2',
      { area: 'Sukhumvit', ownerId: 'u-partner' },
      { languages: ['English', 'Thai'], included: ['Ingredients/materials', 'Instructor', 'Take-home recipe'] },
    ],
    ['lagos-x1', { area: 'Victoria Island' }, { languages: ['English'] }],
  ])('%s has the derived facts', (id, fields, meta) => {
    expect(byId[id]).toMatchObject(fields);
    expect(byId[id].meta).toMatchObject(meta);
  });

  it('prices rooms by factor with halves rounding up (a 130 hotel has a 176 Deluxe)', () => {
    // 130 times 1.35 is 175.5, the half that shows the rounding direction; Suite is 273 and Family
    // 208 with nothing to round.
    const h = listings.find((l) => l.kind === 'hotel' && l.priceUSD === 130)!;
    expect(h.meta.rooms?.map((r) => [r.name, r.priceUSD])).toEqual([
      ['Standard', 130],
      ['Deluxe', 176],
      ['Suite', 273],
      ['Family', 208],
    ]);
    expect(byId['paris-h1'].meta.rooms?.map((r) => r.id)).toEqual(['paris-h1-standard', 'paris-h1-deluxe', 'paris-h1-suite', 'paris-h1-family']);
  });

  it('gives owners to exactly the three partner listings', () => {
    expect(
      listings
        .filter((l) => l.ownerId)
        .map((l) => l.id)
        .sort(),
    ).toEqual(['bangkok-h4', 'bangkok-r1', 'bangkok-x2']);
  });

  it('flags free attractions but never free events', () => {
    const free = listings.filter((l) => l.kind === 'attraction' && l.priceUSD === 0);
    expect(free.length).toBe(34);
    expect(free.every((l) => l.meta.free === true)).toBe(true);
    // The key itself must be missing on events, even those priced 0; a false value would fail too.
    expect(listings.filter((l) => l.kind === 'event').every((l) => !('free' in l.meta))).toBe(true);
  });

  it('stores summed ratings as the raw double', () => {
    const raw = listings.filter((l) => ['event', 'wellness', 'car'].includes(l.kind)).map((l) => l.rating);
    // One-decimal ratings print as at most three characters, while 4.4 + 0.2 gives
    // 4.6000000000000005, so a longer string shows the sum was left unrounded.
    expect(raw.some((r) => String(r).length > 4)).toBe(true);
  });
});
