// The one checkout: any listing or flight, two or three steps, a running
// total, a simulated payment, then the confirmation.
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { checkPromo, createBooking, PAYS, quote as priceOf } from '@/services/bookings';
import { useActingUser, useSession } from '@/services/session';
import { Btn, LoadState, Screen, space, Txt, type, useDb, useLoad, useMoney, useTone } from '@/ui';
import { Confirmation } from './checkout/confirmation';
import { ExtrasPanel } from './checkout/extras-panel';
import { PlanPanel, RentalPanel, StayPanel, TablePanel } from './checkout/listing-panels';
import {
  blankForm,
  DECLINED,
  detailFields,
  endDay,
  formFor,
  locationOf,
  pricing,
  STEPS,
  titleOf,
  tripParams,
  typeOf,
  validate,
  type Form,
  type Trip,
} from './checkout/model';
import { PaymentPanel } from './checkout/payment-panel';
import { ContactPanel, PassengerPanel } from './checkout/people-panels';
import { Progress } from './checkout/progress';
import { loadCheckout, type CheckoutData } from './checkout/queries';

type Params = { id: string; room?: string; cabin?: string; pax?: string; ret?: string };

/** The demo payment takes this long before it answers. */
const PAY_WAIT_MS = 1100;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function Book() {
  const { id = '', room, cabin: cabinParam, pax, ret } = useLocalSearchParams<Params>();
  const db = useDb();
  const userId = useActingUser();
  const { cabin, trip } = tripParams({ cabin: cabinParam, pax, ret });
  const loaded = useLoad(() => loadCheckout(db, userId, id, cabin), [db, userId, id, cabin]);
  const data = loaded.data;
  if (data && data.id === id) {
    return <Checkout key={`${id}|${cabin}|${trip.pax}|${trip.ret ?? ''}`} data={data} trip={trip} roomParam={room} userId={userId} />;
  }
  return (
    <Screen title="Book">
      <LoadState
        state={loaded}
        what="This booking"
        notFound={{ title: 'Nothing to book here', body: 'This place or flight could not be found. It may have been removed, or the link is wrong.' }}
      >
        {() => null}
      </LoadState>
    </Screen>
  );
}

interface CheckoutProps {
  data: CheckoutData;
  trip: Trip;
  roomParam?: string;
  userId: string;
}

