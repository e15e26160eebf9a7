// The flight search's rules, apart from its screen: what a search accepts,
// how results are filtered, sorted and priced per cabin, and where "Select
// Flight" leads. An administrator's flight is mapped in services, once for
// the search and the checkout alike.
import { CABIN_MULT, makeFlight, parseFlightId, type Cabin, type Flight } from '@/services/flights';
import { round } from '@/store/utils';

/** Ids of flights an administrator added; the rest are synthesised from their id. */
const CUSTOM_PREFIX = 'FC-';

export const TRIP_TYPES = ['Round Trip', 'One Way', 'Multi City'] as const;
export type TripType = (typeof TRIP_TYPES)[number];

export const SORTS = ['Recommended', 'Cheapest', 'Fastest', 'Departure'] as const;
export type Sort = (typeof SORTS)[number];

export const STOPS = ['Nonstop', '1+ stops'] as const;
export type Stops = (typeof STOPS)[number];

export interface SearchForm {
  tripType: TripType;
  from: string | null;
  to: string | null;
  depart: string;
  ret: string;
}

/** The first thing wrong with the form, or null when it can be searched. */
export function searchError(f: SearchForm, today: string): string | null {
  if (!f.from || !f.to) return 'Choose where you are flying from and to.';
  if (f.from === f.to) return 'Origin and destination must be different.';
  if (f.depart < today) return 'Departure date must be today or later.';
  // coming back on the day of departure is allowed
  if (f.tripType === 'Round Trip' && f.ret < f.depart) return 'Return date must be after departure.';
  return null;
}

/**
 * A fare as searched in `searched`, repriced for `cabin`. A synthesised flight
 * is priced again in that cabin, as the checkout will charge it: scaling the
 * rounded fare by the cabin factors is a dollar or two off in about one case
 * in four. An administrator's flight has nothing to price again from.
 */
export function fareIn(f: Flight, searched: Cabin, cabin: Cabin): number {
  if (cabin === searched) return f.priceUSD;
  if (!f.id.startsWith(CUSTOM_PREFIX)) {
    const { from, to, date, i } = parseFlightId(f.id);
    return makeFlight(from, to, date, i, cabin).priceUSD;
  }
  return round((f.priceUSD / CABIN_MULT[searched]) * CABIN_MULT[cabin]);
}

/** What the chosen passengers pay in fares for the trip: per person, times passengers, times legs. */
export function tripFare(perPerson: number, pax: number, tripType: TripType): { usd: number; legs: 'round trip' | 'one way' } {
  const round = tripType === 'Round Trip';
  return { usd: perPerson * pax * (round ? 2 : 1), legs: round ? 'round trip' : 'one way' };
}

export interface ResultView {
  sort: Sort;
  stops: Stops | null;
  airline: string | null;
}

const BY: Record<Exclude<Sort, 'Recommended'>, (a: Flight, b: Flight) => number> = {
  Cheapest: (a, b) => a.priceUSD - b.priceUSD,
  Fastest: (a, b) => a.durationMin - b.durationMin,
  Departure: (a, b) => (a.depart < b.depart ? -1 : a.depart > b.depart ? 1 : 0),
};

/** The filtered results in the chosen order; equal flights keep their result order. */
export function viewResults(all: readonly Flight[], v: ResultView): Flight[] {
  const kept = all.filter(
    (f) => (v.stops === null || (v.stops === 'Nonstop' ? f.stops === 0 : f.stops >= 1)) && (v.airline === null || f.airline === v.airline),
  );
  // Array.prototype.sort is stable, so ties stay in result order
  return v.sort === 'Recommended' ? kept : kept.sort(BY[v.sort]);
}

/** Every airline among the results, in order of first appearance. */
export const airlinesOf = (all: readonly Flight[]): string[] => [...new Set(all.map((f) => f.airline))];

export const stopsText = (stops: number): string => (stops === 0 ? 'Nonstop' : `${stops} stop${stops === 1 ? '' : 's'}`);

export const baggageText = (cabin: Cabin): string => (cabin === 'Economy' ? '1 x 23 kg + 7 kg cabin' : '2 x 32 kg + 10 kg cabin');

/** The checkout route for a chosen flight; only a round trip carries its return day. */
export function checkoutPath(flightId: string, cabin: Cabin, pax: number, tripType: TripType, ret: string): string {
  const base = `/book/${flightId}?cabin=${encodeURIComponent(cabin)}&pax=${pax}`;
  return tripType === 'Round Trip' ? `${base}&ret=${ret}` : base;
}
