import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { signInAs } from '@/services/session';
import { alert, Btn, Field, Screen, Txt, useDb } from '@/ui';
import { createAccount, EMPTY_FORM, validateSignup, type SignupErrors, type SignupForm } from './auth';

export function Signup() {
  const db = useDb();
  const router = useRouter();
  const [form, setForm] = useState<SignupForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<SignupErrors>({});
  const [busy, setBusy] = useState(false);

  const edit = (key: keyof SignupForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));

  const submit = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const found = await validateSignup(db, form);
      setErrors(found);
      if (Object.keys(found).length > 0) return;
      const id = await createAccount(db, form);
      await signInAs(db, id);
      alert(`Welcome to Voyalo, ${form.first.trim()}.`, 'Your demo account is ready.', [
        { text: 'Start exploring', onPress: () => router.replace('/(tabs)') },
      ]);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Screen title="Create account" titleLevel={0} footer={<Btn label={busy ? 'Creating account…' : 'Create Account'} onPress={submit} disabled={busy} style={styles.cta} />}>
      <View style={styles.column}>
        <Txt variant="h1" accessibilityRole="header">
          Join Voyalo
        </Txt>
        <Field
          label="First name"
          value={form.first}
          onChangeText={edit('first')}
          autoComplete="given-name"
          textContentType="givenName"
          error={errors.first}
        />
        <Field
          label="Last name"
          value={form.last}
          onChangeText={edit('last')}
          autoComplete="family-name"
          textContentType="familyName"
          error={errors.last}
        />
        <Field
          label="Email"
          value={form.email}
          onChangeText={edit('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          error={errors.email}
        />
        <Field label="Phone" value={form.phone} onChangeText={edit('phone')} keyboardType="phone-pad" autoComplete="tel" />
        <Field
          label="Password"
          value={form.pw}
          onChangeText={edit('pw')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          error={errors.pw}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 12, gap: 16 },
  cta: { width: '100%', maxWidth: 560, alignSelf: 'center' },
});
