/*
 * Drives the whole checkout screen against a seeded store: stepper bounds, flight extras, paying,
 * odd links and moving between steps. Each test sets the route parameters, renders the screen and
 * works it through its roles, labels and test ids, then checks the text, the recorded navigation
 * or the rows in the store. The store is shared by the tests, while the router and session are
 * reset before each one. Tests that pay use fake timers, because the simulated payment waits on
 * the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Db } from '@/store/db';
import type { NodeDb } from '@/store/node-db';
import { addDays, fmtLong, today } from '@/store/utils';
import { renderWith, resetRouter, resetSession, routeParams, routerCalls, seededDb } from '@/test-utils';
import { useSession } from '@/services/session';
import { Book } from './book';
import { loadCheckout } from './checkout/queries';
import { seatTaken, soldOut } from './checkout/model';
import { getL } from '@/store/queries';

// jest hoists these above the imports
let db: NodeDb;

// One store serves the whole file, so rows written by one test are still there for the next.
// Booking counts are therefore compared with a count taken in the same test; the payment and
// notification counts are absolute and rely on no earlier test having confirmed a booking.
beforeAll(async () => {
  db = await seededDb();
});

// Each test starts with the demo traveller signed in; one that needs another session resets it
// again before rendering.
beforeEach(() => {
  resetRouter();
  resetSession({ userId: 'u-demo', firstName: 'Dara', lastName: 'Quill', email: 'dara@voyalo.demo' });
});

/**
 * The parameters are set before rendering because the screen reads them as it renders. A step's
 * test id appears only once the listing has loaded, so the wait ends on a usable form. Links that
 * lead to no step can't use this helper: the wait would time out.
 */
async function open(params: Record<string, string>, store: Db = db) {
  routeParams.current = params;
  renderWith(store as NodeDb, <Book />);
  await screen.findByTestId(/^step-/);
}

const next = () => fireEvent.press(screen.getByTestId('checkout-next'));
const total = () => screen.getByTestId('footer-total');
/**
 * Finds the button again before each press, so a render in between can't leave it pressing an
 * outdated node.
 */
