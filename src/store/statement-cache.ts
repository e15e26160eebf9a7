// Keeps compiled statements for the texts the app runs again and again. On
// the web every call into the database is a message to its worker and back:
// a query through expo-sqlite's shortcuts is five of them (prepare, run,
// column names, rows, finalize) and a write three. With the statement kept,
// a write is one message and a query three.
import type { Db, RunResult, SqlValue, Statement } from './db';

/** What one run of an expo-sqlite prepared statement gives back. */
export interface Execution extends RunResult {
  getAllAsync(): Promise<unknown[]>;
  getFirstAsync(): Promise<unknown>;
  /** puts the statement back to its start, its rows unread */
  resetAsync(): Promise<void>;
}

/** expo-sqlite's prepared statement, as far as the cache uses it. */
export interface Prepared extends Statement {
  executeAsync(params: SqlValue[]): Promise<Execution>;
}

/** The driver under the cache: expo-sqlite's database. */
export interface Driver extends Omit<Db, 'prepareAsync'> {
  prepareAsync(sql: string): Promise<Prepared>;
  closeAsync?(): Promise<void>;
}

const ROWS = /^\s*(SELECT|PRAGMA|WITH|VALUES)\b|\bRETURNING\b/i;

/** statements kept at most; the least recently used goes first */
const KEEP = 80;

export type CachedDb = Db & { closeAsync(): Promise<void> };

/**
 * The app's database over `driver`, keeping a prepared statement per text
 * for runAsync, getFirstAsync and getAllAsync (writes and queries; other SQL
 * goes straight through). A statement is used by one call at a time: a second
 * call with the same text while the first is out prepares one of its own. A
 * statement that fails is thrown away, and none is left part-read, so none
 * holds the file between calls.
 */
export function cacheStatements(driver: Driver): CachedDb {
  // idle statements by text, oldest use first
  const idle = new Map<string, Prepared>();
  let closed = false;

  const take = (sql: string): Promise<Prepared> => {
    const kept = idle.get(sql);
    if (!kept) return driver.prepareAsync(sql);
    idle.delete(sql);
    return Promise.resolve(kept);
  };
  const giveBack = async (sql: string, stmt: Prepared) => {
    if (closed || idle.has(sql)) return stmt.finalizeAsync();
    idle.set(sql, stmt);
    if (idle.size <= KEEP) return;
    const [oldest, old] = idle.entries().next().value as [string, Prepared];
    idle.delete(oldest);
    await old.finalizeAsync();
  };
  async function through<T>(sql: string, params: SqlValue[], read: (run: Execution) => Promise<T>): Promise<T> {
    const stmt = await take(sql);
    let out: T;
    try {
      out = await read(await stmt.executeAsync(params));
    } catch (e) {
      await stmt.finalizeAsync().catch(() => {});
      throw e;
    }
    await giveBack(sql, stmt);
    return out;
  }

  return {
    execAsync: (sql) => driver.execAsync(sql),
    prepareAsync: (sql) => driver.prepareAsync(sql),
    withTransactionAsync: (task) => driver.withTransactionAsync(task),
    runAsync: (sql, params = []) =>
      through(sql, params, async (run) => {
        // a write runs to its end; text that returns rows is reset like a query
        if (ROWS.test(sql)) await run.resetAsync();
        return { changes: run.changes, lastInsertRowId: run.lastInsertRowId };
      }),
    getAllAsync: <T>(sql: string, params: SqlValue[] = []) => through(sql, params, (run) => run.getAllAsync() as Promise<T[]>),
    getFirstAsync: <T>(sql: string, params: SqlValue[] = []) =>
      through(sql, params, async (run) => {
        const row = (await run.getFirstAsync()) as T | null;
        // the rest of the rows unread: reset, so the statement holds nothing open
        await run.resetAsync();
        return row ?? null;
      }),
    async closeAsync() {
      closed = true;
      const all = [...idle.values()];
      idle.clear();
      await Promise.all(all.map((s) => s.finalizeAsync().catch(() => {})));
      await driver.closeAsync?.();
    },
  };
}
