import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initDb } from '@/demo/seed';
import { hydrate, useSession } from '@/services/session';
import type { Db } from '@/store/db';
import { openStore } from '@/store/open';
import { AlertHost, DbProvider, useTheme } from '@/ui';
import { SplashArt } from './splash-art';
import { exposeForTests } from './test-hooks';

type Boot = { state: 'opening' } | { state: 'ready'; db: Db } | { state: 'failed'; message: string };

function explain(e: unknown): string {
  const name = (e as Error)?.name ?? '';
  if (name === 'NoModificationAllowedError' || /NoModificationAllowed|access handle/i.test(String(e))) {
    return 'Voyalo is already open in another tab or window. Close it there, then reload this page.';
  }
  return 'Voyalo could not open its local data on this device. Restart the app to try again.';
}

export function Root() {
  const [boot, setBoot] = useState<Boot>({ state: 'opening' });
  useEffect(() => {
    let alive = true;
    (async () => {
      const started = Date.now();
      const db = await openStore();
      const rebuilt = await initDb(db);
      exposeForTests(db, { rebuilt, initMs: Date.now() - started });
      if (!alive) return;
      setBoot({ state: 'ready', db });
      hydrate(db).catch((e) => console.error(e));
    })().catch((e) => {
      console.error(e);
      if (alive) setBoot({ state: 'failed', message: explain(e) });
    });
    return () => {
      alive = false;
    };
  }, []);

  if (boot.state === 'failed') {
    return (
      <View style={styles.full} accessibilityRole="alert" testID="boot-failed">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.body}>{boot.message}</Text>
      </View>
    );
  }
  if (boot.state === 'opening') return <SplashArt testID="boot-opening" />;
  return (
    <SafeAreaProvider>
      <DbProvider db={boot.db}>
        <Shell />
      </DbProvider>
    </SafeAreaProvider>
  );
}

function Shell() {
  const t = useTheme();
  const dark = useSession((s) => s.dark);
  const ready = useSession((s) => s.ready);
  return (
    <View style={[styles.fill, { backgroundColor: t.bg }]}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right', contentStyle: { backgroundColor: t.bg } }} />
      <AlertHost />
      <View testID="store-ready" style={styles.marker} pointerEvents="none" />
      {ready ? <View testID="session-ready" style={styles.marker} pointerEvents="none" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  full: { flex: 1, backgroundColor: '#141414', alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  title: { color: '#F6F2EA', fontSize: 22, fontWeight: '700', textAlign: 'center' },
  body: { color: '#A19C90', fontSize: 15, lineHeight: 22, textAlign: 'center', maxWidth: 420 },
  marker: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
