// The smallest Expo web app that opens a database: the yardstick for the
// real app's start-up time and bundle size. It is the index route, so the
// router draws it (with no route the router would draw its own error page).
import { openDatabaseAsync } from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

export default function Minimal() {
  const [n, setN] = useState<number | null>(null);
  useEffect(() => {
    (async () => {
      const db = await openDatabaseAsync('minimal.db');
      await db.execAsync('CREATE TABLE IF NOT EXISTS t (x)');
      const row = await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) n FROM t');
      setN(row?.n ?? 0);
    })();
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: '#141414', alignItems: 'center', justifyContent: 'center' }}>
      {n == null ? null : <Text style={{ color: '#F6F2EA', fontSize: 44 }}>MINIMAL {n}</Text>}
    </View>
  );
}
