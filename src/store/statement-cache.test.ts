/*
 * Checks the statement cache against a fake driver that wraps an in-memory SQLite database and
 * logs the messages the calls would cost. A test wraps the driver with `cacheStatements`, sends
 * SQL through the result, then looks at the rows, the message log or the number of statements
 * still open. The fake keeps its own record of unread rows and finalized statements, because the
 * engine under it fetches rows in one go and would not hold a table for them. Each test builds its
 * own fake, so logs and counts start from nothing.
 */
import Database from 'better-sqlite3';
import type { SqlValue } from './db';
import { cacheStatements, type Driver, type Execution, type Prepared } from './statement-cache';

/**
 * expo-sqlite's prepared statements as the worker runs them, over a real
 * engine: every call is a message (counted), answers come a tick later, and a
 * statement run again before its rows are read, or used once finalized,
 * fails as it would there.
 */
function workerLike() {
  const raw = new Database(':memory:');
  const messages: string[] = [];
  // The message is logged when the timer fires and before `f` runs, so a call that fails is
  // counted as well.
  const tick = <T>(what: string, f: () => T) =>
    new Promise<T>((ok, fail) =>
      setTimeout(() => {
        messages.push(what);
        try {
          ok(f());
        } catch (e) {
          // the engine may raise errors of another test file's realm
          fail(e instanceof Error ? e : new Error(String((e as { message?: string })?.message ?? e)));
        }
      }, 0),
    );
  let open = 0;
  // statements stepped into their rows and not yet read to the end or reset
  const partRead = new Set<unknown>();
  const driver: Driver = {
    execAsync: (sql) =>
      tick('exec', () => {
        // `stmt.all` below leaves no cursor open in the engine, so the lock that a part-read
        // statement would cause has to be raised here by hand.
        if (/DROP/i.test(sql) && partRead.size) throw new Error('database table is locked');
        raw.exec(sql);
      }),
    // The shortcuts reject, so a cache that fell back on them instead of running a prepared
    // statement would fail these tests.
    runAsync: () => Promise.reject(new Error('not used')),
    getAllAsync: () => Promise.reject(new Error('not used')),
    getFirstAsync: () => Promise.reject(new Error('not used')),
    withTransactionAsync: async (task) => {
      raw.exec('BEGIN');
      try {
        await task();
        raw.exec('COMMIT');
      } catch (e) {
        raw.exec('ROLLBACK');
        throw e;
      }
    },
    prepareAsync: (sql) =>
      tick('prepare', () => {
        const stmt = raw.prepare(sql);
        open++;
        let gone = false;
        let reading: unknown[] | null = null;
        const read = (rows: unknown[] | null) => {
          reading = rows;
          if (rows) partRead.add(stmt);
          else partRead.delete(stmt);
        };
        const alive = () => {
          if (gone) throw new Error('statement used after finalize');
        };
        const self: Prepared = {
          executeAsync: (params: SqlValue[]) =>
            tick('run', () => {
              alive();
              if (reading) throw new Error('statement run again while its rows are being read');
              const rows = stmt.reader ? stmt.all(...params) : null;
              const r = rows ? { changes: 0, lastInsertRowid: 0 } : stmt.run(...params);
              // Two rows or more leave the statement part-read until they are fetched or it is
              // reset or finalized; with one row or none nothing counts as unread.
              read(rows && rows.length > 1 ? rows : null);
              const run: Execution = {
                changes: r.changes,
                lastInsertRowId: Number(r.lastInsertRowid),
                getAllAsync: () => tick('rows', () => (read(null), rows ?? [])),
                // Sends no message and leaves the part-read mark in place, so it is the cache that
                // has to reset the statement afterwards.
                getFirstAsync: async () => rows?.[0] ?? null,
                resetAsync: () => tick('reset', () => read(null)),
              };
              return run;
            }),
          finalizeAsync: () => tick('finalize', () => void (read(null), (gone = true), open--)),
        };
        return self;
      }),
  };
  return { raw, driver, messages, open: () => open };
}

