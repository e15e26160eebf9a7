import { COORDS, type CityId } from '@/catalogue/coords';
import { km, type Point } from '@/store/utils';

type CityTable = Readonly<Record<string, readonly [number, number, string]>>;

/**
 * The demo city closest to a position. Every position gets one of the cities,
 * however far away; on an exact tie the city listed first keeps its place.
 */
export function nearestCity(at: Point, cities: CityTable = COORDS): CityId {
  let best = 1_000_000_000;
  let chosen = '';
  for (const [id, [lat, lng]] of Object.entries(cities)) {
    const d = km(at, [lat, lng]);
    if (d < best) {
      best = d;
      chosen = id;
    }
  }
  return chosen as CityId;
}