function Checkout({ data, trip, roomParam, userId }: CheckoutProps) {
  const db = useDb();
  const fmt = useMoney();
  const tone = useTone();
  const firstName = useSession((s) => s.firstName);
  const lastName = useSession((s) => s.lastName);
  const email = useSession((s) => s.email);
  const currency = useSession((s) => s.currency);
  const { target, methods, places } = data;
  const [form, setForm] = useState<Form>(() => formFor(target, blankForm({ firstName, lastName, email }, roomParam ?? ''), roomParam));
  const [step, setStep] = useState(0);
  const [processing, setProcessing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [booking, setBooking] = useState<{ id: string; code: string } | null>(null);
  const [applied, setApplied] = useState<{ code: string; pct: number } | null>(null);
  const [promoMsg, setPromoMsg] = useState('');
  // set before the first await, so a second quick press finds it taken
  const busy = useRef(false);

  const type = typeOf(target);
  const steps = STEPS[type];
  const stepName = steps[step];
  const pays = PAYS[type];
  const last = step === steps.length - 1;
  const q = useMemo(() => {
    const { lines, opts } = pricing(target, form, trip, fmt);
    return priceOf(lines, { ...opts, promoPct: applied?.pct ?? 0 });
  }, [target, form, trip, fmt, applied]);

  const set = (patch: Partial<Form>) => setForm((f) => ({ ...f, ...patch }));

  const applyPromo = async () => {
    try {
      const r = await checkPromo(db, form.promo);
      if (r.ok) {
        setApplied({ code: form.promo.trim().toUpperCase(), pct: r.pct });
        setPromoMsg(`${r.pct}% off applied.`);
      } else {
        setApplied(null);
        setPromoMsg(r.msg);
      }
    } catch (e) {
      console.warn('promo not checked', e);
      setPromoMsg('The code could not be checked. Please try again.');
    }
  };

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    setProcessing(true);
    setError(null);
    // what was on screen when the button was pressed is what gets booked
    const f = form;
    const priced = q;
    const method = methods.find((m) => m.id === f.method);
    try {
      if (pays) {
        await wait(PAY_WAIT_MS);
        if (method?.last4 === '0002') {
          setError(DECLINED);
          return;
        }
      }
      const made = await createBooking(db, {
        userId,
        type,
        entityId: data.id,
        title: titleOf(target, places),
        location: locationOf(target, places),
        start: f.date,
        end: endDay(target, f, trip),
        quote: priced,
        details: detailFields(target, f, trip),
        method: method?.label ?? 'Demo',
        currency,
        promo: applied?.code,
      });
      setBooking(made);
    } catch (e) {
      // nothing of the booking was kept: the store undid it whole
      console.warn('booking not saved', e);
      setError('The booking could not be saved, and nothing was charged. Please try again.');
    } finally {
      busy.current = false;
      setProcessing(false);
    }
  };

  const next = async () => {
    if (busy.current) return;
    const problem = validate(stepName, target, form);
    setError(problem);
    if (problem) return;
    if (last) await confirm();
    else setStep((s) => Math.min(s + 1, steps.length - 1));
  };

  if (booking) {
    return <Confirmation target={target} form={form} trip={trip} places={places} booking={booking} total={q.total} pays={pays} userId={userId} />;
  }

  const label = processing ? 'Processing…' : !last ? 'Continue' : pays ? `Pay ${fmt(q.total)}` : 'Confirm reservation';
  const footer = (
    <View style={styles.footer}>
      {error ? (
        <Txt color={tone.danger} accessibilityRole="alert" style={styles.error} testID="checkout-error">
          {error}
        </Txt>
      ) : null}
      <View style={styles.bar}>
        {pays ? (
          <View style={styles.total}>
            <Txt variant="small">Total</Txt>
            <Txt variant="h2" numberOfLines={1} testID="footer-total">
              {fmt(q.total)}
            </Txt>
          </View>
        ) : (
          <View style={styles.total} />
        )}
        <Btn label={label} onPress={next} disabled={processing} testID="checkout-next" />
      </View>
    </View>
  );

  const l = target.listing;
  let panel;
  switch (stepName) {
    case 'Stay':
      panel = l && <StayPanel l={l} form={form} set={set} />;
      break;
    case 'Table':
      panel = l && <TablePanel l={l} form={form} set={set} />;
      break;
    case 'Rental':
      panel = l && <RentalPanel l={l} form={form} set={set} />;
      break;
    case 'Plan':
      panel = l && <PlanPanel l={l} form={form} set={set} />;
      break;
    case 'Guest':
    case 'Driver':
      panel = <ContactPanel driver={stepName === 'Driver'} form={form} set={set} />;
      break;
    case 'Passenger':
      panel = target.flight && <PassengerPanel flight={target.flight} trip={trip} form={form} set={set} />;
      break;
    case 'Extras':
      panel = <ExtrasPanel flightId={data.id} form={form} set={set} />;
      break;
    default:
      panel = <PaymentPanel form={form} set={set} methods={methods} quote={q} applied={!!applied} promoMsg={promoMsg} onApply={applyPromo} />;
  }

  return (
    // each step opens at its top
    <Screen key={stepName} title={titleOf(target, places)} footer={footer} testID={`step-${stepName}`}>
      <View style={styles.column}>
        <Progress steps={steps} at={step} />
        {panel}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { gap: space.sm, width: '100%', maxWidth: 680, alignSelf: 'center' },
  // the steps line up with the footer on a wide window
  column: { width: '100%', maxWidth: 680, alignSelf: 'center' },
  error: type.sub,
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  total: { flex: 1 },
});
