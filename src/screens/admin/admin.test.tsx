/*
 * Exercises the admin console from its password gate through each section, comparing what the
 * screen shows with what the database holds and what customer-side queries then return. Most tests
 * sign the administrator in directly, render the console, pick a section and act on it; the gate
 * tests type the password instead. One seeded database serves the whole suite, so changes carry
 * over from test to test: those that would disturb others are undone in a finally block, and the
 * rest use rows of their own. The demo reset stands last because it rebuilds everything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { DEMO_ACCOUNTS } from '@/config';
import { checkPromo } from '@/services/bookings';
import { signIn, useSession } from '@/services/session';
import type { NodeDb } from '@/store/node-db';
import { listL } from '@/store/queries';
import { afterAppWrites, renderWith, resetRouter, resetSession, routeParams, routerCalls, seededDb } from '@/test-utils';
import { emailSignIn, GATE_ERRORS, SUSPENDED } from '../account/auth';
import { Item } from '../discovery/item';
import { savedEntries } from '../tabs/queries';
import { Admin } from './admin';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
}, 60_000);

// Signs out and restores the mocks, but leaves the database as the previous test left it.
beforeEach(() => {
  resetRouter();
  resetSession();
  jest.restoreAllMocks();
});

/** Answers every alert with its button of this style, as a person would press it. */
const answerAlerts = (style: 'cancel' | 'destructive') =>
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.find((b) => b.style === style)?.onPress?.());

const admin = DEMO_ACCOUNTS.admin;
const SEARCH_BOOKINGS = 'Search bookings (title, city, code or customer)';

/**
 * Returns right after the press, while the password is still being checked. Callers wait for the
 * outcome themselves, with the longer timeout.
 */
async function enterWith(pw: string) {
  fireEvent.changeText(screen.getByLabelText('Password'), pw);
  fireEvent.press(screen.getByRole('button', { name: 'Enter as Demo Admin' }));
}

// the key derivation takes a while on a busy machine
const slow = { timeout: 10_000 };

/**
 * Signs in by id, without a password, so that section tests skip the slow check at the gate. The
 * sign-in must precede the render, and the wait for the first figure ensures that the overview has
 * loaded before a test moves on.
 */
async function openConsole() {
  expect(await signIn(db, 'u-admin')).toBe('ok');
  renderWith(db, <Admin />);
  await screen.findByLabelText(/^Total bookings/);
}

/** Opens a section and waits until what it reads has loaded. */
const pick = async (section: string) => {
  fireEvent.press(screen.getByRole('radio', { name: section }));
  // not toBeNull: each miss while waiting would print the element's whole fibre, a second or more of work every time
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
};

describe('the gate', () => {
  it.each([
    ['nobody', null],
    ['the demo customer', 'u-demo'],
    ['the demo partner', 'u-partner'],
  ])('stands in front of the console for %s', async (_, id) => {
    // With a null id the session stays as the reset left it, signed out. The other two rows are
    // signed in but hold the wrong role, so being signed in is not enough to pass.
    if (id) await signIn(db, id);
    renderWith(db, <Admin />);
    screen.getByText('Admin area');
    screen.getByText(new RegExp(`demo admin account \\(${admin.email}\\)`));
    expect(screen.queryByText('Voyalo Administration')).toBeNull();
  });

  // The third row uses a password that is valid for another account, which shows that the gate
  // checks against the administrator's own.
  it.each([
    ['a wrong password', 'console000', GATE_ERRORS.wrong],
    ['an empty password', '', GATE_ERRORS.password],
    ["the customer's password", DEMO_ACCOUNTS.customer.password, GATE_ERRORS.wrong],
  ])('refuses %s and signs nobody in', async (_, pw, msg) => {
    renderWith(db, <Admin />);
    await enterWith(pw);
    await screen.findByText(msg, {}, slow);
    expect(useSession.getState().userId).toBeNull();
    expect(screen.queryByText('Voyalo Administration')).toBeNull();
  });

  it('opens the console on the right password, with the live figures', async () => {
    renderWith(db, <Admin />);
    await enterWith(admin.password);
    await screen.findByLabelText('Total bookings: 12,853', {}, slow);
    expect(useSession.getState()).toMatchObject({ userId: 'u-admin', role: 'admin' });
    screen.getByLabelText('Active users: 28,499');
    // This checks the shape alone, four digits, and not an exact figure as the two counts above
    // do.
    screen.getByLabelText(/^Upcoming trips: \d{4}$/);
    expect(screen.getByRole('radio', { name: 'Overview' }).props.accessibilityState.checked).toBe(true);
  });

  it('keeps a suspended administrator out even with the right password', async () => {
    // The password typed below is correct, so the stored status is the one reason left for
    // refusing.
    await db.runAsync("UPDATE users SET status='suspended' WHERE id='u-admin'");
    try {
      renderWith(db, <Admin />);
      await enterWith(admin.password);
      await screen.findByText(SUSPENDED, {}, slow);
      expect(useSession.getState().userId).toBeNull();
    } finally {
      // Later tests sign this same account in and expect 'ok', so the status has to return even
      // when an assertion fails.
      await db.runAsync("UPDATE users SET status='active' WHERE id='u-admin'");
    }
  });
});

