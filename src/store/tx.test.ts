/*
 * Runs `atomic` and `serialised` on a real table and checks which rows survive when tasks fail,
 * nest or overlap. The `atomic` tests use a bare connection, while the `serialised` ones wrap it
 * and send plain reads and writes alongside a task. Short pauses inside tasks hold a savepoint
 * open long enough for other calls to arrive. Final states are mostly read from the connection
 * underneath, so the check itself does not wait in the line being tested.
 */
import { everyFailure, failOn } from './fault-db';
import { openNodeDb, type NodeDb } from './node-db';
import { atomic, serialised } from './tx';

const fresh = async (): Promise<NodeDb> => {
  const db = openNodeDb();
  await db.execAsync('CREATE TABLE t (id TEXT PRIMARY KEY, n INTEGER)');
  return db;
};
/**
 * Sorted by id, so the expected lists don't depend on the order in which the rows were written.
 */
const rows = (db: NodeDb) => db.raw.prepare('SELECT id, n FROM t ORDER BY id').all();

describe('atomic', () => {
  it('keeps all of a task or none of it, whichever statement fails', async () => {
    const three = (db: Parameters<typeof atomic>[0]) =>
      atomic(db, async (tx) => {
        await tx.runAsync('INSERT INTO t VALUES (?,?)', ['a', 1]);
        await tx.runAsync('INSERT INTO t VALUES (?,?)', ['b', 2]);
        await tx.runAsync('UPDATE t SET n = n + 10 WHERE id=?', ['a']);
      });
    // Keeps the database made last, so its rows can be checked once `everyFailure` is done: a is 1
    // + 10 = 11 and b stays 2.
    let last: NodeDb | undefined;
    const clean = await everyFailure(
      async () => (last = await fresh()),
      three,
      async (db) => expect(rows(db as NodeDb)).toEqual([]),
    );
    expect(clean).toBeGreaterThanOrEqual(3);
    expect(rows(last!)).toEqual([
      { id: 'a', n: 11 },
      { id: 'b', n: 2 },
    ]);
  });

  it('nests: an inner failure caught by the outer task undoes only the inner writes', async () => {
    const db = await fresh();
    await atomic(db, async (tx) => {
      await tx.runAsync('INSERT INTO t VALUES (?,?)', ['outer', 1]);
      // Passing `tx` nests a second savepoint. With `db` here the inner task would queue behind
      // the outer one, which is waiting for it, and neither would ever finish.
      await atomic(tx, async (inner) => {
        await inner.runAsync('INSERT INTO t VALUES (?,?)', ['inner', 2]);
        throw new Error('no');
      }).catch(() => {});
    });
    expect(rows(db)).toEqual([{ id: 'outer', n: 1 }]);
  });

  it('runs inside a transaction the caller already holds', async () => {
    const db = await fresh();
    await expect(
      db.withTransactionAsync(async () => {
        // Releasing this savepoint doesn't commit, because the caller's transaction is still open
        // around it; the later throw therefore takes the row away too.
        await atomic(db, (tx) => tx.runAsync('INSERT INTO t VALUES (?,?)', ['x', 1]));
        throw new Error('outer undone');
      }),
    ).rejects.toThrow('outer undone');
    expect(rows(db)).toEqual([]);
  });

  it('runs two tasks started together one after the other, so neither sees the other half-done', async () => {
    const db = await fresh();
    const seen: number[] = [];
    const bump = () =>
      atomic(db, async (tx) => {
        const row = await tx.getFirstAsync<{ n: number }>('SELECT n FROM t WHERE id=?', ['c']);
        // The pause sits between the read and the write. If the tasks overlapped, both would read
        // 0 and the final count would be 1 instead of 2.
        await new Promise((r) => setTimeout(r, 5));
        seen.push(row?.n ?? 0);
        await tx.runAsync('INSERT OR REPLACE INTO t VALUES (?,?)', ['c', (row?.n ?? 0) + 1]);
      });
    await Promise.all([bump(), bump()]);
    expect(seen).toEqual([0, 1]);
    expect(rows(db)).toEqual([{ id: 'c', n: 2 }]);
  });
});

