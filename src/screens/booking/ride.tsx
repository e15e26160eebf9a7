// A ride in town, simulated: request, a driver is found, the driver comes with
// a countdown and a progress bar, and the finished ride is booked on the demo
// card. Each visit books at most one ride; leaving before the end books none.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { createBooking } from '@/services/bookings';
import { useActingUser, useSession } from '@/services/session';
import type { Db } from '@/store/db';
import { today } from '@/store/utils';
import { Screen, useDb } from '@/ui';
import {
  driverFor,
  MATCH_MS,
  PROGRESS_MS,
  rideKm,
  rideProblem,
  rideRequest,
  START_MINUTES,
  tick,
  TICK_MS,
  TRIP_MS,
  type Phase,
  type RideForm,
} from './ride-model';
import { Done, Matching, RideFormView, Tracking } from './ride-views';
import { chargeOf, type Charge } from './transfer-model';

interface Trip {
  db: Db;
  form: RideForm;
  userId: string;
  currency: string;
}

export function Ride() {
  const db = useDb();
  const router = useRouter();
  const userId = useActingUser();
  const currency = useSession((s) => s.currency);
  const [form, setForm] = useState<RideForm>({ pickup: 'Current location', dest: '', cls: 'Taxi' });
  const [phase, setPhase] = useState<Phase>('form');
  const [minutes, setMinutes] = useState(START_MINUTES);
  const [error, setError] = useState<string | null>(null);
  // the booking made and what it charged, for the last phase
  const [made, setMade] = useState<{ id: string; charge: Charge } | null>(null);
  const [saving, setSaving] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  // what was requested, fixed at the press: the booking is made from it
  const trip = useRef<Trip | null>(null);
  // held from the start of a booking; given back only when the store refused it
  const bookingHeld = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const km = rideKm(form.dest, form.pickup);
  const driver = driverFor(form.dest);

  const book = useCallback(async () => {
    const t = trip.current;
    if (!t || bookingHeld.current || !shown.current) return;
    bookingHeld.current = true;
    setSaving(true);
    setError(null);
    try {
      // once begun, the booking completes even if the screen is closed meanwhile
      const req = rideRequest(t.form, today(), t.userId, t.currency);
      const booked = await createBooking(t.db, req);
      if (!shown.current) return;
      setMade({ id: booked.id, charge: chargeOf(req.quote, t.currency) });
      setPhase('done');
    } catch (e) {
      // the store undid it whole: nothing kept, nothing charged, free to try again
      console.warn('ride not booked', e);
      bookingHeld.current = false;
      if (shown.current) setError('The ride could not be booked, and nothing was charged. Please try again.');
    } finally {
      if (shown.current) setSaving(false);
    }
  }, []);

  useEffect(() => {
    if (phase !== 'matching') return;
    const found = setTimeout(() => {
      setMinutes(START_MINUTES);
      setPhase('tracking');
    }, MATCH_MS);
    return () => clearTimeout(found);
  }, [phase]);

  useEffect(() => {
    if (phase !== 'tracking') return;
    progress.setValue(0);
    const bar = Animated.timing(progress, { toValue: 1, duration: PROGRESS_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false });
    bar.start();
    let left = START_MINUTES;
    const countdown = setInterval(() => {
      left = tick(left);
      setMinutes(left);
      if (left === 0) clearInterval(countdown);
    }, TICK_MS);
    const arrived = setTimeout(book, TRIP_MS);
    // leaving the phase or the screen stops all three; a booking already begun goes on
    return () => {
      clearInterval(countdown);
      clearTimeout(arrived);
      bar.stop();
    };
  }, [phase, progress, book]);

  const set = (patch: Partial<RideForm>) => {
    setForm((f) => ({ ...f, ...patch }));
    // "Enter a destination." goes as soon as the destination is being changed
    if (patch.dest !== undefined && error === rideProblem(form.dest)) setError(null);
  };

  const request = () => {
    if (trip.current) return;
    setError(null);
    const problem = rideProblem(form.dest);
    if (problem) return setError(problem);
    trip.current = { db, form, userId, currency };
    setPhase('matching');
  };

  return (
    <Screen title="Local ride" titleLevel={0}>
      {phase === 'form' ? (
        <RideFormView form={form} set={set} km={km} error={error} onRequest={request} />
      ) : phase === 'matching' ? (
        <Matching />
      ) : phase === 'tracking' ? (
        <Tracking form={form} driver={driver} km={km} minutes={minutes} progress={progress} error={error} onRetry={book} retrying={saving} />
      ) : (
        made && <Done charge={made.charge} onReceipt={() => router.push(`/receipt/${made.id}`)} />
      )}
    </Screen>
  );
}