describe('writes check the role again', () => {
  it('refuses a write once the stored account no longer matches the session', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openConsole();
    // The list must load while the account is still an administrator. Changing the role earlier
    // would stop the test at the gate and never reach the write.
    await pick('Hotels');
    const [first] = await listL(db, { kind: 'hotel', all: true });
    // the session still says admin, the store no longer does (another screen, a reset)
    await db.runAsync("UPDATE users SET role='customer' WHERE id='u-admin'");
    try {
      fireEvent.press(screen.getByRole('button', { name: `Hide ${first.title}` }));
      // The undefined third argument means that the alert is raised without a button list of its
      // own.
      await waitFor(() => expect(alerts).toHaveBeenCalledWith('Not signed in as admin', expect.any(String), undefined));
      // A warning alone would not prove the refusal; the listing must also have kept its status.
      expect((await db.getFirstAsync<{ status: string }>('SELECT status FROM listings WHERE id=?', [first.id]))?.status).toBe('active');
    } finally {
      await db.runAsync("UPDATE users SET role='admin' WHERE id='u-admin'");
    }
  });

  it('turns back into the gate when the session signs out elsewhere', async () => {
    await openConsole();
    // The change comes from outside the screen, so act is needed to flush the render before the
    // direct look-up that follows.
    act(() => useSession.getState().set({ userId: null, role: 'customer' }));
    screen.getByText('Admin area');
  });
});

