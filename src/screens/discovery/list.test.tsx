/*
 * Renders the list screen over a seeded database and compares its title, count, chips and cards
 * with what the tests read from that database by SQL. Tests that expect a finished list go through
 * open, which sets the route, renders and waits for the count; they then press or type and look
 * again. The unknown-kind and failed-load tests render by themselves, because no count appears
 * there to wait for. All tests share one database object, so a spy placed on it has to be restored
 * before the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, routeParams, seededDb, settle } from '@/test-utils';
import { ListScreen } from './list';

let db: NodeDb;

// Seeding once is enough because the tests here only run SELECTs of their own; one that wrote
// would have to put its rows back, since later tests count them.
beforeAll(async () => {
  db = await seededDb();
});

beforeEach(() => {
  resetRouter();
  resetSession();
});

// the list draws its cells in timed batches; let them land inside act
afterEach(settle);

/**
 * The route must be set before rendering: CategoryList takes city and q only as the starting
 * values of its state, so a later change to them would not reach the filter.
 */
async function open(params: Record<string, string>) {
  routeParams.current = params;
  renderWith(db, <ListScreen />);
  await screen.findByTestId('result-line', {}, { timeout: 5000 });
  // While the rows or the destinations are loading the line holds a single blank, so finding the
  // line proves nothing yet; this text marks the end of the load. The optional s also accepts "1
  // result".
  await screen.findByText(/ results? · demo data/);
  // The cards follow the count by a frame, so the screen gets more time before a test looks for a
  // card by its title.
  await settle();
  await settle();
}

const line = () => screen.getByTestId('result-line');
const radio = (name: string) => screen.getByRole('radio', { name });
const checked = (name: string) => radio(name).props.accessibilityState?.checked;

/**
 * The condition is pasted into the SQL as text after an AND, so one containing OR needs its own
 * brackets; values can go through params and a question mark, as the Rome count does.
 */
async function activeCount(where: string, params: string[] = []): Promise<number> {
  const row = await db.getFirstAsync<{ n: number }>(`SELECT COUNT(*) n FROM listings WHERE status='active' AND ${where}`, params);
  return row?.n ?? 0;
}

it('opens on the route city and text: titled with the city, only its matching hotels', async () => {
  await open({ kind: 'hotel', city: 'paris', q: 'Marais' });
  expect(screen.getByText('Hotels · Paris')).toBeOnTheScreen();
  expect(screen.getByLabelText('Search this list').props.value).toBe('Marais');
  expect(checked('Paris')).toBe(true);
  // Restates the text filter in SQL: a lower-cased substring of title, area, category and detail
  // joined by blanks.
  const expected = await db.getAllAsync<{ title: string }>(
    "SELECT title FROM listings WHERE status='active' AND kind='hotel' AND city_id='paris' AND lower(title||' '||area||' '||category||' '||detail) LIKE '%marais%' ORDER BY rating DESC, reviews DESC",
  );
  // With no matches the loop below would check nothing and still pass.
  expect(expected.length).toBeGreaterThan(0);
  expect(line()).toHaveTextContent(`${expected.length} ${expected.length === 1 ? 'result' : 'results'} · demo data`);
  // Checks that each title has a card, not the order of the cards.
  for (const { title } of expected) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
});

it('typing filters the loaded rows without asking the store', async () => {
  await open({ kind: 'hotel' });
  expect(line()).toHaveTextContent(`${await activeCount("kind='hotel'")} results · demo data`);
  // Placed after open so that the first load is not recorded; without a mock implementation the
  // spy still calls the real method.
  const asked = jest.spyOn(db, 'getAllAsync');
  const box = screen.getByLabelText('Search this list');
  fireEvent.changeText(box, 'b');
  fireEvent.changeText(box, 'be');
  fireEvent.changeText(box, 'bea');
  fireEvent.changeText(box, 'beach');
  await settle();
  // Has to come before mockRestore, which also forgets the recorded calls.
  expect(asked).not.toHaveBeenCalled();
  asked.mockRestore();
  // instr gives a position counted from 1, or 0 when the word is absent, hence the comparison with
  // 0.
  const beach = await db.getFirstAsync<{ n: number }>(
    "SELECT COUNT(*) n FROM listings WHERE status='active' AND kind='hotel' AND instr(lower(title||' '||area||' '||category||' '||detail),'beach')>0",
  );
  expect(line()).toHaveTextContent(`${beach?.n} results · demo data`);
});

it('"Distance" without a city measures from the demo home city', async () => {
  await open({ kind: 'restaurant' });
  fireEvent.press(radio('Distance'));
  expect(checked('Distance')).toBe(true);
  // Anchored at the end, so the note on where distances start must stand directly before "demo
  // data".
  expect(line()).toHaveTextContent(/ · from demo home city centre · demo data$/);
  // tapping the current sort keeps it
  fireEvent.press(radio('Distance'));
  expect(checked('Distance')).toBe(true);
});

it('"Clear filters" empties every filter and the city but keeps the sort', async () => {
  await open({ kind: 'hotel', city: 'paris', q: 'no such hotel' });
  // A sort other than the initial "Recommended", so that keeping it can be told apart from
  // resetting it.
  fireEvent.press(radio('Price high to low'));
  fireEvent.press(screen.getByRole('button', { name: '4.5+ rated' }));
  expect(screen.getByText('Nothing matches')).toBeOnTheScreen();
  expect(screen.getByText('Loosen a filter or choose another city.')).toBeOnTheScreen();
  // Clearing sets the city from paris to null, which changes the load key and starts a new load;
  // the count below is therefore awaited, and covers hotels of all cities.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear filters' })));
  await screen.findByText(`${await activeCount("kind='hotel'")} results · demo data`);
  // A string matches the whole text, so a title still reading "Hotels · Paris" would fail here.
  expect(screen.getByText('Hotels')).toBeOnTheScreen();
  expect(screen.getByLabelText('Search this list').props.value).toBe('');
  expect(checked('All cities')).toBe(true);
  expect(checked('Price high to low')).toBe(true);
  expect(screen.getByRole('button', { name: '4.5+ rated' }).props['aria-pressed']).toBe(false);
});

