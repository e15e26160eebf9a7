/*
 * Checks the shape of the photo pools, then how the two pickers choose from them. Expected
 * addresses are worked out here with the same hash and remainder steps the pickers use, so
 * swapping photos in a pool leaves the picks passing, while changing the formula fails them.
 */
import { hash } from '../store/utils';
import { COORDS } from './coords';
import { CAR_PHOTOS, CITY_PHOTOS, GENERAL_PHOTOS, HOTEL_PHOTOS, PHOTO_BASE, RESTAURANT_PHOTOS, WELLNESS_PHOTOS } from './photo-pools';
import { destPhoto, listingPhoto, PHOTO_OVERRIDES } from './photos';

/**
 * Anchored at both ends, so an id with a query string attached fails; a run of 11 or 12 digits
 * fails too.
 */
const ID = /^photo-(\d{10}|\d{13})-[0-9a-f]{12}$/;
const FOUR = ['paris', 'tokyo', 'bangkok', 'kyoto', 'santorini', 'dubai', 'newyork', 'london', 'rome', 'barcelona', 'capetown', 'lagos'];
/**
 * Results are compared as whole strings, so this must match the pickers' address at its default
 * 900 by 700, parameter order included.
 */
const url = (id: string) => `${PHOTO_BASE}/${id}?auto=format&fit=crop&w=900&h=700&q=80`;

describe('photo pools', () => {
  it('give every city three photos, twelve cities four, all distinct within a city', () => {
    // Comparing key arrays also compares order: the cities must be listed in the same sequence in
    // both tables.
    expect(Object.keys(CITY_PHOTOS)).toEqual(Object.keys(COORDS));
    for (const [city, ids] of Object.entries(CITY_PHOTOS)) {
      expect(ids).toHaveLength(FOUR.includes(city) ? 4 : 3);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('hold 6 hotel, 6 restaurant, 4 car, 4 wellness and 6 general photos, every id in the service form', () => {
    expect([HOTEL_PHOTOS, RESTAURANT_PHOTOS, CAR_PHOTOS, WELLNESS_PHOTOS, GENERAL_PHOTOS].map((p) => p.length)).toEqual([6, 6, 4, 4, 6]);
    const all = [...Object.values(CITY_PHOTOS).flat(), ...HOTEL_PHOTOS, ...RESTAURANT_PHOTOS, ...CAR_PHOTOS, ...WELLNESS_PHOTOS, ...GENERAL_PHOTOS];
    // Keeping the offenders, rather than testing for a boolean, makes a failure print the bad ids.
    expect(all.filter((id) => !ID.test(id))).toEqual([]);
  });
});

describe('listingPhoto', () => {
  it.each([
    ['hotel', HOTEL_PHOTOS],
    ['restaurant', RESTAURANT_PHOTOS],
    ['car', CAR_PHOTOS],
    ['wellness', WELLNESS_PHOTOS],
  ] as const)('picks a %s from its own pool by the hash of id and index', (kind, pool) => {
    const l = { id: 'paris-x9', kind, city_id: 'paris' };
    expect(listingPhoto(l, 2)).toBe(url(pool[hash('paris-x9_2') % pool.length]));
  });

  it('takes attractions, experiences and events from their city, shifted by the index', () => {
    const l = { id: 'rome-a1', kind: 'attraction', city_id: 'rome' };
    const pool = CITY_PHOTOS.rome;
    // The index counts twice, inside the hashed text and as a shift. Rome has four photos, so a
    // hash with remainder 3 at index 2 gives (3 + 2) % 4 = 1.
    for (const i of [0, 1, 2]) expect(listingPhoto(l, i)).toBe(url(pool[(hash(`rome-a1_${i}`) + i) % pool.length]));
    expect(listingPhoto(l)).toBe(listingPhoto(l, 0));
  });

  it('falls back to the general pool in a city without photos', () => {
    const l = { id: 'x-e1', kind: 'event', city_id: 'atlantis' };
    expect(listingPhoto(l, 1)).toBe(url(GENERAL_PHOTOS[hash('x-e1_1') % 6]));
  });
});

describe('destPhoto', () => {
  it('walks the city pool in order and repeats it for longer galleries', () => {
    const pool = CITY_PHOTOS.accra;
    // No hashing here: Accra has three photos, so index 3 wraps to 3 % 3 = 0.
    expect([0, 1, 2, 3, 4].map((i) => destPhoto('accra', i))).toEqual([pool[0], pool[1], pool[2], pool[0], pool[1]].map(url));
  });

  it('falls back to the general pool for a city without photos', () => {
    expect(destPhoto('atlantis', 2)).toBe(url(GENERAL_PHOTOS[Math.abs(hash('atlantis') + 2) % 6]));
  });

  it('prefers an override for one photo, then for all of them', () => {
    // Overrides are looked up on each call, so entries added after import take effect. Index 1
    // finds its own key; index 0 has none and falls through to the city's.
    PHOTO_OVERRIDES['paris/1'] = 'one.jpg';
    PHOTO_OVERRIDES.paris = 'all.jpg';
    try {
      expect([destPhoto('paris', 1), destPhoto('paris', 0)]).toEqual(['one.jpg', 'all.jpg']);
    } finally {
      delete PHOTO_OVERRIDES['paris/1'];
      delete PHOTO_OVERRIDES.paris;
    }
  });
});
