// The one checkout: any listing or flight, two or three steps, a running
// total, a simulated payment, then the confirmation.
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { useActingUser, useSession } from '@/services/session';
import { Empty, Header, LoadState, Screen, useBack, useDb, useGo, useLoad, useMoney } from '@/ui';
import { CheckoutFooter } from './checkout/checkout-footer';
import { Confirmation } from './checkout/confirmation';
import { moveFocus } from './checkout/move-focus';
import { blankForm, flightGone, formFor, titleOf, tripParams, type Trip } from './checkout/model';
import { StepHeading } from './checkout/parts';
import { Progress } from './checkout/progress';
import { loadCheckout, type CheckoutData } from './checkout/queries';
import { StepPanel } from './checkout/step-panel';
import { useCheckout } from './checkout/use-checkout';

/**
 * Route parameters arrive as text, the passenger count included (pax is '3', not 3). tripParams
 * turns cabin, pax and ret into the values the checkout uses.
 */
type Params = { id: string; room?: string; cabin?: string; pax?: string; ret?: string };

export function Book() {
  const { id = '', room, cabin: cabinParam, pax, ret } = useLocalSearchParams<Params>();
  const db = useDb();
  const userId = useActingUser();
  const { cabin, trip } = tripParams({ cabin: cabinParam, pax, ret });
  const loaded = useLoad(() => loadCheckout(db, userId, id, cabin), [db, userId, id, cabin]);
  // the form starts from the account's name and e-mail: a link opened before
  // the session is read would start it from the signed-out defaults
  const ready = useSession((s) => s.ready);
  const data = ready ? loaded.data : undefined;
  if (data && data.id === id) {
    const gone = data.target.flight ? flightGone(data.target.flight, trip) : null;
    if (gone && data.target.flight) return <FlightGone why={gone} from={data.target.flight.from} to={data.target.flight.to} />;
    const key = `${userId}|${id}|${cabin}|${trip.pax}|${trip.ret ?? ''}|${room ?? ''}`;
    return <Checkout key={key} memoryKey={key} data={data} trip={trip} roomParam={room} userId={userId} />;
  }
  return (
    <Screen title="Book">
      <LoadState
        state={ready ? loaded : { ...loaded, data: undefined, loading: true }}
        what="This booking"
        notFound={{ title: 'Nothing to book here', body: 'This place or flight could not be found. It may have been removed, or the link is wrong.' }}
      >
        {() => null}
      </LoadState>
    </Screen>
  );
}

/** A flight link that can no longer be booked (it left, or comes back before it goes): nothing to fill in, a way to search again. */
function FlightGone({ why, from, to }: { why: string; from: string; to: string }) {
  const go = useGo();
  return (
    <Screen title="Book" testID="flight-gone">
      <Empty
        title={why}
        body="This flight can't be booked any more. Search for another day."
        action="Search flights"
        onAction={() => go(`/flights?from=${from}&to=${to}`)}
      />
    </Screen>
  );
}

interface CheckoutProps {
  data: CheckoutData;
  trip: Trip;
  roomParam?: string;
  userId: string;
  memoryKey: string;
}

function Checkout({ data, trip, roomParam, userId, memoryKey }: CheckoutProps) {
  const fmt = useMoney();
  const firstName = useSession((s) => s.firstName);
  const lastName = useSession((s) => s.lastName);
  const email = useSession((s) => s.email);
  const currency = useSession((s) => s.currency);
  const { target, methods, places } = data;
  const c = useCheckout({
    data,
    trip,
    form: formFor(target, blankForm({ firstName, lastName, email }, roomParam ?? ''), roomParam),
    userId,
    currency,
    fmt,
    memoryKey,
  });
  const { form, step, processing, error, booking, applied, promoMsg } = c.state;
  const leave = useBack();
  const heading = useRef<HostInstance>(null);
  const errorNode = useRef<HostInstance>(null);
  const wasProcessing = useRef(false);
  // the button is disabled while paying, which drops its focus: a payment that
  // fails hands focus to what went wrong instead of the top of the page
  useEffect(() => {
    const failed = wasProcessing.current && !processing && !booking;
    wasProcessing.current = processing;
    if (failed) moveFocus(errorNode.current);
  }, [processing, booking]);
  // arriving and every step change move focus to the step's title, so the
  // keyboard starts from the step and a screen reader reads where it is
  useEffect(() => {
    moveFocus(heading.current);
  }, [step]);

  if (booking) {
    return <Confirmation target={target} form={form} trip={trip} places={places} booking={booking} total={c.quote.total} pays={c.pays} userId={userId} />;
  }

  const label = processing ? 'Processing…' : !c.last ? 'Continue' : c.pays ? `Pay ${fmt(c.quote.total)}` : 'Confirm reservation';
  const title = titleOf(target, places);
  return (
    <StepHeading.Provider value={heading}>
      {/* each step opens at its top */}
      <Screen
        key={c.stepName}
        header={<Header title={title} onBack={() => c.back() || leave()} />}
        docTitle={title}
        footer={
          <CheckoutFooter error={error} total={c.pays ? fmt(c.quote.total) : null} label={label} disabled={processing} onPress={c.next} errorRef={errorNode} />
        }
        testID={`step-${c.stepName}`}
      >
        <View style={styles.column}>
          <Progress steps={c.steps} at={step} />
          <StepPanel
            step={c.stepName}
            id={data.id}
            target={target}
            trip={trip}
            form={form}
            set={c.set}
            methods={methods}
            quote={c.quote}
            applied={!!applied}
            promoMsg={promoMsg}
            onApply={c.applyPromo}
            problem={error}
          />
        </View>
      </Screen>
    </StepHeading.Provider>
  );
}

const styles = StyleSheet.create({
  // the steps line up with the footer on a wide window
  column: { width: '100%', maxWidth: 680, alignSelf: 'center' },
});
