// The floor's way of writing a first launch's rows: it fetches them (rows.json,
// written by the bench) and writes them the cheapest way, multi-row inserts in
// one transaction. The minimal app and the stack app both use it.
import { openDatabaseAsync, type SQLiteBindValue } from 'expo-sqlite';

type Dump = { schema: string; tables: Record<string, SQLiteBindValue[][]> };

export async function writeRows(): Promise<number> {
  const dump: Dump = await (await fetch('/rows.json')).json();
  const db = await openDatabaseAsync('floor.db');
  let n = 0;
  await db.withTransactionAsync(async () => {
    await db.execAsync(dump.schema);
    for (const [table, rows] of Object.entries(dump.tables)) {
      if (!rows.length) continue;
      const width = rows[0].length;
      // as many values a statement as the app binds at most
      const per = Math.max(1, Math.floor(10_000 / width));
      for (let i = 0; i < rows.length; i += per) {
        const part = rows.slice(i, i + per);
        const one = `(${Array(width).fill('?').join(',')})`;
        await db.runAsync(`INSERT INTO ${table} VALUES ${part.map(() => one).join(',')}`, part.flat());
        n += part.length;
      }
    }
    await db.execAsync('PRAGMA user_version = 2');
  });
  return n;
}
