/*
 * Checks the pure functions behind the listing page without rendering anything. Two builders make
 * listings and rooms with just the fields a case cares about, and tables of cases run them through
 * the tiles, the rating bars, the booking bar, the booking path, the opening room and the
 * reviewer's name. Prices go through a formatter passed in as an argument, so a case picks its
 * currency by picking the formatter.
 */
import { money } from '@/store/money';
import type { Kind, Listing, ListingMeta, Room } from '@/store/types';
import { barText, bookPath, factTiles, initialRoom, ratingBreakdown, reviewerName } from './item-model';

const usd = (n: number) => money(n, 'USD');

/**
 * The id follows from the kind, so a hotel is x-hotel; the booking paths expected below rely on
 * that.
 */
function listing(kind: Kind, price: number, meta: ListingMeta = {}): Listing {
  return {
    id: `x-${kind}`,
    kind,
    city_id: 'paris',
    title: 'Somewhere',
    area: 'Le Marais',
    category: 'Boutique',
    price_usd: price,
    rating: 4.5,
    reviews: 10,
    detail: 'Nice',
    meta,
    owner_id: null,
    status: 'active',
    lat: 0,
    lng: 0,
  };
}

/**
 * The id is the name in lower case after a fixed prefix: Deluxe becomes x-hotel-deluxe, which the
 * opening-room cases expect.
 */
const room = (name: string, priceUSD: number): Room => ({
  id: `x-hotel-${name.toLowerCase()}`,
  name,
  beds: '1 King',
  guests: 2,
  priceUSD,
  refundable: true,
});

describe('ratingBreakdown', () => {
  // weights worked out by hand from the FNV-1a hash of "paris-h1" with each digit appended
  it.each([
    [4.8, [88, 59, 14, 1, 1]],
    [3.0, [7, 50, 95, 55, 8]],
  ])('rating %s weighs stars 5 to 1 as %j', (rating, weights) => {
    // For 4.8 the distance to five stars costs 0.2 × 45 = 9 and the hash remainder 3, giving 88.
    // Two stars would fall below zero and is held at 1, so no bar disappears.
    const bars = ratingBreakdown('paris-h1', rating);
    expect(bars.map((b) => b.star)).toEqual([5, 4, 3, 2, 1]);
    bars.forEach((b, i) => expect(b.weight).toBeCloseTo(weights[i], 9));
    // The weights for 4.8 add up to 163, so the five-star bar fills 88 / 163, about 0.54.
    const sum = weights.reduce((a, b) => a + b, 0);
    bars.forEach((b, i) => expect(b.share).toBeCloseTo(weights[i] / sum, 9));
  });

  it('depends on the listing alone, so the same listing always shows the same bars', () => {
    expect(ratingBreakdown('rome-h2', 4.4)).toEqual(ratingBreakdown('rome-h2', 4.4));
    // Both calls use 4.4, so a difference can only come from the id fed to the hash.
    expect(ratingBreakdown('rome-h2', 4.4)).not.toEqual(ratingBreakdown('rome-h3', 4.4));
  });
});

