import type { Db } from '@/store/db';

export interface Notice {
  id: string;
  title: string;
  body: string;
  read: number;
  created_at: string;
}

export function notices(db: Db, userId: string): Promise<Notice[]> {
  return db.getAllAsync<Notice>('SELECT * FROM notifications WHERE user_id=? ORDER BY created_at DESC, rowid DESC', [userId]);
}

/** Marks one of the user's own notifications read; another user's id changes nothing. */
export async function markRead(db: Db, userId: string, id: string): Promise<void> {
  await db.runAsync('UPDATE notifications SET read=1 WHERE id=? AND user_id=?', [id, userId]);
}

/** One statement, so the inbox is never left half read. */
export async function markAllRead(db: Db, userId: string): Promise<void> {
  await db.runAsync('UPDATE notifications SET read=1 WHERE user_id=?', [userId]);
}

export interface Thread {
  listing_id: string;
  title: string;
  body: string;
  /** when the latest message was written */
  at: string;
}

/**
 * One row per listing the user has a conversation about, with its latest
 * message. A conversation about a listing that has since gone is left out.
 * Of two messages stored in the same millisecond the later-stored one counts
 * as the latest.
 */
export function threads(db: Db, userId: string): Promise<Thread[]> {
  return db.getAllAsync<Thread>(
    `SELECT m.listing_id, l.title,
       (SELECT body FROM messages x WHERE x.user_id=m.user_id AND x.listing_id=m.listing_id
        ORDER BY created_at DESC, rowid DESC LIMIT 1) body,
       MAX(m.created_at) at
     FROM messages m JOIN listings l ON l.id=m.listing_id
     WHERE m.user_id=? GROUP BY m.listing_id
     ORDER BY MAX(m.created_at) DESC`,
    [userId],
  );
}
