// What the map shows: a city's active listings of one group of kinds, each
// pin coloured by its kind.
import type { Db } from '@/store/db';
import { listL } from '@/store/queries';
import type { Kind, Listing } from '@/store/types';

export const KIND_GROUPS = [
  ['Stay', ['hotel']],
  ['Eat', ['restaurant']],
  ['Explore', ['attraction']],
  ['Do', ['experience', 'wellness']],
  ['Events', ['event']],
  ['Transport', ['car']],
] as const satisfies readonly (readonly [string, readonly Kind[]])[];

export type KindGroup = (typeof KIND_GROUPS)[number][0];

export const PIN_COLOR: Record<Kind, string> = {
  hotel: '#B4552D',
  restaurant: '#2E7D4F',
  attraction: '#2B5DA8',
  experience: '#7A3E9D',
  wellness: '#7A3E9D',
  event: '#C79A00',
  car: '#555555',
};

/** The map opens this wide around the city centre, in degrees each way. */
export const MAP_SPAN = 0.12;

export const DEFAULT_CITY = 'enugu';

export interface Pins {
  /** the city and group these pins were loaded for */
  key: string;
  pins: Listing[];
}

export const pinsKey = (city: string, group: KindGroup) => `${city}|${group}`;

/** Each kind of the group in turn, best rated first within a kind; no limit. */
export async function loadPins(db: Db, city: string, group: KindGroup): Promise<Pins> {
  const kinds = KIND_GROUPS.find(([label]) => label === group)?.[1] ?? [];
  const pins: Listing[] = [];
  for (const kind of kinds) pins.push(...(await listL(db, { kind, city })));
  return { key: pinsKey(city, group), pins };
}
