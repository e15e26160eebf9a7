/*
 * Checks that atomic keeps or undoes a task's writes as a whole: alone, nested, inside a
 * transaction the caller holds, and when two tasks start together. Each database starts with an
 * empty table t, and the rows left in it afterwards show what was kept.
 */
import { everyFailure } from './fault-db';
import { openNodeDb, type NodeDb } from './node-db';
import { atomic } from './tx';

const fresh = async (): Promise<NodeDb> => {
  const db = openNodeDb();
  await db.execAsync('CREATE TABLE t (id TEXT PRIMARY KEY, n INTEGER)');
  return db;
};
const rows = (db: NodeDb) => db.raw.prepare('SELECT id, n FROM t ORDER BY id').all();

describe('atomic', () => {
  it('keeps all of a task or none of it, whichever statement fails', async () => {
    const three = (db: Parameters<typeof atomic>[0]) =>
      atomic(db, async (tx) => {
        await tx.runAsync('INSERT INTO t VALUES (?,?)', ['a', 1]);
        await tx.runAsync('INSERT INTO t VALUES (?,?)', ['b', 2]);
        await tx.runAsync('UPDATE t SET n = n + 10 WHERE id=?', ['a']);
      });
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
      // Passing `tx` is what nests: atomic finds the handle and opens voyalo_sp2 inside
      // voyalo_sp1. Passing `db` would queue behind the outer task, which is itself waiting for
      // this call, and neither would finish.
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
        // Releasing a savepoint inside an open transaction commits nothing, so the row still goes
        // when the outer task throws.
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
        // The pause widens the gap between read and write. Without the queue both tasks would read
        // no row, giving [0, 0] and a final n of 1.
        await new Promise((r) => setTimeout(r, 5));
        seen.push(row?.n ?? 0);
        await tx.runAsync('INSERT OR REPLACE INTO t VALUES (?,?)', ['c', (row?.n ?? 0) + 1]);
      });
    await Promise.all([bump(), bump()]);
    expect(seen).toEqual([0, 1]);
    expect(rows(db)).toEqual([{ id: 'c', n: 2 }]);
  });
});
