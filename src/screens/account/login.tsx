/*
 * Shows the sign-in screen, first as a menu of ways in and then, on request, as an e-mail form.
 * The e-mail path checks the typed credentials and passes the resulting id on to be made current;
 * the demo button and the simulated providers skip that check and pass on the demo customer's id.
 * Both paths end in the same step, which opens the tabs or reports a suspended account. One busy
 * flag covers them both.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DEMO_ACCOUNTS } from '@/config';
import { DEMO_USER } from '@/services/session';
import { alert, Btn, Screen, space, Txt, useDb, useTheme } from '@/ui';
import { emailSignIn, SUSPENDED } from './auth';
import { useEnter } from './enter';
import { EmailForm } from './login-email';

const { customer, admin, partner } = DEMO_ACCOUNTS;

const HINT = 'Demo build: accounts live only on this device. ' + `Admin: ${admin.email} / ${admin.password} · Partner: ${partner.email} / ${partner.password}`;

const PROVIDERS = ['Phone', 'Google', 'Apple'] as const;

export function Login() {
  const t = useTheme();
  const db = useDb();
  const router = useRouter();
  const enter = useEnter();
  // Switching the mode unmounts the form, but the texts and the error live here, so they are still
  // there after Back and a second "Continue with Email".
  const [mode, setMode] = useState<'menu' | 'email'>('menu');
  const [email, setEmail] = useState('');
  const [pw, setPw] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // The shortcuts all lead to the demo customer; if an administrator has
  // suspended it, say so rather than quietly signing nobody in.
  const demo = async () => {
    setBusy(true);
    try {
      // A refusal arrives through the callback, not as a thrown error. The menu has no field to
      // show a message under, so it goes into an alert.
      await enter(DEMO_USER, () => alert('Account suspended', SUSPENDED));
    } finally {
      setBusy(false);
    }
  };

  // The name only changes the alert's title. Nothing is signed in until Continue is pressed, and
  // then every provider runs the same demo sign-in.
  const provider = (name: string) =>
    alert(`Continue with ${name}`, 'Sign-in with this provider is simulated in the demo. Signing in with the demo account.', [
      { text: 'Continue', onPress: demo },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const login = async () => {
    // The disabled button doesn't stop the keyboard's go key, which calls this as well. Without
    // the check, a second press would start another password check alongside the first.
    if (busy) return;
    setError(null);
    setBusy(true);
    try {
      const found = await emailSignIn(db, email, pw);
      // Exactly one of error and id is set, so ruling out the error leaves the id as a string.
      if (found.error !== undefined) setError(found.error);
      else await enter(found.id, () => setError(SUSPENDED));
    } finally {
      // Runs on success, refusal and a thrown error alike; otherwise a failed attempt would leave
      // the buttons disabled.
      setBusy(false);
    }
  };

  const forgot = () => alert('Reset password', `Demo only: no email is sent. Use ${customer.password} for the demo account.`, [{ text: 'OK' }]);

  return (
    <Screen preset="fixed" noHeader docTitle="Sign in">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.top}>
            <Txt variant="small" color={t.sub} style={styles.brand}>
              VOYALO
            </Txt>
            <Txt variant="h1" accessibilityRole="header">
              Welcome back
            </Txt>
            <Txt variant="sub">Sign in to pick up your trips, bookings and saved places.</Txt>
          </View>
          {mode === 'menu' ? (
            <View style={styles.buttons}>
              <Btn label="Continue with Email" onPress={() => setMode('email')} />
              {PROVIDERS.map((name) => (
                <Btn key={name} label={`Continue with ${name}`} variant="ghost" onPress={() => provider(name)} />
              ))}
              <Btn label="Use Demo Account" variant="soft" onPress={demo} disabled={busy} />
              <Btn label="Create Account" variant="soft" onPress={() => router.push('/auth/signup')} />
            </View>
          ) : (
            <EmailForm
              email={email}
              pw={pw}
              error={error}
              busy={busy}
              onEmail={setEmail}
              onPw={setPw}
              onForgot={forgot}
              onLogin={login}
              onDemo={demo}
              onBack={() => setMode('menu')}
            />
          )}
          <Txt variant="small" style={styles.hint}>
            {HINT}
          </Txt>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: space.gutter, paddingVertical: 28 },
  column: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center', gap: 28 },
  top: { gap: space.sm + 2, paddingTop: space.xl },
  brand: { letterSpacing: 4, fontWeight: '600' },
  buttons: { gap: space.md },
  hint: { marginTop: 'auto', textAlign: 'center', paddingTop: space.sm },
});
