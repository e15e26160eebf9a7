/*
 * Renders the small building blocks of the interface and checks them as a user meets them, by
 * role, label and visible text. Cases that need data run against one seeded database, while the
 * session and router helpers are reset before each test. Most presses go through the rendered
 * button, and the outcome is read from the screen, a mock callback, the recorded router calls or
 * the stored rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { getL } from '@/store/queries';
import type { NodeDb } from '@/store/node-db';
import type { Listing } from '@/store/types';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb } from '@/test-utils';
import { useSession } from '@/services/session';
import { Announce, resultCount } from './announce';
import { Btn } from './btn';
import { Chips } from './chips';
import { Header } from './header';
import { Heart } from '../icons';
import { ListingCard } from '../cards/listing-card';
import { Photo, washFor } from './photo';
import { Rating } from './rating';
import { SaveButton } from '../cards/save-button';
import { Stepper } from './stepper';

/**
 * Shared by the whole run and not seeded again between tests, so a test that writes should leave
 * the rows as it found them, as the save test does by removing what it saved.
 */
let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
});
beforeEach(() => {
  resetSession();
  resetRouter();
});

/**
 * Stepper shows the value it is given, so something has to hold that value and pass it back after
 * a press. Leaving out `min` and `max` hands it undefined, which brings its own default bounds
 * into play.
 */
function Counter({ start, min, max }: { start: number; min?: number; max?: number }) {
  const [v, setV] = useState(start);
  return <Stepper label="Guests" value={v} onChange={setV} min={min} max={max} />;
}

describe('Stepper', () => {
  it('never leaves its bounds: the buttons go inert at the ends', () => {
    renderWith(db, <Counter start={2} />);
    const down = screen.getByRole('button', { name: 'Decrease Guests' });
    fireEvent.press(down);
    // The first press went from 2 to 1, so this one lands on the lower bound and must change
    // nothing.
    fireEvent.press(down);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(down.props.accessibilityState.disabled).toBe(true);
    const up = screen.getByRole('button', { name: 'Increase Guests' });
    // Twelve presses from 1 would reach 13 without a limit; the value has to stop at 10.
    for (let i = 0; i < 12; i++) fireEvent.press(up);
    expect(screen.getByText('10')).toBeOnTheScreen();
  });

  it('honours custom bounds', () => {
    renderWith(db, <Counter start={0} min={0} max={1} />);
    fireEvent.press(screen.getByRole('button', { name: 'Decrease Guests' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase Guests' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase Guests' }));
    expect(screen.getByText('1')).toBeOnTheScreen();
  });
});

