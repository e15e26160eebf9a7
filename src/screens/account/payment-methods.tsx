// The user's demo payment methods: list, remove, add. A card stores only four
// digits the user makes up, as a label; nothing here is a real card.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useActingUser } from '@/services/session';
import { alert, Btn, Chips, failureText, Field, LoadState, radius, Screen, space, Txt, useDangerText, useDb, useFocusLoad, useTheme } from '@/ui';
import { addMethod, BRANDS, FOUR_DIGITS_ERROR, isCard, isFourDigits, methods, removeMethod, type Brand, type Method } from './account-queries';

// the warning strip is amber with dark text in either theme
const AMBER = '#F5C451';
const ON_AMBER = '#2B2100';

/**
 * Lists the user's methods above a form that adds one. Both actions write to the store and then
 * reload the list instead of changing it in memory, and they share one busy flag, so an add and a
 * remove never overlap.
 */
export function PaymentMethods() {
  const db = useDb();
  const me = useActingUser();
  const loaded = useFocusLoad(() => methods(db, me), [db, me]);
  const [brand, setBrand] = useState<Brand>('Visa');
  const [digits, setDigits] = useState('');
  const [error, setError] = useState<string | null>(null);
  // A ref, because the second press of a double tap can come before the next render and must
  // already find it set.
  const busy = useRef(false);
  const card = isCard(brand);

  // Typing stops at four characters; a paste that would go past them is
  // refused with the same message as any other text that is not four digits.
  const changeDigits = (next: string) => {
    // With 1234 in the field, a fifth typed digit makes the length 5, a difference of 1, and is
    // dropped silently. Pasting 16 characters over 12 is a difference of 14 and shows the message.
    // In both cases the field keeps its text.
    if (next.length <= 4) setDigits(next);
    else if (next.length - digits.length > 1) setError(FOUR_DIGITS_ERROR);
  };

  const add = async () => {
    if (busy.current) return;
    // Brands that are not cards skip this check, since their digits field is not shown.
    if (card && !isFourDigits(digits)) {
      setError(FOUR_DIGITS_ERROR);
      return;
    }
    // Set only after the check, so the early return above has no flag to release.
    busy.current = true;
    try {
      await addMethod(db, me, brand, digits);
      // Reached only when the add succeeded; after a failure the digits stay in the field for
      // another try.
      setError(null);
      setDigits('');
    } catch (e) {
      alert('Method not added', `The payment method could not be stored. ${failureText(e)}`);
    } finally {
      busy.current = false;
      // Also runs after a failure, so the list shows what is really stored.
      loaded.reload();
    }
  };

  // Takes the whole method rather than its id, because the failure message names it by its label.
  const remove = async (m: Method) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await removeMethod(db, me, m.id);
    } catch (e) {
      alert('Method not removed', `${m.label} could not be removed. ${failureText(e)}`);
    } finally {
      busy.current = false;
      loaded.reload();
    }
  };

  // The form is outside the loading wrapper, so it stays on screen while the list loads or if it
  // cannot be read.
  return (
    <Screen title="Payment methods">
      <View style={styles.column}>
        <View style={[styles.notice, { backgroundColor: AMBER }]}>
          <Txt variant="sub" color={ON_AMBER}>
            Demo payment — no real charge will be made. Never enter real card credentials.
          </Txt>
        </View>
        <LoadState state={loaded} what="Your payment methods">
          {(list) => (
            <View>
              {list.map((m) => (
                <MethodRow key={m.id} m={m} onRemove={() => remove(m)} />
              ))}
            </View>
          )}
        </LoadState>
        <View style={styles.add}>
          <Txt variant="h3" role="heading" aria-level={2}>
            Add a demo method
          </Txt>
          <Chips label="Brand" items={BRANDS} wrap value={brand} onChange={setBrand} />
          {card ? (
            <Field label="Last 4 digits (demo label)" keyboardType="number-pad" inputMode="numeric" value={digits} onChangeText={changeDigits} error={error} />
          ) : null}
          <Btn label="Add method" onPress={add} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * One stored method. Each button says just Remove on screen, so the accessible name adds the label
 * to tell the rows apart for a screen reader.
 */
function MethodRow({ m, onRemove }: { m: Method; onRemove: () => void }) {
  const t = useTheme();
  const danger = useDangerText();
  return (
    <View style={[styles.row, { borderBottomColor: t.line }]}>
      <Txt style={styles.label} numberOfLines={1}>
        {m.label}
      </Txt>
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${m.label}`} onPress={onRemove} style={styles.remove}>
        <Txt color={danger} style={styles.removeText}>
          Remove
        </Txt>
      </Pressable>
    </View>
  );
}

/**
 * The remove button is at least 44 points high, within a row of at least 52, so the short word is
 * still easy to hit.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingHorizontal: space.gutter, paddingTop: space.sm, gap: space.lg },
  notice: { borderRadius: radius.sm, padding: space.md + 2 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, borderBottomWidth: StyleSheet.hairlineWidth, gap: space.md },
  label: { flex: 1, fontWeight: '500' },
  remove: { minHeight: 44, justifyContent: 'center', paddingLeft: space.sm },
  removeText: { fontWeight: '600' },
  add: { gap: space.md, marginTop: space.md },
});
