// Shapes of the hand-written catalogue content. Place rows are tuples so the
// content files read like a guidebook's tables, one place per line.

export type Region = 'Africa' | 'Europe' | 'Asia' | 'North America' | 'South America' | 'Oceania';

export interface DestinationRecord {
  id: string;
  name: string;
  country: string;
  region: Region;
  /** one line, 25 to 43 characters */
  tagline: string;
  /** one paragraph, 100 to 170 characters */
  description: string;
  /** short month ranges with an en dash, e.g. "Nov–Mar" */
  bestTime: string;
  /** ISO 4217 code of the local currency */
  currency: string;
  /** main language first, joined by ", " */
  language: string;
  /** exactly four neighbourhood names */
  areas: [string, string, string, string];
  /** typical nightly hotel price in USD */
  avgHotelUSD: number;
}

export type HotelType = 'Boutique' | 'Resort' | 'Business' | 'Heritage' | 'Apartment' | 'Design';

export interface HotelRecord {
  cityId: string;
  /** number within the city, from 1; the id is "{cityId}-h{number}" */
  number: number;
  name: string;
  area: string;
  type: HotelType;
  /** nightly price of the standard room, whole USD */
  priceUSD: number;
  rating: number;
  reviews: number;
  detail: string;
}

/** title, cuisine, area, average price per person (USD), rating, detail */
type RestaurantRow = [string, string, string, number, number, string];
/** title, category, area or place, ticket price (USD, 0 = free), rating, detail */
type AttractionRow = [string, string, string, number, number, string];
/** title, category, duration in hours, price per person (USD), rating, detail */
type ExperienceRow = [string, string, number, number, number, string];
/** title, category, date (YYYY-MM-DD), venue, ticket price (USD, 0 = free), detail */
type EventRow = [string, string, string, string, number, string];

export interface PlaceEntry {
  r: [RestaurantRow, RestaurantRow];
  a: [AttractionRow, AttractionRow];
  x: [ExperienceRow, ExperienceRow];
  e: [EventRow];
}
