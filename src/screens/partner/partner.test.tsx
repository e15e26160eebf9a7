/*
 * Drives the whole partner screen against a seeded database: it signs in or goes through the gate,
 * types and presses as a partner would, then checks both the drawn text and the stored rows. One
 * database serves all the tests, so the listings tests put their hotel row back after each run and
 * the role test restores the role itself. The session, router record and mocks are reset before
 * each test, so each one has to sign in again if it needs an account.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { DEMO_ACCOUNTS } from '@/config';
import { signIn, useSession } from '@/services/session';
import type { NodeDb } from '@/store/node-db';
import { getL } from '@/store/queries';
import { afterAppWrites, renderWith, resetRouter, resetSession, routerCalls, seededDb } from '@/test-utils';
import { GATE_ERRORS } from '../account/auth';
import { greeting } from '../tabs/greeting';
import { Partner } from './partner';

let db: NodeDb;
// Seeded once for the file because it is slow, hence the longer time limit.
beforeAll(async () => {
  db = await seededDb();
}, 60_000);

beforeEach(() => {
  resetRouter();
  resetSession();
  // Gives Alert.alert its real implementation back after the test that silences it.
  jest.restoreAllMocks();
});

/**
 * Taken from the config, so the gate's text and password checks follow the configured account.
 */
const partner = DEMO_ACCOUNTS.partner;
// the key derivation takes a while on a busy machine
const slow = { timeout: 10_000 };

async function openCenter() {
  // Signs in through the service, so the gate lets the center through without the password form
  // being filled in.
  expect(await signIn(db, 'u-partner')).toBe('ok');
  renderWith(db, <Partner />);
  // This figure is drawn only once the load has landed, so tests can pick a section straight
  // after. The seeded bookings are fewer than 18, so the base shows.
  await screen.findByLabelText("Today's bookings: 18");
}

/** Opens a section: the center's data is loaded already, so it draws at once. */
const pick = async (section: string) => {
  fireEvent.press(screen.getByRole('radio', { name: section }));
  await waitFor(() => expect(screen.getByRole('radio', { name: section })).toBeChecked());
};

/** The card of one listing: its field and buttons. */
const card = (title: string) => within(screen.getByLabelText(title, { exact: true }));

describe('the gate', () => {
  // Being signed in isn't enough: even the administrator's role is kept out, because the gate asks
  // for the partner role itself.
  it.each([
    ['nobody', null],
    ['the demo customer', 'u-demo'],
    ['the administrator', 'u-admin'],
  ])('stands in front of the center for %s', async (_, id) => {
    // A null id leaves the session as the reset made it, with nobody signed in.
    if (id) await signIn(db, id);
    renderWith(db, <Partner />);
    screen.getByText(`Hotels, restaurants and experience providers manage their own listings here. Sign in with the demo partner account (${partner.email}).`);
    screen.getByRole('button', { name: 'Enter as Demo Partner' });
    // The section chips are radios inside the center, so finding none shows that it wasn't drawn
    // behind the gate.
    expect(screen.queryByRole('radio', { name: 'Overview' })).toBeNull();
  });

  it('refuses a wrong password, then lets the partner in with the seeded figures', async () => {
    // Starting from a signed-in account makes it possible to see that a failed entry leaves that
    // session in place.
    await signIn(db, 'u-admin');
    renderWith(db, <Partner />);
    fireEvent.changeText(screen.getByLabelText('Password'), 'harbour000');
    fireEvent.press(screen.getByRole('button', { name: 'Enter as Demo Partner' }));
    await screen.findByText(GATE_ERRORS.wrong, {}, slow);
    // The wrong password must not sign the administrator out or change the role.
    expect(useSession.getState()).toMatchObject({ userId: 'u-admin', role: 'admin' });

    fireEvent.changeText(screen.getByLabelText('Password'), partner.password);
    fireEvent.press(screen.getByRole('button', { name: 'Enter as Demo Partner' }));
    await screen.findByLabelText("Today's bookings: 18", {}, slow);
    expect(useSession.getState()).toMatchObject({ userId: 'u-partner', role: 'partner' });
    // greeted by the local hour, as Explore greets a traveller
    screen.getByText(`${greeting(new Date())}, Riverside Grand Hotel`);
    screen.getByText('Managing 3 listings across hotel, dining and experiences.');
    screen.getByLabelText('Occupancy: 76%');
    // The base of 2840 plus the 768 the partner's guests have paid.
    screen.getByLabelText('Revenue: $3,608');
    // The base of 4 plus three upcoming seeded bookings.
    screen.getByLabelText('Pending requests: 7');
  });
});

