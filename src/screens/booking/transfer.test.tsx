/*
 * Exercises the Transfer screen end to end against one seeded store that all the tests share, with
 * fake timers standing in for the demo wait. Each test opens the form, drives it through its
 * accessible labels and then reads the bookings table to see what was really written. Rows pile up
 * from test to test, so counts are compared with a figure taken at the start, and a booking is
 * found as the newest row. Navigation is checked through the recorded router calls, which are
 * reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Db } from '@/store/db';
import type { NodeDb } from '@/store/node-db';
import { addDays, fmtLong, today } from '@/store/utils';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb } from '@/test-utils';
import { Transfer } from './transfer';

let db: NodeDb;
// Seeded once for the whole file, before the first beforeEach turns the timers fake.
beforeAll(async () => {
  db = await seededDb();
});
beforeEach(() => {
  resetRouter();
  resetSession({ userId: 'u-demo', currency: 'USD' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * COUNT(*) gives a row even when nothing matches, so the non-null assertion holds.
 */
const transfers = async () => (await db.getFirstAsync<{ n: number }>("SELECT COUNT(*) n FROM bookings WHERE type='TRANSFER'"))!.n;
const bookBtn = () => screen.getByTestId('transfer-book');
const typeDest = (text: string) => fireEvent.changeText(screen.getByLabelText('Destination (hotel or address)'), text);
/**
 * The 900 repeats TRANSFER_WAIT_MS by hand and has to change with it, as do the 899 + 1 further
 * down. The async form also lets promises settle, so the write that follows the wait gets its
 * turn.
 */
const waitOut = () => act(() => jest.advanceTimersByTimeAsync(900));

/**
 * Waiting for the airport's label keeps a test from pressing anything before the city picker has
 * its data.
 */
async function open(store: Db = db) {
  const view = renderWith(store as NodeDb, <Transfer />);
  await screen.findByText('Lagos (LOS)');
  return view;
}

/** A store whose first booking insert fails, as a full disk would. */
function failingOnce(base: Db): Db {
  // Lives in the closure, so each wrapped store fails once and then behaves like the real one.
  let armed = true;
  return {
    ...base,
    runAsync: async (sql, params) => {
      if (armed && sql.startsWith('INSERT INTO bookings')) {
        // Disarmed before the throw, so the retry's insert reaches the real store.
        armed = false;
        throw new Error('disk full');
      }
      return base.runAsync(sql, params);
    },
  };
}

