/*
 * Draws a text input with its label above and, while there is one, its error below. The label also
 * names the input for screen readers, and an empty or null `error` leaves the field in its normal
 * state.
 */
import { useId } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps, type ViewStyle } from 'react-native';
import { radius, space, type, useTheme } from '../theme';
import { Txt } from './txt';

/**
 * `style` here lays out the wrapper around label, input and error; it does not reach the input.
 */
export interface FieldProps extends TextInputProps {
  label: string;
  error?: string | null;
  style?: ViewStyle;
}

/** A labelled input; its error is tied to it (invalid, described by the error) and announced when it appears. */
export function Field({ label, error, style, multiline, ...input }: FieldProps) {
  const t = useTheme();
  // Links the input to its error text. Characters outside the listed set are dropped, so an id
  // like ":r1:" gives "field-errorr1".
  const errorId = `field-error${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={[styles.wrap, style]}>
      <Txt color={t.sub} style={styles.label}>
        {label}
      </Txt>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={t.sub}
        multiline={multiline}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        {...input}
        style={[styles.input, multiline && styles.multi, { backgroundColor: t.surface, borderColor: error ? t.error : t.line, color: t.ink }]}
      />
      {error ? (
        <Txt color={t.error} style={styles.error} nativeID={errorId} role="alert" accessibilityLiveRegion="polite">
          {error}
        </Txt>
      ) : null}
    </View>
  );
}

/**
 * `multi` is applied after `input`, so its height of 104 replaces 52.
 */
const styles = StyleSheet.create({
  wrap: { gap: space.xs + 2 },
  label: { fontSize: 13, fontWeight: '500' },
  input: { height: 52, borderRadius: radius.md, borderWidth: 1, paddingHorizontal: space.lg, fontSize: 16 },
  multi: { height: 104, paddingTop: space.md + 2, textAlignVertical: 'top' },
  error: type.small,
});
