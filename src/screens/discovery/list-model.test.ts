/*
 * Checks the category list's filtering, sorting, distance origin, result line and type chips as
 * plain functions, with no screen or store. Rows are built in memory from one set of defaults, so
 * each case spells out just the fields it turns on. Results are reduced to ids and compared as
 * ordered arrays, which makes a wrong order fail as surely as a wrong row. Expected orders rely on
 * the order rows are declared in, since that stands for the loaded order that ties fall back to.
 */
import { COORDS } from '@/catalogue/coords';
import type { Listing, ListingMeta } from '@/store/types';
import { categories, filterListings, NO_FILTER, referencePoint, resultLine, sortListings, type ListFilter, type Sort } from './list-model';

/**
 * Shared by the whole file, so a default id or title depends on how many rows were built before
 * it; cases that compare ids set their own.
 */
let n = 0;
/**
 * Given fields override the defaults, but meta is written after the spread so that a row without
 * one gets an empty object rather than undefined, which the pill and date lookups would fail on.
 */
function row(fields: Partial<Listing> & { meta?: ListingMeta }): Listing {
  n += 1;
  return {
    id: `x${n}`,
    kind: 'hotel',
    city_id: 'paris',
    title: `Place ${n}`,
    area: 'Centre',
    category: 'Boutique',
    price_usd: 100,
    rating: 4.5,
    reviews: 10,
    detail: 'A quiet stay',
    owner_id: null,
    status: 'active',
    lat: 48.86,
    lng: 2.35,
    ...fields,
    meta: fields.meta ?? {},
  };
}

const ids = (rows: Listing[]) => rows.map((l) => l.id);
/**
 * Starts from the filter that lets everything through, so a case tests its own patch and nothing
 * else.
 */
const only = (patch: Partial<ListFilter>): ListFilter => ({ ...NO_FILTER, ...patch });

// The hotel rows are shared by the cases below, and the searchable text is cached per row object:
// changing a row's title after its first text search would still match the old one.
describe('filter', () => {
  const hotels = [
    row({ id: 'marais', title: 'Maison Marais', area: 'Le Marais', rating: 4.8, meta: { amenities: ['Wi-Fi', 'Breakfast'] } }),
    row({ id: 'pool', title: 'Rive Gauche', category: 'Resort', detail: 'Rooftop POOL and spa', rating: 4.4, meta: { amenities: ['Pool'] } }),
    row({ id: 'bare', title: 'Gare Nord', area: 'Nord', category: 'Business', rating: 4.5 }),
  ];

  // Text is matched against title, area, category and detail joined by single spaces. That is why
  // "le marais boutique" spans two fields and "marais " finds the space after the word, while
  // "nord" with two spaces finds nothing.
  it.each<[string, Partial<ListFilter>, string[]]>([
    ['no filter keeps all in loaded order', {}, ['marais', 'pool', 'bare']],
    ['text in the title, either case', { text: 'mArAiS' }, ['marais']],
    ['text in the detail', { text: 'pool' }, ['pool']],
    ['text in the category', { text: 'business' }, ['bare']],
    ['text across the joined fields', { text: 'le marais boutique' }, ['marais']],
    ['text is not trimmed', { text: 'marais ' }, ['marais']],
    ['a trailing space that matches nothing', { text: 'nord  ' }, []],
    ['type', { type: 'Resort' }, ['pool']],
    ['4.5+ rated keeps exactly 4.5', { topRated: true }, ['marais', 'bare']],
    ['an amenity; a listing without a list has none', { pill: 'Breakfast' }, ['marais']],
    ['all together', { text: 'a', topRated: true, pill: 'Wi-Fi' }, ['marais']],
  ])('%s', (_what, patch, expected) => {
    expect(ids(filterListings(hotels, 'hotel', only(patch)))).toEqual(expected);
  });

  it.each([
    ['cafe', ['cafe', 'plain']],
    ['CAFÉ', ['cafe', 'plain']],
    ['opera', ['cafe']],
    ['hôtel', ['cafe', 'plain']],
  ])('%s is matched blind to accents and case on both sides', (text, expected) => {
    // "opera" tells the rows apart, as just the first has it, in its area; the other words occur
    // in both once accents and case are folded.
    const rows = [
      row({ id: 'cafe', title: 'Hôtel du Café', area: 'Opéra', category: 'Boutique' }),
      row({ id: 'plain', title: 'Hotel Cafe Nord', area: 'Nord', category: 'Business' }),
    ];
    expect(ids(filterListings(rows, 'hotel', only({ text })))).toEqual(expected);
  });

  const cars = [
    row({ id: 'yaris', kind: 'car', meta: { trans: 'Manual', fuel: 'Petrol' } }),
    row({ id: 'golf', kind: 'car', meta: { trans: 'Automatic', fuel: 'Petrol' } }),
    row({ id: 'tesla', kind: 'car', meta: { trans: 'Automatic', fuel: 'Electric' } }),
  ];

  it.each([
    ['Manual', ['yaris']],
    ['Automatic', ['golf', 'tesla']],
    ['Electric', ['tesla']],
  ])('cars: "%s" matches the transmission or the fuel', (pill, expected) => {
    expect(ids(filterListings(cars, 'car', only({ pill })))).toEqual(expected);
  });

  // Each level contains the shorter ones as text, so a substring match would return all three rows
  // for "$" instead of the cheap one.
  const tables = [
    row({ id: 'cheap', kind: 'restaurant', meta: { level: '$' } }),
    row({ id: 'mid', kind: 'restaurant', meta: { level: '$$' } }),
    row({ id: 'dear', kind: 'restaurant', meta: { level: '$$$$' } }),
  ];

  it.each([
    ['$', ['cheap']],
    ['$$', ['mid']],
    ['$$$', []],
    ['$$$$', ['dear']],
  ])('restaurants: "%s" is the exact price level', (pill, expected) => {
    expect(ids(filterListings(tables, 'restaurant', only({ pill })))).toEqual(expected);
  });

  // Were the pill applied, no car would have "Pool" as transmission or fuel and the list would be
  // empty; it is dropped first, so all three stay.
  it('ignores a pill the kind does not offer', () => {
    expect(ids(filterListings(cars, 'car', only({ pill: 'Pool' })))).toEqual(['yaris', 'golf', 'tesla']);
  });
});

