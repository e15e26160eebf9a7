// The platform map draws nothing in Node: a stand-in lists the markers it is given as buttons.
jest.mock('@/ui/platform/map-view', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses instead of
  // relying on names imported below.
  const { createElement } = require('react');
  const { Pressable, View } = require('react-native');
  return {
    // The label carries the title behind "pin " and the hint carries the colour, which is where
    // the helpers below read them back.
    MapView: ({ markers }: { markers: { id: string; title: string; color: string; onPress: () => void }[] }) =>
      createElement(
        View,
        { testID: 'fake-map' },
        markers.map((m) =>
          createElement(Pressable, {
            key: m.id,
            accessibilityRole: 'button',
            accessibilityLabel: `pin ${m.title}`,
            accessibilityHint: m.color,
            onPress: m.onPress,
          }),
        ),
      ),
  };
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Db } from '@/store/db';
import { listL } from '@/store/queries';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, routeParams, routerCalls, seededDb, settle } from '@/test-utils';
import { MapScreen } from './map';
import { loadPins } from './map-model';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
});
beforeEach(() => {
  resetSession();
  resetRouter();
});
afterEach(settle);

/**
 * Cuts off the four characters of "pin " and keeps the order of the markers; an empty map gives an
 * empty array.
 */
const pins = () => screen.queryAllByLabelText(/^pin /).map((p) => (p.props.accessibilityLabel as string).slice(4));
const colours = () => new Set(screen.queryAllByLabelText(/^pin /).map((p) => p.props.accessibilityHint as string));
/**
 * Uses the same query function as the screen, so comparisons check which listings are pinned and
 * in what order, not the query itself.
 */
const titles = async (city: string, kind: string) => (await listL(db, { city, kind })).map((l) => l.title);

/**
 * Settles up to 41 times until titles and order agree, then lets expect report any difference. An
 * empty expected list would match at once, even during a load.
 */
async function waitForPins(expected: string[]) {
  await settle();
  for (let i = 0; i < 40 && JSON.stringify(pins()) !== JSON.stringify(expected); i++) await settle();
  expect(pins()).toEqual(expected);
}

describe('MapScreen', () => {
  it('opens on Enugu with its hotels in brown when no city is given', async () => {
    const hotels = await titles('enugu', 'hotel');
    renderWith(db, <MapScreen />);
    await waitForPins(hotels);
    expect(colours()).toEqual(new Set(['#B4552D']));
  });

  // "atlantis" has no entry in COORDS, so the screen starts from DEFAULT_CITY.
  it('falls back to Enugu for a city that is not a destination', async () => {
    routeParams.current = { city: 'atlantis' };
    const hotels = await titles('enugu', 'hotel');
    renderWith(db, <MapScreen />);
    await waitForPins(hotels);
  });

  it('drops the pins of a group that is no longer current, however late they come', async () => {
    routeParams.current = { city: 'tokyo' };
    let release = () => {};
    const gate = new Promise<void>((done) => (release = done));
    // hotels load slowly; everything else at once
    const slow: Db = {
      ...db,
      getAllAsync: async (sql, params) => {
        // Any query with "hotel" among its parameters waits for the gate, which keeps the initial
        // Stay load pending while Eat finishes.
        if (params?.includes('hotel')) await gate;
        return db.getAllAsync(sql, params);
      },
    };
    const eat = await titles('tokyo', 'restaurant');
    renderWith(slow as NodeDb, <MapScreen />);
    fireEvent.press(screen.getByRole('radio', { name: 'Eat' }));
    await waitForPins(eat);
    // Hotels arrive only now, keyed tokyo|Stay while the screen is at tokyo|Eat, so neither their
    // titles nor their brown may appear.
    await act(async () => release());
    await settle();
    expect(pins()).toEqual(eat);
    expect(colours()).toEqual(new Set(['#2E7D4F']));
  });

  it('shows a tapped pin\'s card until the group changes; "View details" opens the listing', async () => {
    routeParams.current = { city: 'paris' };
    // A price of 0 is what makes the card say "Free" instead of a formatted amount.
    const [free] = (await listL(db, { city: 'paris', kind: 'attraction' })).filter((l) => l.price_usd === 0);
    expect(free).toBeDefined();
    const sights = await titles('paris', 'attraction');
    renderWith(db, <MapScreen />);
    fireEvent.press(screen.getByRole('radio', { name: 'Explore' }));
    await waitForPins(sights);
    fireEvent.press(screen.getByLabelText(`pin ${free.title}`));
    screen.getByText(`${free.area} · ${free.category}`);
    screen.getByText('Free');
    fireEvent.press(screen.getByRole('button', { name: 'View details' }));
    // Comparing the whole array also proves that the button navigated exactly once.
    expect(routerCalls.push).toEqual([`/item/${free.id}`]);
    fireEvent.press(screen.getByRole('radio', { name: 'Do' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'View details' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Do' }).props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('loadPins', () => {
  it('lists experiences before wellness venues for "Do", each best rated first', async () => {
    const { pins: got } = await loadPins(db, 'paris', 'Do');
    // The expected order repeats that of the kinds in the "Do" entry of KIND_GROUPS; swapping them
    // there would fail this test.
    const want = [...(await listL(db, { city: 'paris', kind: 'experience' })), ...(await listL(db, { city: 'paris', kind: 'wellness' }))];
    expect(got.map((l) => l.id)).toEqual(want.map((l) => l.id));
    // Makes sure both kinds are present, as the order would otherwise prove nothing.
    expect(new Set(got.map((l) => l.kind))).toEqual(new Set(['experience', 'wellness']));
  });

  it('gives a paused listing no pin', async () => {
    await db.runAsync("UPDATE listings SET status='paused' WHERE id='paris-h1'");
    try {
      expect((await loadPins(db, 'paris', 'Stay')).pins.map((l) => l.id)).not.toContain('paris-h1');
    } finally {
      // The database is shared by the whole file, so the listing is made active again even when
      // the expectation throws.
      await db.runAsync("UPDATE listings SET status='active' WHERE id='paris-h1'");
    }
  });
});
