// The cities and listings the stack app draws: the app's own catalogue, which
// the bench writes beside the build (data.json) and the app fetches once. Once
// fetched it is there at once for every screen, as an app's data in memory is.
import { useEffect, useState } from 'react';
import type { PlainListing } from '../../src/bench/plain-lists';
import type { PlainCity } from '../../src/bench/plain-page';

/** A city as the plain floor's pages draw it. */
export type City = PlainCity;
/** A listing as the plain floor's pages draw it, with its id to key it by. */
export type Place = PlainListing & { id: string };

/** The data with the text each screen's box matches, folded once. */
export interface Data {
  cities: (City & { q: string })[];
  experiences: (Place & { q: string })[];
  /** cities and listings as search matches them */
  dests: (City & { q: string })[];
  places: (Place & { q: string })[];
}

let data: Data | null = null;
let loading: Promise<Data> | null = null;

function load(): Promise<Data> {
  loading ??= fetch('/data.json')
    .then((r) => r.json() as Promise<{ cities: City[]; listings: Place[] }>)
    .then(({ cities, listings }) => {
      data = {
        cities: cities.map((c) => ({ ...c, q: `${c.name} ${c.country} ${c.region} ${c.tagline}`.toLowerCase() })),
        experiences: listings.filter((l) => l.kind === 'experience').map((l) => ({ ...l, q: `${l.title} ${l.area} ${l.category} ${l.detail}`.toLowerCase() })),
        dests: cities.map((d) => ({ ...d, q: `${d.name} ${d.country} ${d.region}`.toLowerCase() })),
        places: listings.map((l) => ({ ...l, q: `${l.title} ${l.area} ${l.category} ${l.cityName}`.toLowerCase() })),
      };
      return data;
    });
  return loading;
}

/** The data, or null for the one render before it first comes. */
export function useData(): Data | null {
  const [got, setGot] = useState(data);
  useEffect(() => {
    if (!got) void load().then(setGot);
  }, [got]);
  return got;
}
