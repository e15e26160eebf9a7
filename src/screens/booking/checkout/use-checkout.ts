// The checkout's state in one reducer: the form, the step, the payment in
// flight, the booking made and the promo code applied. The screen and its
// panels only read it and dispatch.
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { checkPromo, createBooking, PAYS, PromoRefused, quote as priceOf, type Quote } from '@/services/bookings';
import { useDb } from '@/ui';
import { forget, keep, recall } from './checkout-memory';
import {
  check,
  DECLINED,
  detailFields,
  endDay,
  firstFailing,
  locationOf,
  pricing,
  STEPS,
  titleOf,
  typeOf,
  type CheckoutType,
  type Form,
  type Problem,
  type Step,
  type Target,
  type Trip,
} from './model';
import type { CheckoutData } from './queries';

/** The demo payment takes this long before it answers. */
const PAY_WAIT_MS = 1100;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Applied {
  code: string;
  pct: number;
}

export interface CheckoutState {
  form: Form;
  step: number;
  processing: boolean;
  /** what stops the step; its fields carry it too */
  error: Problem | null;
  booking: { id: string; code: string } | null;
  applied: Applied | null;
  promoMsg: string;
}

export type CheckoutAction =
  | { type: 'set'; patch: Partial<Form> }
  | { type: 'error'; error: Problem | null }
  /** to another step; an error goes along when a later step sent the person back to fix an earlier one */
  | { type: 'step'; step: number; error?: Problem | null }
  | { type: 'paying' }
  | { type: 'paid'; booking: { id: string; code: string } }
  | { type: 'unpaid'; error: Problem | null }
  | { type: 'promo'; applied: Applied | null; msg: string }
  /** the code stopped holding between Apply and Pay: the discount goes, the person stays to pay the full total */
  | { type: 'promoRefused'; msg: string };

export const initialState = (form: Form): CheckoutState => ({ form, step: 0, processing: false, error: null, booking: null, applied: null, promoMsg: '' });

export function checkoutReducer(s: CheckoutState, a: CheckoutAction): CheckoutState {
  switch (a.type) {
    case 'set':
      return { ...s, form: { ...s.form, ...a.patch } };
    case 'error':
      return { ...s, error: a.error };
    case 'step':
      return { ...s, step: a.step, error: a.error ?? null };
    case 'paying':
      return { ...s, processing: true, error: null };
    case 'paid':
      return { ...s, processing: false, booking: a.booking };
    case 'unpaid':
      return { ...s, processing: false, error: a.error };
    case 'promo':
      return { ...s, applied: a.applied, promoMsg: a.msg };
    case 'promoRefused':
      return {
        ...s,
        processing: false,
        applied: null,
        promoMsg: a.msg,
        error: { msg: `${a.msg} Nothing was charged; the total is now without the discount.`, fields: ['promo'] },
      };
  }
}

/** What a checkout keeps for a reload: never the payment method. */
interface Kept {
  step: number;
  form: Partial<Form>;
  applied: Applied | null;
  promoMsg: string;
}

export const keptText = (s: CheckoutState): string => {
  const { method: _, ...form } = s.form;
  const kept: Kept = { step: s.step, form, applied: s.applied, promoMsg: s.promoMsg };
  return JSON.stringify(kept);
};

/**
 * The state a kept checkout resumes in. Only fields of the right type come
 * back, the method is chosen again, and the step is the first one that no
 * longer passes (a day that went by overnight), so a resumed checkout never
 * skips a check.
 */
export function resumed(text: string | null, fresh: CheckoutState, target: Target, trip: Trip): CheckoutState {
  if (!text) return fresh;
  let kept: Partial<Kept>;
  try {
    kept = JSON.parse(text) as Partial<Kept>;
  } catch {
    return fresh;
  }
  const form = { ...fresh.form } as Record<string, unknown>;
  const saved = (kept.form ?? {}) as Record<string, unknown>;
  for (const k of Object.keys(form)) {
    if (k !== 'method' && typeof saved[k] === typeof form[k]) form[k] = saved[k];
  }
  const f = form as unknown as Form;
  const steps = STEPS[typeOf(target)];
  const at = Number.isInteger(kept.step) ? Math.min(Math.max(Number(kept.step), 0), steps.length - 1) : 0;
  const failing = firstFailing(steps, at, target, f, trip);
  const a = kept.applied;
  const applied = a && typeof a.code === 'string' && typeof a.pct === 'number' && a.pct >= 0 && a.pct <= 100 ? { code: a.code, pct: a.pct } : null;
  return {
    ...fresh,
    form: f,
    step: failing === -1 ? at : failing,
    applied,
    promoMsg: applied && typeof kept.promoMsg === 'string' ? kept.promoMsg : '',
  };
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
  /** one step back; false on the first step, where Back leaves the checkout */
  back: () => boolean;
  applyPromo: () => Promise<void>;
}

export interface CheckoutInput {
  data: CheckoutData;
  trip: Trip;
  form: Form;
  userId: string;
  currency: string;
  fmt: (usd: number) => string;
  /** names this checkout among the ones kept for a reload; empty keeps nothing */
  memoryKey: string;
}

export function useCheckout({ data, trip, form: start, userId, currency, fmt, memoryKey }: CheckoutInput): Checkout {
  const db = useDb();
  const [state, dispatch] = useReducer(checkoutReducer, start, (form) => resumed(recall(memoryKey), initialState(form), data.target, trip));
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

  useEffect(() => {
    if (state.booking) forget(memoryKey);
    else keep(memoryKey, keptText(state));
  }, [memoryKey, state]);
  // leaving the checkout (not a reload, which runs no clean-up) starts it afresh next time
  useEffect(() => () => forget(memoryKey), [memoryKey]);

  const set = (patch: Partial<Form>) => dispatch({ type: 'set', patch });

  const back = () => {
    if (busy.current || step === 0) return step !== 0;
    dispatch({ type: 'step', step: step - 1 });
    return true;
  };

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
    // every step again: a day may have gone by since it was passed
    const failing = firstFailing(steps, steps.length, target, form, trip);
    if (failing !== -1) {
      dispatch({ type: 'step', step: failing, error: check(steps[failing], target, form, trip) });
      return;
    }
    // a listing with a price never books for nothing
    if (!Number.isFinite(quote.total) || (target.listing && target.listing.price_usd > 0 && pays && quote.subtotal <= 0)) {
      dispatch({ type: 'error', error: { msg: 'This booking could not be priced. Go back and check your choices.', fields: [] } });
      return;
    }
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
          dispatch({ type: 'unpaid', error: { msg: DECLINED, fields: [] } });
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
      if (e instanceof PromoRefused) {
        dispatch({ type: 'promoRefused', msg: e.message });
        return;
      }
      console.warn('booking not saved', e);
      dispatch({ type: 'unpaid', error: { msg: 'The booking could not be saved, and nothing was charged. Please try again.', fields: [] } });
    } finally {
      busy.current = false;
    }
  };

  const next = async () => {
    if (busy.current) return;
    const problem = check(stepName, target, form, trip);
    dispatch({ type: 'error', error: problem });
    if (problem) return;
    if (last) await confirm();
    else dispatch({ type: 'step', step: Math.min(step + 1, steps.length - 1) });
  };

  return { state, type, steps, stepName, pays, last, quote, set, next, back, applyPromo };
}