it('a new city reloads and clears the type, but keeps the text and the other pills', async () => {
  await open({ kind: 'hotel', city: 'paris' });
  fireEvent.press(radio('Boutique'));
  fireEvent.press(screen.getByRole('button', { name: 'Wi-Fi' }));
  fireEvent.changeText(screen.getByLabelText('Search this list'), 'a');
  // Proves the type was really chosen; otherwise finding "All types" checked after the move would
  // mean nothing.
  expect(checked('Boutique')).toBe(true);
  await act(async () => fireEvent.press(radio('Tokyo')));
  await screen.findByText('Hotels · Tokyo');
  // CategoryList drops the type while rendering, as soon as its key goes from hotel|paris to
  // hotel|tokyo; the rest of the filter is copied over unchanged.
  expect(checked('All types')).toBe(true);
  expect(screen.getByRole('button', { name: 'Wi-Fi' }).props['aria-pressed']).toBe(true);
  expect(screen.getByLabelText('Search this list').props.value).toBe('a');
});

it('activities mix the categories of attractions and experiences', async () => {
  await open({ kind: 'activity' });
  expect(screen.getByText('Activities')).toBeOnTheScreen();
  expect(screen.getByText('Things to do')).toBeOnTheScreen();
  const cats = await db.getAllAsync<{ kind: string; category: string }>(
    "SELECT DISTINCT kind, category FROM listings WHERE status='active' AND kind IN ('attraction','experience')",
  );
  // Picks a category that only one of the two kinds has, since a shared one would not show which
  // kind supplied the chip.
  const fromAttractions = cats.find((c) => c.kind === 'attraction' && !cats.some((o) => o.kind === 'experience' && o.category === c.category));
  const fromExperiences = cats.find((c) => c.kind === 'experience' && !cats.some((o) => o.kind === 'attraction' && o.category === c.category));
  expect(radio(fromAttractions!.category)).toBeTruthy();
  expect(radio(fromExperiences!.category)).toBeTruthy();
});

it('shows no type chips when the loaded rows have one category', async () => {
  // a city has one event; all events together have several categories
  await open({ kind: 'event', city: 'paris' });
  expect(line()).toHaveTextContent('1 result · demo data');
  // queryByRole returns null for a missing chip, where getByRole would throw.
  expect(screen.queryByRole('radio', { name: 'All types' })).toBeNull();
  await act(async () => fireEvent.press(radio('All cities')));
  await screen.findByText(`${await activeCount("kind='event'")} results · demo data`);
  expect(radio('All types')).toBeTruthy();
});

// Besides a foreign word and a plural, "constructor" is tried because plain objects inherit a
// property of that name, so a careless lookup would accept it as a kind.
it.each([['flight'], ['hotels'], ['constructor']])('an unknown kind "%s" is a not-found page', async (kind) => {
  routeParams.current = { kind };
  renderWith(db, <ListScreen />);
  expect(await screen.findByText('Nothing to list here')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
});

it('a failed load offers "Try again", which loads the list', async () => {
  // Taken before the spy is installed; afterwards db.getAllAsync would be the mock itself.
  const real = db.getAllAsync.bind(db);
  // Only the first query is rejected. The screen shows the same message whether the destinations
  // or the listings failed, and its retry reloads just the load that has an error.
  const spy = jest.spyOn(db, 'getAllAsync').mockImplementationOnce(() => Promise.reject(new Error('disk I/O error')));
  routeParams.current = { kind: 'car' };
  renderWith(db, <ListScreen />);
  expect(await screen.findByText('This list could not be loaded.')).toBeTruthy();
  spy.mockImplementation(real);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText(`${await activeCount("kind='car'")} results · demo data`)).toBeTruthy();
  spy.mockRestore();
});

it('a slower load for a city left behind never replaces the newer one', async () => {
  await open({ kind: 'hotel' });
  const real = db.getAllAsync.bind(db);
  let releaseTokyo = () => {};
  // The promise runs its callback at once, so releaseTokyo already holds the real resolver when
  // the next line runs.
  const tokyoHeld = new Promise<void>((done) => (releaseTokyo = done));
  const spy = jest.spyOn(db, 'getAllAsync').mockImplementation(async (sql: string, params?: unknown) => {
    // Holds back only queries that carry the tokyo id among their parameters; Rome and the rest go
    // straight through.
    if (Array.isArray(params) && params.includes('tokyo')) await tokyoHeld;
    return real(sql, params as never);
  });
  fireEvent.press(radio('Tokyo'));
  await act(async () => fireEvent.press(radio('Rome')));
  await screen.findByText('Hotels · Rome');
  const rome = `${await activeCount("kind='hotel' AND city_id=?", ['rome'])} results · demo data`;
  await screen.findByText(rome);
  // Tokyo is let go only after Rome's count is on screen, so its answer is sure to come last. Rows
  // keyed hotel|tokyo do not match the current hotel|rome and must leave title and count alone.
  await act(async () => {
    releaseTokyo();
    await tokyoHeld;
  });
  await settle();
  expect(screen.getByText('Hotels · Rome')).toBeOnTheScreen();
  expect(line()).toHaveTextContent(rome);
  spy.mockRestore();
});
