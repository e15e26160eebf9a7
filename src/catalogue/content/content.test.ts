// Guards the hand-written content: its counts, vocabularies and ranges, and
// the rows other parts of the app rely on by id. Edits that break any of
// these fail here rather than somewhere downstream.
import { COORDS } from '../coords';
import { destinations, hotels, moreDestinations, moreHotels, places1, places2, type PlaceEntry } from './index';

const allDest = [...destinations, ...moreDestinations];
const allHotels = [...hotels, ...moreHotels];
const places = { ...places1, ...places2 };
/**
 * Gathers one section from every city into a single list. Rows are positional: title and category
 * come first in all four sections, and the price is at index 3 except in events, where date and
 * venue push it to 4.
 */
const rows = <K extends 'r' | 'a' | 'x' | 'e'>(k: K): PlaceEntry[K][number][] => Object.values(places).flatMap((p) => p[k] as PlaceEntry[K][number][]);
const tally = (xs: string[]) => xs.reduce<Record<string, number>>((m, x) => ((m[x] = (m[x] ?? 0) + 1), m), {});

const CUISINES =
  'African, American, Argentine, Asian, Australian, Austrian, Bar, Brazilian, British, Café, Cantonese, Cuban, Czech, Danish, Dutch, Egyptian, Fine Dining, French, Ghanaian, Global, Greek, Indian, Indonesian, Irish, Italian, Japanese, Korean, Malaysian, Mexican, Middle Eastern, Moroccan, Nigerian, Peruvian, Portuguese, Scottish, Seafood, Senegalese, Spanish, Swahili, Thai, Turkish, Vietnamese'.split(
    ', ',
  );
const ATTRACTION_CATS = ['Historic', 'Landmark', 'Museum', 'Nature', 'Gallery', 'Park', 'Beach', 'Arts', 'Theme Park'];
/**
 * The same eleven names are keys of INCLUDED in the builder; a name added only here would get its
 * fallback, a plain Guide.
 */
const EXPERIENCE_CATS = ['Culture', 'Food', 'Nature', 'Adventure', 'Water', 'Tours', 'Classes', 'Nightlife', 'Photography', 'Arts', 'Wellness'];
const EVENT_CATS = ['Music', 'Culture', 'Arts', 'Food', 'Family', 'Sports'];
/**
 * 4.8 survives rounding to 48 / 10, while 4.85 comes back as 4.9 and fails. A summed
 * 4.6000000000000005 would fail too, so this suits the hand-written ratings, not the computed
 * ones.
 */
const oneDecimal = (v: number) => Math.round(v * 10) / 10 === v;
const whole = (v: number) => Number.isInteger(v);