describe('serialised', () => {
  const later = (ms: number) => new Promise((r) => setTimeout(r, ms));

  it('keeps a plain write sent while a failing atomic task is open', async () => {
    const base = await fresh();
    // the task's third statement fails after a pause in which the plain writes are sent
    const db = serialised(failOn(base, 3));
    // With nothing queued, the task starts at once and sends its SAVEPOINT before the next line
    // runs. That is the first statement, the INSERT the second and the failing UPDATE the third.
    const booking = atomic(db, async (tx) => {
      await tx.runAsync('INSERT INTO t VALUES (?,?)', ['booking', 1]);
      await later(5);
      await tx.runAsync('UPDATE t SET n = 2 WHERE id=?', ['booking']);
    });
    const message = db.runAsync('INSERT INTO t VALUES (?,?)', ['message', 1]);
    // Preparing doesn't wait in the line, only running the statement does, so this covers a path
    // that `runAsync` doesn't take.
    const batch = db.prepareAsync('INSERT INTO t VALUES (?,?)').then((s) => s.executeAsync(['prepared', 1]));
    await expect(booking).rejects.toThrow('injected');
    await Promise.all([message, batch]);
    expect(rows(base)).toEqual([
      { id: 'message', n: 1 },
      { id: 'prepared', n: 1 },
    ]);
  });

  it('a read sent after a write sees it, and waits for an open transaction rather than reading it half-done', async () => {
    const base = await fresh();
    const db = serialised(base);
    const write = db.runAsync('INSERT INTO t VALUES (?,?)', ['a', 1]);
    // The write above is deliberately not awaited first; the read has to wait for it by itself.
    expect(await db.getAllAsync('SELECT id FROM t')).toEqual([{ id: 'a' }]);
    await write;
    const task = atomic(db, async (tx) => {
      await tx.runAsync('INSERT INTO t VALUES (?,?)', ['half', 1]);
      await later(5);
      throw new Error('undone');
    }).catch(() => {});
    // The task is still in its pause when this read is sent. Read at once, the table would also
    // show the row `half`, which is about to be undone.
    expect(await db.getAllAsync('SELECT id FROM t')).toEqual([{ id: 'a' }]);
    await task;
  });

  it('lets a write that came first commit before the transaction starts', async () => {
    const base = await fresh();
    const db = serialised(base);
    const order: string[] = [];
    // Not awaited, so the write is still pending when `atomic` is called and the task has to queue
    // behind it. Were it caught inside the savepoint, the rollback would remove `first` as well.
    const write = db.runAsync('INSERT INTO t VALUES (?,?)', ['first', 1]).then(() => order.push('write'));
    const task = atomic(db, async (tx) => {
      order.push('task');
      await tx.runAsync('INSERT INTO t VALUES (?,?)', ['second', 1]);
      throw new Error('undone');
    }).catch(() => order.push('undone'));
    await Promise.all([write, task]);
    expect(order).toEqual(['write', 'task', 'undone']);
    expect(rows(base)).toEqual([{ id: 'first', n: 1 }]);
  });

  it("runs a caller's own transaction whole, its statements sent through the same connection", async () => {
    const base = await fresh();
    const db = serialised(base);
    // The transaction holds the line for its whole length, so the statements inside must bypass
    // it; queued, they would wait for the very transaction that awaits them.
    await db.withTransactionAsync(async () => {
      await db.runAsync('INSERT INTO t VALUES (?,?)', ['a', 1]);
      await db.execAsync("INSERT INTO t VALUES ('b', 2)");
      // the demo data's rebuild files its trips through atomic routines
      await atomic(db, (tx) => tx.runAsync('INSERT INTO t VALUES (?,?)', ['c', 3]));
      expect(await db.getAllAsync('SELECT * FROM t')).toHaveLength(3);
    });
    // Runs after the transaction has ended and takes the line in the ordinary way, which shows
    // that the bypass was switched off and the line let go.
    await db.runAsync('INSERT INTO t VALUES (?,?)', ['d', 4]);
    expect(rows(base)).toHaveLength(4);
  });
});
