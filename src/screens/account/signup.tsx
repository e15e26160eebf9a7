/*
 * Collects a new customer's details, checks them, creates the account and signs it in. The fields
 * write into one form object; submitting passes it to the validator, whose messages return to the
 * fields under the same keys. When there are none, the account is created, its id is signed in,
 * and a welcome alert holds the way to the tabs until its button is pressed.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { signInAs } from '@/services/session';
import { alert, Btn, Field, type FieldInput, Screen, space, Txt, useDb } from '@/ui';
import { createAccount, EMPTY_FORM, validateSignup, type SignupErrors, type SignupForm } from './auth';

export function Signup() {
  const db = useDb();
  const router = useRouter();
  const [form, setForm] = useState<SignupForm>(EMPTY_FORM);
  // Holds one message per refused field; an empty object means that nothing was refused.
  const [errors, setErrors] = useState<SignupErrors>({});
  const [busy, setBusy] = useState(false);

  // Returns a change handler for one field. It builds on the latest state rather than on the
  // rendered form, so changes that arrive before the next render do not overwrite one another.
  const edit = (key: keyof SignupForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));
  // Enter walks down the form; Enter in the password creates the account
  const last = useRef<FieldInput>(null);
  // The first name needs no ref because no other field hands its focus there.
  const email = useRef<FieldInput>(null);
  const phone = useRef<FieldInput>(null);
  const pw = useRef<FieldInput>(null);

  const submit = async () => {
    // Enter in the password field calls this too, and the disabled button does not stop that path.
    if (busy) return;
    setBusy(true);
    try {
      const found = await validateSignup(db, form);
      // Set even when nothing was found, so messages from an earlier attempt disappear.
      setErrors(found);
      // The return still passes through finally, which enables the button again for the next
      // attempt.
      if (Object.keys(found).length > 0) return;
      const id = await createAccount(db, form);
      await signInAs(db, id);
      // Signing in comes first, so the session already belongs to the new account when this button
      // opens the tabs.
      alert(`Welcome to Voyalo, ${form.first.trim()}.`, 'Your demo account is ready.', [{ text: 'Start exploring', onPress: () => router.replace('/(tabs)') }]);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Screen
      title="Create account"
      titleLevel={0}
      footer={<Btn label={busy ? 'Creating account…' : 'Create Account'} onPress={submit} disabled={busy} style={styles.cta} />}
    >
      <View style={styles.column}>
        <Txt variant="h1" accessibilityRole="header">
          Join Voyalo
        </Txt>
        <Field
          label="First name"
          value={form.first}
          onChangeText={edit('first')}
          submitBehavior="submit"
          returnKeyType="next"
          onSubmitEditing={() => last.current?.focus()}
          autoComplete="given-name"
          textContentType="givenName"
          error={errors.first}
        />
        <Field
          ref={last}
          label="Last name"
          value={form.last}
          onChangeText={edit('last')}
          submitBehavior="submit"
          returnKeyType="next"
          onSubmitEditing={() => email.current?.focus()}
          autoComplete="family-name"
          textContentType="familyName"
          error={errors.last}
        />
        <Field
          ref={email}
          label="Email"
          value={form.email}
          onChangeText={edit('email')}
          submitBehavior="submit"
          returnKeyType="next"
          onSubmitEditing={() => phone.current?.focus()}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          error={errors.email}
        />
        <Field
          ref={phone}
          label="Phone"
          value={form.phone}
          onChangeText={edit('phone')}
          keyboardType="phone-pad"
          autoComplete="tel"
          submitBehavior="submit"
          returnKeyType="next"
          onSubmitEditing={() => pw.current?.focus()}
        />
        <Field
          ref={pw}
          label="Password"
          value={form.pw}
          onChangeText={edit('pw')}
          returnKeyType="go"
          onSubmitEditing={submit}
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

/**
 * Column and button share the same maximum width and centring, so they stay aligned on wide
 * screens.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingHorizontal: space.gutter, paddingTop: space.md, gap: space.lg },
  cta: { width: '100%', maxWidth: 560, alignSelf: 'center' },
});
