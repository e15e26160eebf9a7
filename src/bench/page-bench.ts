// Launch timings run inside the page by `npm run bench`. Only builds made for
// the benchmark include this file (EXPO_PUBLIC_VOYALO_BENCH=1 at build time).
import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';
import { initDb } from '../demo/seed';
import type { Db } from '../store/db';
import { baselineLoad, dumpRows } from './launch';
import { cacheStatements, type Driver } from '../store/statement-cache';

type Timed = { ms: number };

async function scratch(name: string): Promise<Db> {
  await deleteDatabaseAsync(name).catch(() => {});
  // opened as the app opens its own store
  return cacheStatements((await openDatabaseAsync(name)) as unknown as Driver);
}

async function close(db: Db, name: string) {
  await (db as unknown as { closeAsync(): Promise<void> }).closeAsync();
  await deleteDatabaseAsync(name).catch(() => {});
}

export function pageBench(db: Db) {
  return {
    /** initDb on an empty scratch store: schema plus seed. */
    async firstLaunch(): Promise<Timed> {
      const s = await scratch('bench-app.db');
      const t = performance.now();
      await initDb(s);
      const ms = performance.now() - t;
      await close(s, 'bench-app.db');
      return { ms };
    },
    /** initDb on a store that is already current. */
    async warmStart(): Promise<Timed> {
      const t = performance.now();
      await initDb(db);
      return { ms: performance.now() - t };
    },
    /** The same rows as the app's store, written the cheapest way. */
    async baseline(): Promise<Timed> {
      const dump = await dumpRows(db);
      const s = await scratch('bench-base.db');
      const t = performance.now();
      await baselineLoad(s, dump);
      const ms = performance.now() - t;
      await close(s, 'bench-base.db');
      return { ms };
    },
  };
}
