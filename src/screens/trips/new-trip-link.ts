// The link to a New trip filled in for a booking that no trip covers, and how
// the New trip screen reads it back. A link may come from anywhere, so every
// value is checked and anything off is left at the form's own default.
import { addDays, diffDays, iso, parse, today } from '@/store/utils';

/** A trip lasts 1 to 14 days; the form's stepper offers no more. */
export const TRIP_DAYS = { min: 1, max: 14 } as const;

/** The New trip for a booking's dates, from its first to its last day, and the booking to file into it. */
export function planTripPath(city: string, start: string, end: string, bookingId: string): string {
  const days = Math.min(TRIP_DAYS.max, Math.max(TRIP_DAYS.min, diffDays(start, end || start) + 1));
  const q = new URLSearchParams({ city, start, days: String(days), booking: bookingId });
  return `/trip/new?${q.toString()}`;
}

const isDay = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) && iso(parse(v)) === v;

export interface Prefill {
  start: string;
  days: number;
  booking?: string;
}

/** How far ahead a link may start a trip: the day strip offers every day up to it. */
const FURTHEST_START = 365;

/** The form's first values: a start from today on (two weeks ahead by default) and 5 days unless the link says otherwise. */
export function prefill(q: { start?: string; days?: string; booking?: string }, day = today()): Prefill {
  const start = isDay(q.start) && q.start >= day && q.start <= addDays(day, FURTHEST_START) ? q.start : addDays(day, 14);
  const n = Number(q.days);
  const days = Number.isInteger(n) && n >= TRIP_DAYS.min && n <= TRIP_DAYS.max ? n : 5;
  return { start, days, booking: q.booking || undefined };
}
