// Picks photos for listings and cities. The choice hashes the id with the
// photo's index, so a place shows the same photos everywhere and every time.
import { hash } from '../store/utils';
import { CAR_PHOTOS, CITY_PHOTOS, GENERAL_PHOTOS, HOTEL_PHOTOS, PHOTO_BASE, RESTAURANT_PHOTOS, WELLNESS_PHOTOS } from './photo-pools';

const url = (id: string, w = 900, h = 700) => `${PHOTO_BASE}/${id}?auto=format&fit=crop&w=${w}&h=${h}&q=80`;

const pool = (ids: string[]) => ids.map((id) => url(id));

const CITY: Record<string, string[]> = Object.fromEntries(Object.entries(CITY_PHOTOS).map(([city, ids]) => [city, pool(ids)]));
const BY_KIND: Record<string, string[]> = {
  hotel: pool(HOTEL_PHOTOS),
  restaurant: pool(RESTAURANT_PHOTOS),
  car: pool(CAR_PHOTOS),
  wellness: pool(WELLNESS_PHOTOS),
};
const GENERAL = pool(GENERAL_PHOTOS);

/** Hand-picked replacements: "{id}/{index}" for one photo, "{id}" for all of them. */
export const PHOTO_OVERRIDES: Record<string, string> = {};

const override = (id: string, index: number) => PHOTO_OVERRIDES[`${id}/${index}`] ?? PHOTO_OVERRIDES[id];

export interface PhotoSubject {
  id: string;
  kind: string;
  city_id: string;
}

export function listingPhoto(l: PhotoSubject, index = 0): string {
  const fixed = override(l.id, index);
  if (fixed) return fixed;
  const h = hash(`${l.id}_${index}`);
  const own = BY_KIND[l.kind];
  if (own) return own[h % own.length];
  const city = CITY[l.city_id];
  if (city?.length) return city[(h + index) % city.length];
  return GENERAL[h % GENERAL.length];
}

export function destPhoto(cityId: string, index = 0): string {
  const fixed = override(cityId, index);
  if (fixed) return fixed;
  const city = CITY[cityId];
  if (city?.length) return city[Math.abs(index) % city.length];
  return GENERAL[Math.abs(hash(cityId) + index) % GENERAL.length];
}
