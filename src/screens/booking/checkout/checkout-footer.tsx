// The bar under every step: what is wrong, the running total and the main button.
import { StyleSheet, View } from 'react-native';
import { Btn, space, Txt, type, useTone } from '@/ui';

export interface CheckoutFooterProps {
  error: string | null;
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
        <Txt color={tone.danger} accessibilityRole="alert" style={styles.error} testID="checkout-error">
          {error}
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
