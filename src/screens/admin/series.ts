// Fixed demonstration series behind the console's charts.
import type { BarPoint } from '../shell/bars';

const MONTHS = ['Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep'] as const;

const zip = (values: readonly number[]): BarPoint[] => MONTHS.map((m, i) => [m, values[i]] as const);

export const MONTHLY_BOOKINGS = zip([812, 905, 1104, 980, 1010, 1150, 1290, 1340, 1420, 1510, 1490, 1620]);
export const MONTHLY_USERS_K = zip([18, 19.5, 21, 22, 23.4, 24.2, 25, 25.9, 26.6, 27.3, 27.9, 28.5]);

export const CATEGORY_SHARES: BarPoint[] = [
  ['Hotels', 42],
  ['Flights', 25],
  ['Restaurants', 14],
  ['Experiences', 11],
  ['Cars', 8],
];

export const DESTINATION_SHARES: BarPoint[] = [
  ['Paris', 13],
  ['Tokyo', 11],
  ['Dubai', 9],
  ['Barcelona', 8],
  ['Lagos', 7],
  ['Cape Town', 6],
];

/** The demo's average booking value, US dollars. */
export const AVERAGE_BOOKING_USD = 66;

/** Figures that add the live counts to a seeded history. */
export const BASE = { bookings: 12842, revenue: 842490, users: 28492, trips: 4210 } as const;

export const percent = (n: number): string => `${n}%`;
