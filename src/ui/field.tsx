/*
 * Draws a labelled text input with an optional error beneath it. The error drives the border
 * colour, the invalid flag and the message together, and a generated id ties that message to the
 * input for screen readers.
 */
import { useId } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps, type ViewStyle } from 'react-native';
import { radius, useTheme, useTone } from './theme';
import { Txt } from './txt';

export interface FieldProps extends TextInputProps {
  label: string;
  /**
   * Null, undefined and an empty string all mean no error.
   */
  error?: string | null;
  style?: ViewStyle;
}

/**
 * `style` goes to the wrapper, not the input. The remaining props are spread after the defaults,
 * so a caller can replace the spoken label or placeholder colour, but not the input's own styles,
 * which come later.
 */
export function Field({ label, error, style, multiline, ...input }: FieldProps) {
  const t = useTheme();
  // the message under the field is read out with it
  const errorId = useId();
  const tone = useTone();
  return (
    <View style={[styles.wrap, style]}>
      <Txt color={t.sub} style={styles.label}>
        {label}
      </Txt>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={t.sub}
        multiline={multiline}
        aria-invalid={!!error}
        aria-describedby={error ? errorId : undefined}
        {...input}
        style={[
          styles.input,
          multiline && styles.multi,
          { backgroundColor: t.surface, borderColor: error ? tone.danger : t.line, color: t.ink },
        ]}
      />
      {error ? (
        <Txt nativeID={errorId} color={tone.danger} style={styles.error}>
          {error}
        </Txt>
      ) : null}
    </View>
  );
}

/**
 * `multi` follows `input` in the style array, so its height of 104 replaces 52.
 */
const styles = StyleSheet.create({
  wrap: { gap: 6 },
  label: { fontSize: 13, fontWeight: '500' },
  input: { height: 52, borderRadius: radius.md, borderWidth: 1, paddingHorizontal: 16, fontSize: 16 },
  multi: { height: 104, paddingTop: 14, textAlignVertical: 'top' },
  error: { fontSize: 12, lineHeight: 16 },
});
