// The last step of every paying booking: the method, a promo code and the sum.
import { StyleSheet, View } from 'react-native';
import type { Quote } from '@/services/bookings';
import { Btn, Field, RadioCard, RadioGroup, radius, space, Txt, type, useMoney, useTheme, useTone } from '@/ui';
import type { Form, PaymentMethod } from './model';
import { Heading, Panel } from './parts';

/**
 * The panel holds no state of its own: what is typed or chosen goes out through set and comes back
 * in form, and the sum arrives already priced in quote.
 */
export interface PaymentPanelProps {
  form: Form;
  /**
   * Takes just the changed fields; the checkout's reducer merges them over the rest of the form.
   */
  set: (patch: Partial<Form>) => void;
  methods: PaymentMethod[];
  quote: Quote;
  /**
   * Decides how promoMsg reads: true puts it under the field as a success line, false makes it the
   * field's error. An empty promoMsg shows neither.
   */
  applied: boolean;
  promoMsg: string;
  onApply: () => void;
}

/**
 * No card is checked while form.method matches no method's id, so an empty method leaves the
 * choice open. Typing a code only stores it in capitals; pressing the button calls onApply without
 * arguments, so the code must already be in form.promo. The Promo row appears only for a discount
 * above 0, with the minus sign added here because quote.discount is a positive amount.
 */
export function PaymentPanel({ form, set, methods, quote, applied, promoMsg, onApply }: PaymentPanelProps) {
  const t = useTheme();
  // Amounts are formatted only for display; the total is quote.total as given, not a sum of the
  // rows.
  const fmt = useMoney();
  const tone = useTone();
  return (
    <Panel>
      <View style={styles.head}>
        <Heading level={2}>Payment</Heading>
        <Txt variant="small">Demo payment — no real charge will be made.</Txt>
      </View>
      <RadioGroup label="Payment method">
        {methods.map((m) => (
          <RadioCard key={m.id} label={m.label} checked={m.id === form.method} onPress={() => set({ method: m.id })}>
            <Txt variant="h3">{m.label}</Txt>
          </RadioCard>
        ))}
      </RadioGroup>
      <View style={styles.promo}>
        <Field
          label="Promo code"
          value={form.promo}
          onChangeText={(promo) => set({ promo: promo.toUpperCase() })}
          placeholder="WELCOME10"
          autoCapitalize="characters"
          autoCorrect={false}
          error={promoMsg && !applied ? promoMsg : null}
        />
        {promoMsg && applied ? (
          <Txt color={tone.success} style={styles.applied} testID="promo-applied">
            {promoMsg}
          </Txt>
        ) : null}
        <Btn variant="ghost" label="Apply code" onPress={onApply} />
      </View>
      <View style={[styles.card, { backgroundColor: t.surface, borderColor: t.line }]} testID="summary">
        {quote.lines.map((l, i) => (
          <Line key={i} label={l.label} value={fmt(l.usd)} />
        ))}
        <Line label="Taxes" value={fmt(quote.taxes)} />
        <Line label="Fees" value={fmt(quote.fees)} />
        {quote.discount > 0 ? <Line label="Promo" value={`−${fmt(quote.discount)}`} color={tone.success} /> : null}
        <View style={[styles.total, { borderTopColor: t.line }]}>
          <Txt variant="h3">Total</Txt>
          <Txt variant="h2" testID="summary-total">
            {fmt(quote.total)}
          </Txt>
        </View>
      </View>
    </Panel>
  );
}

/**
 * The label takes the spare width, which pushes the amounts to the right edge.
 */
function Line({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.line}>
      <Txt color={color} style={styles.label}>
        {label}
      </Txt>
      <Txt color={color}>{value}</Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: space.xs },
  promo: { gap: space.sm },
  applied: type.small,
  card: { borderRadius: radius.md, borderWidth: 1, padding: space.lg, gap: space.sm },
  line: { flexDirection: 'row', gap: space.md },
  label: { flex: 1 },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopWidth: 1, paddingTop: space.sm + 2, marginTop: space.xs },
});
