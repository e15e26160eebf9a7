export interface IntroPage {
  /** the city whose photo fills the page; also the page's key */
  city: string;
  /** the city's name, for the photo's description */
  place: string;
  title: string;
  body: string;
  chips: string[];
}

export const INTRO_PAGES: IntroPage[] = [
  {
    city: 'kyoto',
    place: 'Kyoto',
    title: 'Discover the world.',
    body: 'Find places worth visiting, from iconic destinations to hidden local gems.',
    chips: [],
  },
  {
    city: 'santorini',
    place: 'Santorini',
    title: 'Book everything in one place.',
    body: 'Stays, flights and cars, tables and tickets, all in one app.',
    chips: ['Hotels', 'Flights', 'Cars', 'Restaurants', 'Experiences'],
  },
  {
    city: 'capetown',
    place: 'Cape Town',
    title: 'Your world, organized.',
    body: 'Plan every day, keep every booking and come back to what you loved.',
    chips: ['Trips', 'Bookings', 'Itineraries', 'Saved places'],
  },
];

/** The page a resting carousel shows, whatever the offset it stopped at. */
export function pageAt(offset: number, width: number, count = INTRO_PAGES.length): number {
  if (width <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}
