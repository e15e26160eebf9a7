import { fireEvent, screen } from '@testing-library/react-native';
import { toggleSave } from '@/services/session';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb } from '@/test-utils';
import { Saved } from './saved';
import { settle, settleUntil } from './settle';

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
  await db.runAsync("UPDATE listings SET status='active' WHERE id='paris-h1'");
});
afterEach(settle);

const save = (pairs: [kind: string, id: string][]) =>
  pairs.reduce((p, [kind, id]) => p.then(() => toggleSave(db, kind, id, false)), Promise.resolve<unknown>(undefined));
/** The place a card names: its label starts with the name (a listing's after its rating). */
const cardName = (label: string) => label.replace(/^Rated \d\.\d\. /, '').split(',')[0];
const cards = () =>
  screen
    .queryAllByRole('button')
    .map((b) => cardName((b.props.accessibilityLabel as string) ?? ''))
    .filter((name) => CARDS.includes(name));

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
    expect(cards()).toEqual(['Louvre Museum', 'Tokyo', 'Maison Marais', 'Hôtel des Relieurs']);
  });

  it('skips a place that no longer exists and still shows a paused one', async () => {
    await save([
      ['hotel', 'paris-gone'],
      ['hotel', 'paris-h1'],
    ]);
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
    await settleUntil(EMPTY);
    expect(cards()).toEqual([]);
    // the row is gone too, so the next visit agrees
    expect(await db.getAllAsync('SELECT * FROM saved_items WHERE entity_id=?', ['paris-h1'])).toEqual([]);
  });
});
