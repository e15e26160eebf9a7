/*
 * Draws the e-mail and password form of the sign-in screen and keeps none of its data. Texts,
 * error and busy flag come in as props, and every change or press goes back out through a
 * callback, so the owner can unmount the form without losing what was typed. The single error
 * message is shown under whichever field it belongs to.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DEMO_ACCOUNTS } from '@/config';
import { Btn, Field, type FieldInput, space, Txt, useTheme } from '@/ui';
import { LOGIN_ERRORS } from './auth';

export interface EmailFormProps {
  email: string;
  pw: string;
  /**
   * One message for the whole form, null when there is nothing to report.
   */
  error: string | null;
  /**
   * Disables the two sign-in buttons but not the keyboard's go key, which still calls onLogin. The
   * owner has to ignore calls that arrive while it is busy.
   */
  busy: boolean;
  onEmail: (v: string) => void;
  onPw: (v: string) => void;
  onForgot: () => void;
  onLogin: () => void;
  onDemo: () => void;
  onBack: () => void;
}

export function EmailForm(p: EmailFormProps) {
  const t = useTheme();
  // an address that isn't one is the e-mail field's error; the rest belong to the password
  const emailError = p.error === LOGIN_ERRORS.email ? p.error : null;
  // Lets the e-mail field's next key move the focus on to the password field.
  const password = useRef<FieldInput>(null);
  return (
    <View style={styles.col}>
      <Field
        label="Email"
        value={p.email}
        onChangeText={p.onEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        placeholder={DEMO_ACCOUNTS.customer.email}
        submitBehavior="submit"
        onSubmitEditing={() => password.current?.focus()}
        returnKeyType="next"
        error={emailError}
      />
      <Field
        ref={password}
        label="Password"
        value={p.pw}
        onChangeText={p.onPw}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        placeholder={DEMO_ACCOUNTS.customer.password}
        error={emailError ? null : p.error}
        returnKeyType="go"
        onSubmitEditing={p.onLogin}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Forgot password?" onPress={p.onForgot} hitSlop={8} style={styles.forgot}>
        <Txt color={t.accent} variant="label">
          Forgot password?
        </Txt>
      </Pressable>
      {/* key derivation can take a moment on a phone without the native module */}
      <Btn label={p.busy ? 'Signing in…' : 'Login'} onPress={p.onLogin} disabled={p.busy} />
      <Btn label="Use Demo Account" variant="soft" onPress={p.onDemo} disabled={p.busy} />
      <Btn label="Back" variant="ghost" onPress={p.onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  col: { gap: space.md + 2 },
  forgot: { alignSelf: 'flex-end', paddingVertical: space.xxs, minHeight: 24, justifyContent: 'center' },
});