describe('cacheStatements', () => {
  it('prepares a text once and answers every call as the engine does', async () => {
    const w = workerLike();
    const db = cacheStatements(w.driver);
    await db.execAsync('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
    for (const name of ['a', 'b', 'c']) await db.runAsync('INSERT INTO t (name) VALUES (?)', [name]);
    expect(await db.getAllAsync('SELECT name FROM t WHERE id > ? ORDER BY id', [1])).toEqual([{ name: 'b' }, { name: 'c' }]);
    expect(await db.getAllAsync('SELECT name FROM t WHERE id > ? ORDER BY id', [2])).toEqual([{ name: 'c' }]);
    expect(await db.getFirstAsync('SELECT name FROM t WHERE id >= ? ORDER BY id', [1])).toEqual({ name: 'a' });
    expect(await db.getFirstAsync('SELECT name FROM t WHERE id >= ? ORDER BY id', [9])).toBeNull();
    const r = await db.runAsync('UPDATE t SET name = ? WHERE id <= ?', ['z', 2]);
    expect(r.changes).toBe(2);
    // Four different texts were used: the INSERT, the SELECT with `>`, the SELECT with `>=` and
    // the UPDATE. Their repeats add no prepare.
    expect(w.messages.filter((m) => m === 'prepare')).toHaveLength(4);
    // three writes of one text: one prepare and three runs, no finalize
    expect(w.messages.slice(1, 5)).toEqual(['prepare', 'run', 'run', 'run']);
  });

  it('gives a second call with the same text a statement of its own while the first is out', async () => {
    const w = workerLike();
    const db = cacheStatements(w.driver);
    await db.execAsync("CREATE TABLE t (city TEXT, kind TEXT); INSERT INTO t VALUES ('p','h'),('p','h'),('p','r'),('p','r'),('p','r')");
    const q = 'SELECT kind FROM t WHERE city = ? AND kind = ?';
    // Both calls ask for a statement before either has given one back, so each finds none idle and
    // prepares. Sharing one would fail with the fake's "run again" error.
    const [h, r] = await Promise.all([db.getAllAsync(q, ['p', 'h']), db.getAllAsync(q, ['p', 'r'])]);
    expect(h).toHaveLength(2);
    expect(r).toHaveLength(3);
    // the spare is finalized, one is kept
    expect(w.open()).toBe(1);
  });

  it('throws a failed statement away and keeps going; a write inside a rolled-back transaction is undone', async () => {
    const w = workerLike();
    const db = cacheStatements(w.driver);
    await db.execAsync('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    const put = 'INSERT INTO t VALUES (?)';
    await db.runAsync(put, [1]);
    await expect(db.runAsync(put, [1])).rejects.toThrow(/UNIQUE/);
    // The failed INSERT was finalized, so this call has to prepare the text anew; a cache that had
    // kept the old statement would get "used after finalize".
    await db.runAsync(put, [2]);
    await expect(
      db.withTransactionAsync(async () => {
        await db.runAsync(put, [3]);
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await db.getAllAsync('SELECT id FROM t WHERE id > ?', [0])).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('leaves no statement part-read, so a table can be dropped between calls; close finalizes every one', async () => {
    const w = workerLike();
    const db = cacheStatements(w.driver);
    await db.execAsync('CREATE TABLE t (n INTEGER); INSERT INTO t VALUES (1),(2),(3)');
    expect(await db.getFirstAsync('SELECT n FROM t WHERE n > ? ORDER BY n', [0])).toEqual({ n: 1 });
    await db.runAsync('SELECT n FROM t WHERE n > ?', [0]);
    // a part-read statement would hold the table, and DROP would fail
    await db.execAsync('DROP TABLE t; CREATE TABLE t (n INTEGER)');
    // `runAsync` above left this very text in the cache, so a statement compiled before the DROP
    // now runs on the new, empty table. SQLite recompiles it by itself when the schema has
    // changed.
    expect(await db.getAllAsync('SELECT n FROM t WHERE n > ?', [0])).toEqual([]);
    await db.closeAsync();
    // Two texts were idle before the close, the SELECT with ORDER BY and the one without, so zero
    // shows that both were finalized.
    expect(w.open()).toBe(0);
  });
});
