/*
 * Checks the unread count end to end: host messages go into a seeded database, read marks are set
 * through markChatRead, and the result is read back per listing or as the badge total. Several
 * tests change marks, messages or listings, so each begins with its own seeded database. The badge
 * store lives at module level and outlasts a database, which is why its count is reset alongside.
 */
import type { NodeDb } from '../store/node-db';
import { seededDb } from '../test-utils';
import { sendMessage } from './chat';
import { markChatRead, refreshUnread, unreadByListing, useUnreadChats } from './chat-reads';

let db: NodeDb;
beforeEach(async () => {
  db = await seededDb();
  useUnreadChats.setState({ count: 0 });
});

const newest = async (user: string, listing: string) =>
  (await db.getFirstAsync<{ at: string }>('SELECT MAX(created_at) at FROM messages WHERE user_id=? AND listing_id=?', [user, listing]))!.at;

describe('unread host messages', () => {
  it('counts the seeded answer until the conversation is read, then only what the host writes after', async () => {
    expect(await unreadByListing(db, 'u-demo')).toEqual({ 'paris-h1': 1 });
    // a guest whose question has no answer yet has nothing unread
    expect(await unreadByListing(db, 'u-g1')).toEqual({});
    await markChatRead(db, 'u-demo', 'paris-h1', await newest('u-demo', 'paris-h1'));
    expect(await unreadByListing(db, 'u-demo')).toEqual({});
    // the seed stamps its rows a few milliseconds apart, ahead of the clock
    await new Promise((r) => setTimeout(r, 30));
    await sendMessage(db, 'u-demo', 'paris-h1', 'host', 'One more thing');
    // Inserted directly because sendMessage with a 'user' sender would also schedule a host reply
    // on a real timer. The row is newer than the mark yet adds nothing, since the unread query
    // takes host messages only.
    await db.runAsync("INSERT INTO messages (id, user_id, listing_id, sender, body, created_at) VALUES ('m-thanks','u-demo','paris-h1','user','Thanks',?)", [
      new Date().toISOString(),
    ]);
    expect(await unreadByListing(db, 'u-demo')).toEqual({ 'paris-h1': 1 });
    await refreshUnread(db, 'u-demo');
    expect(useUnreadChats.getState().count).toBe(1);
  });

  it('never moves a mark back, and keeps marks apart per user', async () => {
    const latest = await newest('u-demo', 'paris-h1');
    await markChatRead(db, 'u-demo', 'paris-h1', latest);
    // An older time compares lower as ISO text, so markChatRead returns without writing. Were it
    // stored, the seeded answer would count as unread again.
    await markChatRead(db, 'u-demo', 'paris-h1', '2000-01-01T00:00:00.000Z');
    expect(await unreadByListing(db, 'u-demo')).toEqual({});
    await sendMessage(db, 'u-g1', 'bangkok-h4', 'host', 'Of course');
    expect(await unreadByListing(db, 'u-g1')).toEqual({ 'bangkok-h4': 1 });
  });

  it('reads a damaged mark as nothing seen, and a mark over it repairs it', async () => {
    // The key has to match the one chat-reads builds from the user id, or the damaged value would
    // not be read at all.
    await db.runAsync("INSERT OR REPLACE INTO settings (key, value) VALUES ('chats-read:u-demo', '{not json')");
    expect(await unreadByListing(db, 'u-demo')).toEqual({ 'paris-h1': 1 });
    await markChatRead(db, 'u-demo', 'paris-h1', await newest('u-demo', 'paris-h1'));
    expect(await unreadByListing(db, 'u-demo')).toEqual({});
  });

  it('leaves out a conversation about a listing that has gone', async () => {
    // The unread query joins listings, so messages whose listing row is missing drop out of the
    // count.
    await db.runAsync("DELETE FROM listings WHERE id='paris-h1'");
    expect(await unreadByListing(db, 'u-demo')).toEqual({});
  });
});
