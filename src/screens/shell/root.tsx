import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Appearance, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hydrate, useSession } from '@/services/session';
import type { Db } from '@/store/db';
import { alert, AlertHost, DbProvider, space, type, useTheme } from '@/ui';
import { BootError, bootStore, lastCheckMs, resetLocalData, retryBoot, type Booted, type BootFailure } from './boot';
import { Away } from './away';
import { ScreenBoundary } from './error-boundary';
import { SplashArt } from './splash-art';
import { exposeForTests } from './test-hooks';

type Boot = { state: 'opening' } | { state: 'ready'; db: Db; lost: boolean } | { state: 'failed'; kind: BootFailure | 'other'; failed: Db | null };

const MESSAGES = {
  locked: 'Voyalo is already open in another tab or window. Close it there, then try again.',
  unreadable: 'Voyalo could not read the data stored on this device. Try again, or reset the local data to start afresh with the demo data.',
  damaged: 'The data Voyalo stores on this device is damaged. Reset the local data to start afresh with the demo data.',
  other: 'Voyalo could not open its local data on this device.',
} as const;

export function Root() {
  const [boot, setBoot] = useState<Boot>({ state: 'opening' });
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

  useEffect(() => {
    let alive = true;
    start(attempt === 0 ? bootStore : retryBoot, () => alive);
    return () => {
      alive = false;
    };
  }, [attempt, start]);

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
      <DbProvider db={boot.db}>
        <Shell lost={boot.lost} />
      </DbProvider>
    </SafeAreaProvider>
  );
}

/** Never a dead end: every failure offers a way on. Drawn without the kit, as nothing else is ready yet. */
function BootFailed({ kind, onRetry, onReset }: { kind: BootFailure | 'other'; onRetry: () => void; onReset: () => void }) {
  const [confirming, setConfirming] = useState(false);
  const canReset = kind !== 'locked';
  return (
    <View style={styles.full} testID="boot-failed">
      <View accessibilityRole="alert" style={styles.text}>
        <Text style={styles.title} role="heading" aria-level={1}>
          Something went wrong
        </Text>
        <Text style={styles.body}>
          {confirming
            ? 'Reset the local data? Every booking, trip and saved place on this device is removed, and Voyalo starts again with its demo data.'
            : MESSAGES[kind]}
        </Text>
      </View>
      {confirming ? (
        <View style={styles.buttons}>
          <BootButton label="Reset" danger onPress={onReset} />
          <BootButton label="Cancel" onPress={() => setConfirming(false)} />
        </View>
      ) : (
        <View style={styles.buttons}>
          <BootButton label="Try again" onPress={onRetry} />
          {canReset ? <BootButton label="Reset local data" onPress={() => setConfirming(true)} /> : null}
        </View>
      )}
    </View>
  );
}

function BootButton({ label, onPress, danger }: { label: string; onPress: () => void; danger?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.btn, danger && styles.danger]}>
      <Text style={[styles.btnText, danger && styles.dangerText]}>{label}</Text>
    </Pressable>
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
      <ScreenBoundary>
        <Stack
          screenOptions={{
            headerShown: false,
            animation: 'slide_from_right',
            contentStyle: { backgroundColor: t.bg },
            // in the browser the pages under the one in front stay laid out (and inert), so back shows one without laying it out again
            ...(Platform.OS === 'web' ? { presentation: 'transparentModal' as const } : null),
          }}
          screenLayout={({ children }) => <Away>{children}</Away>}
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
  full: { flex: 1, backgroundColor: '#141414', alignItems: 'center', justifyContent: 'center', padding: space.xxl, gap: space.gutter },
  text: { alignItems: 'center', gap: space.md },
  title: { color: '#F6F2EA', fontSize: 22, fontWeight: '700', textAlign: 'center' },
  body: { ...type.body, color: '#C9C4B8', textAlign: 'center', maxWidth: 420 },
  buttons: { gap: space.sm + 2, width: '100%', maxWidth: 320 },
  btn: { minHeight: 48, borderRadius: 999, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F2EA', paddingHorizontal: space.gutter },
  btnText: { color: '#141414', fontSize: 15, fontWeight: '600' },
  danger: { backgroundColor: '#B3261E' },
  dangerText: { color: '#FFFFFF' },
  marker: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
