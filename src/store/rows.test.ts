/*
 * Feeds the row readers damaged or missing values and checks what each one becomes. The listing
 * cases copy one sound row and replace only the fields under test, so a difference in the result
 * comes from the replaced value. Metadata, destinations and plain JSON are read from small
 * literals instead.
 */
import { readJson, readMeta, toDest, toListing } from './rows';

const good = {
  id: 'paris-h1',
  kind: 'hotel',
  city_id: 'paris',
  title: 'Riverside',
  area: 'Marais',
  category: 'Boutique',
  price_usd: 320,
  rating: 4.6,
  reviews: 1560,
  detail: 'x',
  meta: '{"rooms":[{"id":"std","name":"Standard","beds":"1 queen","guests":2,"priceUSD":320,"refundable":true}]}',
  owner_id: null,
  status: 'active',
  lat: 48.8,
  lng: 2.3,
};

describe('reading rows a damaged or older store may hold', () => {
  it.each([
    ['invalid JSON', '{"rooms": ['],
    ['JSON null', 'null'],
    ['SQL NULL', null],
    ['an array', '[1,2]'],
    ['a number', '7'],
  ])('meta as %s reads as an empty record', (_, meta) => {
    expect(toListing({ ...good, meta }).meta).toEqual({});
  });

  it.each([
    ['not a list', 'deluxe'],
    ['a list of junk', [null, 3, { name: 'no id' }]],
  ])('rooms %s are dropped, the rest of meta kept', (_, rooms) => {
    // Both inputs end alike: a string is not a list, and no entry of the junk list is an object
    // with a text id. With no room left, the key is deleted rather than kept as an empty list.
    const l = toListing({ ...good, meta: JSON.stringify({ rooms, checkIn: '15:00' }) });
    expect(l.meta.rooms).toBeUndefined();
    expect(l.meta.checkIn).toBe('15:00');
  });

  it('keeps good rooms and mends their fields', () => {
    const meta = readMeta('{"rooms":[{"id":"dlx","name":null,"priceUSD":"432"},{"nope":1}],"amenities":["Wifi",4,null]}');
    // The price "432" is numeric text and becomes 432, while a missing refundable reads as false
    // because only a literal true counts.
    expect(meta.rooms).toEqual([{ id: 'dlx', name: '', beds: '', guests: 0, priceUSD: 432, refundable: false }]);
    expect(meta.amenities).toEqual(['Wifi']);
  });

  it('reads NULL texts as blanks and NULL numbers as 0', () => {
    // Text that is no number, like "many", converts to NaN and so ends as 0.
    const l = toListing({ ...good, title: null, category: null, area: null, price_usd: null, rating: null, reviews: 'many' });
    expect([l.title, l.category, l.area, l.price_usd, l.rating, l.reviews]).toEqual(['', '', '', 0, 0, 0]);
    expect(l.id).toBe('paris-h1');
  });

  it.each([
    ['invalid JSON', '["Marais",', []],
    ['an object', '{"a":1}', []],
    ['mixed values', '["Marais", 3, null, "Bastille"]', ['Marais', 'Bastille']],
  ])('areas as %s', (_, areas, expected) => {
    expect(toDest({ id: 'paris', name: null, areas }).areas).toEqual(expected);
  });

  it('falls back to the given empty value only when the shape differs', () => {
    expect(readJson('{"a":1}', {})).toEqual({ a: 1 });
    expect(readJson('{"a":1}', [])).toEqual([]);
    expect(readJson(undefined, { x: 1 })).toEqual({ x: 1 });
  });
});
