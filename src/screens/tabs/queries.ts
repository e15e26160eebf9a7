import type { Db } from '@/store/db';
import { savedRows } from '@/services/session';
import { toDest, toListing } from '@/store/queries';
import type { Destination, Listing } from '@/store/types';

export async function unreadCount(db: Db, userId: string): Promise<number> {
  const row = await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) n FROM notifications WHERE user_id=? AND read=0', [userId]);
  return row?.n ?? 0;
}

export type SavedEntry = { kind: 'destination'; d: Destination } | { kind: Listing['kind']; l: Listing };

export const entryKey = (e: SavedEntry): string => ('d' in e ? `destination:${e.d.id}` : `${e.kind}:${e.l.id}`);

/**
 * Resolves the saved keys into records in key order (kind, then id), with one
 * read for the listings and one for the destinations. A place that no longer
 * exists is left out; its saved row stays, harmlessly.
 */
export async function savedEntries(db: Db, userId: string): Promise<SavedEntry[]> {
  const [rows, listings, dests] = await Promise.all([
    savedRows(db, userId),
    db.getAllAsync<Record<string, unknown>>('SELECT l.* FROM listings l JOIN saved_items s ON s.entity_id = l.id AND s.kind = l.kind WHERE s.user_id=?', [
      userId,
    ]),
    db.getAllAsync<Record<string, unknown>>(
      "SELECT d.* FROM destinations d JOIN saved_items s ON s.entity_id = d.id AND s.kind = 'destination' WHERE s.user_id=?",
      [userId],
    ),
  ]);
  const byKey = new Map<string, SavedEntry>();
  for (const r of listings) {
    const l = toListing(r);
    byKey.set(`${l.kind}:${l.id}`, { kind: l.kind, l });
  }
  for (const r of dests) {
    const d = toDest(r);
    byKey.set(`destination:${d.id}`, { kind: 'destination', d });
  }
  return rows.map((r) => byKey.get(`${r.kind}:${r.entity_id}`)).filter((e): e is SavedEntry => e !== undefined);
}
