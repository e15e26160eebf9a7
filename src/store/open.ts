import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';
import type { Db } from './db';
import { DB_NAME } from './schema';

const LOCK_PATIENCE_MS = 2500;
let lockedSince: number | null = null;
let cleared = false;

/** Opens the app's one database file (phones: the app's private storage). */
export async function openStore(): Promise<Db> {
  return (await openDatabaseAsync(DB_NAME)) as unknown as Db;
}

export async function prepareStorage(): Promise<void> {}

async function close(db: Db | null) {
  await (db as unknown as { closeAsync?: () => Promise<void> } | null)?.closeAsync?.().catch(() => {});
}

/** Phones retry in place: there is no worker to start again. */
export async function restart(reason: 'locked' | 'clear', failed: Db | null = null): Promise<boolean> {
  if (reason === 'locked') {
    lockedSince ??= Date.now();
    if (Date.now() - lockedSince > LOCK_PATIENCE_MS) return false;
    await new Promise((r) => setTimeout(r, 250));
    return true;
  }
  if (cleared) return false;
  cleared = true;
  await close(failed);
  await deleteDatabaseAsync(DB_NAME).catch(() => {});
  return true;
}

export async function retryFromScratch(): Promise<void> {
  lockedSince = null;
  cleared = false;
}

/** Removes the database file; the caller opens it again. */
export async function resetStorage(failed: Db | null): Promise<'reopen' | 'restarting'> {
  await close(failed);
  await deleteDatabaseAsync(DB_NAME).catch(() => {});
  return 'reopen';
}

export function opened(): void {
  lockedSince = null;
  cleared = false;
}

/** A tiny file of its own remembers that the store was seeded once, so a store that later opens empty was lost, not new. */
async function markerDb(): Promise<Db> {
  const db = (await openDatabaseAsync('voyalo-boot.db')) as unknown as Db;
  await db.execAsync('CREATE TABLE IF NOT EXISTS marker (key TEXT PRIMARY KEY, value TEXT)');
  return db;
}

export async function wasSeeded(): Promise<boolean> {
  try {
    const db = await markerDb();
    return (await db.getFirstAsync("SELECT 1 FROM marker WHERE key='seeded'")) !== null;
  } catch {
    // unknown: treat the store as one worth keeping
    return true;
  }
}

export async function markSeeded(): Promise<void> {
  const db = await markerDb();
  await db.runAsync("INSERT OR REPLACE INTO marker (key,value) VALUES ('seeded', ?)", [new Date().toISOString()]);
}
