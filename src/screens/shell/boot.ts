// Opening the store at launch, and finding a way through when it fails: a
// store still held by a closing page is waited for, a first launch that was
// cut short is cleared and started again, and a seeded store that can't be
// read is never wiped without the person saying so. In a browser the store
// is one tab's at a time: it is claimed before opening, and handed on (what
// is under way finished first) when another tab in use asks for it.
import { initDb } from '@/demo/seed';
import type { GatedDb } from '@/store/gate';
import { lease } from '@/store/lease';
import { markSeeded, opened, openStore, prepareStorage, resetStorage, restart, retryFromScratch, wasSeeded } from '@/store/open';
import type { Db } from '@/store/db';
import { storedVersion } from '@/store/schema';
import { serialised } from '@/store/tx';

export type BootFailure = 'locked' | 'unreadable' | 'unsupported' | 'damaged';

export class BootError extends Error {
  constructor(
    readonly kind: BootFailure,
    readonly cause: unknown,
    /** the connection of the failed attempt, if one was made */
    readonly db: GatedDb | null,
  ) {
    super(String((cause as Error)?.message ?? cause));
  }
}

export interface Booted {
  db: Db;
  rebuilt: boolean;
  /** the store had been seeded before and opened empty: what it held is gone */
  lost: boolean;
}

/**
 * Why an open failed. A browser without synchronous file access (or without
 * a private file system) fails with a TypeError that names the missing
 * `createSyncAccessHandle`, and so does, in other words, a file another
 * worker still holds: the missing function is told apart first.
 */
export function openFailure(e: unknown): 'locked' | 'unsupported' | 'other' {
  const name = (e as Error)?.name;
  const text = String((e as Error)?.message ?? e);
  if (
    name === 'NotSupportedError' ||
    /\b(createSyncAccessHandle|getDirectory)\b[^\n]*\bnot a function\b|\bnot a function\b[^\n]*\b(createSyncAccessHandle|getDirectory)\b/i.test(text)
  ) {
    return 'unsupported';
  }
  if (name === 'NoModificationAllowedError' || /NoModificationAllowed|Access Handles? cannot be created|another open Access Handle/i.test(text))
    return 'locked';
  return 'other';
}

/** The store opened, but SQLite's own check of its pages found one that is not what it should be. */
class Damaged extends Error {
  constructor(readonly report: string) {
    super(`the store failed its check: ${report}`);
    this.name = 'Damaged';
  }
}

/**
 * SQLite's quick check of every page (not the slower index cross-check). A
 * page overwritten on disk boots and works until a screen reads it; checked
 * here, it is found before anything is built on it.
 */
export async function checkStore(db: Db): Promise<void> {
  const rows = await db.getAllAsync<Record<string, unknown>>('PRAGMA quick_check(1)');
  const report = rows.map((r) => String(Object.values(r)[0])).join('; ');
  if (report !== 'ok') throw new Damaged(report);
}

/** how long the last check of the store took, for the launch figures */
let checkMs = 0;
export const lastCheckMs = (): number => checkMs;

// The launch under way and its connection, for a hand-over that comes meanwhile.
let opening: Promise<unknown> = Promise.resolve();
let live: GatedDb | null = null;
lease.whenWanted(async () => {
  await opening.catch(() => {});
  await live?.drain();
});

function bootStore(): Promise<Booted> {
  const run = openAndInit();
  opening = run;
  return run;
}

export interface Opening {
  run: Promise<Booted>;
  /** when it started, for the launch figures */
  started: number;
}

export function timed(open: () => Promise<Booted>): Opening {
  const started = Date.now();
  return { run: open(), started };
}

let early: Opening | null = null;

/**
 * Starts opening the store as the app's code is read in, before the first
 * frame: the worker starts, the engine compiles and a first launch seeds
 * while the first screen is drawn, instead of after it has been painted.
 * A tab that gave the store to another one opens nothing until asked.
 */
export function openEarly(): void {
  if (early || lease.wasParked()) return;
  early = timed(bootStore);
  // the shell takes up the outcome when it mounts; until then nobody is waiting on it
  early.run.catch(() => {});
}

/** The opening started early (once), or else a new one. */
export function takeOpening(): Opening {
  const taken = early ?? timed(bootStore);
  early = null;
  return taken;
}

async function openAndInit(): Promise<Booted> {
  await lease.claim();
  await prepareStorage();
  const seededBefore = await wasSeeded();
  for (;;) {
    let db: GatedDb | null = null;
    try {
      db = await openStore();
      live = db;
      const checkStarted = Date.now();
      await checkStore(db);
      checkMs = Date.now() - checkStarted;
      // version 0 is an empty file; a lower version is an older store, rebuilt on purpose
      const fresh = (await storedVersion(db)) === 0;
      const rebuilt = await initDb(db);
      opened();
      if (!seededBefore) await markSeeded();
      // from here on the app writes in one line with its transactions
      return { db: serialised(db), rebuilt, lost: seededBefore && fresh };
    } catch (e) {
      const why = openFailure(e);
      if (why === 'unsupported') throw new BootError('unsupported', e, db);
      if (why === 'locked') {
        if (await restart('locked', db)) continue;
        throw new BootError('locked', e, db);
      }
      // never seeded: nothing to lose, so clear what a cut-short first launch left, once
      if (!seededBefore && (await restart('clear', db))) continue;
      throw new BootError(e instanceof Damaged ? 'damaged' : 'unreadable', e, db);
    }
  }
}

/** "Try again" after a failure: a fresh start with a fresh budget of retries. */
export async function retryBoot(): Promise<Booted> {
  await retryFromScratch();
  return bootStore();
}

/** The person chose to start again: clear the store and open it afresh. */
export async function resetLocalData(failed: GatedDb | null): Promise<Booted> {
  await resetStorage(failed);
  const booted = await bootStore();
  await markSeeded();
  return { ...booted, lost: false };
}