describe('the listings', () => {
  // Holds the hotel's details as the raw stored text, read before any test changes them, so they
  // can be written back exactly as they were.
  let meta = '';
  beforeAll(async () => {
    meta = ((await db.getFirstAsync<{ meta: string }>("SELECT meta FROM listings WHERE id='bangkok-h4'")) as { meta: string }).meta;
  });
  // The tests below expect a cheapest room of 90 to start from. Without this, a test that sets the
  // base to 0 would leave every room at 0 and lose the spread between them.
  afterEach(async () => {
    await db.runAsync("UPDATE listings SET price_usd=90, status='active', meta=? WHERE id='bangkok-h4'", [meta]);
  });

  // Reads the store rather than the fields, so a price that is only drawn and not saved would be
  // noticed.
  const roomPrices = async () => (await getL(db, 'bangkok-h4'))?.meta.rooms?.map((r) => r.priceUSD);

  it('sets one room its own price; the listed price follows the cheapest room', async () => {
    const before = (await roomPrices()) ?? [];
    // Fixes the starting point: 75 has to undercut 90 for the listed price to move.
    expect(Math.min(...before)).toBe(90);
    await openCenter();
    await pick('Listings');
    // Two room drafts go out with one Save. The base field isn't touched, so the base is passed as
    // null and the rooms that weren't typed keep their prices.
    fireEvent.changeText(card('Riverside Grand Hotel').getByLabelText('Standard room / night (USD)'), '75');
    fireEvent.changeText(card('Riverside Grand Hotel').getByLabelText('Suite room / night (USD)'), '400');
    fireEvent.press(card('Riverside Grand Hotel').getByRole('button', { name: 'Save' }));
    await screen.findByText('4 room types · from $75 / night');
    expect(await roomPrices()).toEqual([75, before[1], 400, before[3]]);
    expect((await getL(db, 'bangkok-h4'))?.price_usd).toBe(75);
    // Nothing was typed in this field, so after the reload it shows the new stored price.
    expect(card('Riverside Grand Hotel').getByLabelText('Base price / night (USD)').props.value).toBe('75');
  });

  it('moves every room by the same share when the base price changes', async () => {
    const before = (await roomPrices()) ?? [];
    await openCenter();
    await pick('Listings');
    fireEvent.changeText(card('Riverside Grand Hotel').getByLabelText('Base price / night (USD)'), '180');
    fireEvent.press(card('Riverside Grand Hotel').getByRole('button', { name: 'Save' }));
    await screen.findByText('4 room types · from $180 / night');
    // The cheapest room goes from 90 to 180, a factor of 2, which each of the other rooms follows.
    expect(await roomPrices()).toEqual(before.map((p) => Math.round(p * 2)));
    card('Riverside Grand Hotel').getByDisplayValue(String(Math.round(before[1] * 2)));
  });

  it('keep a price that is no number in the field, across sections, and store nothing', async () => {
    await openCenter();
    await pick('Listings');
    fireEvent.changeText(card('Riverside Grand Hotel').getByLabelText('Base price / night (USD)'), '12abc');
    // save finds that the draft reads as null and returns before it starts a write, so the text
    // stays in the drafts.
    fireEvent.press(card('Riverside Grand Hotel').getByRole('button', { name: 'Save' }));
    // nothing shows that the press was refused; the store is read once anything it started has landed
    await afterAppWrites(db);
    expect((await getL(db, 'bangkok-h4'))?.price_usd).toBe(90);
    // Leaving the section unmounts the listing's field. The text survives because the drafts are
    // held in Center, above the sections.
    await pick('Overview');
    await pick('Listings');
    expect(card('Riverside Grand Hotel').getByLabelText('Base price / night (USD)').props.value).toBe('12abc');
  });

  it('store a cleared price as 0 and show the stored value again', async () => {
    await openCenter();
    await pick('Listings');
    // A blank is still a draft, unlike an untouched field, and draftPrice reads it as 0. A base of
    // 0 then makes each untyped room cost 0.
    fireEvent.changeText(card('Riverside Grand Hotel').getByLabelText('Base price / night (USD)'), ' ');
    fireEvent.press(card('Riverside Grand Hotel').getByRole('button', { name: 'Save' }));
    await screen.findByText('4 room types · from $0 / night');
    expect((await getL(db, 'bangkok-h4'))?.price_usd).toBe(0);
    // The blank draft is dropped once the write succeeds, so the field falls back to the stored
    // value.
    expect(card('Riverside Grand Hotel').getByLabelText('Base price / night (USD)').props.value).toBe('0');
  });

  it('pause and activate a listing', async () => {
    await openCenter();
    await pick('Listings');
    fireEvent.press(card('Riverside Grand Hotel').getByRole('button', { name: 'Pause' }));
    // The card shows the kind in capitals and the stored status. Waiting for it also waits for the
    // reload that turns Pause into Activate.
    await screen.findByText('HOTEL · hidden');
    expect((await getL(db, 'bangkok-h4'))?.status).toBe('hidden');
    fireEvent.press(card('Riverside Grand Hotel').getByRole('button', { name: 'Activate' }));
    await screen.findByText('HOTEL · active');
  });

  it('write nothing once the account has lost the role, and say so', async () => {
    // Silences the alert and records the call, so its words can be checked.
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openCenter();
    await pick('Listings');
    // Only the database changes: the session still says partner, so the buttons stay on screen and
    // the check made at the write has to turn the press down.
    await db.runAsync("UPDATE users SET role='customer' WHERE id='u-partner'");
    try {
      fireEvent.press(card('Riverside Grand Hotel').getByRole('button', { name: 'Pause' }));
      // said once the write has been turned down and rolled back
      await waitFor(() => expect(alerts).toHaveBeenCalledWith('Not signed in as partner', expect.stringContaining('Nothing was changed.'), undefined));
      expect((await getL(db, 'bangkok-h4'))?.status).toBe('active');
    } finally {
      // In a finally block because the database is shared: if an expectation failed first, the
      // tests after this one would sign in to an account without the partner role.
      await db.runAsync("UPDATE users SET role='partner' WHERE id='u-partner'");
    }
  });
});

