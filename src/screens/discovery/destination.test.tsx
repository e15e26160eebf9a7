/*
 * Renders the guide page on a seeded store and compares what it shows with what SQL reads from
 * that same store, so most expectations follow the seed instead of repeating its figures. Several
 * tests first change listings to reach a case such as an empty kind or an overfull rail, which is
 * why the store is requested anew before each test. The route id is set before rendering because
 * the page loads by it. Links are checked through the recorded router calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { money } from '@/store/money';
import type { NodeDb } from '@/store/node-db';
import { seededDb, renderWith, resetRouter, resetSession, routeParams, routerCalls } from '@/test-utils';
import { Destination } from './destination';
import { COUNT_ROWS, SECTIONS } from './destination-queries';

let db: NodeDb;

beforeEach(async () => {
  db = await seededDb();
  resetRouter();
  resetSession();
});

/**
 * For ids that have a guide with at least one active listing: the count card is absent otherwise,
 * and the wait would time out. The not-found and failed-load tests render the page themselves.
 */
async function open(id: string) {
  routeParams.current = { id };
  renderWith(db, <Destination />);
  await screen.findByTestId('count-card');
}

/**
 * The accessible labels of the card's rows, top to bottom, so a comparison covers order as well as
 * wording.
 */
const countRows = () =>
  within(screen.getByTestId('count-card'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

it('shows the facts and a count row and a rail for every kind of a seeded city', async () => {
  await open('paris');
  const paris = await db.getFirstAsync<{ avg_hotel_usd: number }>("SELECT avg_hotel_usd FROM destinations WHERE id='paris'");
  expect(screen.getByText('Paris')).toBeOnTheScreen();
  expect(screen.getByText('France · Europe')).toBeOnTheScreen();
  expect(screen.getByText(`${money(paris!.avg_hotel_usd, 'USD')} / night`)).toBeOnTheScreen();
  const perKind = await db.getAllAsync<{ kind: string; n: number }>(
    "SELECT kind, COUNT(*) n FROM listings WHERE city_id='paris' AND status='active' GROUP BY kind",
  );
  // A kind without active listings has no entry here, so this test relies on Paris having some of
  // each.
  const n = Object.fromEntries(perKind.map((r) => [r.kind, r.n]));
  expect(countRows()).toEqual(COUNT_ROWS.map(([label, kind, noun]) => `${label}: ${n[kind]} ${noun}${n[kind] === 1 ? '' : 's'}`));
  for (const [, title] of SECTIONS) expect(screen.getByText(title)).toBeOnTheScreen();
  // One button per rail, which shows that none was left out as empty.
  expect(screen.getAllByRole('button', { name: 'See all' })).toHaveLength(SECTIONS.length);
});

it('a city whose events are all paused loses the EVENTS row and the Events rail; a count of 1 reads in the singular', async () => {
  await db.runAsync("UPDATE listings SET status='paused' WHERE city_id='rome' AND kind='event'");
  // Ordered by id so that the one hotel left active is the same on each run.
  const hotels = await db.getAllAsync<{ id: string }>("SELECT id FROM listings WHERE city_id='rome' AND kind='hotel' ORDER BY id");
  await db.runAsync(
    `UPDATE listings SET status='paused' WHERE id IN (${hotels
      .slice(1)
      .map(() => '?')
      .join(',')})`,
    hotels.slice(1).map((h) => h.id),
  );
  await open('rome');
  const rows = countRows();
  expect(rows).toHaveLength(COUNT_ROWS.length - 1);
  expect(rows.some((r) => r.startsWith('EVENTS'))).toBe(false);
  // STAY leads COUNT_ROWS, so it is the first row whenever the city has an active hotel.
  expect(rows[0]).toBe('STAY: 1 hotel');
  // The visible text carries an arrow that the accessible label leaves out.
  expect(screen.getByText('1 hotel →')).toBeOnTheScreen();
  expect(screen.queryByText('Events')).toBeNull();
  expect(screen.getByText('Where to stay')).toBeOnTheScreen();
});

it('a rail holds at most eight cards, and its "See all" opens the whole list', async () => {
  // give Paris more than eight active restaurants by moving others in
  await db.runAsync("UPDATE listings SET city_id='paris' WHERE kind='restaurant' AND city_id IN ('rome','tokyo','lagos','london')");
  await open('paris');
  const seeAll = screen.getAllByRole('button', { name: 'See all' });
  // The rail's place in SECTIONS serves as its button's index, which holds only while no earlier
  // rail is empty.
  const restaurants = SECTIONS.findIndex(([kind]) => kind === 'restaurant');
  fireEvent.press(seeAll[restaurants]);
  expect(routerCalls.push).toEqual(['/list/restaurant?city=paris']);
  // Rating first, then reviews: the order that decides which eight the rail is expected to keep.
  const top = await db.getAllAsync<{ title: string }>(
    "SELECT title FROM listings WHERE city_id='paris' AND kind='restaurant' AND status='active' ORDER BY rating DESC, reviews DESC",
  );
  // Without a ninth restaurant the last loop would have nothing to check and would pass
  // regardless.
  expect(top.length).toBeGreaterThan(8);
  for (const { title } of top.slice(0, 8)) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  for (const { title } of top.slice(8)) expect(screen.queryByRole('button', { name: title })).toBeNull();
});

// The two count rows are matched by pattern because their numbers come from the seed.
it.each<[string, string | RegExp, string]>([
  ['Plan a trip', 'Plan a trip', '/trip/new?city=paris'],
  ['Flights', 'Flights', '/flights?to=paris'],
  ['Map', 'Map', '/map?city=paris'],
  ['the EAT row', /^EAT: \d+ restaurants$/, '/list/restaurant?city=paris'],
  ['the MOVE row', /^MOVE: \d+ car rentals$/, '/list/car?city=paris'],
  ['an area, encoded', 'Le Marais', '/list/hotel?city=paris&q=Le%20Marais'],
])('%s pushes its route', async (_what, name, path) => {
  await open('paris');
  fireEvent.press(screen.getByRole('button', { name }));
  expect(routerCalls.push).toEqual([path]);
});

it('an id that names no destination is a not-found page', async () => {
  routeParams.current = { id: 'atlantis' };
  renderWith(db, <Destination />);
  expect(await screen.findByText('Destination not found')).toBeTruthy();
  // With no earlier page recorded, going back is expected to replace the route with the tabs.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
  expect(routerCalls.replace).toEqual(['/(tabs)']);
});

it('a failed load offers "Try again", which loads the guide', async () => {
  // Bound before the spy takes its place, so this still reaches the store's own method.
  const real = db.getFirstAsync.bind(db);
  // Rejects one call only, the first single-row read of the load; the retry has to get through.
  const spy = jest.spyOn(db, 'getFirstAsync').mockImplementationOnce(() => Promise.reject(new Error('disk I/O error')));
  routeParams.current = { id: 'lisbon' };
  renderWith(db, <Destination />);
  expect(await screen.findByText('This destination could not be loaded.')).toBeTruthy();
  spy.mockImplementation(real);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Lisbon')).toBeTruthy();
  spy.mockRestore();
});
