// Row shapes as the catalogue queries return them (column names kept).

export type Kind = 'hotel' | 'restaurant' | 'attraction' | 'experience' | 'event' | 'car' | 'wellness';

export interface Room {
  id: string;
  name: string;
  beds: string;
  guests: number;
  priceUSD: number;
  refundable: boolean;
}

/** Union of the per-kind meta records; every field is optional for readers. */
export interface ListingMeta {
  amenities?: string[];
  checkIn?: string;
  checkOut?: string;
  rooms?: Room[];
  cuisine?: string;
  level?: string;
  /**
   * Either text or a number, so a reader has to check the type before formatting it.
   */
  hours?: string | number;
  seating?: string[];
  free?: boolean;
  languages?: string[];
  group?: number;
  included?: string[];
  meetingPoint?: string;
  cancellation?: string;
  date?: string;
  time?: string;
  venue?: string;
  capacity?: number;
  services?: string[];
  trans?: string;
  seats?: number;
  fuel?: string;
  features?: string[];
  mileage?: string;
  /**
   * Admits keys not named above. They read as unknown and must be narrowed before use, and a
   * mistyped name is not reported as a missing property.
   */
  [key: string]: unknown;
}

export interface Listing {
  id: string;
  kind: Kind;
  city_id: string;
  title: string;
  area: string;
  category: string;
  price_usd: number;
  rating: number;
  reviews: number;
  detail: string;
  /**
   * The listings table holds meta as TEXT, so a raw row has to be decoded before it fits this
   * type.
   */
  meta: ListingMeta;
  owner_id: string | null;
  status: string;
  lat: number;
  lng: number;
}

export interface Destination {
  id: string;
  name: string;
  country: string;
  region: string;
  tagline: string;
  description: string;
  best_time: string;
  currency: string;
  language: string;
  /**
   * Also a TEXT column in the destinations table, and a list only once the row has been decoded.
   */
  areas: string[];
  avg_hotel_usd: number;
  lat: number;
  lng: number;
  iata: string;
}
