// Renders the Explore page over a seeded database with the location module replaced by mocks, so
// each test chooses what the device answers. The usual path is to arrange permission and position,
// call open with the line that shows the location is settled, then read labels or press and look
// at the recorded routes. The line tells the two outcomes apart: a live position or the demo city.
// Database, session and router are shared, so the last two are reset before each test.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
  Accuracy: { Low: 2 },
}));

import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb, settle, settleUntil } from '@/test-utils';
import { Explore } from './explore';

/**
 * The same function the page calls, typed as a mock so that tests can set its answers.
 */
const askPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const readPosition = Location.getCurrentPositionAsync as jest.Mock;

const LIVE = 'Based on your location';
const DEMO = 'Showing a demo location — location permission is optional';
const granted = () => askPermission.mockResolvedValue({ status: 'granted' });
/**
 * Coordinates in central Paris, so the nearest seeded city is Paris.
 */
const inParis = () => readPosition.mockResolvedValue({ coords: { latitude: 48.8566, longitude: 2.3522 } });

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
});
beforeEach(() => {
  resetSession();
  resetRouter();
  // mockReset drops the answers as well as the calls, so a test that doesn't arrange permission
  // gets undefined from it. The last known position isn't reset and keeps resolving to null.
  askPermission.mockReset();
  readPosition.mockReset();
});
afterEach(settle);

/**
 * A function, because the section exists only after a render and has to be looked up afresh each
 * time.
 */
const nearYou = () => within(screen.getByTestId('near-you'));
/** The place a card names: its label starts with the name (a listing's after its rating). */
const cardName = (label: string) => label.replace(/^Rated \d\.\d\. /, '').split(',')[0];
/**
 * Yields place names in screen order: "Rated 4.5. Maison Marais, Paris" would become "Maison
 * Marais". A button without a label gives an empty string.
 */
const labels = (scope: ReturnType<typeof within>) => scope.queryAllByRole('button').map((b) => cardName((b.props.accessibilityLabel as string) ?? ''));

async function open(line: string) {
  renderWith(db, <Explore />);
  await settleUntil(line);
}

describe('Explore, Near You', () => {
  it('follows the device to the nearest city', async () => {
    granted();
    inParis();
    await open(LIVE);
    // Low is the mock's own value, as the module is replaced here too, so this checks that the
    // page passes that constant on.
    expect(readPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
    fireEvent.press(nearYou().getByRole('button', { name: 'Paris' }));
    expect(routerCalls.push).toEqual(['/destination/paris']);
    // hotels of that city come first
    expect(labels(nearYou())).toContain('Maison Marais');
  });

  it.each([
    [
      'permission is refused',
      () => {
        askPermission.mockResolvedValue({ status: 'denied' });
        // With a position ready, only respect for the refusal can lead to the demo line.
        inParis(); // the position would be there, but it is not ours to read
      },
    ],
    ['asking for permission fails', () => askPermission.mockRejectedValue(new Error('no service'))],
    [
      'the position cannot be read',
      () => {
        granted();
        readPosition.mockRejectedValue(new Error('timed out'));
      },
    ],
  ])('falls back to Enugu quietly when %s', async (_, arrange) => {
    // Has to come before open, since rendering the page is what starts the location request.
    arrange();
    await open(DEMO);
    nearYou().getByRole('button', { name: 'Enugu' });
    expect(screen.queryByText(LIVE)).toBeNull();
  });

  it('lists attractions and experiences together under Activities', async () => {
    granted();
    inParis();
    await open(LIVE);
    fireEvent.press(nearYou().getByRole('radio', { name: 'Activities' }));
    // The new list is read from the store after the press, so the labels are taken only once one
    // of its entries is on screen.
    await settleUntil('Louvre Museum');
    const shown = labels(nearYou());
    // Paris has two attractions and two experiences, and the hotels are gone
    expect(shown).toEqual(expect.arrayContaining(['Louvre Museum', 'Sacré-Cœur Basilica', 'Seine River Dinner Cruise', 'Montmartre Art & Wine Walk']));
    expect(shown).not.toContain('Maison Marais');
  });
});

describe('Explore, the bell', () => {
  // Undoes the second row's UPDATE in the shared database. Titles starting with "Welcome" are left
  // out, so those keep whatever read state they have.
  afterEach(() => db.runAsync("UPDATE notifications SET read=0 WHERE user_id='u-demo' AND title NOT LIKE 'Welcome%'"));

  it.each([
    ['carries a dot while something is unread', false, true],
    ['has no dot once everything is read', true, false],
  ])('%s', async (_, readAll, dot) => {
    askPermission.mockResolvedValue({ status: 'denied' });
    if (readAll) await db.runAsync("UPDATE notifications SET read=1 WHERE user_id='u-demo'");
    await open(DEMO);
    // queryByTestId gives null when there is no dot, and the double negation turns either result
    // into a boolean to compare.
    expect(!!screen.queryByTestId('unread-dot')).toBe(dot);
  });
});

describe('Explore, shortcuts', () => {
  it.each([
    [/\. Profile$/, '/(tabs)/profile'],
    ['Search', '/search'],
    ['Search destinations, hotels, restaurants', '/search'],
    ['Notifications', '/notifications'],
    ['Explore Destination', '/destination/bangkok'],
    ['Flights', '/flights'],
    ['Airport transfer', '/transfer'],
    ['Local rides', '/ride'],
  ])('%s opens %s', async (name, path) => {
    askPermission.mockResolvedValue({ status: 'denied' });
    await open(DEMO);
    await settleUntil('Explore Bangkok');
    // A string has to equal the whole label, so 'Search' doesn't also find the longer search pill.
    // The profile row uses a pattern because its label starts with a greeting that depends on the
    // hour.
    fireEvent.press(screen.getByLabelText(name));
    expect(routerCalls.push).toEqual([path]);
  });
});

describe('Explore, the featured city', () => {
  // The tiles sit under it: were it drawn only once the store had answered, a
  // tap on a tile in the first moment could land on whatever moved under the pointer.
  it('holds its place before the store answers', async () => {
    askPermission.mockResolvedValue({ status: 'denied' });
    renderWith(db, <Explore />);
    // Nothing is awaited between the render and this check, so it sees the first draw, before any
    // query has resolved.
    expect(screen.getByLabelText('Explore Bangkok')).toBeTruthy();
    await settleUntil(DEMO);
    expect(screen.getByLabelText('Explore Bangkok')).toBeTruthy();
  });

  it('is not shown for a city the store no longer has', async () => {
    // Uses a database of its own, since deleting the city from the shared one would break the
    // tests that expect it.
    const gone = await seededDb();
    await gone.runAsync("DELETE FROM destinations WHERE id='bangkok'");
    askPermission.mockResolvedValue({ status: 'denied' });
    renderWith(gone, <Explore />);
    // The card is drawn before the store answers, so its absence can be checked only after the
    // page has settled.
    await settleUntil(DEMO);
    expect(screen.queryByLabelText('Explore Bangkok')).toBeNull();
  });
});