describe('destinations', () => {
  it('are the 56 cities of COORDS, in its order, split 32 + 24', () => {
    expect(destinations).toHaveLength(32);
    expect(moreDestinations).toHaveLength(24);
    // Compares order as well as membership, since toEqual on arrays is positional and string keys
    // keep the order they were written in.
    expect(allDest.map((d) => d.id)).toEqual(Object.keys(COORDS));
  });

  it('hold 15 European, 13 African, 13 Asian, 9 North, 3 South American and 3 Oceanian cities', () => {
    expect(tally(allDest.map((d) => d.region))).toEqual({
      Europe: 15,
      Africa: 13,
      Asia: 13,
      'North America': 9,
      'South America': 3,
      Oceania: 3,
    });
  });

  it.each(allDest.map((d) => [d.id, d] as const))('%s keeps the forms of every field', (_, d) => {
    expect(d.tagline.length).toBeGreaterThanOrEqual(25);
    expect(d.tagline.length).toBeLessThanOrEqual(43);
    expect(d.description.length).toBeGreaterThanOrEqual(100);
    expect(d.description.length).toBeLessThanOrEqual(170);
    expect(d.bestTime).toMatch(/^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)–(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)/);
    expect(d.currency).toMatch(/^[A-Z]{3}$/);
    // The builder takes what stands before the first comma as the main language. The pattern
    // refuses an empty entry and a missing space after a comma.
    expect(d.language).toMatch(/^[^,]+(, [^,]+)*$/);
    // The builder picks areas by index modulo the length, so an empty list would leave areas
    // undefined in experience and wellness rows.
    expect(d.areas).toHaveLength(4);
    expect(new Set(d.areas).size).toBe(4);
    expect(whole(d.avgHotelUSD) && d.avgHotelUSD >= 60 && d.avgHotelUSD <= 420).toBe(true);
  });

  it.each([
    ['lagos', 'Lagos', 'Nigeria', 'NGN', 'English, Yoruba', 120, 'Victoria Island, Lekki, Ikoyi, Yaba'],
    ['enugu', 'Enugu', 'Nigeria', 'NGN', 'English, Igbo', 65, 'GRA, Independence Layout, New Haven, Trans-Ekulu'],
    ['paris', 'Paris', 'France', 'EUR', 'French', 240, 'Le Marais, Saint-Germain, Montmartre, Latin Quarter'],
    ['bangkok', 'Bangkok', 'Thailand', 'THB', 'Thai', 95, 'Riverside, Sukhumvit, Silom, Old Town'],
    ['singapore', 'Singapore', 'Singapore', 'SGD', 'English, Mandarin, Malay, Tamil', 230, 'Marina Bay, Chinatown, Tiong Bahru, Kampong Glam'],
    ['maldives', 'Maldives', 'Maldives', 'MVR', 'Dhivehi, English', 420, 'Malé, Maafushi, South Ari Atoll, Baa Atoll'],
    ['auckland', 'Auckland', 'New Zealand', 'NZD', 'English, Māori', 200, 'CBD, Ponsonby, Waiheke, Parnell'],
  ])('%s has the fixed name, country, currency, languages, price and areas', (id, name, country, currency, language, avg, areas) => {
    const d = allDest.find((x) => x.id === id)!;
    expect([d.name, d.country, d.currency, d.language, d.avgHotelUSD, d.areas.join(', ')]).toEqual([name, country, currency, language, avg, areas]);
  });

  it('put 12 cities in the budget class, 30 in mid-range and 14 in luxury', () => {
    // Both limits belong to mid-range: 110 and Auckland's 200 count as m, while Singapore's 230 is
    // l.
    const cls = allDest.map((d) => (d.avgHotelUSD < 110 ? 'b' : d.avgHotelUSD <= 200 ? 'm' : 'l'));
    expect(tally(cls)).toEqual({ b: 12, m: 30, l: 14 });
  });
});

describe('hotels', () => {
  // Built in the same form as the builder's hotel ids, so a clash here would be a clash in the
  // catalogue.
  const ids = allHotels.map((h) => `${h.cityId}-h${h.number}`);

  it('number 169 with distinct ids, 96 + 73', () => {
    expect(hotels).toHaveLength(96);
    expect(moreHotels).toHaveLength(73);
    expect(new Set(ids).size).toBe(169);
  });

  it('give every city hotels numbered from 1 without gaps: three each, four in Bangkok', () => {
    for (const d of allDest) {
      const nums = allHotels
        .filter((h) => h.cityId === d.id)
        .map((h) => h.number)
        .sort((a, b) => a - b);
      // Comparing the whole sorted list catches a gap, a duplicate and a wrong start at once. The
      // totals agree: 56 * 3 + 1 = 169.
      expect(nums).toEqual(d.id === 'bangkok' ? [1, 2, 3, 4] : [1, 2, 3]);
    }
  });

  it('split into 39 Boutique, 36 Heritage, 33 Business, 29 Resort, 28 Design and 4 Apartment', () => {
    expect(tally(allHotels.map((h) => h.type))).toEqual({ Boutique: 39, Heritage: 36, Business: 33, Resort: 29, Design: 28, Apartment: 4 });
  });

  it('stay within price, rating, review and detail ranges', () => {
    for (const h of allHotels) {
      expect(whole(h.priceUSD) && h.priceUSD >= 55 && h.priceUSD <= 780).toBe(true);
      expect(oneDecimal(h.rating) && h.rating >= 4.3 && h.rating <= 4.9).toBe(true);
      expect(whole(h.reviews) && h.reviews >= 410 && h.reviews <= 12000).toBe(true);
      expect(h.detail.length).toBeLessThanOrEqual(90);
    }
  });

  it('name one of the city areas, except for three', () => {
    const areas = Object.fromEntries(allDest.map((d) => [d.id, d.areas]));
    // An exact count: a fourth hotel outside its city's areas fails, and so does moving one of the
    // three inside.
    expect(allHotels.filter((h) => !areas[h.cityId].includes(h.area))).toHaveLength(3);
  });
});

