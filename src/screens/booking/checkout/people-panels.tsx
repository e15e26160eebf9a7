// Who travels: the guest or driver of a listing, the lead passenger of a flight.
import { StyleSheet, View } from 'react-native';
import { durText } from '@/services/flights';
import { fmtLong } from '@/store/utils';
import { Field, radius, space, Txt } from '@/ui';
import type { Form, Trip } from './model';
import type { Flight } from '@/services/flights';
import { Heading, Panel } from './parts';

/**
 * Shared by the panels that collect personal details, so both hand the same form, set and errorOf
 * straight on to the name fields.
 */
interface FieldsProps {
  form: Form;
  set: (patch: Partial<Form>) => void;
  /** the step's error when it is about this field, else null */
  errorOf: (field: keyof Form) => string | null;
}

/**
 * Returns a fragment, not a View, so the three fields become direct children of the surrounding
 * Panel and are spaced by its gap like the fields next to them. Each change patches one key and
 * leaves the others alone.
 */
function NameFields({ form, set, errorOf }: FieldsProps) {
  return (
    <>
      <Field label="First name" value={form.first} onChangeText={(first) => set({ first })} autoComplete="given-name" error={errorOf('first')} />
      <Field label="Last name" value={form.last} onChangeText={(last) => set({ last })} autoComplete="family-name" error={errorOf('last')} />
      <Field
        label="Email"
        value={form.email}
        onChangeText={(email) => set({ email })}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        error={errorOf('email')}
      />
    </>
  );
}

/**
 * One panel serves both steps: driver changes the title and nothing else, and both write the same
 * form keys. Phone takes no error, as a blank phone does not hold the step back.
 */
export function ContactPanel({ driver, form, set, errorOf }: FieldsProps & { driver: boolean }) {
  return (
    <Panel>
      <Heading level={2}>{driver ? 'Driver information' : 'Guest details'}</Heading>
      <NameFields form={form} set={set} errorOf={errorOf} />
      <Field label="Phone" value={form.phone} onChangeText={(phone) => set({ phone })} keyboardType="phone-pad" autoComplete="tel" />
    </Panel>
  );
}

// a notice stays pale yellow with dark text in either theme
const NOTICE = { bg: '#FFF4CC', border: '#E9D48A', fg: '#3A3000' };

/**
 * Only the level 2 heading picks up the StepHeading ref, so focus moved on a step change lands on
 * "Lead passenger", below the notice and the flight summary. One person's details are collected
 * whatever the party size; the title counts the others, so pax 3 reads "Lead passenger (+2)" and
 * pax 1 has no suffix. The birth date is stored as the text typed, and the return line shows only
 * when trip.ret is set.
 */
export function PassengerPanel({ flight, trip, form, set, errorOf }: FieldsProps & { flight: Flight; trip: Trip }) {
  const stops = flight.stops === 0 ? 'Nonstop' : `${flight.stops} stop`;
  return (
    <Panel>
      <View style={[styles.notice, { backgroundColor: NOTICE.bg, borderColor: NOTICE.border }]}>
        <Txt color={NOTICE.fg}>Demo booking — no real flight ticket will be issued.</Txt>
      </View>
      <View style={styles.flight}>
        <Heading level={3}>{`${flight.airline} ${flight.number}`}</Heading>
        <Txt variant="sub">{`${fmtLong(flight.date)} · ${flight.depart} → ${flight.arrive} · ${durText(flight.durationMin)} · ${stops}`}</Txt>
        {trip.ret ? <Txt variant="sub">{`Return ${fmtLong(trip.ret)}`}</Txt> : null}
      </View>
      <Heading level={2}>{`Lead passenger${trip.pax > 1 ? ` (+${trip.pax - 1})` : ''}`}</Heading>
      <NameFields form={form} set={set} errorOf={errorOf} />
      <Field
        label="Date of birth (YYYY-MM-DD)"
        value={form.dob}
        onChangeText={(dob) => set({ dob })}
        placeholder="1994-05-21"
        keyboardType="numbers-and-punctuation"
        error={errorOf('dob')}
      />
      <Field label="Nationality" value={form.nat} onChangeText={(nat) => set({ nat })} error={errorOf('nat')} />
      <Field
        label="Passport / demo ID"
        value={form.doc}
        onChangeText={(doc) => set({ doc })}
        placeholder="DEMO1234 — not a real passport"
        autoCapitalize="characters"
        error={errorOf('doc')}
      />
    </Panel>
  );
}

/**
 * The notice has only its shape here; its colours come from NOTICE at the call, outside the theme.
 */
const styles = StyleSheet.create({
  notice: { borderRadius: radius.sm, borderWidth: 1, padding: space.md },
  flight: { gap: space.xs },
});