describe('sections', () => {
  it('hides a hotel from the customer lists and shows it again', async () => {
    await openConsole();
    await pick('Hotels');
    const [first] = await listL(db, { kind: 'hotel', city: 'paris' });
    fireEvent.changeText(screen.getByLabelText('Search hotels'), first.title);
    fireEvent.press(screen.getByRole('button', { name: `Hide ${first.title}` }));
    await screen.findByRole('button', { name: `Show ${first.title}` });
    // Hiding has to work in both ways a customer finds a hotel, by city and by search text, so
    // both queries are checked.
    expect((await listL(db, { kind: 'hotel', city: 'paris' })).map((l) => l.id)).not.toContain(first.id);
    expect((await listL(db, { q: first.title })).map((l) => l.id)).not.toContain(first.id);
    fireEvent.press(screen.getByRole('button', { name: `Show ${first.title}` }));
    await screen.findByRole('button', { name: `Hide ${first.title}` });
    expect((await listL(db, { kind: 'hotel', city: 'paris' })).map((l) => l.id)).toContain(first.id);
  });

  it('removes a listing after asking; its bookings stay and the customer screens carry on without it', async () => {
    const alerts = answerAlerts('destructive');
    const hotel = 'bangkok-h4';
    const before = (await listL(db, { kind: 'hotel', all: true })).length;
    const { title } = (await db.getFirstAsync<{ title: string }>('SELECT title FROM listings WHERE id=?', [hotel]))!;
    const booked = await db.getAllAsync('SELECT id FROM bookings WHERE entity_id=?', [hotel]);
    // Without a booking on this hotel, the later comparison would hold for two empty lists and
    // prove nothing.
    expect(booked.length).toBeGreaterThan(0);
    // Leaves a saved entry pointing at the hotel about to go, so the saved list has to cope with a
    // missing listing. OR IGNORE covers the case where it is already saved.
    await db.runAsync("INSERT OR IGNORE INTO saved_items VALUES ('u-demo','hotel',?)", [hotel]);
    await openConsole();
    await pick('Hotels');
    fireEvent.changeText(screen.getByLabelText('Search hotels'), title);
    fireEvent.press(screen.getByRole('button', { name: `Remove ${title}` }));
    expect(alerts).toHaveBeenCalledWith('Remove listing?', title, expect.any(Array));
    // The search still holds the removed title, so nothing is found while the total falls by one:
    // with 60 hotels before, the line would read 59 total · 0 found · showing 0.
    await screen.findByText(`${before - 1} total · 0 found · showing 0`);
    expect(await db.getAllAsync('SELECT id FROM bookings WHERE entity_id=?', [hotel])).toEqual(booked);
    expect((await savedEntries(db, 'u-demo')).some((e) => 'l' in e && e.l.id === hotel)).toBe(false);
    // The console goes first so that the queries below see the item screen alone. The route
    // parameter is set before the render, since that is where the screen learns which listing to
    // open.
    screen.unmount();
    routeParams.current = { id: hotel };
    renderWith(db, <Item />);
    await screen.findByText('Listing not found');
  });

  it('adds a restaurant that its city lists at once', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openConsole();
    await pick('Restaurants');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    screen.getByText('Add restaurant');
    fireEvent.changeText(screen.getByLabelText('Title'), '  Test Kitchen ');
    // Letters and commas are dropped as the text is typed, and the comma is not read as a decimal
    // sign: '4a2,5' loses the a and the comma and becomes 425, not 42.5.
    fireEvent.changeText(screen.getByLabelText('Price (USD)'), '4a2,5');
    expect(screen.getByLabelText('Price (USD)').props.value).toBe('425');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // the refusal shows under the city, inside the editor
    screen.getByText('Choose a city.');
    expect(alerts).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /^City,/ }));
    fireEvent.changeText(await screen.findByLabelText('Search city or airport'), 'lagos');
    fireEvent.press(await screen.findByRole('button', { name: 'Lagos · LOS, Nigeria' }));
    // The title and price are not typed again, so this second save also shows that the refused one
    // left them in the editor.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // a miss describes the element in a line rather than printing its fibre, so a busy machine still sees it close in time
    await waitFor(() => expect(screen.queryByText('Add restaurant')).not.toBeOnTheScreen());
    // The exact comparison with 'Test Kitchen' fails unless the surrounding blanks were trimmed.
    // Rating, area, category and seating were never entered, so the values below are the ones
    // given to a new restaurant.
    const found = (await listL(db, { kind: 'restaurant', city: 'lagos' })).find((l) => l.title === 'Test Kitchen');
    expect(found).toMatchObject({ rating: 4.5, area: 'Demo area', price_usd: 425, status: 'active', owner_id: null, category: 'New' });
    expect(found?.id).toMatch(/^r-/);
    expect(found?.meta.seating).toEqual(['Indoor', 'Outdoor', 'Bar', 'Private']);
    fireEvent.changeText(screen.getByLabelText('Search restaurants'), 'test kitchen');
    await screen.findByText(/^Lagos · Demo area · ★ 4\.5 · \$425 · 0 bookings · active$/);
  });

  // Both inputs get past typing and fail on saving: '1.2.3' has just digits and full stops yet
  // forms no number, and three blanks leave nothing once trimmed.
  it.each([
    ['the price forms no number', 'Price (USD)', '1.2.3', 'Enter a valid price.'],
    ['the title is blank', 'Title', '   ', 'Enter a title.'],
  ])('keeps the editor open and says why under the field when %s', async (_, field, typed, msg) => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openConsole();
    await pick('Cars');
    // Read before the edit, to compare with afterwards. The first Edit button is taken to belong
    // to this row, so the list on screen and this query need the same order for the final check to
    // mean anything.
    const { id, title, price_usd } = (await listL(db, { kind: 'car', all: true }))[0];
    fireEvent.press(screen.getAllByRole('button', { name: /^Edit / })[0]);
    fireEvent.changeText(screen.getByLabelText(field), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('alert')).toHaveTextContent(msg);
    expect(alerts).not.toHaveBeenCalled();
    screen.getByText('Edit listing');
    expect(await db.getFirstAsync('SELECT title, price_usd FROM listings WHERE id=?', [id])).toEqual({ title, price_usd });
  });

  it('stores a promo code in capitals that checkout then accepts, and refuses 91 %', async () => {
    await openConsole();
    await pick('Promotions');
    const code = screen.getByLabelText('Code');
    fireEvent.changeText(code, ' summer24 ');
    // 91 lies just above the upper limit of 90, so a check that is off by one would let it
    // through.
    fireEvent.changeText(screen.getByLabelText('Discount %'), '91');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    screen.getByText('Discount must be 1–90%.');
    expect(await db.getAllAsync("SELECT * FROM promo_codes WHERE code='SUMMER24'")).toEqual([]);
    // Only the discount is corrected. The code typed before must have survived the refusal, or the
    // second press could not create SUMMER24.
    fireEvent.changeText(screen.getByLabelText('Discount %'), '15');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await screen.findByText('SUMMER24');
    expect(screen.queryByText('Discount must be 1–90%.')).toBeNull();
    expect(screen.getByLabelText('Code').props.value).toBe('');
    // The code is stored in capitals and asked for in lower case, so checkout must ignore case as
    // well.
    expect(await checkPromo(db, 'summer24')).toEqual({ ok: true, pct: 15 });
  });

  it('gives a code of the same name its new terms and keeps its use count', async () => {
    // Values go in by position, so they depend on the table's column order: the 10 is the usage
    // limit and the 7 the use count.
    await db.runAsync("INSERT OR REPLACE INTO promo_codes VALUES ('AGAIN1', 5, 'percent', '2099-01-01', 10, 7)");
    await openConsole();
    await pick('Promotions');
    fireEvent.changeText(screen.getByLabelText('Code'), 'again1');
    fireEvent.changeText(screen.getByLabelText('Discount %'), '20');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The code had been used 7 times out of 10. The new terms bring a limit of 100 while the count
    // stays, hence 7/100.
    await screen.findByText(/^20% · expires .* · 7\/100 used$/);
    screen.getByText('AGAIN1 updated. Its use count is kept.');
    expect(await db.getAllAsync("SELECT discount, used, usage_limit FROM promo_codes WHERE code='AGAIN1'")).toEqual([
      { discount: 20, used: 7, usage_limit: 100 },
    ]);
  });

  it('deletes a promo code only once the question naming it is answered', async () => {
    await db.runAsync("INSERT OR REPLACE INTO promo_codes VALUES ('GOES1', 5, 'percent', '2099-01-01', 10, 3)");
    // The first round answers Cancel and the second Reset's counterpart, the destructive button,
    // so one test covers both outcomes of the same question.
    let alerts = answerAlerts('cancel');
    await openConsole();
    await pick('Promotions');
    // Part of the code in lower case is enough to find it. The text stays in the field, which is
    // why the empty message appears once the code is deleted.
    fireEvent.changeText(screen.getByLabelText('Search promo codes'), 'goe');
    fireEvent.press(screen.getByRole('button', { name: 'Delete GOES1' }));
    expect(alerts).toHaveBeenCalledWith('Delete promo code GOES1?', 'Bookings that used it keep their discount.', expect.any(Array));
    // answered Cancel: whatever the press set going has reached the store
    await afterAppWrites(db);
    expect(await db.getAllAsync("SELECT code FROM promo_codes WHERE code='GOES1'")).toEqual([{ code: 'GOES1' }]);
    // Restoring first gives the second round a fresh spy with a new answer and no recorded calls.
    alerts.mockRestore();
    alerts = answerAlerts('destructive');
    fireEvent.press(screen.getByRole('button', { name: 'Delete GOES1' }));
    await screen.findByText('No code matches this search.');
    expect(await db.getAllAsync("SELECT code FROM promo_codes WHERE code='GOES1'")).toEqual([]);
  });

  it('suspends a customer after asking, whose e-mail sign-in is then refused, and reactivates them', async () => {
    const alerts = answerAlerts('destructive');
    await openConsole();
    await pick('Users');
    const customer = DEMO_ACCOUNTS.customer;
    // only customers can be suspended from here
    expect(screen.getAllByRole('button', { name: /^Suspend / })).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Suspend Dara Quill' }));
    expect(alerts).toHaveBeenCalledWith('Suspend Dara Quill?', expect.stringContaining(customer.email), expect.any(Array));
    await screen.findByRole('button', { name: 'Reactivate Dara Quill' });
    expect(await emailSignIn(db, customer.email, customer.password)).toEqual({ error: SUSPENDED });
    // The overview is read again after the change: one suspended customer takes the count of
    // active users from 28,499 to 28,498.
    await pick('Overview');
    await screen.findByLabelText('Active users: 28,498');
    await pick('Users');
    fireEvent.press(screen.getByRole('button', { name: 'Reactivate Dara Quill' }));
    await screen.findByRole('button', { name: 'Suspend Dara Quill' });
    // Signing in again proves the reactivation, and it leaves the demo customer usable for the
    // tests that follow.
    expect(await emailSignIn(db, customer.email, customer.password)).toEqual({ id: 'u-demo' });
  });

  it('filters bookings by type and status together', async () => {
    // the seed cancels no hotel stay: two are cancelled here, so the filter has rows to find and others to leave out
    const picked = await db.getAllAsync<{ id: string; status: string }>("SELECT id, status FROM bookings WHERE type='HOTEL' AND status<>'Cancelled' LIMIT 2");
    expect(picked).toHaveLength(2);
    // The former status was read along with the id, so the finally block can put back exactly what
    // each booking had.
    for (const b of picked) await db.runAsync("UPDATE bookings SET status='Cancelled' WHERE id=?", [b.id]);
    try {
      await openConsole();
      await pick('Bookings');
      await screen.findAllByText(/^[A-Z]+ · VOY-\d+ · /);
      fireEvent.press(screen.getByRole('radio', { name: 'Hotel' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Cancelled' }));
      // A function rather than a list, because the rows change while the filters take effect and
      // each poll has to read them anew.
      const lines = () => screen.queryAllByText(/^[A-Z]+ · VOY-\d+ · /).map((n) => n.props.children as string);
      const stored = await db.getAllAsync<{ n: number }>("SELECT COUNT(*) n FROM bookings WHERE type='HOTEL' AND status='Cancelled'");
      expect(stored[0].n).toBeGreaterThanOrEqual(2);
      // The expected number comes from the store, so the filter may neither drop a matching
      // booking nor let another through.
      await waitFor(() => expect(lines()).toHaveLength(stored[0].n));
      for (const line of lines()) expect(line).toMatch(/^HOTEL · .* · Cancelled$/);
      fireEvent.changeText(screen.getByLabelText(SEARCH_BOOKINGS), 'zzz-nothing');
      screen.getByText('Nothing matches these filters.');
    } finally {
      for (const b of picked) await db.runAsync('UPDATE bookings SET status=? WHERE id=?', [b.status, b.id]);
    }
  });

  // Each row supplies a function that makes the search text. The first derives it from the booking
  // found below; the second ignores the booking and searches by its customer's name.
  it.each([
    ['its confirmation code, in lower case', (b: { confirmation_code: string }) => b.confirmation_code.toLowerCase()],
    ["its customer's name", () => 'nia kerr'],
  ])('finds a booking by %s', async (_, query) => {
    const b = (await db.getFirstAsync<{ confirmation_code: string; title: string }>(
      "SELECT confirmation_code, title FROM bookings WHERE user_id='u-g1' ORDER BY created_at DESC",
    )) as { confirmation_code: string; title: string };
    await openConsole();
    await pick('Bookings');
    fireEvent.changeText(screen.getByLabelText(SEARCH_BOOKINGS), query(b));
    // When searching by name, the newest booking's code must appear although it was never typed.
    await screen.findAllByText(new RegExp(b.confirmation_code));
    for (const line of screen.getAllByText(/^[A-Z]+ · VOY-\d+ · /)) expect(line).toBeTruthy();
    screen.getAllByText(b.title);
  });

  it("opens a booking's detail and cancels it with its refund after asking", async () => {
    const alerts = answerAlerts('destructive');
    // The booking must be one whose cancellation brings a refund, so the query asks for a
    // confirmed status, a start date after today and a payment that succeeded. A hotel stay is
    // never picked.
    const b = (await db.getFirstAsync<{ id: string; confirmation_code: string }>(
      "SELECT b.id, b.confirmation_code FROM bookings b JOIN payments p ON p.booking_id=b.id WHERE b.type <> 'HOTEL' AND b.status='Confirmed' AND p.status='succeeded' AND b.start_date > date('now') LIMIT 1",
    )) as { id: string; confirmation_code: string };
    await openConsole();
    await pick('Bookings');
    fireEvent.changeText(screen.getByLabelText(SEARCH_BOOKINGS), b.confirmation_code);
    fireEvent.press(await screen.findByRole('button', { name: `Details booking ${b.confirmation_code}` }));
    await screen.findByText('Payments');
    screen.getByText(/^Paid · /);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel booking' }));
    expect(alerts).toHaveBeenCalledWith(`Cancel booking ${b.confirmation_code}?`, expect.stringContaining('refunded'), expect.any(Array));
    // The payment line changes from Paid to Refunded in the open detail, without the booking being
    // opened again.
    await screen.findByText(/^Refunded · /);
    expect(screen.queryByRole('button', { name: 'Cancel booking' })).toBeNull();
    expect(await db.getFirstAsync('SELECT status FROM bookings WHERE id=?', [b.id])).toEqual({ status: 'Cancelled' });
  });

  it('adds a custom flight with the unchanged form and removes it', async () => {
    await openConsole();
    await pick('Flights');
    screen.getByText('None yet.');
    // Pressed before anything is typed, so the message shows that the untouched form lacks just
    // the airline and the flight number.
    fireEvent.press(screen.getByRole('button', { name: 'Add flight' }));
    screen.getByText('Airline and flight number are required.');
    fireEvent.changeText(screen.getByLabelText('Airline'), 'Voyalo Air');
    fireEvent.changeText(screen.getByLabelText('Flight number'), 'VA1');
    fireEvent.press(screen.getByRole('button', { name: 'Add flight' }));
    await screen.findByText('Voyalo Air VA1');
    const [row] = await db.getAllAsync<Record<string, unknown>>('SELECT * FROM flights_custom');
    // Cities, price and seats were not entered, so these are the form's own starting values being
    // stored.
    expect(row).toMatchObject({ from_city: 'lagos', to_city: 'paris', price_usd: 480, seats: 120 });
    expect(row.id).toMatch(/^FC-f-/);
    const alerts = answerAlerts('destructive');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Voyalo Air VA1' }));
    expect(alerts).toHaveBeenCalledWith('Remove flight Voyalo Air VA1?', expect.stringContaining('Bookings already made on it stay.'), expect.any(Array));
    await screen.findByText('None yet.');
  });

  it('moderates a review of a listing that no longer exists without losing it', async () => {
    // No listing has the id gone-1, so a query that demanded a matching listing would lose this
    // review. The status is left out too, and the line below shows it as approved.
    await db.runAsync(
      "INSERT INTO reviews (id,user_id,entity_id,name,rating,body,created_at) VALUES ('r-gone','u-demo','gone-1','Dara',4,'Was lovely','2999-01-01T00:00:00.000Z')",
    );
    await openConsole();
    await pick('Reviews');
    await screen.findByText('Was lovely');
    // the listing's title is missing from the line, and nothing else is
    screen.getByText(' · Dara · ★4 · approved');
    // an approved review offers only Hide, a hidden one only Approve
    expect(screen.queryByRole('button', { name: 'Approve review by Dara' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hide review by Dara' }));
    await screen.findByRole('button', { name: 'Approve review by Dara' });
    expect(screen.queryByRole('button', { name: 'Hide review by Dara' })).toBeNull();
    expect(await db.getFirstAsync("SELECT status FROM reviews WHERE id='r-gone'")).toEqual({ status: 'hidden' });
  });

  it('deletes a review only after asking, and finds reviews by author or text', async () => {
    // The body holds an accent and capitals that the search text lacks: 'cafe was closed' must
    // find 'Café was CLOSED'.
    await db.runAsync(
      "INSERT INTO reviews (id,user_id,entity_id,name,rating,body,created_at) VALUES ('r-del','u-g2','paris-h1','Zoë',2,'Café was CLOSED','2999-01-02T00:00:00.000Z')",
    );
    let alerts = answerAlerts('cancel');
    await openConsole();
    await pick('Reviews');
    fireEvent.changeText(screen.getByLabelText('Search reviews (listing, author or text)'), 'cafe was closed');
    await screen.findByText('Café was CLOSED');
    // A single Delete button means that the search left this review alone on the list, so the
    // press cannot hit another.
    expect(screen.getAllByRole('button', { name: /^Delete / })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Delete review by Zoë' }));
    expect(alerts).toHaveBeenCalledWith('Delete the review by Zoë?', expect.any(String), expect.any(Array));
    // answered Cancel: whatever the press set going has reached the store
    await afterAppWrites(db);
    expect(await db.getAllAsync("SELECT id FROM reviews WHERE id='r-del'")).toEqual([{ id: 'r-del' }]);
    alerts.mockRestore();
    alerts = answerAlerts('destructive');
    fireEvent.press(screen.getByRole('button', { name: 'Delete review by Zoë' }));
    await screen.findByText('No review matches this search.');
    expect(await db.getAllAsync("SELECT id FROM reviews WHERE id='r-del'")).toEqual([]);
  });
});

describe('Settings', () => {
  it('resets the demo data after asking, then signs in the demo customer and opens the tabs', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.find((b) => b.style === 'destructive')?.onPress?.());
    // This code is not among the seeded data, so its absence at the end shows that the table was
    // really rebuilt and not merely left alone.
    await db.runAsync("INSERT OR REPLACE INTO promo_codes VALUES ('GONE1', 5, 'percent', '2099-01-01', 10, 0)");
    await openConsole();
    await pick('Settings');
    screen.getByText('Admin settings apply to this device only.');
    fireEvent.press(screen.getByRole('button', { name: 'Reset demo data' }));
    expect(alerts).toHaveBeenCalledWith('Reset demo data?', 'Restores the seeded state.', expect.any(Array));
    // Rebuilding the whole store takes long, so the wait may last 30 seconds and the test itself
    // 40, which lets the wait report its own failure first.
    await waitFor(() => expect(routerCalls.replace).toEqual(['/(tabs)']), { timeout: 30_000 });
    // The console was opened as the administrator, so the reset has to replace the session as well
    // as the data. Unlike the customer's own reset, which ends signed out, this one ends with the
    // demo customer signed in.
    expect(useSession.getState()).toMatchObject({ userId: 'u-demo', role: 'customer' });
    expect(await db.getAllAsync("SELECT code FROM promo_codes WHERE code='GONE1'")).toEqual([]);
  }, 40_000);
});