describe('factTiles', () => {
  // The experience case gives its hours as a number, which takes the plural branch; restaurants
  // and attractions give text, shown as it stands.
  it.each<[string, Listing, [string, string][]]>([
    [
      'hotel',
      listing('hotel', 100, { checkIn: '15:00', checkOut: '11:00' }),
      [
        ['Check-in', '15:00'],
        ['Check-out', '11:00'],
      ],
    ],
    [
      'restaurant',
      listing('restaurant', 68, { cuisine: 'French', level: '$$$', hours: '12:00 – 23:00' }),
      [
        ['Cuisine', 'French'],
        ['Price range', '$$$'],
        ['Opening hours', '12:00 – 23:00'],
        ['Avg per person', '$68'],
      ],
    ],
    [
      'experience',
      listing('experience', 45, { hours: 3, group: 12, languages: ['English', 'French'] }),
      [
        ['Duration', '3 hours'],
        ['Group size', 'Up to 12'],
        ['Languages', 'English, French'],
        ['From', '$45 pp'],
      ],
    ],
    [
      'event',
      listing('event', 0, { date: '2026-07-04', time: '19:00', venue: 'Olympia', capacity: 2345 }),
      [
        ['Date', 'Sat, 4 Jul 2026'],
        ['Time', '19:00'],
        ['Venue', 'Olympia'],
        ['Capacity', '2,345'],
      ],
    ],
    [
      'paid attraction',
      listing('attraction', 12, { hours: '09:00 – 18:00' }),
      [
        ['Opening hours', '09:00 – 18:00'],
        ['Ticket', '$12'],
      ],
    ],
    [
      'free attraction',
      listing('attraction', 0, { hours: '09:00 – 18:00' }),
      [
        ['Opening hours', '09:00 – 18:00'],
        ['Ticket', 'Free entry'],
      ],
    ],
    [
      'car',
      listing('car', 40, { trans: 'Automatic', seats: 5, fuel: 'Electric', mileage: 'Unlimited km' }),
      [
        ['Transmission', 'Automatic'],
        ['Seats', '5'],
        ['Fuel', 'Electric'],
        ['Mileage', 'Unlimited km'],
      ],
    ],
    ['wellness', listing('wellness', 119, { services: ['a', 'b', 'c', 'd'] }), [['Treatments', '4 options']]],
  ])('%s', (_, l, tiles) => {
    // Compares the whole array, so a tile that is added, dropped or moved fails its case.
    expect(factTiles(l, usd)).toEqual(tiles);
  });

  it('shows prices in the session currency', () => {
    // Index 3 is the price tile. The empty language list still yields a tile, with an empty value,
    // so the index holds.
    expect(factTiles(listing('experience', 45, { hours: 2, group: 12, languages: [] }), (n) => money(n, 'EUR'))[3]).toEqual(['From', '€41 pp']);
  });
});

describe('the booking bar', () => {
  // 432 differs from the hotel's own 320, so the cases show which of the two prices was picked.
  const deluxe = room('Deluxe', 432);
  it.each<[string, Listing, Room | undefined, string, string]>([
    ['a free attraction', listing('attraction', 0), undefined, 'Free', 'Entry'],
    ['a free event still reads as a ticket', listing('event', 0), undefined, '$0', 'ticket'],
    ['a hotel with a room', listing('hotel', 320), deluxe, '$432', '/ night · Deluxe'],
    ['a hotel without a room', listing('hotel', 320), undefined, '$320', '/ night'],
    ['a car', listing('car', 55), undefined, '$55', '/ day'],
  ])('%s', (_, l, r, price, suffix) => {
    expect(barText(l, r, usd)).toEqual({ price, suffix });
  });

  it.each<[Kind, string | null, string]>([
    ['hotel', 'x-hotel-standard', '/book/x-hotel?room=x-hotel-standard'],
    ['restaurant', null, '/book/x-restaurant'],
    ['attraction', null, '/book/x-attraction'],
  ])('%s books at the right path', (kind, roomId, path) => {
    // The room query belongs to hotels; for other kinds the room id is ignored and the path ends
    // at the listing's id.
    expect(bookPath(listing(kind, 10), roomId)).toBe(path);
  });

  it.each<[string, Room[] | undefined, string | null]>([
    ['the second room', [room('Standard', 1), room('Deluxe', 2), room('Suite', 3)], 'x-hotel-deluxe'],
    ['none with a single room', [room('Standard', 1)], null],
    ['none without rooms', undefined, null],
  ])('a hotel opens with %s chosen', (_, rooms, expected) => {
    // initialRoom reads index 1, so a single room gives null just as a missing list does.
    expect(initialRoom(listing('hotel', 1, { rooms }))).toBe(expected);
  });
});

it.each([
  ['Dara', 'Quill', 'Dara Q.'],
  ['Ada', ' lovelace', 'Ada l.'],
  ['Sam', '', 'Sam'],
  ['Sam', '   ', 'Sam'],
  // a character outside the basic plane is two UTF-16 units; a family emoji is several code points
  ['Ife', '😀Bello', 'Ife 😀.'],
  ['Ife', '👩‍👩‍👧 Bello', 'Ife 👩‍👩‍👧.'],
  ['Zoë', 'Ésteban', 'Zoë É.'],
  ['Noa', 'E\u0301vora', 'Noa E\u0301.'],
])('reviews by %s %s are signed %s', (first, last, name) => {
  // The initial is trimmed but keeps its case, hence "l." for lovelace. It has to be cut by
  // visible character: taking one UTF-16 unit would split the emoji and drop the combining accent.
  expect(reviewerName(first, last)).toBe(name);
});
