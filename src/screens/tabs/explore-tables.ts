/*
 * Fixed tables behind the Explore page: link rows, city rails and the kinds offered near the user.
 * Order in a table is order on screen. The rails name cities by id only, and the details come from
 * the loaded destinations.
 */
import { CalendarDays, Car, CarTaxiFront, MapPin, Sparkles, Ticket, type LucideIcon } from '@/ui/icons';

/**
 * The first entry is the one the header draws as active.
 */
export const CATEGORY_PILLS: readonly [label: string, route: string][] = [
  ['Hotels', '/list/hotel'],
  ['Flights', '/flights'],
  ['Cars', '/list/car'],
  ['Restaurants', '/list/restaurant'],
  ['Experiences', '/list/experience'],
  ['Activities', '/list/activity'],
];

export const QUICK_TILES: readonly [Icon: LucideIcon, label: string, route: string][] = [
  [CalendarDays, 'Events', '/list/event'],
  [Ticket, 'Attractions', '/list/attraction'],
  [Sparkles, 'Wellness', '/list/wellness'],
  [Car, 'Airport transfer', '/transfer'],
  [CarTaxiFront, 'Local rides', '/ride'],
  [MapPin, 'Map', '/map'],
];

/** A destination rail's entry: the city and what its card carries. */
export interface RailEntry {
  /**
   * Must match a destination's id exactly; an entry without a match is left out of its rail.
   */
  id: string;
  badge?: string;
  caption?: string;
}

/**
 * Plain ids, since these cards carry neither badge nor caption; the map wraps each one as { id }.
 */
export const POPULAR: readonly RailEntry[] = [
  'paris',
  'tokyo',
  'barcelona',
  'dubai',
  'capetown',
  'london',
  'newyork',
  'istanbul',
  'rome',
  'lagos',
  'abuja',
  'enugu',
].map((id) => ({ id }));

export const TRENDING: readonly RailEntry[] = [
  { id: 'tokyo', badge: 'Trending' },
  { id: 'paris', badge: 'Popular' },
  { id: 'dubai', badge: 'Trending' },
  { id: 'capetown', badge: 'Popular' },
  { id: 'barcelona', badge: 'Trending' },
  { id: 'kyoto', badge: 'New' },
  { id: 'santorini', badge: 'New' },
];

export const WEEKENDS: readonly RailEntry[] = [
  { id: 'barcelona', caption: '48 Hours in Barcelona' },
  { id: 'capetown', caption: 'Weekend in Cape Town' },
  { id: 'paris', caption: '3 Days in Paris' },
  { id: 'lisbon', caption: 'Long Weekend in Lisbon' },
  { id: 'prague', caption: 'Weekend in Prague' },
  { id: 'marrakech', caption: '3 Days in Marrakech' },
];

/** "activity" lists attractions and experiences together. */
export const NEAR_KINDS = {
  Hotels: 'hotel',
  Restaurants: 'restaurant',
  Activities: 'activity',
  Attractions: 'attraction',
  Events: 'event',
} as const;

/**
 * Derived from the table, so a new entry in NEAR_KINDS extends the type and the chips together.
 */
export type NearLabel = keyof typeof NEAR_KINDS;
/**
 * Object.keys is typed as string[], hence the cast. It keeps the order written above, so Hotels
 * comes first.
 */
export const NEAR_LABELS = Object.keys(NEAR_KINDS) as NearLabel[];