describe('Transfer', () => {
  // Follows one form through its whole life: priced, refused, corrected, booked. The later figures
  // depend on the earlier presses, so the steps cannot be reordered.
  it('derives every fare from the destination, refuses 4 in a Comfort and books the Van after the wait', async () => {
    await open();
    // an empty destination prices the city alone (13 km from Lagos)
    screen.getByRole('radio', { name: 'Comfort, $41, Private sedan, meet & greet', checked: true });
    // The form starts three days ahead, hence the date in the note.
    screen.getByText(`Estimated fare for ~13 km on ${fmtLong(addDays(today(), 3))}. Demo pricing; charged to your default demo card.`);
    typeDest('  FEDERAL palace ');
    // 20 km: Economy 37, Comfort 52, Van 67, Luxury 96
    for (const name of ['Economy, $37', 'Comfort, $52', 'Van, $67', 'Luxury, $96'])
      screen.getByRole('radio', { name: new RegExp(`^${name.replace('$', '\\$')},`) });
    // the button and the line above it name the charge: 52 + 6 % tax + 3 = 58.12
    screen.getByRole('button', { name: 'Book Transfer · $58' });
    expect(screen.getByTestId('transfer-charge')).toHaveTextContent('Total $58: fare $52 + taxes and fees $6');

    fireEvent.press(screen.getByRole('button', { name: 'Increase Passengers' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase Passengers' }));
    fireEvent.press(bookBtn());
    expect(screen.getByText('More than 3 passengers needs a Van.')).toBeOnTheScreen();
    // Running out the full wait shows that the refused press started no booking, not merely that
    // none had arrived yet.
    await waitOut();
    expect(routerCalls.push).toEqual([]);

    // another time leaves the message; the vehicle that caused it takes it away
    fireEvent.press(screen.getByRole('radio', { name: '09:00' }));
    // transferProblem does not look at the time, so the same problem still stands and its message
    // stays.
    expect(screen.getByText('More than 3 passengers needs a Van.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: /^Van,/ }));
    expect(screen.queryByText('More than 3 passengers needs a Van.')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: '06:00' }));
    fireEvent.press(screen.getByRole('radio', { name: fmtLong(addDays(today(), 10)) }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease Luggage' }));
    // The Van's 67 gives 67 + 4.02 + 3 = 74.02, shown as 74; the extras are 74 - 67 = 7.
    expect(screen.getByTestId('transfer-charge')).toHaveTextContent('Total $74: fare $67 + taxes and fees $7');
    fireEvent.press(screen.getByRole('button', { name: 'Book Transfer · $74' }));
    expect(screen.getByRole('button', { name: 'Booking…' })).toBeDisabled();
    // One millisecond short of the wait nothing has been pushed; the next step supplies the last
    // one.
    await act(() => jest.advanceTimersByTimeAsync(899));
    expect(routerCalls.push).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));

    const b = (await db.getFirstAsync<{ id: string; title: string; location: string; start_date: string; end_date: string; price: number; details: string }>(
      "SELECT * FROM bookings WHERE type='TRANSFER' ORDER BY rowid DESC LIMIT 1",
    ))!;
    expect(routerCalls.push).toEqual([`/receipt/${b.id}`]);
    const day = addDays(today(), 10);
    // 67 + 6 % tax + 3
    expect(b).toMatchObject({ title: 'Lagos airport → FEDERAL palace', location: 'Lagos', start_date: day, end_date: day, price: 74.02 });
    // Four passengers are the starting 2 plus two presses, and one bag is the starting 2 less one.
    expect(JSON.parse(b.details)).toMatchObject({ time: '06:00', pax: 4, bags: 1, cls: 'Van', airport: 'LOS', method: 'Visa •••• 4242' });
    // the card is charged what the button said
    expect(await db.getFirstAsync('SELECT amount_usd, status FROM payments WHERE booking_id=?', [b.id])).toEqual({ amount_usd: 74.02, status: 'succeeded' });
    // The recorded push does not take the screen away, so the finally block can be seen giving the
    // button back.
    expect(screen.getByRole('button', { name: 'Book Transfer · $74' })).not.toBeDisabled();
  });

  // The padded case is eight characters long but trims to two, under the minimum of three; a check
  // on the raw length would let it through.
  it.each([['ab'], ['   ab   '], ['']])('refuses the destination %j and books nothing', async (text) => {
    const before = await transfers();
    await open();
    typeDest(text);
    fireEvent.press(bookBtn());
    expect(screen.getByText('Enter your destination address or hotel.')).toBeOnTheScreen();
    await waitOut();
    expect(await transfers()).toBe(before);
  });

  // One pick has to change the city's id, code and name together: the id feeds entity_id, the code
  // the details, and the name both title and location.
  it('another airport city changes the airport code, the title and the place', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Airport, Lagos (LOS)' }));
    fireEvent.changeText(screen.getByLabelText('Search city or airport'), 'cdg');
    fireEvent.press(screen.getByRole('button', { name: 'Paris · CDG, France' }));
    typeDest('Maison Marais');
    fireEvent.press(bookBtn());
    await waitOut();
    const b = (await db.getFirstAsync<{ title: string; location: string; entity_id: string; details: string }>(
      "SELECT * FROM bookings WHERE type='TRANSFER' ORDER BY rowid DESC LIMIT 1",
    ))!;
    expect(b).toMatchObject({ title: 'Paris airport → Maison Marais', location: 'Paris', entity_id: 'transfer-paris' });
    expect(JSON.parse(b.details).airport).toBe('CDG');
  });

  it('two quick presses book once', async () => {
    const before = await transfers();
    await open();
    typeDest('Federal Palace');
    // Taken once, so both presses go to the handler of the same render, where busy is still false.
    // Only the held ref can stop the second.
    const btn = bookBtn();
    // both presses land before the screen can redraw the button as busy
    act(() => {
      fireEvent.press(btn);
      fireEvent.press(btn);
    });
    await waitOut();
    // Long enough for a second booking's own wait to end, had one been started behind the first.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(await transfers()).toBe(before + 1);
    expect(routerCalls.push).toHaveLength(1);
  });

  it('a store failure is said in the footer, keeps nothing, and the button books on the next press', async () => {
    const before = await transfers();
    // Counted as well as the bookings, so a confirmation left behind by the failed attempt would
    // show.
    const notes = (await db.getFirstAsync<{ n: number }>("SELECT COUNT(*) n FROM notifications WHERE title='Booking confirmed'"))!.n;
    await open(failingOnce(db));
    typeDest('Federal Palace');
    fireEvent.press(bookBtn());
    await waitOut();
    expect(await screen.findByText('The transfer could not be booked, and nothing was charged. Please try again.')).toBeTruthy();
    expect(await transfers()).toBe(before);
    expect((await db.getFirstAsync<{ n: number }>("SELECT COUNT(*) n FROM notifications WHERE title='Booking confirmed'"))!.n).toBe(notes);
    expect(routerCalls.push).toEqual([]);

    // a failed write is not a choice: changing the form leaves its message
    fireEvent.press(screen.getByRole('radio', { name: '09:00' }));
    expect(screen.getByText(/could not be booked/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Book Transfer · $58' }));
    // Pressing clears the old message at once, before the wait begins.
    expect(screen.queryByText(/could not be booked/)).toBeNull();
    await waitOut();
    // Exactly one more row than at the start: the failed attempt left none and the retry added
    // one.
    expect(await transfers()).toBe(before + 1);
    expect(routerCalls.push).toHaveLength(1);
  });

  it('leaving during the wait books nothing', async () => {
    const before = await transfers();
    const view = await open();
    typeDest('Federal Palace');
    fireEvent.press(bookBtn());
    // Stops 500 ms into the 900, so the unmount falls inside the wait and the screen finds itself
    // gone before it calls createBooking.
    await act(() => jest.advanceTimersByTimeAsync(500));
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(await transfers()).toBe(before);
    expect(routerCalls.push).toEqual([]);
  });
});
