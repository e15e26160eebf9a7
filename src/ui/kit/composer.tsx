// The bar under a conversation: a rounded text box and a round send button.
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Send } from '../icons';
import { radius, space, STROKE, useTheme } from '../theme';

export interface ComposerProps {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  placeholder: string;
}

/**
 * The text lives with the caller: typing only reports through `onChangeText`, so a sent message
 * stays in the box until the caller passes a new `value`. The keyboard's send key and the round
 * button both run `onSend`, and neither looks at `value`, so what an empty box means is for
 * `onSend` to decide. `submitBehavior="submit"` keeps the focus in the box after sending, ready
 * for the next message.
 */
export function Composer({ value, onChangeText, onSend, placeholder }: ComposerProps) {
  const t = useTheme();
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={t.sub}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSend}
        returnKeyType="send"
        submitBehavior="submit"
        style={[styles.input, { backgroundColor: t.surface, borderColor: t.line, color: t.ink }]}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={onSend} style={[styles.send, { backgroundColor: t.ink }]}>
        <Send size={20} color={t.bg} strokeWidth={STROKE} />
      </Pressable>
    </View>
  );
}

/**
 * The input and the button share the height 48, and the button's radius of 24 is half of it, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  input: { flex: 1, height: 48, borderRadius: radius.pill, borderWidth: 1, paddingHorizontal: space.lg + 2, fontSize: 16 },
  send: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
