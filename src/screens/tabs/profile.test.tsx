/*
 * Renders Profile against a real seeded database and checks the identity block, the menu's
 * navigation and the unread count. One database serves all the tests, whereas the router log and
 * the session are reset before each. Most tests first wait for the "Member since" line, because
 * its date comes from a query and so appears after the name and email, which are read from the
 * session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_ACCOUNTS } from '@/config';
import { markChatRead } from '@/services/chat-reads';
import { signInAs, useSession } from '@/services/session';
import type { NodeDb } from '@/store/node-db';
import { dayOf, fmtLong } from '@/store/utils';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb } from '@/test-utils';
import { Profile } from './profile';

let db: NodeDb;
let demoSince: string;
beforeAll(async () => {
  db = await seededDb();
  await db.runAsync(
    "INSERT INTO users (id,first_name,last_name,email,role,created_at) VALUES ('u-test','Ife','Bello','ife@mail.io','customer','2024-02-29T23:30:00.000Z')",
  );
  // The expected date is read from the seeded row and formatted with the same helpers as the page,
  // so the tests hold whatever day the seed gives the demo customer.
  const row = await db.getFirstAsync<{ created_at: string }>("SELECT created_at FROM users WHERE id='u-demo'");
  demoSince = `Member since ${fmtLong(dayOf(row!.created_at))}`;
}, 60_000);

beforeEach(() => {
  resetRouter();
  resetSession();
});

describe('Profile', () => {
  it('shows the demo customer', async () => {
    await signInAs(db, 'u-demo');
    renderWith(db, <Profile />);
    expect(await screen.findByText(demoSince)).toBeTruthy();
    // The avatar is hidden from accessibility, so its initials are found only with
    // includeHiddenElements.
    expect(screen.getByText('DQ', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Dara Quill')).toBeOnTheScreen();
    expect(screen.getByText(DEMO_ACCOUNTS.customer.email)).toBeOnTheScreen();
  });

  it('speaks for the demo customer while nobody is signed in', async () => {
    renderWith(db, <Profile />);
    expect(await screen.findByText(demoSince)).toBeTruthy();
    expect(screen.getByText('Dara Quill')).toBeOnTheScreen();
  });

  // 23:30 UTC on 29 February is already 1 March in Paris, where the tests run
  it('follows a change of user, dating the account by the local day it was opened', async () => {
    await signInAs(db, 'u-demo');
    renderWith(db, <Profile />);
    await screen.findByText(demoSince);
    // The sign-in happens while Profile is mounted, so it runs inside act to let the session
    // change and the reload it causes reach the screen before the checks.
    await act(() => signInAs(db, 'u-test'));
    expect(await screen.findByText(`Member since ${fmtLong('2024-03-01')}`)).toBeTruthy();
    expect(screen.getByText('IB', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('ife@mail.io')).toBeOnTheScreen();
  });

  it('takes whole characters for the initials', async () => {
    // Both first characters take two UTF-16 units each, so cutting the names by string index would
    // leave half a character. Only the names are set here, and the acting user is still the demo
    // customer, hence demoSince.
    useSession.getState().set({ firstName: '𝒜da', lastName: '😀Bello' });
    renderWith(db, <Profile />);
    await screen.findByText(demoSince);
    expect(screen.getByText('𝒜😀', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('leaves the initial of a missing last name out', async () => {
    useSession.getState().set({ firstName: 'Ngozi', lastName: '' });
    renderWith(db, <Profile />);
    await screen.findByText(demoSince);
    expect(screen.getByText('N', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Ngozi')).toBeOnTheScreen();
  });

  it.each([
    ['My Trips', '/(tabs)/trips'],
    ['Partner Center', '/partner'],
    ['Help', '/info/help'],
    ['About', '/info/about'],
  ])('"%s" opens %s', async (label, path) => {
    renderWith(db, <Profile />);
    await screen.findByText(demoSince);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole list also proves that one press pushes exactly one route.
    expect(routerCalls.push).toEqual([path]);
  });

  it('counts the unread messages on the Messages row, and drops the count once they are read', async () => {
    const view = renderWith(db, <Profile />);
    await screen.findByRole('button', { name: 'Messages 1 unread' });
    const latest = await db.getFirstAsync<{ at: string }>("SELECT MAX(created_at) at FROM messages WHERE user_id='u-demo'");
    // Marking the chat read up to the newest message's own time leaves nothing later to count.
    // This write stays in the shared database, so a test added after this one would start with no
    // unread messages.
    await markChatRead(db, 'u-demo', 'paris-h1', latest!.at);
    // Mounting the page again stands for coming back to the tab, which makes it count afresh.
    view.unmount();
    renderWith(db, <Profile />);
    await screen.findByRole('button', { name: 'Messages' });
    expect(screen.queryByRole('button', { name: /unread/ })).toBeNull();
  });
});
