// The six content collections the builder joins, from four files of cities.
// The first part covers the first 32 cities; the partner's Bangkok hotel
// joined the catalogue later and sits at the end of the second hotel list.
import * as africaWesternEurope from './africa-western-europe';
import * as asiaAmericasAustralia from './asia-americas-australia';
import * as africaSouthernEuropeHongKong from './africa-southern-europe-hong-kong';
import * as asiaAmericasAuckland from './asia-americas-auckland';
import type { DestinationRecord, HotelRecord, PlaceEntry } from './types';

const isPartnerHotel = (h: HotelRecord) => h.cityId === 'bangkok' && h.number === 4;

const first = [africaWesternEurope, asiaAmericasAustralia] as const;
const later = [africaSouthernEuropeHongKong, asiaAmericasAuckland] as const;

export const destinations: DestinationRecord[] = first.flatMap((f) => f.destinations);
export const moreDestinations: DestinationRecord[] = later.flatMap((f) => f.destinations);
export const hotels: HotelRecord[] = [...africaWesternEurope.hotels, ...asiaAmericasAustralia.hotels.filter((h) => !isPartnerHotel(h))];
export const moreHotels: HotelRecord[] = [...later.flatMap((f) => f.hotels), ...asiaAmericasAustralia.hotels.filter(isPartnerHotel)];
export const places1: Record<string, PlaceEntry> = Object.assign({}, ...first.map((f) => f.places));
export const places2: Record<string, PlaceEntry> = Object.assign({}, ...later.map((f) => f.places));

export * from './types';
