// The smallest Expo web app that opens a database: the yardstick for the
// real app's start-up time and bundle size. It is the index route, so the
// router draws it (with no route the router would draw its own error page).
// With ?rows it is the floor for a whole first launch: it fetches the rows a
// first launch stores (rows.json, written by the bench) and writes them the
// cheapest way, multi-row inserts in one transaction, before it shows a text.
import { openDatabaseAsync, type SQLiteBindValue } from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

type Dump = { schema: string; tables: Record<string, SQLiteBindValue[][]> };

async function writeRows(): Promise<number> {
  const dump: Dump = await (await fetch('/rows.json')).json();
  const db = await openDatabaseAsync('floor.db');
  let n = 0;
  await db.withTransactionAsync(async () => {
    await db.execAsync(dump.schema);
    for (const [table, rows] of Object.entries(dump.tables)) {
      if (!rows.length) continue;
      const width = rows[0].length;
      const per = Math.max(1, Math.floor(500 / width));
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

export default function Minimal() {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    (async () => {
      if (location.search.includes('rows')) {
        setText(`ROWS WRITTEN ${await writeRows()}`);
        return;
      }
      const db = await openDatabaseAsync('minimal.db');
      await db.execAsync('CREATE TABLE IF NOT EXISTS t (x)');
      const row = await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) n FROM t');
      setText(`MINIMAL ${row?.n ?? 0}`);
    })();
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: '#141414', alignItems: 'center', justifyContent: 'center' }}>
      {text == null ? null : <Text style={{ color: '#F6F2EA', fontSize: 44 }}>{text}</Text>}
    </View>
  );
}
