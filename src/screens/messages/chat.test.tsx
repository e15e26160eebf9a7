/*
 * Renders the chat screen and the conversation list against a freshly seeded database, then checks
 * both what is on screen and what the tables hold. A test picks the conversation through
 * `routeParams` and the reader through `resetSession`, and both have to be set before rendering
 * because the screens read them as they mount. Navigation is asserted on the calls recorded in
 * `routerCalls`. Tests about the automatic reply move a faked clock by hand; the rest run on real
 * time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AUTO_REPLIES, REPLY_DELAY_MS } from '@/services/chat';
import { unreadByListing, useUnreadChats } from '@/services/chat-reads';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, routeParams, routerCalls, seededDb, settle } from '@/test-utils';
import { Chat } from './chat';
import { Messages } from './messages';

const QUESTION = 'Hello! Is early check-in possible on arrival day?';
const ANSWER = 'Bonjour Dara — we can hold your room from 11:00 at no charge.';
const GUEST_ASKS = 'Could you arrange a river-view room and a late check-out?';

/**
 * Reassigned before each test. The helpers below read this variable when called, so they query the
 * database of the running test and nothing written by an earlier one.
 */
let db: NodeDb;
beforeEach(async () => {
  db = await seededDb();
  resetSession();
  resetRouter();
});
// Real timers come back before `settle`, so the leftover work and the next test don't depend on a
// clock that nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  await settle();
});

/**
 * Waiting for `first` matters: until the load lands no bubble is on screen, and an assertion that
 * something is absent would pass for the wrong reason.
 */
async function openChat(params: Record<string, string>, first: string) {
  routeParams.current = params;
  renderWith(db, <Chat />);
  await screen.findByText(first);
}
/**
 * Returns message bodies in screen order, without the time shown below each. `queryAllByTestId`
 * gives an empty array rather than throwing, so a side with no bubbles can be compared with `[]`.
 */
const bubbles = (which: 'mine' | 'theirs') =>
  screen.queryAllByTestId(`bubble-${which}`).map((b) => within(b).getByTestId('bubble-body').props.children as string);
/**
 * Reads the table directly, past the screen. `rowid` settles the order of two messages written in
 * the same millisecond, so the expected arrays are stable.
 */
const stored = (user: string, listing: string) =>
  db.getAllAsync<{ sender: string; body: string }>('SELECT sender, body FROM messages WHERE user_id=? AND listing_id=? ORDER BY created_at, rowid', [
    user,
    listing,
  ]);

