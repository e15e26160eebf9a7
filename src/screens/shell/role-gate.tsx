// The door in front of the admin console and the partner center. Anyone whose
// role is not the one required sees it; it signs in the one seeded account
// for that role, but only with that account's password, checked the same way
// as e-mail sign-in. A suspended account stays outside.
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { enterConsole, useSession } from '@/services/session';
import { Btn, failureText, Field, Screen, space, Txt, useDb } from '@/ui';
import { GATE_ERRORS, passwordSignIn, SUSPENDED } from '../account/auth';

interface GateTexts {
  /** the standard header's title */
  header: string;
  title: string;
  body: string;
  /** the button, e.g. "Enter as Demo Admin" */
  button: string;
}

export interface RoleGateProps {
  /** the session role that may pass, e.g. "admin" */
  role: string;
  /** the seeded account the gate signs in */
  accountId: string;
  /** the demo password, shown as the hint */
  hint: string;
  texts: GateTexts;
  /** what shows once the session holds the role */
  children: ReactNode;
}

export function RoleGate({ role, accountId, hint, texts, children }: RoleGateProps) {
  const allowed = useSession((s) => s.userId !== null && s.role === role);
  if (allowed) return <>{children}</>;
  return <Gate accountId={accountId} hint={hint} texts={texts} />;
}

function Gate({ accountId, hint, texts }: Omit<RoleGateProps, 'role' | 'children'>) {
  const db = useDb();
  const [pw, setPw] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const enter = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      const found = await passwordSignIn(db, accountId, pw);
      if (found.error !== undefined) setError(found.error);
      else {
        // the password held; the account may still have been suspended or removed since
        const result = await enterConsole(db, found.id);
        if (result !== 'ok') setError(result === 'suspended' ? SUSPENDED : GATE_ERRORS.wrong);
      }
    } catch (e) {
      setError(failureText(e, 'Voyalo could not check that on this device. Please try again.'));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Screen title={texts.header}>
      <View style={styles.column}>
        <Txt variant="h2" accessibilityRole="header" aria-level={2} style={styles.center}>
          {texts.title}
        </Txt>
        <Txt variant="sub" style={styles.center}>
          {texts.body}
        </Txt>
        <Field
          label="Password"
          value={pw}
          onChangeText={setPw}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          placeholder={hint}
          error={error}
          aria-invalid={error ? true : undefined}
          returnKeyType="go"
          onSubmitEditing={enter}
        />
        <Txt variant="small">{`Demo password: ${hint}`}</Txt>
        <Btn label={texts.button} onPress={enter} disabled={busy} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', padding: space.gutter, paddingTop: space.xxl, gap: space.md },
  center: { textAlign: 'center' },
});
