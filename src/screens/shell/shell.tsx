// What the app is once its store is open: the providers, the stack of pages
// and the layers over them. Its code (and the kit's, and the tab shell's) is
// read in while the store opens, not with the first frame: see `loadShell`.
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Appearance, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSession } from '@/services/session';
import type { Db } from '@/store/db';
import { alert, AlertHost, DbProvider, KeyboardRoot, STACK_SCENE, useTheme } from '@/ui';
import { Away } from './away';
import { ScreenBoundary } from './error-boundary';
import { UpdateBar } from './update-bar';

/** @public read in by the root, on first use (see `loadShell`) */
export function AppShell({ db, lost }: { db: Db; lost: boolean }) {
  return (
    <SafeAreaProvider>
      <KeyboardRoot>
        <DbProvider db={db}>
          <Shell lost={lost} />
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
