/*
 * Drives the whole Ride screen through its visible controls on fake timers and checks both what it
 * shows and what reaches the store. One seeded store serves every test, so rides booked earlier
 * stay in it, and the tests compare counts with one taken at their start instead of expecting
 * fixed numbers. The helpers split a trip into steps: open draws the screen, request fills in and
 * presses, track passes through matching into the trip. A wrapped store can hold back or refuse
 * the booking insert, which makes closing the screen in mid-booking and retrying repeatable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Db } from '@/store/db';
import type { NodeDb } from '@/store/node-db';
import { today } from '@/store/utils';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb } from '@/test-utils';
import { Ride } from './ride';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
});
beforeEach(() => {
  resetRouter();
  resetSession({ userId: 'u-demo', currency: 'USD' });
  // Switched on per test, after beforeAll has seeded the store on real timers.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The query must alias its count as n. The non-null assertion holds because a COUNT without GROUP
 * BY returns one row even when nothing matches.
 */
const n = async (sql: string) => (await db.getFirstAsync<{ n: number }>(sql))!.n;
/**
 * Stored rows carry the type in upper case, although rideRequest passes 'ride'.
 */
const rides = () => n("SELECT COUNT(*) n FROM bookings WHERE type='RIDE'");
const notices = () => n("SELECT COUNT(*) n FROM notifications WHERE body LIKE 'Your ride%'");
/**
 * The async form lets promises settle between timers, which the booking needs after its timer
 * fires, and act applies the resulting state updates before the next check.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Into the trip by `ms`: each phase's timers start once its screen has been drawn. */
const track = async (ms: number) => {
  // The same figure as MATCH_MS, written out, so both must change together. track(6500) thus ends
  // 8700 ms after the request, at the moment the booking starts.
  await run(2200);
  await run(ms);
};
/**
 * getByRole throws when several headers match, so this also checks that just one phase heading is
 * on screen.
 */
const heading = () => screen.getByRole('header', { name: /Arriving|arrived|Finding|Ride complete|Get around/ });

/** Two presses before the screen can redraw: only a guard taken at the first press stops the second. */
function pressTwice(el: ReturnType<typeof screen.getByRole>) {
  // Both presses share one act, so they reach the handler of the same render. State set by the
  // first is not visible to the second; a ref such as trip.current or bookingHeld.current is.
  act(() => {
    fireEvent.press(el);
    fireEvent.press(el);
  });
}

function open(store: Db = db) {
  return renderWith(store as NodeDb, <Ride />);
}

function request(dest = 'Federal Palace') {
  fireEvent.changeText(screen.getByLabelText('Destination'), dest);
  fireEvent.press(screen.getByRole('button', { name: 'Request ride' }));
}

/** A store whose booking insert waits for `release`, or fails the first time when told. */
function gated(base: Db, { fail = false } = {}) {
  // A promise runs its executor at once, so open is assigned before anything can call release; the
  // compiler can't see that, hence the assertion.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let failing = fail;
  const store: Db = {
    ...base,
    runAsync: async (sql, params) => {
      // Matches the start of the statement literally; every other write goes straight through to
      // the base store.
      if (sql.startsWith('INSERT INTO bookings')) {
        if (failing) {
          // Cleared before throwing, so the insert made by "Try again" reaches the real store.
          failing = false;
          throw new Error('disk full');
        }
        // With fail set the gate is skipped, so such a test needs no release.
        if (!fail) await gate;
      }
      return base.runAsync(sql, params);
    },
  };
  return { store, release: () => open() };
}

