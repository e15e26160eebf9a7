// The checkout's state in one reducer: the form, the step, the payment in
// flight, the booking made and the promo code applied. The screen and its
// panels only read it and dispatch.
import { useMemo, useReducer, useRef } from 'react';
import { checkPromo, createBooking, PAYS, quote as priceOf, type Quote } from '@/services/bookings';
import { useDb } from '@/ui';
import {
  DECLINED,
  detailFields,
  endDay,
  locationOf,
  pricing,
  STEPS,
  titleOf,
  typeOf,
  validate,
  type CheckoutType,
  type Form,
  type Step,
  type Trip,
} from './model';
import type { CheckoutData } from './queries';

/** The demo payment takes this long before it answers. */
export const PAY_WAIT_MS = 1100;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface Applied {
  code: string;
  pct: number;
}

export interface CheckoutState {
  form: Form;
  step: number;
  processing: boolean;
  error: string | null;
  booking: { id: string; code: string } | null;
  applied: Applied | null;
  promoMsg: string;
}

export type CheckoutAction =
  | { type: 'set'; patch: Partial<Form> }
  | { type: 'error'; error: string | null }
  | { type: 'step'; step: number }
  | { type: 'paying' }
  | { type: 'paid'; booking: { id: string; code: string } }
  | { type: 'unpaid'; error: string | null }
  | { type: 'promo'; applied: Applied | null; msg: string };

export const initialState = (form: Form): CheckoutState => ({ form, step: 0, processing: false, error: null, booking: null, applied: null, promoMsg: '' });

export function checkoutReducer(s: CheckoutState, a: CheckoutAction): CheckoutState {
  switch (a.type) {
    case 'set':
      return { ...s, form: { ...s.form, ...a.patch } };
    case 'error':
      return { ...s, error: a.error };
    case 'step':
      return { ...s, step: a.step, error: null };
    case 'paying':
      return { ...s, processing: true, error: null };
    case 'paid':
      return { ...s, processing: false, booking: a.booking };
    case 'unpaid':
      return { ...s, processing: false, error: a.error };
    case 'promo':
      return { ...s, applied: a.applied, promoMsg: a.msg };
  }
}

export interface Checkout {
  state: CheckoutState;
  type: CheckoutType;
  steps: Step[];
  stepName: Step;
  pays: boolean;
  last: boolean;
  quote: Quote;
  set: (patch: Partial<Form>) => void;
  next: () => Promise<void>;
  applyPromo: () => Promise<void>;
}

export interface CheckoutInput {
  data: CheckoutData;
  trip: Trip;
  form: Form;
  userId: string;
  currency: string;
  fmt: (usd: number) => string;
}

export function useCheckout({ data, trip, form: start, userId, currency, fmt }: CheckoutInput): Checkout {
  const db = useDb();
  const [state, dispatch] = useReducer(checkoutReducer, start, initialState);
  // set before the first await, so a second quick press finds it taken
  const busy = useRef(false);
  const { target, methods, places } = data;
  const { form, step, applied } = state;

  const type = typeOf(target);
  const steps = STEPS[type];
  const stepName = steps[step];
  const pays = PAYS[type];
  const last = step === steps.length - 1;
  const quote = useMemo(() => {
    const { lines, opts } = pricing(target, form, trip, fmt);
    return priceOf(lines, { ...opts, promoPct: applied?.pct ?? 0 });
  }, [target, form, trip, fmt, applied]);

  const set = (patch: Partial<Form>) => dispatch({ type: 'set', patch });

  const applyPromo = async () => {
    try {
      const r = await checkPromo(db, form.promo);
      if (r.ok) dispatch({ type: 'promo', applied: { code: form.promo.trim().toUpperCase(), pct: r.pct }, msg: `${r.pct}% off applied.` });
      else dispatch({ type: 'promo', applied: null, msg: r.msg });
    } catch (e) {
      console.warn('promo not checked', e);
      dispatch({ type: 'promo', applied, msg: 'The code could not be checked. Please try again.' });
    }
  };

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    dispatch({ type: 'paying' });
    // what was on screen when the button was pressed is what gets booked
    const f = form;
    const priced = quote;
    const promo = applied;
    const method = methods.find((m) => m.id === f.method);
    try {
      if (pays) {
        await wait(PAY_WAIT_MS);
        if (method?.last4 === '0002') {
          dispatch({ type: 'unpaid', error: DECLINED });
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
        promo: promo?.code,
      });
      dispatch({ type: 'paid', booking: made });
    } catch (e) {
      // nothing of the booking was kept: the store undid it whole
      console.warn('booking not saved', e);
      dispatch({ type: 'unpaid', error: 'The booking could not be saved, and nothing was charged. Please try again.' });
    } finally {
      busy.current = false;
    }
  };

  const next = async () => {
    if (busy.current) return;
    const problem = validate(stepName, target, form);
    dispatch({ type: 'error', error: problem });
    if (problem) return;
    if (last) await confirm();
    else dispatch({ type: 'step', step: Math.min(step + 1, steps.length - 1) });
  };

  return { state, type, steps, stepName, pays, last, quote, set, next, applyPromo };
}
