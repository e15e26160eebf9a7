// A Db that fails on purpose: the n-th statement throws, as a full disk or a
// closed file would. Tests use it to show that a routine leaves everything or
// nothing behind, whichever statement fails.
import type { Db } from './db';

export interface FaultyDb extends Db {
  /** statements issued so far (each run, read, exec or prepared execution) */
  readonly count: number;
}

export function failOn(db: Db, n: number, error = new Error('disk I/O error (injected)')): FaultyDb {
  let count = 0;
  const tick = (sql: string) => {
    count++;
    // transaction control never fails here, so the undo path itself can run
    if (count === n && !/^\s*(SAVEPOINT|RELEASE|ROLLBACK)/i.test(sql)) throw error;
  };
  return {
    get count() {
      return count;
    },
    async execAsync(sql) {
      tick(sql);
      return db.execAsync(sql);
    },
    async runAsync(sql, params) {
      tick(sql);
      return db.runAsync(sql, params);
    },
    async getFirstAsync(sql, params) {
      tick(sql);
      return db.getFirstAsync(sql, params);
    },
    async getAllAsync(sql, params) {
      tick(sql);
      return db.getAllAsync(sql, params);
    },
    async prepareAsync(sql) {
      const stmt = await db.prepareAsync(sql);
      return {
        executeAsync: async (params) => {
          tick(sql);
          return stmt.executeAsync(params);
        },
        finalizeAsync: () => stmt.finalizeAsync(),
      };
    },
    withTransactionAsync: (task) => db.withTransactionAsync(task),
  };
}

/**
 * Runs `task` against a store that fails on statement 1, 2, 3, … until a run
 * gets past its last statement, calling `check` after each failed run. Returns
 * how many statements a clean run takes.
 */
export async function everyFailure(
  fresh: () => Promise<Db>,
  task: (db: Db) => Promise<unknown>,
  check: (db: Db, failedAt: number) => Promise<void>,
  limit = 300,
): Promise<number> {
  for (let n = 1; n <= limit; n++) {
    const base = await fresh();
    const faulty = failOn(base, n);
    let failed = false;
    try {
      await task(faulty);
    } catch {
      failed = true;
    }
    if (failed) await check(base, n);
    // statement n was transaction control, which never fails: go on to the next
    else if (n <= faulty.count) continue;
    else return faulty.count;
  }
  throw new Error(`task still failing after ${limit} statements`);
}
