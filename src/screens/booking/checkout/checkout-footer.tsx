// The bar under every step: what is wrong, the running total and the main button.
import { StyleSheet, View } from 'react-native';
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
}

export function CheckoutFooter({ error, total, label, disabled, onPress }: CheckoutFooterProps) {
  const tone = useTone();
  return (
    <View style={styles.footer}>
      {error ? (
        <Txt color={tone.danger} accessibilityRole={error.fields.length ? undefined : 'alert'} style={styles.error} testID="checkout-error">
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
