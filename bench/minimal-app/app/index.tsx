// The smallest Expo web app that opens a database: the yardstick for the
// real app's start-up time and bundle size. It is the index route, so the
// router draws it (with no route the router would draw its own error page).
// With ?rows it is the floor for a whole first launch: it fetches the rows a
// first launch stores (rows.json, written by the bench) and writes them the
// cheapest way, multi-row inserts in one transaction, before it shows a text.
import { openDatabaseAsync } from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { writeRows } from '../rows';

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
