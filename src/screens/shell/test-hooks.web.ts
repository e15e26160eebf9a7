import type { Db } from '@/store/db';

/**
 * Browser tests drive the app like a person, but some set-ups (a marker row,
 * marking notifications read before their screen exists) need the store
 * itself. The page already owns this data, so exposing it adds no access.
 */
export function exposeForTests(db: Db, boot: { rebuilt: boolean; initMs: number }): void {
  (globalThis as Record<string, unknown>).__voyalo = { db, boot };
}
