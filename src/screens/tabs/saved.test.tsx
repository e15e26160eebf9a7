/*
 * Renders the Saved tab on a seeded database and checks which cards it lists, in what order, and
 * what a tap on a heart does. One database serves every test here, so the hook before each test
 * empties saved_items and puts paris-h1 back to active. A test first saves places, then mounts the
 * screen, then compares the names read off its buttons. The last two tests mount it on a wrapped
 * database whose saved_items writes wait for a signal, which lets them look at the screen between
 * the tap and the write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { toggleSave } from '@/services/session';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb, settle, settleUntil } from '@/test-utils';
import { Saved } from './saved';

const EMPTY = 'Nothing saved yet';
// seeded cards: the accessibility label of each is its title or city name
const CARDS = ['Louvre Museum', 'Seine River Dinner Cruise', 'Tokyo', 'Maison Marais', 'Hôtel des Relieurs'];

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
});
beforeEach(async () => {
  resetSession();
  resetRouter();
  await db.runAsync('DELETE FROM saved_items');
  // One test pauses this listing; since the database is shared, the change would otherwise carry
  // over into later tests.
  await db.runAsync("UPDATE listings SET status='active' WHERE id='paris-h1'");
});
afterEach(settle);

/**
 * The reduce chains promises, so each toggleSave starts only after the one before it has resolved.
 * The rows are therefore written in the order given, which the sorting test relies on.
 */
const save = (pairs: [kind: string, id: string][]) =>
  pairs.reduce((p, [kind, id]) => p.then(() => toggleSave(db, kind, id, false)), Promise.resolve<unknown>(undefined));
/** The place a card names: its label starts with the name (a listing's after its rating). */
const cardName = (label: string) => label.replace(/^Rated \d\.\d\. /, '').split(',')[0];
/**
 * Hearts and chips are also queried as buttons or sit beside them, so names are matched against
 * CARDS: "Remove Tokyo from saved" stays whole and is dropped, while "Rated 4.5. Maison Marais, …"
 * is cut to "Maison Marais" and kept. With no cards the result is an empty array, since
 * queryAllByRole does not throw.
 */
const cards = () =>
  screen
    .queryAllByRole('button')
    .map((b) => cardName((b.props.accessibilityLabel as string) ?? ''))
    .filter((name) => CARDS.includes(name));

/**
 * The entries load after mounting, so the caller names a text that appears only once they are in.
 * EMPTY serves too, because a spinner stands in its place until then.
 */
async function open(firstText: string) {
  renderWith(db, <Saved />);
  await settleUntil(firstText);
}

