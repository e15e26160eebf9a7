// Which of the hosts' messages the guest has seen. A conversation counts as
// read up to the newest message shown the last time the guest had it open;
// host messages after that are unread. The marks live in one setting per
// user, so the stored tables stay as they are.
import { create } from 'zustand';
import type { Db } from '../store/db';
import { setting, setSetting } from '../store/queries';
import { atomic } from '../store/tx';

/** listing id → the newest message time (ISO text) the guest has seen */
type ReadMarks = Record<string, string>;

const marksKey = (userId: string) => `chats-read:${userId}`;

async function readMarks(db: Db, userId: string): Promise<ReadMarks> {
  try {
    const parsed: unknown = JSON.parse(await setting(db, marksKey(userId), '{}'));
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter((e): e is [string, string] => typeof e[1] === 'string'));
  } catch (e) {
    // a damaged value reads as nothing seen yet; a failed read is the store's and goes on up
    if (e instanceof SyntaxError) return {};
    throw e;
  }
}

/** Unread host messages per listing; conversations about a listing that has gone are left out, as in the Messages list. */
export async function unreadByListing(db: Db, userId: string): Promise<Record<string, number>> {
  const [marks, rows] = await Promise.all([
    readMarks(db, userId),
    db.getAllAsync<{ listing_id: string; created_at: string }>(
      "SELECT m.listing_id, m.created_at FROM messages m JOIN listings l ON l.id=m.listing_id WHERE m.user_id=? AND m.sender='host'",
      [userId],
    ),
  ]);
  const out: Record<string, number> = {};
  for (const r of rows) {
    const seen = marks[r.listing_id];
    if (!seen || r.created_at > seen) out[r.listing_id] = (out[r.listing_id] ?? 0) + 1;
  }
  return out;
}

/** Marks a conversation read up to `latest`; a mark never moves back. */
export function markChatRead(db: Db, userId: string, listingId: string, latest: string): Promise<void> {
  return atomic(db, async (tx) => {
    const marks = await readMarks(tx, userId);
    const seen = marks[listingId];
    if (seen && seen >= latest) return;
    marks[listingId] = latest;
    await setSetting(tx, marksKey(userId), JSON.stringify(marks));
  });
}

/** The unread count the tab bar and the Profile row show. */
export const useUnreadChats = create<{ count: number }>(() => ({ count: 0 }));

let asked = 0;

/**
 * Counts again for the acting user. Only the latest count is applied; a
 * count that can't be read leaves the last one shown (a badge, not data the
 * person acted on).
 */
export async function refreshUnread(db: Db, userId: string): Promise<void> {
  const mine = ++asked;
  try {
    const by = await unreadByListing(db, userId);
    if (mine === asked) useUnreadChats.setState({ count: Object.values(by).reduce((a, b) => a + b, 0) });
  } catch {
    // kept as it was
  }
}
