// Turns the hand-written content into the full listing catalogue. Everything
// added here comes from the content and the string hash, never from the clock
// or a random source, so every build is identical.
import { hash, round } from '../store/utils';
import type { Kind, ListingMeta, Room } from '../store/types';
import { COORDS, type CityId } from './coords';
import {
  destinations,
  hotels,
  moreDestinations,
  moreHotels,
  places1,
  places2,
  type DestinationRecord,
  type HotelType,
  type PlaceEntry,
  type Region,
} from './content';

export const allDestinations: DestinationRecord[] = [...destinations, ...moreDestinations];
const allHotels = [...hotels, ...moreHotels];
const allPlaces: Record<string, PlaceEntry> = { ...places1, ...places2 };

/**
 * One shape for every kind: shared columns here, kind-specific facts in meta. The area holds the
 * venue for an event and the airport for a car.
 */
export interface ListingRecord {
  id: string;
  kind: Kind;
  cityId: string;
  title: string;
  area: string;
  category: string;
  priceUSD: number;
  rating: number;
  reviews: number;
  detail: string;
  ownerId: string | null;
  meta: ListingMeta;
  lat: number;
  lng: number;
}

const PARTNER_ID = 'u-partner';
/**
 * For the r and x ids the number is the row's position in the content, so reordering those rows
 * would hand ownership to another listing.
 */
const PARTNER_LISTINGS = new Set(['bangkok-h4', 'bangkok-r1', 'bangkok-x2']);

/**
 * Listings hold a reference to these arrays, not a copy, so changing one listing's amenities in
 * place would change every hotel of that type.
 */
const AMENITIES: Record<HotelType, string[]> = {
  Boutique: ['Wi-Fi', 'Breakfast', 'Air conditioning', 'Concierge'],
  Resort: ['Wi-Fi', 'Pool', 'Breakfast', 'Spa', 'Parking', 'Air conditioning'],
  Business: ['Wi-Fi', 'Gym', 'Breakfast', 'Parking', 'Air conditioning'],
  Heritage: ['Wi-Fi', 'Breakfast', 'Garden', 'Air conditioning'],
  Apartment: ['Wi-Fi', 'Kitchen', 'Parking', 'Air conditioning'],
  Design: ['Wi-Fi', 'Bar', 'Gym', 'Air conditioning'],
};

/**
 * The lower-cased name ends up in the room id, so renaming a room type changes ids. Factor 1 keeps
 * Standard equal to the hotel's own price.
 */
const ROOM_TYPES = [
  { name: 'Standard', beds: '1 Queen', guests: 2, factor: 1, refundable: false },
  { name: 'Deluxe', beds: '1 King', guests: 2, factor: 1.35, refundable: true },
  { name: 'Suite', beds: '1 King + sofa', guests: 3, factor: 2.1, refundable: true },
  { name: 'Family', beds: '2 Queens', guests: 4, factor: 1.6, refundable: true },
];

const INCLUDED: Record<string, string[]> = {
  Food: ['Tastings', 'Local guide', 'Bottled water'],
  Adventure: ['Guide', 'Safety gear', 'Snacks'],
  Culture: ['Expert guide', 'Entry fees', 'Refreshments'],
  Water: ['Life jackets', 'Captain & crew', 'Refreshments'],
  Nature: ['Guide', 'Transport', 'Water'],
  Photography: ['Photo guide', 'Editing tips'],
  Classes: ['Ingredients/materials', 'Instructor', 'Take-home recipe'],
  Nightlife: ['Host', 'First drink', 'Entry'],
  Arts: ['Tickets', 'Programme'],
  Wellness: ['Treatment', 'Herbal tea'],
  Tours: ['Guide', 'Transport', 'Tickets'],
};

const WELLNESS: Record<Region, [[string, string], [string, string]]> = {
  Africa: [
    ['Shea & Palm Spa', 'Spa'],
    ['Aromatherapy Retreat', 'Massage'],
  ],
  Europe: [
    ['Thermal Spa & Sauna', 'Spa'],
    ['Massage Atelier', 'Massage'],
  ],
  Asia: [
    ['Traditional Massage & Herbal Steam', 'Massage'],
    ['Wellness Retreat', 'Retreat'],
  ],
  'North America': [
    ['Day Spa & Salon', 'Salon'],
    ['Wellness Studio', 'Spa'],
  ],
  'South America': [
    ['Wellness Studio & Massage', 'Massage'],
    ['Botanical Spa', 'Spa'],
  ],
  Oceania: [
    ['Coastal Day Spa', 'Spa'],
    ['Salon & Massage', 'Salon'],
  ],
};

