/*
 * Shows the console's one setting, a button that restores the seeded demo data. Pressing it asks
 * first; a confirmed reset checks the admin role, rebuilds the store, signs in the demo user and
 * leaves for the tabs, in that order. A single busy flag disables the button while this runs.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { resetDemoData } from '@/demo/seed';
import { DEMO_USER, signInAs } from '@/services/session';
import { alert, Btn, failureText, space, Txt, useDb } from '@/ui';
import { asRole, RoleLost } from '../shell/role-write';

export function SettingsAdmin() {
  const db = useDb();
  const router = useRouter();
  const [busy, setBusy] = useState(false);

  const reset = async () => {
    setBusy(true);
    try {
      // the store is rebuilt from scratch, which no transaction can hold: ask first, then rebuild
      await asRole(db, 'admin', async () => {});
      await resetDemoData(db);
      // Reached only when the rebuild succeeded: a throw above skips both the sign-in and the
      // navigation.
      await signInAs(db, DEMO_USER);
      router.replace('/(tabs)');
    } catch (e) {
      if (e instanceof RoleLost) alert('Not signed in as admin', 'Nothing was changed. Enter the console again to make changes.');
      else alert('Reset failed', failureText(e, 'The demo data could not be restored. Please try again.'));
    } finally {
      // Runs after success and failure alike, so a failed reset can be tried again.
      setBusy(false);
    }
  };

  const ask = () =>
    alert('Reset demo data?', 'Restores the seeded state.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Reset', style: 'destructive', onPress: () => void reset() },
    ]);

  return (
    <View style={styles.col}>
      <Txt>Admin settings apply to this device only.</Txt>
      <Btn label="Reset demo data" variant="danger" onPress={ask} disabled={busy} />
    </View>
  );
}

const styles = StyleSheet.create({ col: { gap: space.lg } });