const press = (name: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * The statement has to name its number n, as in COUNT(*) n; any other alias comes back as
 * undefined.
 */
const count = async (sql: string, params: (string | number)[] = []) => (await db.getFirstAsync<{ n: number }>(sql, params))?.n;

describe('steppers stop at their bounds', () => {
  // Each row gives a listing id, the stepper's label and its highest value.
  it.each([
    ['paris-h1', 'Nights', 21],
    ['paris-h1', 'Guests', 8],
    ['paris-r1', 'Guests', 12],
    ['paris-x1', 'Guests', 12],
    ['paris-w1', 'Guests', 12],
    ['paris-a1', 'Tickets', 10],
    ['paris-c1', 'Rental days', 30],
  ])('%s "%s" runs from 1 to %i', async (id, label, max) => {
    // Three presses reach 1 from any start up to 4. Pressing a disabled button does nothing, so
    // the surplus presses do no harm.
    await open({ id });
    press(`Decrease ${label}`, 3);
    expect(screen.getByRole('button', { name: `Decrease ${label}` })).toBeDisabled();
    // Presses past the top on purpose. For Nights that is 26 presses from 1: 20 reach 21 and the
    // other 6 are ignored.
    press(`Increase ${label}`, max + 5);
    expect(screen.getByRole('button', { name: `Increase ${label}` })).toBeDisabled();
    // from the top it takes exactly max − 1 steps down to 1
    press(`Decrease ${label}`, max - 2);
    // For Nights, the 19 presses above go from 21 to 2, where decreasing still works. Had the
    // stepper stopped at 20, they would have reached 1 and this check would fail.
    expect(screen.getByRole('button', { name: `Decrease ${label}` })).not.toBeDisabled();
    press(`Decrease ${label}`);
    // Catches a top that is too high: from 22, the same 20 presses would end on 2 with the button
    // still enabled.
    expect(screen.getByRole('button', { name: `Decrease ${label}` })).toBeDisabled();
  });
});

describe('a flight', () => {
  // Well ahead of today, so the flight can't have left by the time the test opens it.
  const day = addDays(today(), 20);
  // a flight whose seats 8F and 9A are both free, and one taken seat to try
  const id = [0, 1, 2, 3, 4].map((i) => `lagos_paris_${day}_${i}`).find((f) => !seatTaken(f, '8F') && !seatTaken(f, '9A'))!;

  it('asks for the passenger, then offers the seat map, bags from 0 to 3 and meals', async () => {
    await open({ id, pax: '3' });
    expect(screen.getByText('Lead passenger (+2)')).toBeOnTheScreen();
    next();
    // the footer sums it up; the field it is about says it too, and is marked invalid
    expect(screen.getByTestId('checkout-error')).toHaveTextContent('Enter date of birth as YYYY-MM-DD (must be in the past).');
    expect(screen.getByLabelText('Date of birth (YYYY-MM-DD)').props['aria-invalid']).toBe(true);
    expect(screen.getByLabelText('Nationality').props['aria-invalid']).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('Date of birth (YYYY-MM-DD)'), '1994-05-21');
    fireEvent.changeText(screen.getByLabelText('Nationality'), 'Nigerian');
    fireEvent.changeText(screen.getByLabelText('Passport / demo ID'), 'DEMO1234');
    next();
    await screen.findByTestId('step-Extras');
    // The total before any extra is chosen, which it has to return to once the seat with a charge
    // is given up.
    const base = total().props.children;

    const taken = screen.getAllByRole('radio', { name: /taken$/ });
    expect(taken.length).toBeGreaterThan(5);
    expect(taken[0]).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Seat 8F' }));
    expect(screen.getByRole('radio', { name: 'Seat 8F', checked: true })).toBeOnTheScreen();
    // Seat 8F costs extra, so the total has to move.
    expect(total().props.children).not.toBe(base);
    fireEvent.press(screen.getByRole('radio', { name: 'Seat 9A' }));
    expect(screen.getByRole('radio', { name: 'Seat 8F', checked: false })).toBeOnTheScreen();
    // the legroom charge went with the row-8 seat
    expect(total().props.children).toBe(base);

    const bags = 'Extra bags (+$45 each)';
    expect(screen.getByRole('button', { name: `Decrease ${bags}` })).toBeDisabled();
    // Five presses from 0 stop at 3, the last two being ignored. Two presses back leave 1, where
    // decreasing still works, and a third reaches 0.
    press(`Increase ${bags}`, 5);
    expect(screen.getByRole('button', { name: `Increase ${bags}` })).toBeDisabled();
    press(`Decrease ${bags}`, 2);
    expect(screen.getByRole('button', { name: `Decrease ${bags}` })).not.toBeDisabled();
    press(`Decrease ${bags}`);
    expect(screen.getByRole('button', { name: `Decrease ${bags}` })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Halal' }));
    expect(screen.getByRole('radio', { name: 'Halal', checked: true })).toBeOnTheScreen();
  });
});

/** The store, failing the first payment insert as a full disk would. */
function failingPayments(base: Db): Db & { armed: boolean } {
  // Spreading copies own properties only, so the methods of base have to sit on the object itself
  // and not on a class prototype.
  const wrapped = {
    ...base,
    armed: true,
    runAsync: async (sql: string, params?: (string | number | null)[]) => {
      // Recognises the insert by how its text starts, so rewording that statement would stop the
      // failure from happening. It disarms before throwing, which lets the insert of the second
      // try through.
      if (wrapped.armed && sql.startsWith('INSERT INTO payments')) {
        wrapped.armed = false;
        throw new Error('disk full');
      }
      // Everything else, including payment inserts once disarmed, goes to the real store.
      return base.runAsync(sql, params);
    },
  };
  return wrapped;
}

describe('confirming', () => {
  // Runs even when the test fails part-way, so fake timers don't leak into the tests after it.
  afterEach(() => jest.useRealTimers());

  it('a store failure is said in the footer, keeps nothing and leaves the form ready to try again', async () => {
    jest.useFakeTimers();
    const store = failingPayments(db);
    const before = await count('SELECT COUNT(*) n FROM bookings');
    const hotel = (await getL(db, 'paris-h1'))!;
    await open({ id: 'paris-h1', room: 'paris-h1-family' }, store);
    // a check-in day the family room is free
    const free = Array.from({ length: 44 }, (_, i) => addDays(today(), i + 1)).find(
      (date) => !soldOut(hotel, { date, room: 'paris-h1-family', time: '19:30' }),
    )!;
    // The days tried run from tomorrow to 44 days ahead, and the first one not sold out is
    // pressed. A fixed day could be sold out on some dates.
    fireEvent.press(screen.getByRole('radio', { name: fmtLong(free) }));
    next();
    await screen.findByTestId('step-Guest');
    next();
    await screen.findByTestId('step-Payment');
    fireEvent.press(screen.getByRole('radio', { name: 'Mastercard •••• 5555' }));
    next();
    expect(screen.getByRole('button', { name: 'Processing…' })).toBeDisabled();
    // With fake timers the payment stays at Processing until the clock is moved. The async form
    // also lets promises settle between timers, which the store calls need.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    expect(await screen.findByText('The booking could not be saved, and nothing was charged. Please try again.')).toBeTruthy();
    // Only the payment insert was made to fail, yet no booking row is left: the two are kept or
    // dropped together.
    expect(await count('SELECT COUNT(*) n FROM bookings')).toBe(before);
    expect(await count("SELECT COUNT(*) n FROM notifications WHERE title='Booking confirmed'")).toBe(0);
    const pay = screen.getByRole('button', { name: /^Pay / });
    expect(pay).not.toBeDisabled();

    // Pay alone is enough for the second try. No day, room or card is chosen again, which shows
    // that the form kept them.
    fireEvent.press(pay);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    expect(await screen.findByText('Booking Confirmed')).toBeTruthy();
    expect(await count('SELECT COUNT(*) n FROM bookings')).toBe((before ?? 0) + 1);
    // Two tries leave one payment, so the failed one stored nothing.
    expect(await count("SELECT COUNT(*) n FROM payments WHERE method='Mastercard •••• 5555'")).toBe(1);
  });
});

it('an id that books nothing shows the not-found body', async () => {
  routeParams.current = { id: 'nowhere-h1' };
  renderWith(db, <Book />);
  expect(await screen.findByText('Nothing to book here')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
});

describe('pasted links', () => {
  it('a link opened before the session is read starts the form from the account, not the signed-out defaults', async () => {
    resetSession({ ready: false, userId: null, firstName: 'Dara', lastName: 'Quill', email: '' });
    routeParams.current = { id: 'paris-a1' };
    // Rendered without the helper, since no step shows until the session is ready.
    renderWith(db, <Book />);
    // the listing's load lands before the session is read
    await act(() => loadCheckout(db, 'u-demo', 'paris-a1', 'Economy'));
    // signed in as the demo traveller, whose id the signed-out app already acts for
    act(() => useSession.getState().set({ ready: true, userId: 'u-demo', email: 'dara@voyalo.demo' }));
    // The form is first built after ready turns true, by which time the session holds the e-mail.
    // Built earlier, it would have started with the blank one.
    await screen.findByTestId(/^step-/);
    next();
    expect(screen.getByLabelText('Email').props.value).toBe('dara@voyalo.demo');
  });

  it('a hotel link with a room it does not have opens on the default room and prices it', async () => {
    await open({ id: 'paris-h1', room: 'no-such-room' });
    expect(screen.getByRole('radio', { name: /^Deluxe, /, checked: true })).toBeOnTheScreen();
    // Checks that the fallback room reaches the price as well as the selected radio.
    expect(total().props.children).not.toBe('$0');
  });

  // The first flight left yesterday. The second leaves in nine days with a return on the eighth,
  // so there only the return is at fault.
  it.each([
    ['a flight that left', { id: `lagos_paris_${addDays(today(), -1)}_0` }, 'This flight has already left.'],
    ['a return before the departure', { id: `lagos_paris_${addDays(today(), 9)}_0`, ret: addDays(today(), 8) }, 'The return date is before the departure.'],
  ])('%s shows why, offers a new search and no step', async (_, params, why) => {
    routeParams.current = params;
    renderWith(db, <Book />);
    expect(await screen.findByText(why)).toBeTruthy();
    expect(screen.queryByTestId('checkout-next')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search flights' }));
    // The link carried nothing but a flight id, so both cities of the new search come from the
    // flight itself.
    expect(routerCalls.push).toEqual(['/flights?from=lagos&to=paris']);
  });
});

describe('moving between steps', () => {
  it('Back returns to the step before with its choices kept; on the first step it leaves', async () => {
    await open({ id: 'paris-a1' });
    press('Increase Tickets', 2);
    const threeTickets = total().props.children;
    next();
    await screen.findByTestId('step-Guest');
    fireEvent.changeText(screen.getByLabelText('Phone'), '+33 1 23');
    press('Back');
    await screen.findByTestId('step-Plan');
    expect(total().props.children).toBe(threeTickets);
    // Nothing has been navigated yet: this Back moved between steps inside the screen.
    expect(routerCalls.replace).toEqual([]);
    next();
    await screen.findByTestId('step-Guest');
    expect(screen.getByLabelText('Phone').props.value).toBe('+33 1 23');
    press('Back');
    await screen.findByTestId('step-Plan');
    press('Back');
    // opened straight from a link, there is nothing to go back to: Explore
    expect(routerCalls.replace).toEqual(['/(tabs)']);
  });

  it('a promo code used up between Apply and Pay books nothing, says so at the field and shows the full total', async () => {
    jest.useFakeTimers();
    // One use is allowed and none is taken. The expiry lies five days ahead, so only the usage
    // limit can refuse the code later.
    await db.runAsync("INSERT INTO promo_codes (code,discount,kind,expires,usage_limit,used) VALUES ('LAST1',10,'percent',?,1,0)", [addDays(today(), 5)]);
    await open({ id: 'paris-a1' });
    next();
    await screen.findByTestId('step-Guest');
    next();
    await screen.findByTestId('step-Payment');
    fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
    fireEvent.changeText(screen.getByLabelText('Promo code'), 'last1');
    // Typed in lower case, the code shows in capitals, as it is stored.
    expect(screen.getByLabelText('Promo code').props.value).toBe('LAST1');
    press('Apply code');
    expect(await screen.findByText('10% off applied.')).toBeTruthy();
    // Keeps the Pay label with the discounted amount, to compare with the one shown after the
    // refusal.
    const discounted = screen.getByTestId('checkout-next').props.accessibilityLabel ?? '';
    // someone else takes the last use
    await db.runAsync("UPDATE promo_codes SET used=1 WHERE code='LAST1'");
    const before = await count('SELECT COUNT(*) n FROM bookings');
    next();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    expect(await screen.findByText('This promo code has reached its usage limit.')).toBeTruthy();
    expect(screen.getByTestId('step-Payment')).toBeOnTheScreen();
    expect(screen.getByLabelText('Promo code').props['aria-invalid']).toBe(true);
    // A string query matches the whole text, so the field's own label, Promo code, doesn't count
    // here.
    expect(screen.queryByText('Promo')).toBeNull();
    const full = screen.getByRole('button', { name: /^Pay / });
    expect(full.props.accessibilityLabel).not.toBe(discounted);
    expect(await count('SELECT COUNT(*) n FROM bookings')).toBe(before);
    // Still the 1 set by the update above; a refused payment that counted as a use would make it
    // 2.
    expect(await count("SELECT used n FROM promo_codes WHERE code='LAST1'")).toBe(1);
    jest.useRealTimers();
  });
});
