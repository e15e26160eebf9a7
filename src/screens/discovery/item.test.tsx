/*
 * Renders the whole listing page against a seeded database and checks what a user sees, what gets
 * stored and where the buttons lead. The usual path sets the route id, renders Item and waits for
 * the price and then the review form before acting. Other cases first plant a listing or a started
 * read for the page to pick up, and check that the store has the last word. The database is shared
 * by all the tests, while router and session are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Share } from 'react-native';
import { money } from '@/store/money';
import type { NodeDb } from '@/store/node-db';
import { getL } from '@/store/queries';
import { group } from '@/store/utils';
import { renderWith, resetRouter, resetSession, routeParams, routerCalls, seededDb } from '@/test-utils';
import { handOff, listingKey, readAhead } from '@/ui';
import { loadItem } from './queries';
import { Item } from './item';

// jest hoists these above the imports
let db: NodeDb;

// Seeded once for the whole file, so a review stored by one test is still there in the next; the
// tests compare with a count taken at their own start.
beforeAll(async () => {
  db = await seededDb();
});

// Recorded pushes would otherwise pile up across tests, and the exact comparisons on
// routerCalls.push would fail.
beforeEach(() => {
  resetRouter();
  resetSession();
});

/**
 * Waits for both the price and the review form, so callers can use the synchronous getBy queries
 * straight away. Doesn't suit an id without a listing, since no price would ever appear.
 */
async function open(id: string) {
  routeParams.current = { id };
  const view = renderWith(db, <Item />);
  await screen.findByTestId('item-price');
  // the reviews follow the first frame
  await screen.findByLabelText('Your comment');
  return view;
}

/**
 * A function, not a stored node, so the bar is looked up afresh after a press has redrawn it.
 */
const price = () => screen.getByTestId('item-price');
const suffix = () => screen.getByTestId('item-suffix');

/**
 * Reads the table itself, newest first and whatever the status, so a row just stored is expected
 * at index 0.
 */
const storedReviews = (id: string) =>
  db.getAllAsync<{ name: string; body: string; rating: number; user_id: string }>(
    'SELECT name,body,rating,user_id FROM reviews WHERE entity_id=? ORDER BY created_at DESC',
    [id],
  );

/**
 * Fails with the query in the message when the seed data has no match, rather than letting
 * undefined reach the route.
 */
async function firstId(sql: string): Promise<string> {
  const row = await db.getFirstAsync<{ id: string }>(sql);
  if (!row) throw new Error(`no listing for ${sql}`);
  return row.id;
}

