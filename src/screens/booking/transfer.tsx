// Airport transfer: from a city's airport to a hotel or address, priced from
// the typed destination and booked in one step on the demo card.
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBooking } from '@/services/bookings';
import { useActingUser, useSession } from '@/services/session';
import { addDays, fmtLong, today } from '@/store/utils';
import { Btn, Chips, CityPicker, Field, Notice, RadioCard, RadioGroup, Screen, space, Stepper, Txt, useDb, useMoney } from '@/ui';
import { Heading } from './checkout/parts';
import { TransferDates } from './transfer-dates';
import {
  BAGS,
  chargeLine,
  chargeOf,
  PAX,
  PICKUP_TIMES,
  TRANSFER_CLASSES,
  TRANSFER_WAIT_MS,
  transferFare,
  transferKm,
  transferProblem,
  transferQuote,
  transferRequest,
  type TransferForm,
} from './transfer-model';

/**
 * Resolves after the given number of milliseconds and has no way to be cancelled, so code that
 * awaits it must check afterwards whether it still has anything to do.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Everything a fresh form holds except the date, which depends on the day the screen opens.
 * cityId, iata and city describe one place and have to change together, as the picker's handler
 * below does in a single patch. cls has to equal a name in TRANSFER_CLASSES, or no vehicle card is
 * checked.
 */
const START: Omit<TransferForm, 'date'> = {
  cityId: 'lagos',
  iata: 'LOS',
  city: 'Lagos',
  dest: '',
  time: '12:00',
  pax: 2,
  bags: 2,
  cls: 'Comfort',
};

export function Transfer() {
  const db = useDb();
  const router = useRouter();
  const fmt = useMoney();
  const userId = useActingUser();
  const currency = useSession((s) => s.currency);
  const [form, setForm] = useState<TransferForm>(() => ({ ...START, date: addDays(today(), 3) }));
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // taken before the first await, so a second quick press finds it held
  const held = useRef(false);
  // leaving during the demo wait books nothing; a booking already written stays
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const set = (patch: Partial<TransferForm>) => {
    const next = { ...form, ...patch };
    setForm(next);
    // a check's message goes once the choice behind it has changed; a failed write's stays
    if (error && error === transferProblem(form) && transferProblem(next) !== error) setError(null);
  };
  const km = transferKm(form.cityId ?? '', form.dest);
  const fares = TRANSFER_CLASSES.map((c) => transferFare(km, c.mult));
  // the button names what the booking will charge: the fare with its taxes and fee
  const charge = chargeOf(transferQuote(form.cityId ?? '', form.dest, form.cls), currency);

  const book = async () => {
    if (held.current) return;
    setError(null);
    const problem = transferProblem(form);
    if (problem || !form.cityId) return setError(problem);
    held.current = true;
    setBusy(true);
    // the form as it stood at the press is what gets booked
    const f = { ...form, cityId: form.cityId };
    try {
      await wait(TRANSFER_WAIT_MS);
      if (!shown.current) return;
      const made = await createBooking(db, transferRequest(f, userId, currency));
      if (shown.current) router.push(`/receipt/${made.id}`);
    } catch (e) {
      // the store undid the booking whole: nothing is kept and nothing charged
      console.warn('transfer not booked', e);
      if (shown.current) setError('The transfer could not be booked, and nothing was charged. Please try again.');
    } finally {
      held.current = false;
      if (shown.current) setBusy(false);
    }
  };

  const footer = (
    <View style={styles.footer}>
      {error ? (
        <Notice tone="error" testID="transfer-error">
          {error}
        </Notice>
      ) : null}
      <Txt variant="sub" testID="transfer-charge">
        {chargeLine(charge)}
      </Txt>
      <Btn label={busy ? 'Booking…' : `Book Transfer · ${charge.total}`} onPress={book} disabled={busy} testID="transfer-book" />
    </View>
  );

  return (
    <Screen title="Airport transfer" titleLevel={0} footer={footer}>
      <View style={styles.body}>
        <Txt variant="h1" accessibilityRole="header">
          Meet your driver at arrivals
        </Txt>
        <CityPicker label="Airport" value={form.cityId} onChange={(cityId, d) => set({ cityId, iata: d.iata, city: d.name })} />
        <Field
          label="Destination (hotel or address)"
          value={form.dest}
          onChangeText={(dest) => set({ dest })}
          placeholder="e.g. Maison Marais, Le Marais"
          autoCorrect={false}
        />
        <TransferDates value={form.date} onChange={(date) => set({ date })} />
        <Chips wrap label="Pickup time" items={PICKUP_TIMES} value={form.time} onChange={(time) => set({ time })} />
        <Stepper label="Passengers" value={form.pax} min={PAX.min} max={PAX.max} onChange={(pax) => set({ pax })} />
        <Stepper label="Luggage" value={form.bags} min={BAGS.min} max={BAGS.max} onChange={(bags) => set({ bags })} />
        <View style={styles.vehicles}>
          <Heading level={2}>Vehicle</Heading>
          <RadioGroup label="Vehicle">
            {TRANSFER_CLASSES.map((c, i) => (
              <RadioCard key={c.name} label={`${c.name}, ${fmt(fares[i])}, ${c.desc}`} checked={c.name === form.cls} onPress={() => set({ cls: c.name })}>
                <View style={styles.cardTop}>
                  <Txt variant="h3" style={styles.grow}>
                    {c.name}
                  </Txt>
                  <Txt variant="h3">{fmt(fares[i])}</Txt>
                </View>
                <Txt variant="sub">{c.desc}</Txt>
              </RadioCard>
            ))}
          </RadioGroup>
        </View>
        <Txt variant="small" testID="transfer-note">
          {`Estimated fare for ~${km} km on ${fmtLong(form.date)}. Demo pricing; charged to your default demo card.`}
        </Txt>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // as wide as the footer's button on a wide window
  body: { paddingHorizontal: space.gutter, paddingTop: space.sm, gap: space.lg, width: '100%', maxWidth: 680, alignSelf: 'center' },
  vehicles: { gap: space.sm + 2 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  footer: { gap: space.sm, width: '100%', maxWidth: 680, alignSelf: 'center' },
});
