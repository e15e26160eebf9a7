import type { Db } from '@/store/db';
import { getDest, getL } from '@/store/queries';
import type { Destination, Listing } from '@/store/types';

export async function unreadCount(db: Db, userId: string): Promise<number> {
  const row = await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) n FROM notifications WHERE user_id=? AND read=0', [
    userId,
  ]);
  return row?.n ?? 0;
}

export interface SavedRow {
  kind: string;
  entity_id: string;
}

/** No ORDER BY: the table's key already gives kind, then entity id. */
export function savedRows(db: Db, userId: string): Promise<SavedRow[]> {
  return db.getAllAsync<SavedRow>('SELECT kind, entity_id FROM saved_items WHERE user_id=?', [userId]);
}

export type SavedEntry = { kind: 'destination'; d: Destination } | { kind: Listing['kind']; l: Listing };

export const entryKey = (e: SavedEntry): string => ('d' in e ? `destination:${e.d.id}` : `${e.kind}:${e.l.id}`);

/**
 * Resolves the saved keys into records, one at a time and in key order. A place
 * that no longer exists is left out; its saved row stays, harmlessly.
 */
export async function savedEntries(db: Db, userId: string): Promise<SavedEntry[]> {
  const entries: SavedEntry[] = [];
  for (const row of await savedRows(db, userId)) {
    if (row.kind === 'destination') {
      const d = await getDest(db, row.entity_id);
      if (d) entries.push({ kind: 'destination', d });
    } else {
      const l = await getL(db, row.entity_id);
      if (l) entries.push({ kind: l.kind, l });
    }
  }
  return entries;
}
