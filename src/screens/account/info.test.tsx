/*
 * Renders the information screen once per page key and checks its title and one paragraph. The key
 * goes in through the shared route parameters, which the screen reads as it renders. The last two
 * rows cover the fallback to the About page: "helpp" is a mistyped key, and "constructor" is a
 * name every plain object inherits, so a bare table lookup would find a function there.
 */
import { screen } from '@testing-library/react-native';
import type { NodeDb } from '@/store/node-db';
import { openNodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, routeParams } from '@/test-utils';
import { Info } from './info';

// The pages read nothing from the store; an empty one is enough.
let db: NodeDb;
beforeAll(() => {
  db = openNodeDb();
});

beforeEach(() => {
  resetRouter();
  resetSession();
});

describe('Info', () => {
  it.each([
    ['help', 'Help', 'Book from any listing. Payments are simulated; nothing is charged.'],
    ['about', 'About Voyalo', 'Everything runs on-device with SQLite: no accounts, servers or real payments.'],
    ['privacy', 'Privacy', 'Data stays on this device. There is no analytics or server.'],
    ['security', 'Security', 'Do not reuse real passwords.'],
    ['account', 'Account', 'Manage your profile from Profile. Sign-in providers are simulated.'],
    ['helpp', 'About Voyalo', 'Voyalo is a portfolio demo of a global travel, discovery and booking platform.'],
    ['constructor', 'About Voyalo', 'Voyalo is a portfolio demo of a global travel, discovery and booking platform.'],
  ])('"%s" shows "%s" in the header and as the heading', (page, title, paragraph) => {
    // Set before rendering, because the first render already needs the key.
    routeParams.current = { page };
    renderWith(db, <Info />);
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(screen.getByText(paragraph)).toBeOnTheScreen();
  });
});
