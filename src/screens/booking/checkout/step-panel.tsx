// The panel of the current step, chosen by its name.
import type { Quote } from '@/services/bookings';
import { ExtrasPanel } from './extras-panel';
import { PlanPanel, RentalPanel, StayPanel, TablePanel } from './listing-panels';
import type { Form, PaymentMethod, Problem, Step, Target, Trip } from './model';
import { PaymentPanel } from './payment-panel';
import { ContactPanel, PassengerPanel } from './people-panels';

/**
 * The union of what the different panels need; each case below passes on just its own share.
 */
export interface StepPanelProps {
  step: Step;
  /**
   * The id being booked; the Extras step uses it as the flight's id.
   */
  id: string;
  target: Target;
  trip: Trip;
  form: Form;
  set: (patch: Partial<Form>) => void;
  methods: PaymentMethod[];
  quote: Quote;
  applied: boolean;
  promoMsg: string;
  onApply: () => void;
  /** what stops the step, shown at the fields it is about */
  problem: Problem | null;
}

export function StepPanel({ step, id, target, trip, form, set, methods, quote, applied, promoMsg, onApply, problem }: StepPanelProps) {
  // Undefined when a flight is booked, so the listing steps then render nothing.
  const l = target.listing;
  // Gives the same message to each field the problem names: with fields ['email'],
  // errorOf('email') is the message and errorOf('first') is null. A problem with an empty fields
  // list shows at no field.
  const errorOf = (field: keyof Form) => (problem?.fields.includes(field) ? problem.msg : null);
  // There is no default case, so a name added to Step needs its own case here.
  switch (step) {
    case 'Stay':
      return l ? <StayPanel l={l} form={form} set={set} /> : null;
    case 'Table':
      return l ? <TablePanel l={l} form={form} set={set} /> : null;
    case 'Rental':
      return l ? <RentalPanel l={l} form={form} set={set} /> : null;
    case 'Plan':
      return l ? <PlanPanel l={l} form={form} set={set} /> : null;
    case 'Guest':
    case 'Driver':
      return <ContactPanel driver={step === 'Driver'} form={form} set={set} errorOf={errorOf} />;
    case 'Passenger':
      return target.flight ? <PassengerPanel flight={target.flight} trip={trip} form={form} set={set} errorOf={errorOf} /> : null;
    case 'Extras':
      return <ExtrasPanel flightId={id} form={form} set={set} />;
    // Takes no errorOf: a refused promo code reaches its field through promoMsg, which the reducer
    // sets along with the error.
    case 'Payment':
      return <PaymentPanel form={form} set={set} methods={methods} quote={quote} applied={applied} promoMsg={promoMsg} onApply={onApply} />;
  }
}
