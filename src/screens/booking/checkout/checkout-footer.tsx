// The bar under every step: what is wrong, the running total and the main button.
import type { Ref } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { Btn, space, Txt, type, useTone } from '@/ui';
import type { Problem } from './model';

export interface CheckoutFooterProps {
  /** the summary of what stops the step; a field it names says it too, and announces it */
  error: Problem | null;
  /** the formatted total; none for bookings that do not pay */
  total: string | null;
  label: string;
  disabled: boolean;
  onPress: () => void;
  /** takes the error's node, so a failed payment can move focus to it */
  errorRef?: Ref<HostInstance>;
}

export function CheckoutFooter({ error, total, label, disabled, onPress, errorRef }: CheckoutFooterProps) {
  const tone = useTone();
  // the message takes focus from script only, never from Tab; Txt hands the ref on to its text
  const focusable = { ref: errorRef, tabIndex: -1 as const };
  return (
    <View style={styles.footer}>
      {error ? (
        <Txt {...focusable} color={tone.danger} accessibilityRole={error.fields.length ? undefined : 'alert'} style={styles.error} testID="checkout-error">
          {error.msg}
        </Txt>
      ) : null}
      <View style={styles.bar}>
        <View style={styles.total}>
          {total !== null ? (
            <>
              <Txt variant="small">Total</Txt>
              <Txt variant="h2" numberOfLines={1} testID="footer-total">
                {total}
              </Txt>
            </>
          ) : null}
        </View>
        <Btn label={label} onPress={onPress} disabled={disabled} testID="checkout-next" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: space.sm, width: '100%', maxWidth: 680, alignSelf: 'center' },
  error: type.sub,
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  total: { flex: 1 },
});
