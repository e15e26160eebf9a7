/*
 * Runs the gate over a real better-sqlite3 connection to check what drain does with a write in
 * progress, a write that outlasts the wait, and an idle store. The writes pause on timers inside a
 * transaction while drain is called from outside it, so the delays must keep their relative order.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gate, StoreMoved } from './gate';
import { openNodeDb, type NodeDb } from './node-db';
import { atomic } from './tx';

const later = (ms: number) => new Promise((r) => setTimeout(r, ms));

function gated(file = ':memory:') {
  const raw = openNodeDb(file);
  // The gate needs two members the Node database lacks; inTransaction is read at each call, so
  // drain sees the current state.
  const db = gate({ ...raw, isInTransactionAsync: async () => raw.raw.inTransaction, closeAsync: async () => raw.close() });
  return { raw, db };
}

async function withTable(file?: string) {
  const g = gated(file);
  await g.db.execAsync('CREATE TABLE t (id TEXT PRIMARY KEY)');
  return g;
}

/**
 * Reads past the gate, so it needs an open connection but not an unmoved gate.
 */
const ids = (raw: NodeDb) => raw.raw.prepare('SELECT id FROM t ORDER BY id').all();

describe('gate: handing the store on', () => {
  it('lets a write spread over awaits finish, then refuses every call at once', async () => {
    const { raw, db } = await withTable();
    let drained = false;
    const write = atomic(db, async (tx) => {
      await tx.runAsync('INSERT INTO t VALUES (?)', ['a']);
      // a screen's write may wait on a timer between its statements
      await later(60);
      await tx.runAsync('INSERT INTO t VALUES (?)', ['b']);
    });
    await later(5);
    const drain = db.drain().then(() => (drained = true));
    // About 25 ms in, the write is still in its 60 ms pause, so drain must still be polling.
    await later(20);
    expect(drained).toBe(false);
    expect(db.moved).toBe(false);
    // read before the drain closes the connection
    const before = await write.then(() => ids(raw));
    await drain;
    expect(before).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(db.moved).toBe(true);
    await expect(db.runAsync('INSERT INTO t VALUES (?)', ['c'])).rejects.toThrow(StoreMoved);
    await expect(db.getAllAsync('SELECT * FROM t')).rejects.toThrow('Voyalo is open in another tab');
  });

  it('gives up on a transaction still open after its patience: the write is rolled back and its caller fails', async () => {
    // An in-memory database would vanish when drain closes it; a file can be reopened to look for
    // leftover rows.
    const file = join(mkdtempSync(join(tmpdir(), 'voyalo-gate-')), 'store.db');
    const { db } = await withTable(file);
    const write = atomic(db, async (tx) => {
      await tx.runAsync('INSERT INTO t VALUES (?)', ['a']);
      await later(300);
      await tx.runAsync('INSERT INTO t VALUES (?)', ['b']);
    });
    await later(5);
    // Patience ends at 50 ms, well inside the 300 ms pause, so the second insert meets a gate
    // already moved.
    await db.drain(50);
    await expect(write).rejects.toThrow(StoreMoved);
    const reopened = openNodeDb(file);
    expect(ids(reopened)).toEqual([]);
    reopened.close();
  });

  it('hands over at once when nothing is running', async () => {
    const { db } = await withTable();
    const started = Date.now();
    await db.drain();
    expect(Date.now() - started).toBeLessThan(200);
    expect(db.moved).toBe(true);
  });
});
