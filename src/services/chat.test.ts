/*
 * Covers the canned host replies and the rule for who may open which conversation. One seeded
 * database serves all the tests, so the messages of the two listings written to here are cleared
 * before each one, while the seeded conversations of other listings stay readable. Reply timing
 * runs on fake timers that a test turns on for itself, and real ones are restored afterwards.
 */
import type { NodeDb } from '../store/node-db';
import { seededDb } from '../test-utils';
import { AUTO_REPLIES, autoReply, chatView, conversation, onReply, pendingReplies, REPLY_DELAY_MS, sendMessage } from './chat';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
});
beforeEach(async () => {
  await db.runAsync("DELETE FROM messages WHERE listing_id IN ('rome-h1','rome-h2')");
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Flattens a conversation to "sender: body" strings in reading order, so one comparison checks
 * sender, text and sequence together.
 */
const bodies = async (guest: string, listing: string) => (await conversation(db, guest, listing)).map((m) => `${m.sender}: ${m.body}`);

describe('the automatic reply', () => {
  // With four replies the index is the length modulo 4: 9 gives 1, 12 gives 0, 10 gives 2 and 13
  // gives 1. The wave makes the last text 5 units long, hence 1; counted as 4 characters it would
  // give 0.
  it.each([
    ['123456789', 1],
    ['Twelve chars', 0],
    ['abcdefghij', 2],
    ['late checkout', 1],
    // counted in UTF-16 code units: the wave is two
    ['hi 👋', 1],
  ])('a message %j gets reply %i', (text, index) => {
    expect(autoReply(text)).toBe(AUTO_REPLIES[index]);
  });

  it('is stored 1400 ms after a guest message, with nobody listening, and picked by the trimmed length', async () => {
    // The three named functions stay real so that asynchronous work relying on them can still
    // finish while setTimeout waits for the test to advance it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // nine characters once the blanks around them are gone
    expect(await sendMessage(db, 'u-g2', 'rome-h1', 'user', '   late room  ')).toBe(true);
    expect(await bodies('u-g2', 'rome-h1')).toEqual(['user: late room']);
    // Stops one millisecond short of the delay, so the next single-millisecond step pins the exact
    // moment the reply appears.
    await jest.advanceTimersByTimeAsync(REPLY_DELAY_MS - 1);
    expect(await bodies('u-g2', 'rome-h1')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await bodies('u-g2', 'rome-h1')).toEqual(['user: late room', `host: ${AUTO_REPLIES[1]}`]);
    // A timer leaves the pending set when it fires, before its reply is stored.
    expect(pendingReplies()).toBe(0);
  });

  it('follows each of two quick messages, in the order their timers fire, and tells a listener', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const heard: string[] = [];
    const stop = onReply((guest, listing) => heard.push(`${guest}/${listing}`));
    await sendMessage(db, 'u-g2', 'rome-h1', 'user', 'abcdefghij');
    await jest.advanceTimersByTimeAsync(300);
    await sendMessage(db, 'u-g2', 'rome-h1', 'user', 'Twelve chars');
    // The first reply is due at 1400 ms and the second at 300 + 1400 = 1700 ms. With 300 ms
    // already passed, advancing by 1400 reaches both.
    await jest.advanceTimersByTimeAsync(REPLY_DELAY_MS);
    // Listeners sit in a set shared by the whole module, so this one must be removed or it would
    // go on hearing replies from later tests.
    stop();
    expect(await bodies('u-g2', 'rome-h1')).toEqual(['user: abcdefghij', 'user: Twelve chars', `host: ${AUTO_REPLIES[2]}`, `host: ${AUTO_REPLIES[0]}`]);
    expect(heard).toEqual(['u-g2/rome-h1', 'u-g2/rome-h1']);
  });

  it('never follows a host message, and a blank message is not stored at all', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Blank text trims to nothing, and sendMessage returns false before it stores a row or sets a
    // timer.
    expect(await sendMessage(db, 'u-g2', 'rome-h2', 'user', ' \n  ')).toBe(false);
    await sendMessage(db, 'u-g2', 'rome-h2', 'host', 'Your room is ready.');
    expect(pendingReplies()).toBe(0);
    await jest.advanceTimersByTimeAsync(REPLY_DELAY_MS * 2);
    expect(await bodies('u-g2', 'rome-h2')).toEqual(['host: Your room is ready.']);
  });
});

describe('who sees which conversation', () => {
  // bangkok-h4 belongs to the partner account; paris-h1 has no owner
  it.each([
    ['the guest view is always my own', 'u-demo', 'bangkok-h4', {}, 'u-demo', false],
    ['a user parameter does not open another guest', 'u-demo', 'bangkok-h4', { user: 'u-g1' }, 'u-demo', false],
    ['a customer following a host link gets their own guest view', 'u-demo', 'bangkok-h4', { as: 'host', user: 'u-g1' }, 'u-demo', false],
    ['the owner opens a guest through a host link', 'u-partner', 'bangkok-h4', { as: 'host', user: 'u-g1' }, 'u-g1', true],
    ['the owner without the host link is a guest like anyone', 'u-partner', 'bangkok-h4', { user: 'u-g1' }, 'u-partner', false],
    ['the partner has no host side of a listing it does not own', 'u-partner', 'paris-h1', { as: 'host', user: 'u-demo' }, 'u-partner', false],
    ['a listing without an owner has no host side for anyone', 'u-admin', 'paris-h1', { as: 'host', user: 'u-demo' }, 'u-admin', false],
    ['any other value of as is the guest view', 'u-partner', 'bangkok-h4', { as: 'HOST', user: 'u-g1' }, 'u-partner', false],
  ])('%s', async (_, me, listing, link, guest, asHost) => {
    // The host side needs `as` to be exactly 'host' and the listing's owner to be the reader. In
    // every other case the link's user is ignored and the guest is the reader.
    const v = await chatView(db, listing, link, me);
    expect(v && { guest: v.guest, asHost: v.asHost, listing: v.listing.id }).toEqual({ guest, asHost, listing });
  });

  it('finds nothing for a listing that does not exist', async () => {
    expect(await chatView(db, 'paris-h999', {}, 'u-demo')).toBeNull();
  });

  it("a host link shows the guest's conversation with the seeded question", async () => {
    const v = await chatView(db, 'bangkok-h4', { as: 'host', user: 'u-g1' }, 'u-partner');
    // The conversation is looked up by the guest that chatView returned, not by the partner who is
    // reading it.
    expect(await bodies(v!.guest, 'bangkok-h4')).toEqual(['user: Could you arrange a river-view room and a late check-out?']);
  });
});