describe('sort', () => {
  // loaded order: rating descending, then review count descending
  const loaded = [
    row({ id: 'a', price_usd: 200, rating: 4.9, lat: 48.9, lng: 2.4 }),
    row({ id: 'b', price_usd: 100, rating: 4.7, lat: 48.86, lng: 2.35 }),
    row({ id: 'c', price_usd: 200, rating: 4.7, lat: 48.7, lng: 2.1 }),
    row({ id: 'd', price_usd: 100, rating: 4.2, lat: 48.86, lng: 2.35 }),
    row({ id: 'e', price_usd: 50, rating: 4.2, lat: 49.5, lng: 3 }),
  ];
  const paris = referencePoint('paris');

  // Descending price sorts on the negated price, so ties are not reversed: a and c at 200 stay in
  // that order, where flipping the ascending list would give c, a, d, b, e.
  it.each<[Sort, string[]]>([
    ['Recommended', ['a', 'b', 'c', 'd', 'e']],
    // equal prices, ratings and distances keep the loaded order
    ['Price low to high', ['e', 'b', 'd', 'a', 'c']],
    ['Price high to low', ['a', 'c', 'b', 'd', 'e']],
    ['Rating', ['a', 'b', 'c', 'd', 'e']],
    ['Distance', ['b', 'd', 'a', 'c', 'e']],
  ])('%s', (sort, expected) => {
    expect(ids(sortListings(loaded, 'hotel', sort, paris))).toEqual(expected);
  });

  it('leaves the loaded rows as they were', () => {
    sortListings(loaded, 'hotel', 'Price low to high', paris);
    expect(ids(loaded)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // Declared by falling rating with the dates out of step, so date order and loaded order give
  // different results.
  const events = [
    row({ id: 'late', kind: 'event', rating: 4.9, meta: { date: '2026-11-02' } }),
    row({ id: 'early', kind: 'event', rating: 4.6, meta: { date: '2026-03-15' } }),
    row({ id: 'same1', kind: 'event', rating: 4.5, meta: { date: '2026-06-01' } }),
    row({ id: 'same2', kind: 'event', rating: 4.4, meta: { date: '2026-06-01' } }),
  ];

  it('events: Recommended is the earliest date first, equal dates in loaded order', () => {
    expect(ids(sortListings(events, 'event', 'Recommended', paris))).toEqual(['early', 'same1', 'same2', 'late']);
  });

  it('events: Rating is rating order, not date order', () => {
    expect(ids(sortListings(events, 'event', 'Rating', paris))).toEqual(['late', 'early', 'same1', 'same2']);
  });

  // The kind passed to the sort decides, not the one on each row; the dates are still there but go
  // unread.
  it('other kinds ignore a date under Recommended', () => {
    const dated = events.map((e) => ({ ...e, kind: 'experience' as const }));
    expect(ids(sortListings(dated, 'experience', 'Recommended', paris))).toEqual(['late', 'early', 'same1', 'same2']);
  });
});

describe('distance reference and result line', () => {
  // "constructor" is found on any plain object through its prototype, so the lookup has to test
  // for an own key before falling back to the home city.
  it.each([
    ['a city with coordinates', 'tokyo', COORDS.tokyo],
    ['no city: the demo home city', null, COORDS.enugu],
    ['an unknown id', 'atlantis', COORDS.enugu],
    ['a name inherited by every object', 'constructor', COORDS.enugu],
  ])('%s', (_what, city, [lat, lng]) => {
    expect(referencePoint(city)).toEqual([lat, lng]);
  });

  // The centre is named under Distance alone, and a null city then reads as the demo home city.
  it.each<[number, Sort, string | null, string]>([
    [169, 'Recommended', null, '169 results · demo data'],
    [3, 'Distance', 'Paris', '3 results · from Paris centre · demo data'],
    [0, 'Distance', null, '0 results · from demo home city centre · demo data'],
  ])('%i, %s, %s', (count, sort, city, line) => {
    expect(resultLine(count, sort, city)).toBe(line);
  });
});

// Code-unit order puts capitals before lower case, so "Zoo" precedes "arts", and "Arts" and "arts"
// count as two types.
it('types are the distinct categories in plain text order', () => {
  const rows = ['Tours', 'Arts', 'Tours', 'arts', 'Zoo'].map((category) => row({ category }));
  expect(categories(rows)).toEqual(['Arts', 'Tours', 'Zoo', 'arts']);
});