describe('a hotel', () => {
  it('opens on Deluxe, and choosing Standard reprices the bar and the booking', async () => {
    await open('paris-h1');
    expect(screen.getByRole('radio', { name: 'Deluxe', checked: true })).toBeOnTheScreen();
    expect(price()).toHaveTextContent(money(432, 'USD'));
    expect(suffix()).toHaveTextContent('/ night · Deluxe');

    fireEvent.press(screen.getByRole('radio', { name: 'Standard' }));
    expect(screen.getByRole('radio', { name: 'Standard', checked: true })).toBeOnTheScreen();
    // Checks that the old choice is released, since a radio group must not show two rooms chosen.
    expect(screen.getByRole('radio', { name: 'Deluxe', checked: false })).toBeOnTheScreen();
    expect(price()).toHaveTextContent(money(320, 'USD'));
    expect(suffix()).toHaveTextContent('/ night · Standard');

    // tapping the chosen room again keeps it chosen
    fireEvent.press(screen.getByRole('radio', { name: 'Standard' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Room' }));
    // Exactly one entry: choosing a room must not navigate by itself, and the path carries the
    // last room chosen.
    expect(routerCalls.push).toEqual(['/book/paris-h1?room=paris-h1-standard']);
  });

  it('follows the session currency', async () => {
    // Has to come before the page is opened, and after the reset that put the default session
    // back.
    resetSession({ currency: 'EUR' });
    await open('paris-h1');
    expect(price()).toHaveTextContent(money(432, 'EUR'));
  });

  it('shows the new listing, not the old one, when the id changes', async () => {
    // the route parameter changes under a screen that stays mounted
    let redraw = () => {};
    // Gives the test a parent it can redraw. Rendering a second time would mount a fresh Item, and
    // state left over from the first listing would go unnoticed.
    function Host() {
      const [, setN] = useState(0);
      // The counter has to change on every call, because React skips the redraw when state is set
      // to the value it already has.
      redraw = () => setN((n) => n + 1);
      return <Item />;
    }
    routeParams.current = { id: 'paris-h1' };
    renderWith(db, <Host />);
    await screen.findByTestId('item-price');
    const other = (await getL(db, 'paris-h2'))!;
    routeParams.current = { id: 'paris-h2' };
    act(() => redraw());
    expect(await screen.findByRole('header', { name: other.title })).toBeTruthy();
    // the rooms sit below the first screenful and come a frame later
    expect(await screen.findByRole('radio', { name: 'Deluxe', checked: true })).toBeTruthy();
    // Index 1 is the room a hotel opens on, so this listing must have at least two rooms in the
    // seed data.
    expect(price()).toHaveTextContent(money(other.meta.rooms![1].priceUSD, 'USD'));
  });
});

describe('writing a review', () => {
  let id: string;
  // Runs after the outer beforeAll, so the database is already seeded when the query is made.
  beforeAll(async () => {
    // the listing with the most stored reviews, so "heads the list" means something
    id = await firstId("SELECT entity_id id FROM reviews WHERE status='approved' GROUP BY entity_id ORDER BY COUNT(*) DESC LIMIT 1");
  });

  // The padded "ab" is six characters as typed and two once trimmed, so it shows that the limit
  // applies to the trimmed text.
  it.each(['ab', '  ab  ', '   '])('refuses %j and stores nothing', async (comment) => {
    const before = (await storedReviews(id)).length;
    await open(id);
    fireEvent.changeText(screen.getByLabelText('Your comment'), comment);
    fireEvent.press(screen.getByRole('button', { name: 'Submit review' }));
    expect(await screen.findByText('Write a short comment first.')).toBeTruthy();
    // The message has been awaited by now, and the form returns right after setting it, before any
    // insert could start.
    expect(await storedReviews(id)).toHaveLength(before);
  });

  it('stores three characters trimmed, signed by the user, at the head of the list', async () => {
    const l = (await getL(db, id))!;
    const before = (await storedReviews(id)).length;
    await open(id);
    expect(screen.getByText(`${group(l.reviews)} reviews`)).toBeOnTheScreen();
    // The labels hold the rounded percentages, so comparing them before and after shows whether
    // the bars moved without looking at styles.
    const barsBefore = screen.getAllByLabelText(/^\d stars, /).map((b) => b.props.accessibilityLabel);

    // Matched by its beginning, because the accessible name goes on with the number of stars in
    // words.
    fireEvent.press(screen.getByRole('radio', { name: /^3 ★/ }));
    fireEvent.changeText(screen.getByLabelText('Your comment'), '  abc ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit review' }));
    expect(await screen.findByText('Thanks — your review was added.')).toBeTruthy();

    const rows = await storedReviews(id);
    expect(rows).toHaveLength(before + 1);
    // Three characters is the shortest comment accepted once "  abc " is trimmed, and 3 is the
    // rating pressed rather than the form's initial 5. The name is the signature reviewerName
    // builds from the session.
    expect(rows[0]).toEqual({ name: 'Dara Q.', body: 'abc', rating: 3, user_id: 'u-demo' });

    const first = screen.getAllByTestId('review')[0];
    expect(within(first).getByText('Dara Q.')).toBeOnTheScreen();
    expect(within(first).getByText('abc')).toBeOnTheScreen();
    // The box is cleared on success alone; a failed insert leaves the text where it was.
    expect(screen.getByLabelText('Your comment').props.value).toBe('');
    // the summary is the listing's own and does not move
    expect(screen.getByText(`${group(l.reviews)} reviews`)).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^\d stars, /).map((b) => b.props.accessibilityLabel)).toEqual(barsBefore);
    // the chosen stars stay for the next review
    expect(screen.getByRole('radio', { name: /^3 ★/ }).props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('other kinds', () => {
  // A case names the label expected, the label that must be absent, and the SQL condition that
  // picks a suitable listing.
  it.each([
    ['an owner', 'Message host', 'Message provider', 'owner_id IS NOT NULL'],
    ['no owner', 'Message provider', 'Message host', 'owner_id IS NULL'],
  ])('a listing with %s offers %s, which opens its chat', async (_, label, notLabel, where) => {
    // Ordering by id makes the same listing come up on every run.
    const id = await firstId(`SELECT id FROM listings WHERE ${where} ORDER BY id LIMIT 1`);
    await open(id);
    expect(screen.queryByRole('button', { name: notLabel })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The chat is addressed by the listing's id, whether or not the listing has an owner.
    expect(routerCalls.push).toEqual([`/chat/${id}`]);
  });

  it('a free attraction reads Free, Entry and Free entry, and still books', async () => {
    const id = await firstId("SELECT id FROM listings WHERE kind='attraction' AND price_usd=0 ORDER BY id LIMIT 1");
    await open(id);
    // The bar and the tile get their wording from different functions, barText and factTiles, so
    // both are checked. Reading the bar through its test id keeps "Free" apart from the tile's
    // "Free entry".
    expect(price()).toHaveTextContent('Free');
    expect(suffix()).toHaveTextContent('Entry');
    expect(screen.getByText('Free entry')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Get Tickets' }));
    expect(routerCalls.push).toEqual([`/book/${id}`]);
  });

  it('an unknown id shows the not-found body with a way back', async () => {
    // Rendered by hand because open would wait for a price that never comes.
    routeParams.current = { id: 'nowhere-h9' };
    renderWith(db, <Item />);
    expect(await screen.findByText('Listing not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    // queryBy returns null where getBy would throw, which is what a check for absence needs.
    expect(screen.queryByText('Reviews')).toBeNull();
    expect(screen.queryByTestId('item-price')).toBeNull();
  });
});

describe('opened from a card', () => {
  it('draws the row the card handed over at once, then shows the stored listing, its city and reviews', async () => {
    const stored = (await getL(db, 'paris-r1'))!;
    // the card showed an older title; the page reads the listing again behind it
    handOff(listingKey('paris-r1'), { ...stored, title: 'As the card showed it' });
    routeParams.current = { id: 'paris-r1' };
    renderWith(db, <Item />);
    // getByRole and not findByRole: the title must be there right after the first render, before
    // any read has come back.
    expect(screen.getByRole('header', { name: 'As the card showed it' })).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The title changes to the stored one, which shows that the page doesn't settle for the row
    // handed over.
    expect(await screen.findByRole('header', { name: stored.title })).toBeTruthy();
    expect(await screen.findByLabelText(/Paris, France$/)).toBeTruthy();
    await screen.findByLabelText('Your comment');
    expect(screen.getByText('Reviews')).toBeOnTheScreen();
  });

  it.each([
    ['before its city is read', false],
    ['once its city is read', true],
  ])('shares the listing with the place known %s', async (_, read) => {
    // Stands in for the system share sheet and records the message it was given.
    const sent = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const stored = (await getL(db, 'paris-r1'))!;
    // With the row handed over, the Share button is there at once, so it can be pressed before the
    // city has been read.
    handOff(listingKey('paris-r1'), stored);
    routeParams.current = { id: 'paris-r1' };
    renderWith(db, <Item />);
    if (read) await screen.findByLabelText(/Paris, France$/);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Until the city is known the message has the area alone; afterwards the city follows it.
    const place = read ? `${stored.area}, Paris` : stored.area;
    expect(sent).toHaveBeenCalledWith({ message: `${stored.title} — ${place}. Found on Voyalo.` });
    sent.mockRestore();
    // Lets the reviews finish loading, so their state update doesn't arrive after the test has
    // ended.
    await screen.findByLabelText('Your comment');
  });

  it.each([
    ['just now: the page shows what it read', 0, 'Read as the card was tapped'],
    ['over two seconds ago: the page reads the store again', 2500, null],
  ])('takes the read the card started as it was tapped, %s', async (_, age, shown) => {
    const stored = (await getL(db, 'paris-r1'))!;
    const now = Date.now();
    // The clock is set back while the read is started and put right before the page renders. The
    // read thus looks 0 or 2500 ms old without the test having to wait.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now - age);
    // Loads the real data but swaps the title, so the heading tells whether the page used this
    // read or made its own.
    readAhead(listingKey('paris-r1'), async () => {
      const data = await loadItem(db, 'paris-r1');
      return { ...data, listing: { ...stored, title: 'Read as the card was tapped' } };
    });
    // The clock stays frozen at this value, so time spent waiting for the page can't age the read.
    clock.mockReturnValue(now);
    routeParams.current = { id: 'paris-r1' };
    renderWith(db, <Item />);
    // A null in the table means the early read is too old, so the stored title is expected.
    expect(await screen.findByRole('header', { name: shown ?? stored.title })).toBeTruthy();
    await screen.findByLabelText('Your comment');
    clock.mockRestore();
  });

  it('reports a read started at the tap that failed, and Try again reads the store', async () => {
    const stored = (await getL(db, 'paris-r1'))!;
    // the failure's technical text goes to the console
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection belongs to this one read; the database itself works, so trying again can
    // succeed.
    readAhead(listingKey('paris-r1'), () => Promise.reject(new Error('disk I/O error')));
    routeParams.current = { id: 'paris-r1' };
    renderWith(db, <Item />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: stored.title })).toBeTruthy();
    await screen.findByLabelText('Your comment');
    // The user gets a button and the console gets the error, so the test checks that it was logged
    // as well as recovered from.
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  it('shows the not-found body when the handed-over listing is gone from the store', async () => {
    const stored = (await getL(db, 'paris-r1'))!;
    // A complete row under an id the store doesn't have: it can be drawn at first, but must give
    // way once the store has been read.
    handOff(listingKey('paris-gone'), { ...stored, id: 'paris-gone' });
    routeParams.current = { id: 'paris-gone' };
    renderWith(db, <Item />);
    expect(await screen.findByText('Listing not found')).toBeTruthy();
  });
});