/**
 * Position sets the id, c1 to c5, and the model name feeds the hash behind rating and reviews, so
 * renaming a car also changes those.
 */
const CARS = [
  { model: 'Toyota Yaris', cls: 'Economy', seats: 5, trans: 'Manual', fuel: 'Petrol', base: 26 },
  { model: 'VW Golf', cls: 'Compact', seats: 5, trans: 'Automatic', fuel: 'Petrol', base: 38 },
  { model: 'Toyota RAV4', cls: 'SUV', seats: 5, trans: 'Automatic', fuel: 'Petrol', base: 52 },
  { model: 'Mercedes E-Class', cls: 'Luxury', seats: 5, trans: 'Automatic', fuel: 'Petrol', base: 118 },
  { model: 'Tesla Model 3', cls: 'Electric', seats: 5, trans: 'Automatic', fuel: 'Electric', base: 85 },
];

const SEATING = ['Indoor', 'Outdoor', 'Bar', 'Private'];
const SERVICES = ['Massage 60 min', 'Massage 90 min', 'Facial', 'Signature ritual'];

/** Scatters a listing within 0.035 degrees of its city's point. */
function place(id: string, cityId: string): { lat: number; lng: number } {
  // The cast skips the compiler's check: a city id missing from COORDS makes this destructuring
  // throw.
  const [lat, lng] = COORDS[cityId as CityId];
  // A remainder of 250 gives (0.25 - 0.5) * 0.07 = -0.0175 degrees. The 'x' suffix gives longitude
  // its own hash; with one hash for both, every listing would lie on a diagonal through its city's
  // point.
  return {
    lat: lat + ((hash(id) % 1000) / 1000 - 0.5) * 0.07,
    lng: lng + ((hash(id + 'x') % 1000) / 1000 - 0.5) * 0.07,
  };
}

/**
 * Upper bounds are exclusive: 15 is already $$, 68 is $$$ and 70 is $$$$.
 */
const level = (p: number) => (p < 15 ? '$' : p < 35 ? '$$' : p < 70 ? '$$$' : '$$$$');

/** A listing as the content describes it; its owner and place are added from its id. */
type Draft = Omit<ListingRecord, 'ownerId' | 'lat' | 'lng'>;

function listing(fields: Draft): ListingRecord {
  return {
    ...fields,
    ownerId: PARTNER_LISTINGS.has(fields.id) ? PARTNER_ID : null,
    ...place(fields.id, fields.cityId),
  };
}

function hotelRow(h: (typeof allHotels)[number]): Draft {
  const id = `${h.cityId}-h${h.number}`;
  const rooms: Room[] = ROOM_TYPES.map((r) => ({
    id: `${id}-${r.name.toLowerCase()}`,
    name: r.name,
    beds: r.beds,
    guests: r.guests,
    priceUSD: round(h.priceUSD * r.factor),
    refundable: r.refundable,
  }));
  return {
    id,
    kind: 'hotel',
    cityId: h.cityId,
    title: h.name,
    area: h.area,
    category: h.type,
    priceUSD: h.priceUSD,
    rating: h.rating,
    reviews: h.reviews,
    detail: h.detail,
    meta: { amenities: AMENITIES[h.type], checkIn: '15:00', checkOut: '11:00', rooms },
  };
}

/**
 * Each kind a city offers beyond its hotels, with the rows it makes from the
 * city's content. The order here is the order of the catalogue: per city,
 * restaurants, attractions, experiences, events, wellness, cars.
 */
