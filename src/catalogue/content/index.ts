// The six content collections the builder joins. The first part covers the
// first 32 cities; the partner's Bangkok hotel joined the catalogue later and
// sits at the end of the second hotel list.
import { destinationsA, hotelsA, placesA } from './group-a';
import { destinationsB, hotelsB, placesB } from './group-b';
import { destinationsC, hotelsC, placesC } from './group-c';
import { destinationsD, hotelsD, placesD } from './group-d';
import type { DestinationRecord, HotelRecord, PlaceEntry } from './types';

const isPartnerHotel = (h: HotelRecord) => h.cityId === 'bangkok' && h.number === 4;

export const destinations: DestinationRecord[] = [...destinationsA, ...destinationsB];
export const moreDestinations: DestinationRecord[] = [...destinationsC, ...destinationsD];
export const hotels: HotelRecord[] = [...hotelsA, ...hotelsB.filter((h) => !isPartnerHotel(h))];
export const moreHotels: HotelRecord[] = [...hotelsC, ...hotelsD, ...hotelsB.filter(isPartnerHotel)];
export const places1: Record<string, PlaceEntry> = { ...placesA, ...placesB };
export const places2: Record<string, PlaceEntry> = { ...placesC, ...placesD };

export * from './types';
