/*
 * Renders the destinations page over a seeded database and checks which cities are left after
 * chips are pressed or text is typed. open reads the city names from the store and waits for the
 * list, press works the chips and links, and shownCities reads the result back from the card
 * labels. The tests only read the database, so they share one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb, settle, settleUntil } from '@/test-utils';
import { Discover } from './discover';

/**
 * Tied to the 56 seeded destinations. It also serves as the sign that loading is over, as the line
 * is blank until then.
 */
const COUNT_LINE = '56 destinations, each with its own stays, tables and things to do.';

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
 * Presses in the order given and settles after each, so the next press meets the redrawn page. A
 * name that is neither a radio nor a button throws.
 */
async function press(...names: string[]) {
  for (const name of names) {
    // filters are radios; the shortcuts beneath them are plain buttons
    fireEvent.press(screen.queryByRole('radio', { name }) ?? screen.getByRole('button', { name }));
    await settle();
  }
}
/** The place a card names: its label starts with the name (a listing's after its rating). */
const cardName = (label: string) => label.replace(/^Rated \d\.\d\. /, '').split(',')[0];
/**
 * Chips and links may be buttons too, so only labels that name a stored city count. "Paris,
 * France" would be cut at the comma to "Paris" and kept, while "Events" is dropped. The order on
 * screen is preserved.
 */
const shownCities = () =>
  screen
    .queryAllByRole('button')
    .map((b) => cardName((b.props.accessibilityLabel as string) ?? ''))
    .filter((name) => CITY_NAMES.has(name));
/**
 * Filled by open, which must run before shownCities is called.
 */
let CITY_NAMES: Set<string>;

async function open() {
  const names = await db.getAllAsync<{ name: string }>('SELECT name FROM destinations');
  CITY_NAMES = new Set(names.map((r) => r.name));
  renderWith(db, <Discover />);
  await settleUntil(COUNT_LINE);
  // the rest of the grid follows the first screenful
  await settle();
}

describe('Discover filters', () => {
  it.each([
    ['region and budget together', { chips: ['Europe', 'Luxury'] }, ['Amsterdam', 'London', 'Paris', 'Santorini']],
    ['the country is searched', { text: 'france' }, ['Paris']],
    ['typed case does not matter', { text: 'PAR' }, ['Paris']],
    ['accents do not matter, typed or stored', { text: 'turkiye' }, ['Istanbul']],
    ['an accent typed finds the plain name', { text: 'PÀRIS' }, ['Paris']],
    // Johannesburg averages exactly 110 a night, Tokyo exactly 200
    ['110 is mid-range', { chips: ['Mid-range'], text: 'johannesburg' }, ['Johannesburg']],
    ['110 is not budget', { chips: ['Budget'], text: 'johannesburg' }, []],
    ['200 is mid-range', { chips: ['Mid-range'], text: 'tokyo' }, ['Tokyo']],
    ['200 is not luxury', { chips: ['Luxury'], text: 'tokyo' }, []],
  ])('%s', async (_, { chips = [], text }: { chips?: string[]; text?: string }, cities) => {
    await open();
    await press(...chips);
    // No settling is needed after typing: the filter runs over the list already in memory, within
    // the same redraw.
    if (text) fireEvent.changeText(screen.getByLabelText('Filter destinations'), text);
    // Compares order as well as content, so the first row also expects its four cities in
    // alphabetical order.
    expect(shownCities()).toEqual(cities);
    // the line counts every destination, not the ones left on screen
    screen.getByText(COUNT_LINE);
  });

  it('does not search the region, and says so when nothing matches', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Filter destinations'), 'europe');
    // "europe" is a region of many cities but part of no name or country, so a match here would
    // mean the region is searched.
    expect(shownCities()).toEqual([]);
    screen.getByText('No destinations match');
    screen.getByText('Try clearing a filter or searching another name.');
    // This empty state offers advice only, without a button that leads elsewhere.
    expect(screen.queryByRole('button', { name: 'Start exploring' })).toBeNull();
  });

  it('clears a choice with the leading chip', async () => {
    await open();
    await press('Luxury', 'Europe', 'All regions', 'Any budget');
    fireEvent.changeText(screen.getByLabelText('Filter destinations'), 'par');
    expect(shownCities()).toEqual(['Paris']);
  });

  it.each([
    ['Map', '/map'],
    ['Events', '/list/event'],
    ['Attractions', '/list/attraction'],
    ['Wellness', '/list/wellness'],
  ])('the %s shortcut opens %s', async (name, path) => {
    await open();
    // No radio has this name, so press falls through to the button.
    await press(name);
    expect(routerCalls.push).toEqual([path]);
  });
});
