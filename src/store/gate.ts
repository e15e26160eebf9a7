// The store's connection as one tab holds it while another may ask for it.
// Before the store moves, every call already started runs to its end, and so
// does a transaction that is open (its next statement is let through, however
// many awaits apart), so a booking half-written is never cut in two. After the
// move every call fails at once with a plain message instead of waiting for a
// connection that is gone.
import type { Db, SqlValue } from './db';

export class StoreMoved extends Error {
  constructor() {
    super('Voyalo is open in another tab');
    this.name = 'StoreMoved';
  }
}

export interface GatedDb extends Db {
  /**
   * Lets what is under way finish, then refuses everything after. Resolves
   * once nothing is running and no transaction is open, or after `patienceMs`
   * (a transaction still open then is rolled back by closing the connection,
   * and its caller sees the failure).
   */
  drain(patienceMs?: number): Promise<void>;
  /** whether the store has moved away from this gate */
  readonly moved: boolean;
}

export interface GateDriver extends Db {
  isInTransactionAsync(): Promise<boolean>;
  closeAsync?(): Promise<void>;
}

const tick = () => new Promise<void>((r) => setTimeout(r, 0));

export function gate(db: GateDriver): GatedDb {
  let busy = 0;
  let moved = false;
  let idle: (() => void)[] = [];

  function through<T>(call: () => Promise<T>): Promise<T> {
    if (moved) return Promise.reject(new StoreMoved());
    busy++;
    const done = () => {
      busy--;
      if (busy === 0) {
        const waiting = idle;
        idle = [];
        waiting.forEach((w) => w());
      }
    };
    return call().finally(done);
  }
  const untilIdle = () => (busy === 0 ? Promise.resolve() : new Promise<void>((r) => idle.push(r)));

  return {
    execAsync: (sql) => through(() => db.execAsync(sql)),
    runAsync: (sql, params?: SqlValue[]) => through(() => db.runAsync(sql, params)),
    getFirstAsync: <T>(sql: string, params?: SqlValue[]) => through(() => db.getFirstAsync<T>(sql, params)),
    getAllAsync: <T>(sql: string, params?: SqlValue[]) => through(() => db.getAllAsync<T>(sql, params)),
    prepareAsync: (sql) => through(() => db.prepareAsync(sql)),
    withTransactionAsync: (task) => through(() => db.withTransactionAsync(task)),
    get moved() {
      return moved;
    },
    async drain(patienceMs = 4000) {
      if (moved) return;
      const until = Date.now() + patienceMs;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<void>((r) => {
        timer = setTimeout(r, patienceMs);
      });
      for (;;) {
        await Promise.race([untilIdle(), late]);
        if (Date.now() >= until) break;
        // a transaction's next statement follows its last one a few awaits later
        await tick();
        if (busy > 0) continue;
        const open = await db.isInTransactionAsync().catch(() => false);
        if (!open) break;
        await Promise.race([new Promise((r) => setTimeout(r, 20)), late]);
      }
      clearTimeout(timer);
      moved = true;
      await db.closeAsync?.().catch(() => {});
    },
  };
}
