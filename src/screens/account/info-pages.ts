/**
 * Holds the fixed texts of the information pages and picks one by its key. The texts sit in a
 * single table, and the lookup accepts a key only if the table itself defines it. Anything else,
 * including no key at all, gets the "about" page, so a caller always receives a page to show.
 */
export interface InfoPage {
  title: string;
  paragraphs: string[];
}

/**
 * The keys are the page names a link carries. Keep "about": it is the fallback for unknown keys.
 * The Record type doesn't reveal a missing key, so read the table through the lookup below.
 */
const INFO_PAGES: Record<string, InfoPage> = {
  help: {
    title: 'Help',
    paragraphs: [
      'Search any city, then browse its stays, restaurants, experiences, attractions, events and cars in one place.',
      'Book from any listing. Payments are simulated; nothing is charged.',
      'Use Add to Trip after booking to build an itinerary. Trips can be re-ordered from the Itinerary tab.',
      'Use Settings → Reset Demo Data to return the app to its seeded state.',
    ],
  },
  about: {
    title: 'About Voyalo',
    paragraphs: [
      'Voyalo is a portfolio demo of a global travel, discovery and booking platform.',
      'All places, prices, ratings, flights and events are demo content. Hotels, restaurants, experiences and events are fictional; attractions are real landmarks.',
      'Everything runs on-device with SQLite: no accounts, servers or real payments.',
    ],
  },
  privacy: {
    title: 'Privacy',
    paragraphs: ['Data stays on this device. There is no analytics or server.', 'Location is optional and used only to pick a nearby demo city on Explore.'],
  },
  security: { title: 'Security', paragraphs: ['Do not reuse real passwords.'] },
  account: { title: 'Account', paragraphs: ['Manage your profile from Profile. Sign-in providers are simulated.'] },
};

/** A mistyped or outdated link still lands somewhere sensible. */
export const infoPage = (key: string | undefined): InfoPage =>
  (key && Object.prototype.hasOwnProperty.call(INFO_PAGES, key) ? INFO_PAGES[key] : undefined) ?? INFO_PAGES.about;