describe('Saved', () => {
  it('starts empty on a fresh install and offers a way back to exploring', async () => {
    await open(EMPTY);
    screen.getByText('Tap the heart on any stay, table, place or destination to keep it here.');
    fireEvent.press(screen.getByRole('button', { name: 'Start exploring' }));
    expect(routerCalls.push).toEqual(['/(tabs)']);
  });

  it('lists by kind, then id, whatever the order of saving', async () => {
    await save([
      ['hotel', 'paris-h2'],
      ['hotel', 'paris-h1'],
      ['destination', 'tokyo'],
      ['attraction', 'paris-a1'],
    ]);
    await open('Tokyo');
    // Kinds come out alphabetically (attraction, destination, hotel), and paris-h1 precedes
    // paris-h2 although it was saved after it.
    expect(cards()).toEqual(['Louvre Museum', 'Tokyo', 'Maison Marais', 'Hôtel des Relieurs']);
  });

  it('skips a place that no longer exists and still shows a paused one', async () => {
    await save([
      ['hotel', 'paris-gone'],
      ['hotel', 'paris-h1'],
    ]);
    // Paused only after saving, as happens when a listing changes under a place the user already
    // keeps.
    await db.runAsync("UPDATE listings SET status='paused' WHERE id='paris-h1'");
    await open('Maison Marais');
    expect(cards()).toEqual(['Maison Marais']);
  });

  it.each([
    ['Experiences', ['Seine River Dinner Cruise']],
    ['Activities', ['Louvre Museum', 'Seine River Dinner Cruise']],
    ['Destinations', ['Tokyo']],
    ['All', ['Louvre Museum', 'Tokyo', 'Seine River Dinner Cruise', 'Maison Marais']],
  ])('the %s chip shows %j', async (chip, shown) => {
    // The same four places are saved for each row of the table, so only the chip explains the
    // difference. The experience has to turn up under both "Experiences" and "Activities".
    await save([
      ['hotel', 'paris-h1'],
      ['experience', 'paris-x1'],
      ['destination', 'tokyo'],
      ['attraction', 'paris-a1'],
    ]);
    await open('Tokyo');
    fireEvent.press(screen.getByRole('radio', { name: chip }));
    await settle();
    expect(cards()).toEqual(shown);
  });

  it('shows the empty state when a chip matches nothing, though other places are saved', async () => {
    await save([['destination', 'tokyo']]);
    await open('Tokyo');
    fireEvent.press(screen.getByRole('radio', { name: 'Cars' }));
    await settle();
    // Tokyo is still loaded here; the empty state depends on how many entries pass the filter, not
    // on how many are saved.
    screen.getByText(EMPTY);
    screen.getByRole('button', { name: 'Start exploring' });
  });

  it('drops the last hotel from under "Hotels" when its heart is tapped', async () => {
    await save([
      ['hotel', 'paris-h1'],
      ['destination', 'tokyo'],
    ]);
    await open('Maison Marais');
    fireEvent.press(screen.getByRole('radio', { name: 'Hotels' }));
    await settle();
    expect(cards()).toEqual(['Maison Marais']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Maison Marais from saved' }));
    // Maison Marais was the only match under "Hotels", so removing it brings up the empty state
    // while Tokyo stays saved.
    await settleUntil(EMPTY);
    // The tap also changes the saved map, which starts a reload. This further wait gives it time
    // to finish, so the card must still be gone afterwards.
    await settle();
    expect(cards()).toEqual([]);
    // the row is gone too, so the next visit agrees
    expect(await db.getAllAsync('SELECT * FROM saved_items WHERE entity_id=?', ['paris-h1'])).toEqual([]);
  });

  // In the browser a write's first use prepares its statement in the worker,
  // so the reload a tap starts can read the store before the row is gone.
  // This store holds saved_items writes until told, to show that order here.
  function lateWrites(refuse = false) {
    let release: () => void = () => {};
    // A Promise runs its executor at once, so release already holds the resolver when lateWrites
    // returns it, not the empty function it starts with.
    const landed = new Promise<void>((done) => (release = done));
    const late: NodeDb = {
      ...db,
      runAsync: async (sql, params) => {
        if (!sql.includes('saved_items')) return db.runAsync(sql, params);
        // Once release has been called this promise stays resolved, so later writes pass without a
        // second signal.
        await landed;
        // The refusal comes after the wait, so a test can check the screen both before and after
        // the write fails.
        if (refuse) throw new Error('disk full');
        return db.runAsync(sql, params);
      },
    };
    return { late, release };
  }

  it('drops an unsaved card under "All" once its row is gone, and shows the empty state after the last', async () => {
    await save([
      ['hotel', 'paris-h1'],
      ['destination', 'tokyo'],
    ]);
    // The places above were saved through db itself. Through late, those writes would wait for a
    // release that comes only further down.
    const { late, release } = lateWrites();
    renderWith(late, <Saved />);
    await settleUntil('Tokyo');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Tokyo from saved' }));
    await settle();
    // the heart promises nothing the device does not hold yet
    expect(cards()).toContain('Tokyo');
    // Releasing inside an async act lets the write and the state changes that follow it run
    // without act warnings.
    await act(async () => release());
    await settle();
    expect(cards()).toEqual(['Maison Marais']);
    // This tap needs no release of its own, because the gate was opened for good by the first one.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Maison Marais from saved' }));
    await settleUntil(EMPTY);
    expect(cards()).toEqual([]);
    expect(db.raw.prepare('SELECT * FROM saved_items').all()).toEqual([]);
  });

  it('keeps the card and says so when the store refuses the change', async () => {
    // The stub keeps a real alert from opening and records the call for the check at the end.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await save([['destination', 'tokyo']]);
    const { late, release } = lateWrites(true);
    renderWith(late, <Saved />);
    await settleUntil('Tokyo');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Tokyo from saved' }));
    await settle();
    expect(cards()).toEqual(['Tokyo']);
    await act(async () => release());
    await settle();
    expect(cards()).toEqual(['Tokyo']);
    expect(shown).toHaveBeenCalledWith('Not removed', expect.stringContaining('could not store'), undefined);
    shown.mockRestore();
  });
});