describe('place entries', () => {
  it('cover every city once, in destination order, with 2 + 2 + 2 + 1 rows', () => {
    // Key order is compared too, so a city added to one list must take the same place in the
    // other.
    expect(Object.keys(places1)).toEqual(destinations.map((d) => d.id));
    expect(Object.keys(places2)).toEqual(moreDestinations.map((d) => d.id));
    // These row counts give the builder's totals of 112 restaurants, 112 attractions, 112
    // experiences and 56 events.
    for (const p of Object.values(places)) expect([p.r.length, p.a.length, p.x.length, p.e.length]).toEqual([2, 2, 2, 1]);
  });

  it('use only the 42 cuisines, each of them, Seafood 19, Café 13 and Fine Dining 10 the most frequent', () => {
    const t = tally(rows('r').map((r) => r[1]));
    // Equal in both directions: an unknown cuisine fails, and so does a listed one no restaurant
    // uses. The spread copies CUISINES because sort works in place.
    expect(Object.keys(t).sort()).toEqual([...CUISINES].sort());
    expect([t.Seafood, t['Café'], t['Fine Dining']]).toEqual([19, 13, 10]);
    const rest = Object.entries(t).filter(([c]) => !['Seafood', 'Café', 'Fine Dining'].includes(c));
    // The other 39 must each stay below 10, so none can tie with Fine Dining.
    expect(Math.max(...rest.map(([, n]) => n))).toBeLessThan(10);
  });

  it('price restaurants 3 to 150, attractions 0 to 65, experiences 18 to 1500 over 1 to 12 hours, events 0 to 120', () => {
    // Returns the extremes actually found, so the checks below pin them exactly: a dearest
    // restaurant of 140 fails just as one of 160 does.
    const range = (xs: number[]) => [Math.min(...xs), Math.max(...xs)];
    expect(range(rows('r').map((r) => r[3]))).toEqual([3, 150]);
    expect(range(rows('a').map((r) => r[3]))).toEqual([0, 65]);
    expect(range(rows('x').map((r) => r[3]))).toEqual([18, 1500]);
    expect(range(rows('x').map((r) => r[2]))).toEqual([1, 12]);
    expect(range(rows('e').map((r) => r[4]))).toEqual([0, 120]);
    for (const v of [...rows('r').map((r) => r[3]), ...rows('a').map((r) => r[3]), ...rows('x').map((r) => r[3]), ...rows('e').map((r) => r[4])]) {
      expect(whole(v)).toBe(true);
    }
    // Events are absent because their rows have no rating; the builder derives one from the title.
    for (const v of [...rows('r').map((r) => r[4]), ...rows('a').map((r) => r[4]), ...rows('x').map((r) => r[4])]) expect(oneDecimal(v)).toBe(true);
  });

  it('draw categories from their vocabularies', () => {
    // One-way checks, unlike the cuisines: a category may go unused.
    expect(rows('a').every((r) => ATTRACTION_CATS.includes(r[1]))).toBe(true);
    expect(rows('x').every((r) => EXPERIENCE_CATS.includes(r[1]))).toBe(true);
    expect(rows('e').every((r) => EVENT_CATS.includes(r[1]))).toBe(true);
  });

  it('make 34 attractions free, at most two per city, and 18 events free', () => {
    // The builder sets meta.free to true on exactly these rows, and its own test expects the same
    // 34.
    expect(rows('a').filter((r) => r[3] === 0)).toHaveLength(34);
    for (const p of Object.values(places)) expect(p.a.filter((r) => r[3] === 0).length).toBeLessThanOrEqual(2);
    expect(rows('e').filter((r) => r[4] === 0)).toHaveLength(18);
  });

  it('date events from 2026-09-24 to 2027-09-09', () => {
    // Text order is date order for zero-padded year-month-day strings, a form the pattern below
    // checks.
    const dates = rows('e')
      .map((r) => r[2])
      .sort();
    expect(dates.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
    expect([dates[0], dates[dates.length - 1]]).toEqual(['2026-09-24', '2027-09-09']);
  });

  it('never repeat a title within a kind', () => {
    for (const k of ['r', 'a', 'x', 'e'] as const) {
      const titles = rows(k).map((r) => r[0]);
      // Titles seed the hash for review counts, so two equal titles in a kind would get equal
      // reviews. Repeats across kinds are allowed.
      expect(new Set(titles).size).toBe(titles.length);
    }
  });
});

describe('rows other parts of the app rely on', () => {
  const hotel = (city: string, n: number) => allHotels.find((h) => h.cityId === city && h.number === n)!;
  // Fixes the field order of the expected tuples; detail is left out and checked apart for the
  // partner hotel.
  const pick = (h: { name: string; area: string; type: string; priceUSD: number; rating: number; reviews: number }) => [
    h.name,
    h.area,
    h.type,
    h.priceUSD,
    h.rating,
    h.reviews,
  ];

  it.each([
    ['paris', 1, ['Maison Marais', 'Le Marais', 'Boutique', 320, 4.8, 1560]],
    ['tokyo', 2, ['Asakusa Ryokan Sumida', 'Asakusa', 'Heritage', 210, 4.9, 1120]],
    ['bangkok', 1, ['Mandarin Riverside', 'Riverside', 'Resort', 94, 4.8, 2870]],
    ['bangkok', 2, ['Sukhumvit Rooftop Suites', 'Sukhumvit', 'Business', 85, 4.5, 3420]],
    ['bangkok', 3, ['Old Town Teak House', 'Old Town', 'Heritage', 70, 4.6, 780]],
    ['bangkok', 4, ['Riverside Grand Hotel', 'Riverside', 'Resort', 90, 4.8, 12000]],
  ] as const)('%s hotel %d', (city, n, expected) => expect(pick(hotel(city, n))).toEqual(expected));

  it('keeps the partner hotel detail', () => {
    expect(hotel('bangkok', 4).detail).toBe('Luxury river views, fine dining, spa and event spaces');
  });

  // The index counts from 0 while catalogue ids count from 1: bangkok r 0 is bangkok-r1 and
  // bangkok x 1 is bangkok-x2, both partner listings.
  it.each([
    ['paris', 'r', 0, ['Chez Lumière', 'French', 'Le Marais', 68, 4.7]],
    ['lagos', 'r', 0, ['Nkiru Table', 'Nigerian', 'Victoria Island', 38, 4.7]],
    ['bangkok', 'r', 0, ['Chinatown Wok Hall', 'Thai', 'Chinatown', 12, 4.6]],
    ['paris', 'x', 1, ['Montmartre Art & Wine Walk', 'Culture', 3, 45, 4.8]],
    ['bangkok', 'x', 1, ['Muay Thai Class', 'Classes', 2, 35, 4.7]],
    ['enugu', 'e', 0, ['Enugu Cultural Carnival', 'Culture', '2026-12-20', 'Okpara Square', 10]],
  ] as const)('%s %s%d', (city, list, i, expected) => {
    const row = places[city][list][i] as readonly unknown[];
    // The first five columns end at the rating for restaurants and experiences and at the price
    // for events; the detail text after them can change without failing here.
    expect(row.slice(0, 5)).toEqual(expected);
  });
});