describe('Chat', () => {
  it("shows the guest's own question on the right and the host's answer on the left", async () => {
    await openChat({ id: 'paris-h1' }, QUESTION);
    screen.getByText('Maison Marais');
    expect(bubbles('mine')).toEqual([QUESTION]);
    expect(bubbles('theirs')).toEqual([ANSWER]);
  });

  it("never shows another guest's conversation through the user parameter or a host link", async () => {
    // Both links name u-g1 while the default session is someone else. The second also claims the
    // host's side, which must not help a user who doesn't own the listing.
    const links: Record<string, string>[] = [
      { id: 'bangkok-h4', user: 'u-g1' },
      { id: 'bangkok-h4', as: 'host', user: 'u-g1' },
    ];
    for (const params of links) {
      routeParams.current = params;
      const view = renderWith(db, <Chat />);
      await screen.findByText('No messages yet');
      expect(screen.queryByText(GUEST_ASKS)).toBeNull();
      // Without the unmount the first screen would stay up, and the next round could find its
      // empty text instead of the new one's.
      view.unmount();
    }
  });

  it("opens the guest's conversation as host for the listing's owner; the host's answer gets no reply", async () => {
    // Only timers stand still. The three exceptions stay real because promises and database calls
    // need them to finish while the reply's delay is held back.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    resetSession({ userId: 'u-partner', role: 'partner' });
    await openChat({ id: 'bangkok-h4', as: 'host', user: 'u-g1' }, GUEST_ASKS);
    // Sides are relative to the reader: the row has sender `user`, which is the other party once
    // the chat is opened as host.
    expect(bubbles('theirs')).toEqual([GUEST_ASKS]);
    // The blanks around the text are deliberate: the bubble and the stored row below are both
    // expected without them.
    fireEvent.changeText(screen.getByLabelText('Message'), '  Yes, both are arranged.  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(bubbles('mine')).toEqual(['Yes, both are arranged.']));
    // Twice the delay goes by, so an automatic reply would have been stored by now. Comparing the
    // complete list of rows then proves that none was.
    await act(() => jest.advanceTimersByTimeAsync(REPLY_DELAY_MS * 2));
    expect(await stored('u-g1', 'bangkok-h4')).toEqual([
      { sender: 'user', body: GUEST_ASKS },
      { sender: 'host', body: 'Yes, both are arranged.' },
    ]);
  });

  it('answers a guest message of 9 characters with reply 1 after 1400 ms, on screen', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openChat({ id: 'rome-h1' }, 'No messages yet');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Late bags');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(bubbles('mine')).toEqual(['Late bags']));
    // The field is emptied before the write starts, not as a result of it.
    expect(screen.getByLabelText('Message').props.value).toBe('');
    // The delay is split to pin it from both sides: 10 ms short of it there must be no reply, and
    // the remaining 10 ms must bring it.
    await act(() => jest.advanceTimersByTimeAsync(REPLY_DELAY_MS - 10));
    expect(bubbles('theirs')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(10));
    await waitFor(() => expect(bubbles('theirs')).toEqual([AUTO_REPLIES[1]]));
  });

  it('sends one message for a double tap and ignores a blank one', async () => {
    await openChat({ id: 'rome-h2' }, 'No messages yet');
    // Pressing Send on blanks returns before anything is cleared or written, so the next text
    // starts from an idle composer.
    fireEvent.changeText(screen.getByLabelText('Message'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.changeText(screen.getByLabelText('Message'), 'Twelve chars');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Nothing is awaited between the press and this submit, so both reach `send` while the first
    // write is still pending. The first call has already emptied the `typed` ref, and the second
    // finds no words.
    fireEvent(screen.getByLabelText('Message'), 'submitEditing');
    await waitFor(() => expect(bubbles('mine')).toEqual(['Twelve chars']));
    // Filtered by sender, so that a host reply landing in the meantime could not upset the count.
    expect((await stored('u-demo', 'rome-h2')).filter((m) => m.sender === 'user')).toHaveLength(1);
  });

  it('keeps the words and says so when the message cannot be stored', async () => {
    await openChat({ id: 'rome-h3' }, 'No messages yet');
    // Added after the chat has loaded: reads still work, but each insert into `messages` now
    // aborts, which makes `sendMessage` reject.
    await db.runAsync("CREATE TRIGGER full_disk BEFORE INSERT ON messages BEGIN SELECT RAISE(ABORT,'disk full'); END");
    fireEvent.changeText(screen.getByLabelText('Message'), 'Is parking free?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText(/^Your message could not be sent/);
    // The words return only because nothing new was typed while the write was failing.
    expect(screen.getByLabelText('Message').props.value).toBe('Is parking free?');
    expect(bubbles('mine')).toEqual([]);
  });

  it('has a not-found body for an unknown listing', async () => {
    routeParams.current = { id: 'paris-h999' };
    renderWith(db, <Chat />);
    await screen.findByText('Listing not found');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(routerCalls.replace).toEqual(['/(tabs)']);
  });
});

describe('unread messages', () => {
  it('the guest view marks the conversation read; the host view leaves it unread for the guest', async () => {
    resetSession({ userId: 'u-partner' });
    // Stored under the guest's id with sender `host`, so it is a message u-g1 has yet to read. The
    // guest's own question in the same conversation is not counted, hence 1 and not 2 below.
    await db.runAsync("INSERT INTO messages (id, user_id, listing_id, sender, body, created_at) VALUES ('m-x','u-g1','bangkok-h4','host','Of course',?)", [
      new Date().toISOString(),
    ]);
    routeParams.current = { id: 'bangkok-h4', as: 'host', user: 'u-g1' };
    const view = renderWith(db, <Chat />);
    await screen.findByText('Of course');
    // Gives a wrongly issued read mark time to be stored; checking at once could miss it.
    await settle();
    view.unmount();
    expect(await unreadByListing(db, 'u-g1')).toEqual({ 'bangkok-h4': 1 });

    resetSession();
    // An arbitrary wrong count. It can only become 0 if the shared count is refreshed after the
    // mark is stored, so this covers the second step as well as the first.
    useUnreadChats.setState({ count: 5 });
    await openChat({ id: 'paris-h1' }, ANSWER);
    await settle();
    expect(await unreadByListing(db, 'u-demo')).toEqual({});
    expect(useUnreadChats.getState().count).toBe(0);
  });

  it('each row says when its latest message came and how many are unread', async () => {
    renderWith(db, <Messages />);
    await screen.findByText('Maison Marais');
    // the seed writes its rows as it runs: the host's answer is just now, and not read yet
    expect(screen.getByRole('button', { name: /^Maison Marais Just now Bonjour .* 1 unread$/ })).toBeOnTheScreen();
    // The option lets the query match a badge that is kept out of the accessibility tree; the
    // row's label already speaks the number.
    expect(screen.getByTestId('unread-paris-h1', { includeHiddenElements: true })).toBeOnTheScreen();
    // The list's own load sets this shared count, so no chat has to be opened first.
    expect(useUnreadChats.getState().count).toBe(1);
  });
});

describe('Messages', () => {
  it('lists the seeded Paris conversation with its title and opens the guest view', async () => {
    renderWith(db, <Messages />);
    await screen.findByText('Maison Marais');
    expect(screen.queryByText(GUEST_ASKS)).toBeNull();
    // The pattern stops after the title because the label goes on with the time, the message and
    // the unread count.
    fireEvent.press(screen.getByRole('button', { name: /^Maison Marais / }));
    expect(routerCalls.push).toEqual(['/chat/paris-h1']);
  });

  it('leaves out a conversation about a listing that has gone, and then shows the empty state', async () => {
    // `threads` joins on `listings`, so with that row deleted the conversation yields no row and
    // the list comes back empty.
    await db.runAsync("DELETE FROM listings WHERE id='paris-h1'");
    renderWith(db, <Messages />);
    await screen.findByText('No messages');
    screen.getByText('Open any hotel, restaurant or experience and tap Message to start a conversation.');
  });
});
