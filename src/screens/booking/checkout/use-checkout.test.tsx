/*
 * Exercises the checkout's state as plain functions, with no rendering, database or timers. The
 * first group turns a state into its kept text, or writes such text by hand, and feeds it to
 * resumed with a fresh state to see which step and fields survive. The second sends actions
 * through the reducer and looks at the state that comes out. Dates are counted from today, so the
 * day checks give the same result whenever the tests run.
 */
import { makeFlight } from '@/services/flights';
import type { Listing } from '@/store/types';
import { addDays, today } from '@/store/utils';
import { blankForm, type Target } from './model';
import { checkoutReducer, initialState, keptText, resumed, type CheckoutState } from './use-checkout';

const attraction: Listing = {
  id: 'x-a',
  kind: 'attraction',
  city_id: 'paris',
  title: 'A tower',
  area: 'Centre',
  category: '',
  price_usd: 20,
  rating: 4.5,
  reviews: 1,
  detail: '',
  meta: {},
  owner_id: null,
  status: 'active',
  lat: 0,
  lng: 0,
};
const target: Target = { listing: attraction };
const trip = { pax: 1 };
/**
 * The date lies three days ahead so that the day check passes unless a test overrides it.
 */
const fresh = (): CheckoutState =>
  initialState({ ...blankForm({ firstName: 'Dara', lastName: 'Quill', email: 'dara@voyalo.demo' }), date: addDays(today(), 3) });
/**
 * Puts a checkout on a step directly, without running the checks that lead there.
 */
const at = (step: number, over: Partial<CheckoutState['form']> = {}): CheckoutState => ({ ...fresh(), step, form: { ...fresh().form, ...over } });

describe('a checkout resumed after a reload', () => {
  it('comes back on its step with what was typed, but never the payment method', () => {
    const back = resumed(keptText(at(2, { phone: '+33 1', qty: 4, method: 'pm1' })), fresh(), target, trip);
    expect(back.step).toBe(2);
    expect(back.form).toMatchObject({ phone: '+33 1', qty: 4, method: '' });
  });

  // The number is the step expected. An attraction has three steps, so a kept 9 is clamped to 2,
  // while 'two' is no integer and gives 0. The last two rows ask for step 2 but fall back to the
  // first step that fails: the day at 0, the e-mail at 1.
  it.each<[string, string | null, number]>([
    ['nothing kept', null, 0],
    ['text that is no JSON', '{"step":', 0],
    ['a step past the last', JSON.stringify({ step: 9, form: {} }), 2],
    ['a step that is no number', JSON.stringify({ step: 'two', form: {} }), 0],
    // a day that went by overnight sends the person back to choose again
    ['a kept day now past', JSON.stringify({ step: 2, form: { date: addDays(today(), -1) } }), 0],
    ['a kept e-mail broken', JSON.stringify({ step: 2, form: { email: 'dara@' } }), 1],
  ])('%s: step %#', (_, text, step) => {
    expect(resumed(text, fresh(), target, trip).step).toBe(step);
  });

  it('takes back only fields of the right type, and an applied code only when it is well formed', () => {
    // Text for qty and a number for phone differ in type from the fresh form, so the fresh 1 and
    // '' stay. The bad pct drops the whole applied code, and its message goes with it.
    const text = JSON.stringify({
      step: 0,
      form: { qty: 'lots', phone: 7, first: 'Ada' },
      applied: { code: 'WELCOME10', pct: 'ten' },
      promoMsg: '10% off applied.',
    });
    const back = resumed(text, fresh(), target, trip);
    expect(back.form).toMatchObject({ qty: 1, phone: '', first: 'Ada' });
    expect([back.applied, back.promoMsg]).toEqual([null, '']);
  });

  it('a flight resumed after its day went by goes back to the passenger step', () => {
    // The passenger's details are filled in, which leaves yesterday's departure as the reason to
    // return to step 0.
    const flight: Target = { flight: makeFlight('lagos', 'paris', addDays(today(), -1), 0) };
    expect(resumed(JSON.stringify({ step: 2, form: { dob: '1994-05-21', nat: 'NG', doc: 'DEMO1' } }), fresh(), flight, trip).step).toBe(0);
  });
});

describe('the reducer', () => {
  it('a promo code refused at Pay drops the discount, says why at the field and frees the button', () => {
    // Starts from a payment under way, so processing false afterwards is the refusal's doing.
    const paying = checkoutReducer({ ...at(2), applied: { code: 'LATE15', pct: 15 }, promoMsg: '15% off applied.' }, { type: 'paying' });
    const s = checkoutReducer(paying, { type: 'promoRefused', msg: 'This promo code has expired.' });
    expect(s).toMatchObject({ step: 2, processing: false, applied: null, promoMsg: 'This promo code has expired.', booking: null });
    expect(s.error?.fields).toEqual(['promo']);
  });

  it('a step back keeps the form and clears the error', () => {
    // The action carries no error, and the reducer turns that into null, which clears the old one.
    const s = checkoutReducer({ ...at(1, { phone: '123' }), error: { msg: 'x', fields: [] } }, { type: 'step', step: 0 });
    expect(s).toMatchObject({ step: 0, error: null, form: { phone: '123' } });
  });
});