describe('Btn', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled=%s runs its action %d times', (disabled, calls) => {
    const onPress = jest.fn();
    renderWith(db, <Btn label="Pay" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('Chips', () => {
  it('clears the choice only through the all pill; re-pressing keeps the choice', () => {
    const onChange = jest.fn();
    renderWith(db, <Chips items={['Asia', 'Europe']} value="Asia" onChange={onChange} all="All regions" />);
    fireEvent.press(screen.getByRole('radio', { name: 'All regions' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Asia' }));
    // `value` stays "Asia" throughout because the mock stores nothing, so the second press hits
    // the chip already chosen. It must report "Asia" again, not null, which is kept for the all
    // pill.
    expect(onChange.mock.calls).toEqual([[null], ['Asia']]);
  });

  it('has no way to clear the choice without an all pill', () => {
    renderWith(db, <Chips items={['Asia', 'Europe']} value="Asia" onChange={() => {}} />);
    expect(screen.getAllByRole('radio').map((b) => b.props.accessibilityLabel)).toEqual(['Asia', 'Europe']);
  });

  it.each([false, true])('wrap=%s: a labelled group of radios named by their text, the chosen one checked', (wrap) => {
    const onChange = jest.fn();
    const names = ['Massage', 'Facial'];
    // The items are numbers and `text` turns them into names, so the labels and the reported
    // values differ.
    renderWith(db, <Chips label="Treatment" items={[0, 1]} text={(i) => names[i]} value={1} onChange={onChange} wrap={wrap} />);
    const group = screen.getByLabelText('Treatment');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(
      within(group)
        .getAllByRole('radio')
        .map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]),
    ).toEqual([
      ['Massage', false],
      ['Facial', true],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Massage' }));
    // The choice reported is the item 0 itself, a falsy value that must not be mistaken for no
    // choice.
    expect(onChange).toHaveBeenCalledWith(0);
  });
});

describe('Header', () => {
  // `replace` is reached only when the router cannot go back, so the record must hold one
  // replacement and no step back.
  it('goes to Explore from a screen opened directly', () => {
    renderWith(db, <Header title="Settings" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routerCalls.replace).toEqual(['/(tabs)']);
    expect(routerCalls.back).toBe(0);
  });

  it('runs onBack instead when given', () => {
    const onBack = jest.fn();
    renderWith(db, <Header title="X" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalled();
    expect(routerCalls.replace).toEqual([]);
  });
});

describe('Rating', () => {
  // The first value is a floating-point leftover that must be cut to one decimal, and 5 must still
  // print its decimal. The third adds a count, shown in brackets with its thousands grouped.
  it.each([
    [4.6000000000000005, undefined, '4.6'],
    [5, undefined, '5.0'],
    [4.8, 1560, '4.8'],
  ])('%d shows %s', (value, count, text) => {
    renderWith(db, <Rating value={value} count={count} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    if (count) expect(screen.getByText('(1,560)')).toBeOnTheScreen();
  });
});

describe('ListingCard price line', () => {
  // The query finds an id, `getL` loads the full listing and `pick` confirms it is the sort the
  // test is about. A change in the seed data then fails there, before a confusing mismatch in the
  // price text.
  const card = async (pick: (l: Listing) => boolean, sql: string) => {
    const row = db.raw.prepare(sql).get() as { id: string };
    const l = (await getL(db, row.id))!;
    expect(pick(l)).toBe(true);
    renderWith(db, <ListingCard l={l} />);
    return l;
  };

  it('reads "Free" with no suffix for a free attraction', async () => {
    await card((l) => l.price_usd === 0, "SELECT id FROM listings WHERE kind='attraction' AND price_usd=0 LIMIT 1");
    expect(screen.getByText('Free')).toBeOnTheScreen();
    expect(screen.queryByText(/ticket/)).toBeNull();
  });

  // Unlike a free attraction, an event at price 0 keeps both its amount and its suffix.
  it('reads a zero amount and "ticket" for a free event', async () => {
    await card((l) => l.kind === 'event', "SELECT id FROM listings WHERE kind='event' AND price_usd=0 LIMIT 1");
    expect(screen.getByText('$0')).toBeOnTheScreen();
    expect(screen.getByText(' ticket')).toBeOnTheScreen();
  });

  it('reads the nightly price for a hotel, in the session currency', async () => {
    // Set before the card renders, so its first drawing already uses euros.
    useSession.setState({ currency: 'EUR' });
    await card((l) => l.id === 'paris-h1', "SELECT id FROM listings WHERE id='paris-h1'");
    expect(screen.getByText('€294')).toBeOnTheScreen();
    expect(screen.getByText(' / night')).toBeOnTheScreen();
    // named title first, as it reads, the rating on its photo last
    expect(screen.getByRole('button', { name: /^Maison Marais, [^,]+ · [^,]+, €294 \/ night, rated \d\.\d$/ })).toBeOnTheScreen();
  });
});

describe('Announce', () => {
  // A function, so each call reads the status text as it stands after the latest rerender.
  const said = () => screen.getByRole('status').props.children as string;

  it.each([
    ['says every count, the first too', false, '56 results'],
    ['keeps quiet about what the page opened with', true, ''],
  ])('%s', (_what, quietStart, first) => {
    // The empty text comes first, as on a page still loading. With `quietStart` the first real
    // text, "56 results", is swallowed, and the empty one before it does not use up that silence.
    // From the next change on, both cases speak alike.
    const { rerender } = render(<Announce text="" quietStart={quietStart} />);
    expect(said()).toBe('');
    rerender(<Announce text="56 results" quietStart={quietStart} />);
    expect(said()).toBe(first);
    rerender(<Announce text={resultCount(0)} quietStart={quietStart} />);
    expect(said()).toBe('No results');
    rerender(<Announce text={resultCount(1)} quietStart={quietStart} />);
    expect(said()).toBe('1 result');
  });
});

describe('SaveButton', () => {
  it('fills the heart once its row is stored, and drops a second tap made meanwhile', async () => {
    renderWith(db, <SaveButton kind="hotel" id="paris-h1" />);
    // Looked up afresh on each call, because the props change as the save goes through.
    const heart = () => screen.UNSAFE_getByType(Heart).props;
    const rows = () => db.raw.prepare("SELECT user_id FROM saved_items WHERE entity_id='paris-h1'").all();
    expect([heart().color, heart().fill]).toEqual(['#141414', 'none']);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // the write is under way: the heart has not promised anything yet
    expect([heart().color, heart().fill]).toEqual(['#141414', 'none']);
    // The first write has not finished, so the button is still called "Save" and can be pressed
    // again. This tap must be dropped: acted on, it could add a second row or undo the first.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Remove from saved' })).toBeTruthy();
    expect([heart().color, heart().fill]).toEqual(['#D64545', '#D64545']);
    // Exactly one row, for the demo user, shows that two taps made one save.
    expect(rows()).toEqual([{ user_id: 'u-demo' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove from saved' }));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    expect(rows()).toEqual([]);
    // the dropped tap wrote nothing of its own after the first
    await new Promise((r) => setTimeout(r, 10));
    // A late write from the dropped tap would have turned the label back to "Remove from saved"
    // during the short wait.
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });
});

describe('Photo', () => {
  const KYOTO = 'https://images.unsplash.com/photo-kyoto';
  // The query form gives null when there is no image, which lets a dropped photo be checked.
  const image = () => screen.UNSAFE_queryByType(Image);

  it('keeps its drawn stand-in under the photo and drops a photo that fails, for good', () => {
    renderWith(db, <Photo src={KYOTO} kind="destination" name="Kyoto" />);
    expect(screen.getByTestId('photo-fallback')).toBeOnTheScreen();
    expect(screen.getByText('Kyoto')).toBeOnTheScreen();
    expect(image()?.props.cachePolicy).toBe('disk');
    // Nothing is loaded from the network here, so the failure is handed straight to the handler.
    // `act` lets the state change it causes settle before the next check.
    act(() => image()!.props.onError({ error: 'offline' }));
    expect(image()).toBeNull();
    expect(screen.getByTestId('photo-fallback')).toBeOnTheScreen();
  });

  it('is decorative unless described', () => {
    renderWith(db, <Photo src={KYOTO} />);
    expect(image()?.props).toMatchObject({ alt: '', accessible: false });
    screen.unmount();
    renderWith(db, <Photo src={KYOTO} alt="Kyoto" />);
    expect(image()?.props).toMatchObject({ alt: 'Kyoto', accessibilityLabel: 'Kyoto', accessible: true });
  });

  it('picks the same wash for the same photo every time, and its own for each theme', () => {
    const urls = Array.from({ length: 40 }, (_, i) => `${KYOTO}-${i}`);
    expect(urls.map((u) => washFor(u, false))).toEqual(urls.map((u) => washFor(u, false)));
    // Joining turns each wash into a string, so the set compares contents and not array identity.
    // Forty addresses must give at least four different washes, which rules out one wash for all.
    expect(new Set(urls.map((u) => washFor(u, false).join())).size).toBeGreaterThan(3);
    expect(washFor(KYOTO, true)).not.toEqual(washFor(KYOTO, false));
  });
});