it("opens a guest's conversation as the host", async () => {
  await openCenter();
  await pick('Messages');
  // Only the start of the button's name is matched, since more text may follow the title.
  fireEvent.press(screen.getByRole('button', { name: /^Nia · Riverside Grand Hotel/ }));
  // The route names the listing, the host's side of the chat and the guest, since one listing can
  // have conversations with several guests.
  expect(routerCalls.push).toEqual(['/chat/bangkok-h4?as=host&user=u-g1']);
});

it('"Exit" hands the app back to the guest who entered through the gate', async () => {
  // The guest has to be signed in before the gate is used, so that there is a session to hand
  // back.
  expect(await signIn(db, 'u-g1')).toBe('ok');
  renderWith(db, <Partner />);
  fireEvent.changeText(await screen.findByLabelText('Password'), partner.password);
  fireEvent.press(screen.getByRole('button', { name: 'Enter as Demo Partner' }));
  await screen.findByLabelText("Today's bookings: 18", undefined, slow);
  fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
  // the screen leaves once the session has been handed back
  await waitFor(() => expect(routerCalls.back + routerCalls.replace.length).toBeGreaterThan(0));
  // Both the id and the role return; a leftover partner role would keep the center open to the
  // guest.
  expect(useSession.getState()).toMatchObject({ userId: 'u-g1', role: 'customer' });
});
