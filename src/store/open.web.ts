import { openDatabaseAsync } from 'expo-sqlite';
import { expoDriver } from './expo-driver';
import { gate, type GatedDb } from './gate';
import { cacheStatements } from './statement-cache';
import { DB_NAME } from './schema';

// expo-sqlite keeps every database of the origin in one folder of the
// browser's private file system, as a pool of files its worker creates on
// first open. A worker whose first open failed stays failed, and the folder
// can't be removed while a worker holds it: both mean starting the page again.
const POOL = 'expo-sqlite';
const SEEDED = 'voyalo.seeded';
const CLEAR = 'voyalo.clear-storage';
const CLEARED = 'voyalo.cleared';
const LOCKED_SINCE = 'voyalo.locked-since';
/** how long a reload keeps waiting for a closing page to let go of the files */
const LOCK_PATIENCE_MS = 2500;

const session = {
  get: (k: string) => {
    try {
      return sessionStorage.getItem(k);
    } catch {
      return null;
    }
  },
  set: (k: string, v: string) => {
    try {
      sessionStorage.setItem(k, v);
    } catch {
      // storage refused: the retry simply doesn't happen
    }
  },
  drop: (k: string) => {
    try {
      sessionStorage.removeItem(k);
    } catch {
      // nothing to drop
    }
  },
};

/** Raised before opening when the browser has no private file system to keep the store in. */
class NoStorage extends Error {
  constructor() {
    super('This browser has no private file system for web pages');
    this.name = 'NotSupportedError';
  }
}

/** Opens the app's one database file (the origin's private file system, in a worker). */
export async function openStore(): Promise<GatedDb> {
  if (typeof Worker !== 'function' || typeof navigator.storage?.getDirectory !== 'function') throw new NoStorage();
  const driver = expoDriver(await openDatabaseAsync(DB_NAME));
  // each call is a round trip to the worker: statements are kept for reuse
  const cached = cacheStatements(driver);
  return gate({ ...cached, isInTransactionAsync: () => driver.isInTransactionAsync() });
}

/** Applies a clear asked for before this page started, while nothing holds the folder yet. */
export async function prepareStorage(): Promise<void> {
  if (!session.get(CLEAR)) return;
  session.drop(CLEAR);
  const root = await navigator.storage.getDirectory();
  await root.removeEntry(POOL, { recursive: true }).catch((e: Error) => {
    if (e?.name !== 'NotFoundError') throw e;
  });
}

const never = () => new Promise<never>(() => {});

/**
 * Tries again with a fresh page. `locked`: another page still holds the files,
 * retried for a short while. `clear`: the storage is unusable and was never
 * seeded, cleared once. Resolves false when that budget is spent.
 */
export async function restart(reason: 'locked' | 'clear'): Promise<boolean> {
  if (reason === 'locked') {
    const since = Number(session.get(LOCKED_SINCE) ?? Date.now());
    if (Date.now() - since > LOCK_PATIENCE_MS) {
      session.drop(LOCKED_SINCE);
      return false;
    }
    session.set(LOCKED_SINCE, String(since));
    await new Promise((r) => setTimeout(r, 250));
  } else {
    if (session.get(CLEARED)) return false;
    session.set(CLEARED, '1');
    session.set(CLEAR, '1');
  }
  location.reload();
  return never();
}

/** The person's "Try again" after a failure: a fresh page, with a fresh wait. */
export async function retryFromScratch(): Promise<void> {
  session.drop(LOCKED_SINCE);
  session.drop(CLEARED);
  location.reload();
  return never();
}

/** The person chose to reset: the next page starts from an empty folder. */
export async function resetStorage(_failed: GatedDb | null): Promise<'reopen' | 'restarting'> {
  session.set(CLEAR, '1');
  session.drop(CLEARED);
  location.reload();
  return never();
}

/** The store opened: forget the retry budget. */
export function opened(): void {
  session.drop(LOCKED_SINCE);
  session.drop(CLEARED);
}

export async function wasSeeded(): Promise<boolean> {
  try {
    return localStorage.getItem(SEEDED) !== null;
  } catch {
    return true;
  }
}

export async function markSeeded(): Promise<void> {
  try {
    localStorage.setItem(SEEDED, new Date().toISOString());
  } catch {
    // private modes may refuse storage; the marker is only a courtesy
  }
}
