/*
 * Renders the search screen over a seeded database and drives it through the box, the pills and
 * the cards, then checks what is drawn, what is stored as recent terms and which routes were
 * pushed. The database is opened once for all the tests, so the stored terms, the session and the
 * router are reset before each. Storing and loading run asynchronously, which is why the tests
 * settle before they look at the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setting } from '@/store/queries';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb, settle, settleUntil } from '@/test-utils';
import { SearchScreen } from './search';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
});
beforeEach(async () => {
  resetSession();
  resetRouter();
  // Terms stored by one test would otherwise be on the next one's list.
  await db.runAsync("DELETE FROM settings WHERE key='recent'");
});
afterEach(async () => {
  // The spy sits on the shared `db`, so it has to go even when its test fails halfway.
  jest.restoreAllMocks();
  await settle();
});

const box = () => screen.getByLabelText('Search');
/**
 * Reads the database and not the screen; with no row stored it gives an empty list.
 */
const stored = async () => JSON.parse(await setting(db, 'recent', '[]')) as string[];
const submit = (text: string) => {
  fireEvent.changeText(box(), text);
  // Looks the box up again, so the event reaches the handler rendered with the new text and not
  // the one from before the change.
  fireEvent(box(), 'submitEditing');
};

describe('SearchScreen', () => {
  it('keeps the stored terms when a term is remembered before they have loaded', async () => {
    await db.runAsync("INSERT INTO settings VALUES ('recent', ?)", ['["tokyo","spa"]']);
    renderWith(db, <SearchScreen />);
    // at once, before the screen's first load has come back
    submit(' lagos ');
    await settle();
    // The blanks are trimmed, and since no list is held yet, the stored one is read before the new
    // term goes on top.
    expect(await stored()).toEqual(['lagos', 'tokyo', 'spa']);
    fireEvent.changeText(box(), '');
    await settleUntil('Recent searches');
    const pills = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // The filter drops all other buttons but keeps the order. It tells case apart, so the popular
    // pill 'Spa' is not taken for the stored 'spa'.
    expect(pills.filter((n) => ['lagos', 'tokyo', 'spa'].includes(n))).toEqual(['lagos', 'tokyo', 'spa']);
  });

  it('keeps both of two terms searched in quick succession', async () => {
    renderWith(db, <SearchScreen />);
    await settleUntil('Popular searches');
    submit('rome');
    // One letter is too short to search for, yet it is remembered, as storing asks only for a term
    // that is not blank. It waits its turn behind 'rome' and goes on top of the list that 'rome'
    // left.
    submit('x');
    await settle();
    expect(await stored()).toEqual(['x', 'rome']);
    fireEvent.changeText(box(), '');
    await settleUntil('Recent searches');
    expect(screen.getByRole('button', { name: 'x' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'rome' })).toBeOnTheScreen();
  });

  it('remembers nothing for a blank search, and a pill puts its text in the box', async () => {
    renderWith(db, <SearchScreen />);
    await settleUntil('Popular searches');
    submit('   ');
    await settle();
    expect(await stored()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Cooking class' }));
    expect(box().props.value).toBe('Cooking class');
  });

  it('remembers the trimmed term before opening a listing; "See all" searches the list for it', async () => {
    renderWith(db, <SearchScreen />);
    await settleUntil('Popular searches');
    fireEvent.changeText(box(), '  paris ');
    await settleUntil('Sacré-Cœur Basilica');
    await settleUntil('Cars');
    fireEvent.press(screen.getAllByRole('button', { name: 'See all' })[0]);
    // "See all" navigates without storing the term; only opening a listing or submitting the box
    // does that.
    expect(await stored()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Sacré-Cœur Basilica' }));
    // The route is pushed only after the term is stored, so both have to be waited for.
    await settle();
    expect(await stored()).toEqual(['paris']);
    expect(routerCalls.push).toEqual(['/list/attraction?q=paris', expect.stringMatching(/^\/item\/paris-a\d+$/)]);
  });

  it('"See all" searches the list for the term now in the box, where a keystroke left the rail as it was', async () => {
    renderWith(db, <SearchScreen />);
    await settleUntil('Popular searches');
    fireEvent.changeText(box(), 'paris');
    await settleUntil('Sacré-Cœur Basilica');
    // one letter less finds the same attractions
    fireEvent.changeText(box(), 'pari');
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'See all' })[0]);
    // The rail's cards are the same and stay as drawn, but the section around it is drawn again
    // with the new term, and its link follows.
    expect(routerCalls.push).toEqual(['/list/attraction?q=pari']);
  });

  it('shows the catalogue loading, then failing with "Try again", which runs the search', async () => {
    // Bound before the spy replaces the method; taken later, it would call the mock again without
    // end.
    const real = db.getAllAsync.bind(db);
    let failing = true;
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    jest.spyOn(db, 'getAllAsync').mockImplementation(async (sql: string, params?: unknown) => {
      // Only reads of the listings fail, so the idle sections still load. The failure waits for
      // `release`, which leaves time to look at the screen while the catalogue is loading.
      if (/FROM listings/.test(sql) && failing) {
        await held;
        throw new Error('disk I/O error');
      }
      return real(sql, params as never);
    });
    renderWith(db, <SearchScreen />);
    await settleUntil('Popular searches');
    fireEvent.changeText(box(), 'paris');
    await settle();
    // the idle sections give way to the load, not stay as if nothing was typed
    expect(screen.queryByText('Popular searches')).toBeNull();
    release();
    await settleUntil('The catalogue could not be loaded.');
    // Cleared before the button is pressed, so the second read goes through to the real method.
    // 'paris' is still in the box, and its results appear without typing it again.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settleUntil('Sacré-Cœur Basilica');
  });

  it('quotes the text as typed when nothing matches', async () => {
    renderWith(db, <SearchScreen />);
    fireEvent.changeText(box(), ' zz qq ');
    // The search itself runs on the trimmed 'zz qq'; the message keeps the outer blanks.
    await settleUntil('Nothing matched “ zz qq ”. Try a city, cuisine or activity.');
    // shown, and said to a screen reader
    expect(screen.getAllByText('No results').map((t) => t.props.role ?? null)).toEqual(['status', null]);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(box().props.value).toBe('');
    await settleUntil('Popular searches');
  });
});
