/*
 * Checks that insertMany stores rows completely and in order while binding a limited number of
 * values per statement. A wrapper around the real database logs what is executed, so a case can
 * compare the stored rows with the number of statements used. The remaining cases cover empty
 * input, a row of the wrong length and SQL that continues after its values.
 */
import { insertMany, MAX_PARAMS, type Db, type SqlValue } from './db';
import { openNodeDb, type NodeDb } from './node-db';

/** Records every statement sent to the driver with the number of values bound to it. */
function counting(db: NodeDb) {
  const sent: { sql: string; values: number }[] = [];
  const spy: Db = {
    ...db,
    runAsync: (sql, params = []) => (sent.push({ sql, values: params.length }), db.runAsync(sql, params)),
    // Logs each execution, not the preparation, so one prepared statement reused for several
    // batches counts once per batch.
    prepareAsync: async (sql) => {
      const stmt = await db.prepareAsync(sql);
      return { executeAsync: (p) => (sent.push({ sql, values: p.length }), stmt.executeAsync(p)), finalizeAsync: () => stmt.finalizeAsync() };
    },
  };
  return { spy, sent };
}

const table = (cols: number) => {
  const db = openNodeDb();
  // The extra kind column is filled by a literal in the SQL, not by a bound value.
  db.raw.exec(`CREATE TABLE t (${Array.from({ length: cols }, (_, i) => `c${i}`).join(',')}, kind TEXT)`);
  return db;
};
/**
 * The first column is the row number and the others spell out row and column, so a swapped or
 * shifted value cannot go unnoticed.
 */
const rowsOf = (n: number, cols: number): SqlValue[][] =>
  Array.from({ length: n }, (_, i) => Array.from({ length: cols }, (_, c) => (c === 0 ? i : `r${i}c${c}`)));

describe('insertMany', () => {
  it.each([
    ['one row', 1, 3],
    ['exactly one full batch', Math.floor(MAX_PARAMS / 14), 14],
    ['full batches and a remainder', 953, 14],
    ['more columns than fit twice', 7, 300],
  ])('writes every row in order: %s', async (_, n, cols) => {
    const db = table(cols);
    const { spy, sent } = counting(db);
    const rows = rowsOf(n, cols);
    // The literal 'x' must be repeated for each row of a batch, though it adds nothing to the
    // bound values.
    await insertMany(spy, `INSERT INTO t (${rows[0].map((_, i) => `c${i}`).join(',')}, kind) VALUES (${rows[0].map(() => '?').join(',')}, 'x')`, rows);
    const stored = db.raw.prepare(`SELECT * FROM t ORDER BY rowid`).raw().all() as SqlValue[][];
    expect(stored).toEqual(rows.map((r) => [...r, 'x']));
    // each statement stays under the cap, and batches cut the round trips
    for (const s of sent) expect(s.values).toBeLessThanOrEqual(Math.max(MAX_PARAMS, cols));
    // A statement takes as many whole rows as fit under the cap, but at least one. Were the cap
    // 100, 14 columns would allow 7 rows, and 953 rows would need 137 statements.
    expect(sent.length).toBe(Math.ceil(n / Math.max(1, Math.floor(MAX_PARAMS / cols))));
  });

  it('writes nothing for no rows', async () => {
    const db = table(2);
    const { spy, sent } = counting(db);
    await insertMany(spy, 'INSERT INTO t (c0,c1) VALUES (?,?)', []);
    expect(sent).toEqual([]);
  });

  it('refuses a row whose values do not match the placeholders, before writing any', async () => {
    const db = table(2);
    // The first row is valid, yet it must not be stored either: lengths are checked before the
    // first write.
    await expect(insertMany(db, 'INSERT INTO t (c0,c1) VALUES (?,?)', [[1, 'a'], [2]])).rejects.toThrow(/1 values for 2/);
    expect(db.raw.prepare('SELECT COUNT(*) n FROM t').get()).toEqual({ n: 0 });
  });

  it('keeps a clause after the values, such as an upsert', async () => {
    const db = openNodeDb();
    db.raw.exec('CREATE TABLE kv (k TEXT PRIMARY KEY, v TEXT)');
    await insertMany(db, 'INSERT INTO kv VALUES (?,?) ON CONFLICT(k) DO UPDATE SET v=excluded.v', [['a', '1']]);
    // One call mixes a conflict with a new key, so the clause has to follow the whole list of
    // rows: 'a' is updated to 2 and 'b' is inserted.
    await insertMany(db, 'INSERT INTO kv VALUES (?,?) ON CONFLICT(k) DO UPDATE SET v=excluded.v', [
      ['a', '2'],
      ['b', '3'],
    ]);
    expect(db.raw.prepare('SELECT * FROM kv ORDER BY k').all()).toEqual([
      { k: 'a', v: '2' },
      { k: 'b', v: '3' },
    ]);
  });
});
