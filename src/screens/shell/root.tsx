import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Appearance, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hydrate, useSession } from '@/services/session';
import type { Db } from '@/store/db';
import type { GatedDb } from '@/store/gate';
import { lease } from '@/store/lease';
import { alert, AlertHost, DbProvider, KeyboardRoot, STACK_SCENE, useTheme } from '@/ui';
import { BootError, bootStore, lastCheckMs, resetLocalData, retryBoot, type Booted } from './boot';
import { BootFailed, OpenElsewhere, type FailureKind } from './boot-notice';
import { Away } from './away';
import { ScreenBoundary } from './error-boundary';
import { SplashArt } from './splash-art';
import { exposeForTests } from './test-hooks';
import { UpdateBar } from './update-bar';

type Boot =
  { state: 'opening' } | { state: 'elsewhere' } | { state: 'ready'; db: Db; lost: boolean } | { state: 'failed'; kind: FailureKind; failed: GatedDb | null };

export function Root() {
  // a tab that gave the store away comes back as the notice, and opens nothing until asked
  const [boot, setBoot] = useState<Boot>(() => (lease.wasParked() ? { state: 'elsewhere' } : { state: 'opening' }));
  const [attempt, setAttempt] = useState(0);

  const start = useCallback((open: () => Promise<Booted>, isAlive: () => boolean) => {
    const started = Date.now();
    open().then(
      ({ db, rebuilt, lost }) => {
        exposeForTests(db, { rebuilt, initMs: Date.now() - started, checkMs: lastCheckMs() });
        if (!isAlive()) return;
        setBoot({ state: 'ready', db, lost });
        hydrate(db).catch((e) => {
          // the app still works with the default session; say what went wrong
          console.error(e);
          useSession.getState().set({ ready: true });
        });
      },
      (e) => {
        console.error(e);
        if (!isAlive()) return;
        const kind = e instanceof BootError ? e.kind : 'other';
        // the reason went to the console above; the page says what it means in words
        setBoot({ state: 'failed', kind, failed: e instanceof BootError ? e.db : null });
      },
    );
  }, []);

  const elsewhere = boot.state === 'elsewhere';
  useEffect(() => {
    if (elsewhere) return;
    let alive = true;
    start(attempt === 0 ? bootStore : retryBoot, () => alive);
    return () => {
      alive = false;
    };
  }, [attempt, start, elsewhere]);

  if (boot.state === 'elsewhere') return <OpenElsewhere onUseHere={() => setBoot({ state: 'opening' })} />;

  if (boot.state === 'failed') {
    return (
      <BootFailed
        kind={boot.kind}
        onRetry={() => {
          setBoot({ state: 'opening' });
          setAttempt((n) => n + 1);
        }}
        onReset={() => {
          setBoot({ state: 'opening' });
          start(
            () => resetLocalData(boot.failed),
            () => true,
          );
        }}
      />
    );
  }
  if (boot.state === 'opening') return <SplashArt testID="boot-opening" />;
  return (
    <SafeAreaProvider>
      <KeyboardRoot>
        <DbProvider db={boot.db}>
          <Shell lost={boot.lost} />
        </DbProvider>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}

function Shell({ lost }: { lost: boolean }) {
  const t = useTheme();
  const dark = useSession((s) => s.dark);
  const ready = useSession((s) => s.ready);
  // the system's own alerts, keyboard and switches follow the app's theme, not the device's
  useEffect(() => {
    Appearance.setColorScheme?.(dark ? 'dark' : 'light');
  }, [dark]);
  useEffect(() => {
    if (lost) {
      alert(
        'Local data was reset',
        'Voyalo could not read the data stored on this device, so it started again with fresh demo data. Bookings, trips and saved places made earlier on this device are gone.',
      );
    }
  }, [lost]);
  return (
    <View style={[styles.fill, { backgroundColor: t.bg }]}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <UpdateBar />
      <ScreenBoundary>
        <Stack
          screenOptions={{
            headerShown: false,
            animation: 'slide_from_right',
            contentStyle: { backgroundColor: t.bg },
            // in the browser the pages under the one in front stay laid out (and inert), so back shows one without laying it out again
            ...(Platform.OS === 'web' ? { presentation: 'transparentModal' as const } : null),
          }}
          screenLayout={({ children }) => (
            <Away scene={STACK_SCENE} keepUnder>
              {children}
            </Away>
          )}
        />
      </ScreenBoundary>
      <AlertHost />
      <View testID="store-ready" style={styles.marker} pointerEvents="none" />
      {ready ? <View testID="session-ready" style={styles.marker} pointerEvents="none" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  marker: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
