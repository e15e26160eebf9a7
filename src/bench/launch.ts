// Measures a first launch against a baseline that writes exactly the same
// rows through the same driver, as multi-row inserts (up to 500 values a
// statement) inside one transaction: the least work any implementation could
// do for that store.
import type { Db, SqlValue } from '../store/db';
import { insertMany } from '../store/db';
import { SCHEMA, TABLES } from '../store/schema';

export type Dump = Record<string, SqlValue[][]>;

/** Every row of every app table, in storage order. */
export async function dumpRows(db: Db): Promise<Dump> {
  const out: Dump = {};
  for (const t of TABLES) {
    const rows = await db.getAllAsync<Record<string, SqlValue>>(`SELECT * FROM ${t} ORDER BY rowid`);
    out[t] = rows.map((r) => Object.values(r));
  }
  return out;
}

export async function baselineLoad(db: Db, dump: Dump): Promise<void> {
  // one transaction, one commit: the schema, the rows and the version
  await db.withTransactionAsync(async () => {
    await db.execAsync(SCHEMA);
    for (const t of TABLES) {
      const rows = dump[t];
      if (!rows.length) continue;
      await insertMany(db, `INSERT INTO ${t} VALUES (${rows[0].map(() => '?').join(',')})`, rows);
    }
    await db.execAsync('PRAGMA user_version = 2');
  });
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