describe('Ride', () => {
  it.each([['ab'], ['  ab  ']])('refuses the destination %j under the field and stays in the form', async (dest) => {
    open();
    request(dest);
    expect(screen.getByText('Enter a destination.')).toBeOnTheScreen();
    // Longer than the 8700 ms of a full trip, so a request that had slipped through would have
    // left the form by now.
    await run(10_000);
    expect(screen.getByRole('button', { name: 'Request ride' })).toBeOnTheScreen();
    // choosing a class leaves it; changing the destination takes it away
    fireEvent.press(screen.getByRole('radio', { name: /^Van,/ }));
    expect(screen.getByText('Enter a destination.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Destination'), `${dest}c`);
    expect(screen.queryByText('Enter a destination.')).toBeNull();
  });

  // The base for 8 km is 9.20; times 1, 1.15, 0.55 and 1.7 that is 9.20, 10.58, 5.06 and 15.64,
  // shown in whole dollars.
  it('shows each class fare for the typed texts: 8 km gives $9, $11, $5, $16', () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Destination'), 'Federal Palace');
    for (const [cls, fare] of [
      ['Taxi', '$9'],
      ['Ride', '$11'],
      ['Bike', '$5'],
      ['Van', '$16'],
    ]) {
      // The lookup is itself the check, since getByRole throws without a match. The double
      // backslash leaves an escaped dollar sign in the pattern, where a bare one would mean end of
      // text.
      screen.getByRole('radio', { name: new RegExp(`^${cls}, .*, \\${fare}$`) });
    }
    screen.getByRole('radio', { name: /^Taxi,/, checked: true });
  });

  it('runs matching → tracking → done on its timers and books one ride for two quick requests', async () => {
    const before = await rides();
    open();
    fireEvent.changeText(screen.getByLabelText('Destination'), 'Federal Palace');
    const btn = screen.getByRole('button', { name: 'Request ride' });
    pressTwice(btn);
    expect(heading()).toHaveTextContent('Finding your driver…');
    // One millisecond short of the match, then the last one, to pin the exact moment of the
    // change.
    await run(2199);
    expect(heading()).toHaveTextContent('Finding your driver…');
    await run(1);
    expect(heading()).toHaveTextContent('Arriving in 6 min');
    screen.getByText('Segun D. · ★ 4.7');
    screen.getByText('Taxi · ABJ 331 RT');
    screen.getByText('To Federal Palace · 8 km');
    const seen: string[] = [];
    // The first tick comes a full second into tracking, so the list starts at 5 and six ticks end
    // at 0.
    for (let i = 0; i < 6; i++) {
      await run(1000);
      seen.push(String(heading().props.children));
    }
    expect(seen).toEqual(['Arriving in 5 min', 'Arriving in 4 min', 'Arriving in 3 min', 'Arriving in 2 min', 'Arriving in 1 min', 'Your driver has arrived']);
    expect(await rides()).toBe(before);
    // The loop used 6000 ms of the trip's 6500, so these 499 stop just before the booking and the
    // next millisecond starts it.
    await run(499);
    expect(await rides()).toBe(before);
    await run(1);
    expect(await screen.findByText('Ride complete')).toBeTruthy();
    // 9.20 + 5 % tax + 1 = 10.66: the total charged, with the fare and the rest as its parts
    screen.getByText('$11 charged to your demo card: fare $9 + taxes and fees $2.');
    await run(30_000);
    expect(await rides()).toBe(before + 1);

    // The highest rowid picks the ride just booked from among any that were there before.
    const b = (await db.getFirstAsync<{ id: string; title: string; entity_id: string; price: number; start_date: string; end_date: string; details: string }>(
      "SELECT * FROM bookings WHERE type='RIDE' ORDER BY rowid DESC LIMIT 1",
    ))!;
    expect(b).toMatchObject({ title: 'Taxi: Current location → Federal Palace', entity_id: 'ride-Taxi', price: 10.66, start_date: today(), end_date: today() });
    // The request carries method beside its details; the stored row has it inside them.
    expect(JSON.parse(b.details)).toMatchObject({ driver: 'Segun D.', plate: 'ABJ 331 RT', method: 'Visa •••• 4242' });
    expect(await db.getFirstAsync('SELECT amount_usd FROM payments WHERE booking_id=?', [b.id])).toEqual({ amount_usd: 10.66 });
    fireEvent.press(screen.getByRole('button', { name: 'View receipt' }));
    expect(routerCalls.push).toEqual([`/receipt/${b.id}`]);
  });

  // The waits cover each stage before the booking, the last one ending 1 ms before its timer would
  // fire.
  it.each([
    ['while matching', () => run(1000)],
    ['as the driver is found', () => track(0)],
    ['while the countdown shows minutes', () => track(3000)],
    ['once the driver has arrived', () => track(6499)],
  ])('leaving %s books nothing and sends no notice', async (_, wait) => {
    const [before, notes] = [await rides(), await notices()];
    const view = open();
    request();
    await wait();
    expect(await rides()).toBe(before);
    view.unmount();
    // Runs past the end of every timer in the trip, so one that the effects failed to clear on
    // unmount would book now.
    await run(30_000);
    expect(await rides()).toBe(before);
    expect(await notices()).toBe(notes);
  });

  it('a booking already begun completes once when the screen is closed meanwhile', async () => {
    const before = await rides();
    const { store, release } = gated(db);
    const view = open(store);
    request();
    // The trip timer has fired and the insert is waiting at the gate, so the unmount falls inside
    // a booking that has already begun.
    await track(6500);
    view.unmount();
    release();
    await run(1000);
    expect(await rides()).toBe(before + 1);
  });

  it('a store failure is said, keeps nothing, and "Try again" books the ride once', async () => {
    const before = await rides();
    const { store } = gated(db, { fail: true });
    open(store);
    request();
    await track(6500);
    expect(await screen.findByText('The ride could not be booked, and nothing was charged. Please try again.')).toBeTruthy();
    expect(await rides()).toBe(before);
    expect(heading()).toHaveTextContent('Your driver has arrived');
    const retry = screen.getByRole('button', { name: 'Try again' });
    // The failure gave the hold back, so the first press takes it again and the second finds it
    // taken.
    pressTwice(retry);
    expect(await screen.findByText('Ride complete')).toBeTruthy();
    await run(10_000);
    expect(await rides()).toBe(before + 1);
  });
});
