import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { resetDemoData } from '@/demo/seed';
import { hydrate, setTheme, signOut, useSession } from '@/services/session';
import { alert, fixed, Row, Screen, useDb, useGo, useTheme } from '@/ui';

type Item = [label: string, path: string, sub?: string];

export function Settings() {
  const t = useTheme();
  const db = useDb();
  const go = useGo();
  const router = useRouter();
  const email = useSession((s) => s.email);
  const dark = useSession((s) => s.dark);
  const currency = useSession((s) => s.currency);
  const [busy, setBusy] = useState(false);

  // The palette switches before the write, so the whole app recolours at once.
  const setDark = (on: boolean) =>
    setTheme(db, on).catch(() => alert('Appearance not changed', 'Voyalo could not store the theme on this device. Please try again.'));

  // Rows stay inert while the store is rebuilt, so a second tap cannot start another reset.
  const reset = async () => {
    setBusy(true);
    try {
      await resetDemoData(db);
      await signOut(db);
      // The splash waits for a fresh hydrate, which finds the seeded settings again.
      useSession.getState().set({ ready: false });
      await hydrate(db);
      router.replace('/');
    } finally {
      setBusy(false);
    }
  };

  const askReset = () =>
    alert('Reset demo data?', 'This restores all seeded data and removes your local bookings, trips and reviews.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Reset',
        style: 'destructive',
        onPress: () => void reset().catch(() => alert('Reset failed', 'The demo data could not be restored. Please try again.')),
      },
    ]);

  const logOut = async () => {
    await signOut(db);
    router.replace('/auth/login');
  };

  const row = ([label, path, sub]: Item) => <Row key={label} label={label} sub={sub} onPress={() => go(path)} />;

  return (
    <Screen title="Settings" testID="settings-screen">
      <View style={styles.column} pointerEvents={busy ? 'none' : 'auto'}>
        {(
          [
            ['Account', '/info/account', email],
            ['Notifications', '/notifications'],
            ['Privacy', '/info/privacy'],
            ['Security', '/info/security'],
          ] as Item[]
        ).map(row)}
        <Row
          label="Appearance"
          sub={dark ? 'Dark' : 'Light'}
          right={
            <Switch
              accessibilityLabel="Dark theme"
              value={dark}
              onValueChange={setDark}
              trackColor={{ false: t.sub, true: t.accent }}
              thumbColor={fixed.white}
              // the web switch takes its own prop for the knob when on
              {...({ activeThumbColor: fixed.white } as object)}
              ios_backgroundColor={t.sub}
              style={styles.switch}
            />
          }
        />
        {(
          [
            ['Language', '/preferences', 'English'],
            ['Currency', '/preferences', `${currency} · demo rates`],
            ['Travel Preferences', '/preferences'],
            ['Help', '/info/help'],
            ['About', '/info/about'],
            ['Demo Administration', '/admin', 'Voyalo admin console (demo)'],
          ] as Item[]
        ).map(row)}
        <Row label="Reset Demo Data" onPress={askReset} />
        {/* An empty right side: logging out leads nowhere further, so no chevron. */}
        <Row
          label="Log Out"
          onPress={() => void logOut().catch(() => alert('Not logged out', 'Voyalo could not store that change on this device. Please try again.'))}
          right={<View />}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  // 24 high at least: the web draws the switch at the size it is given
  switch: { minHeight: 24, minWidth: 44 },
});