const CITY_ROWS: Record<Exclude<Kind, 'hotel'>, (d: DestinationRecord, p: PlaceEntry) => Draft[]> = {
  // Ids count rows from 1 in content order, so a row inserted before others shifts their ids.
  // Reviews come from the title's hash, 200 to 2399, and change when the title does.
  restaurant: (d, p) =>
    p.r.map(([title, cuisine, area, price, rating, detail], i) => ({
      id: `${d.id}-r${i + 1}`,
      kind: 'restaurant',
      cityId: d.id,
      title,
      area,
      category: cuisine,
      priceUSD: price,
      rating,
      reviews: 200 + (hash(title) % 2200),
      detail,
      meta: { cuisine, level: level(price), hours: '12:00 – 23:00', seating: SEATING },
    })),
  attraction: (d, p) =>
    p.a.map(([title, category, area, price, rating, detail], i) => ({
      id: `${d.id}-a${i + 1}`,
      kind: 'attraction',
      cityId: d.id,
      title,
      area,
      category,
      priceUSD: price,
      rating,
      reviews: 800 + (hash(title) % 9000),
      detail,
      meta: { hours: '09:00 – 18:00', free: price === 0 },
    })),
  experience: (d, p) => {
    // Only the first language counts: 'English, Yoruba' gives English alone, 'Thai' gives English
    // and Thai, 'Dhivehi, English' gives English and Dhivehi.
    const main = d.language.split(',')[0];
    const languages = main === 'English' ? ['English'] : ['English', main];
    return p.x.map(([title, category, hours, price, rating, detail], i) => {
      const area = d.areas[i % d.areas.length];
      return {
        id: `${d.id}-x${i + 1}`,
        kind: 'experience',
        cityId: d.id,
        title,
        area,
        category,
        priceUSD: price,
        rating,
        reviews: 90 + (hash(title) % 1600),
        detail,
        meta: {
          hours,
          languages,
          group: 12,
          included: INCLUDED[category] ?? ['Guide'],
          meetingPoint: `${area} — exact point sent after booking`,
          cancellation: 'Free cancellation up to 24 hours before',
        },
      };
    });
  },
  // Event rows carry no rating, so rating, reviews and capacity all come from one title hash, and
  // a new title can change all three. For enugu-e1 the remainders by 900 and by 4500 are both 309,
  // giving 349 reviews and a capacity of 809, and the remainder 4 by 5 gives 4.9.
  event: (d, p) =>
    p.e.map(([title, category, date, venue, price, detail], i) => ({
      id: `${d.id}-e${i + 1}`,
      kind: 'event',
      cityId: d.id,
      title,
      area: venue,
      category,
      priceUSD: price,
      rating: 4.5 + (hash(title) % 5) / 10,
      reviews: 40 + (hash(title) % 900),
      detail,
      meta: { date, time: '19:00', venue, capacity: 500 + (hash(title) % 4500) },
    })),
  wellness: (d) =>
    WELLNESS[d.region].map(([name, category], j) => {
      // The offset of one gives the two rows the second and third areas, Saint-Germain and
      // Montmartre for Paris.
      const area = d.areas[(j + 1) % d.areas.length];
      // For Paris, 35 + 240 * 0.35 = 119, and the second row adds 15 for 134. The hash seeds use j
      // from 0 although ids count from 1; aligning them would change the generated ratings and
      // reviews.
      return {
        id: `${d.id}-w${j + 1}`,
        kind: 'wellness',
        cityId: d.id,
        title: `${area} ${name}`,
        area,
        category,
        priceUSD: round(35 + d.avgHotelUSD * 0.35) + j * 15,
        rating: 4.4 + (hash(d.id + j) % 5) / 10,
        reviews: 60 + (hash(d.id + 'w' + j) % 700),
        detail: `${name} in ${area}: 60- and 90-minute treatments with local techniques`,
        meta: { services: SERVICES },
      };
    }),
  car: (d) => {
    // An average of 150 USD is the neutral level. Enugu's 65 gives 0.43, raised to 0.6, so a Yaris
    // costs 26 * 0.6 = 15.6, rounded to 16; Paris's 240 gives 1.6, cut to 1.5, for 39.
    const scale = Math.min(1.5, Math.max(0.6, d.avgHotelUSD / 150));
    return CARS.map((c, k) => ({
      id: `${d.id}-c${k + 1}`,
      kind: 'car',
      cityId: d.id,
      title: c.model,
      area: `${d.name} airport`,
      category: c.cls,
      priceUSD: round(c.base * scale),
      rating: 4.3 + (hash(d.id + c.model) % 6) / 10,
      reviews: 40 + (hash(d.id + c.model) % 800),
      detail: `${c.cls} · ${c.trans} · ${c.fuel}. Pick up at ${d.name} airport arrivals`,
      meta: {
        trans: c.trans,
        seats: c.seats,
        fuel: c.fuel,
        features: ['Air conditioning', 'Bluetooth', 'USB charging', c.fuel === 'Electric' ? 'Fast-charge access' : 'Full tank'],
        mileage: 'Unlimited km',
      },
    }));
  },
};

export function buildListings(): ListingRecord[] {
  const rows = Object.values(CITY_ROWS);
  // A city without a place entry passes undefined, and the restaurant maker throws on it.
  const perCity = allDestinations.flatMap((d) => rows.flatMap((make) => make(d, allPlaces[d.id])));
  // All hotels come first, in content order, then each city's other rows. Owner and coordinates
  // are added last because both depend on the finished id.
  return [...allHotels.map(hotelRow), ...perCity].map(listing);
}
