import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';
import type { Db } from './db';
import { expoDriver } from './expo-driver';
import { gate, type GatedDb } from './gate';
import { DB_NAME } from './schema';

const LOCK_PATIENCE_MS = 2500;
let lockedSince: number | null = null;
let cleared = false;

/** Opens the app's one database file (phones: the app's private storage). */
export async function openStore(): Promise<GatedDb> {
  // one app, one connection: the gate never closes here, it only keeps one type for both platforms
  return gate(expoDriver(await openDatabaseAsync(DB_NAME)));
}

export async function prepareStorage(): Promise<void> {}

async function close(db: GatedDb | null) {
  await db?.drain(0);
}

/** Phones retry in place: there is no worker to start again. */
export async function restart(reason: 'locked' | 'clear', failed: GatedDb | null = null): Promise<boolean> {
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
export async function resetStorage(failed: GatedDb | null): Promise<'reopen' | 'restarting'> {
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
  const db = expoDriver(await openDatabaseAsync('voyalo-boot.db'));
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
