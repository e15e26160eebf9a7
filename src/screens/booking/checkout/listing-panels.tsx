// The first step of every listing: the stay, the table, the rental or the plan.
import { StyleSheet, View } from 'react-native';
import type { Listing } from '@/store/types';
import { addDays, fmtLong } from '@/store/utils';
import { Chips, RadioCard, RadioGroup, space, Stepper, Txt, useMoney } from '@/ui';
import { DateRow } from './date-row';
import { FULL_COVER_USD, SEATING, TABLE_TIMES, type Form } from './model';
import { Heading, Panel, Part } from './parts';

/**
 * Shared by the four panels, which keep no state of their own: each shows values from form and
 * reports a change through set, so a control moves only once the new form comes back.
 */
interface ListingPanelProps {
  l: Listing;
  form: Form;
  /**
   * Receives just the changed fields, such as nights alone, so the caller has to merge them into
   * the rest of the form.
   */
  set: (patch: Partial<Form>) => void;
}

/**
 * Check-in runs from tomorrow through 45 days ahead, as DateRow starts at day 1 unless told
 * otherwise. Check-out is worked out at each render and not stored: 1 March with 3 nights reads 4
 * March.
 */
export function StayPanel({ l, form, set }: ListingPanelProps) {
  const fmt = useMoney();
  return (
    <Panel>
      <Heading level={2}>{l.title}</Heading>
      <Part title="Check-in">
        <DateRow label="Check-in" value={form.date} onChange={(date) => set({ date })} n={45} />
      </Part>
      <Stepper label="Nights" value={form.nights} onChange={(nights) => set({ nights })} max={21} />
      <Stepper label="Guests" value={form.guests} onChange={(guests) => set({ guests })} max={8} />
      <Part title="Room">
        <RadioGroup label="Room">
          {(l.meta.rooms ?? []).map((r) => {
            // Goes into both the card's label and its small text, so what is spoken and what is
            // seen stay the same.
            const sub = `${r.beds} · sleeps ${r.guests} · ${r.refundable ? 'Free cancellation' : 'Non-refundable'}`;
            return (
              <RadioCard key={r.id} label={`${r.name}, ${fmt(r.priceUSD)}, ${sub}`} checked={r.id === form.room} onPress={() => set({ room: r.id })}>
                <View style={styles.line}>
                  <Txt variant="h3" style={styles.grow} numberOfLines={1}>
                    {r.name}
                  </Txt>
                  <Txt variant="h3">{fmt(r.priceUSD)}</Txt>
                </View>
                <Txt variant="small">{sub}</Txt>
              </RadioCard>
            );
          })}
        </RadioGroup>
      </Part>
      <Txt variant="sub">{`Check-out ${fmtLong(addDays(form.date, form.nights))}`}</Txt>
    </Panel>
  );
}

/**
 * A table can be booked for the same day, hence from 0: 21 days means today through 20 days ahead.
 * The casts on time and seating satisfy the compiler and check nothing at runtime.
 */
export function TablePanel({ l, form, set }: ListingPanelProps) {
  return (
    <Panel>
      <Heading level={2}>{l.title}</Heading>
      <Part title="Date">
        <DateRow label="Date" value={form.date} onChange={(date) => set({ date })} from={0} n={21} />
      </Part>
      <Part title="Time">
        <Chips wrap label="Time" items={TABLE_TIMES} value={form.time as (typeof TABLE_TIMES)[number]} onChange={(time) => set({ time })} />
      </Part>
      <Stepper label="Guests" value={form.guests} onChange={(guests) => set({ guests })} max={12} />
      <Part title="Seating">
        <Chips wrap label="Seating" items={SEATING} value={form.seating as (typeof SEATING)[number]} onChange={(seating) => set({ seating })} />
      </Part>
    </Panel>
  );
}

/**
 * Return is the pickup date plus the rental days, so 1 March for 2 days gives 3 March, and
 * changing either moves it.
 */
export function RentalPanel({ l, form, set }: ListingPanelProps) {
  const fmt = useMoney();
  const full = `Full cover — ${fmt(FULL_COVER_USD)} / day`;
  return (
    <Panel>
      <Heading level={2}>{l.title}</Heading>
      <Txt variant="sub">{`Pickup: ${l.area} arrivals`}</Txt>
      <Part title="Pickup date">
        <DateRow label="Pickup date" value={form.date} onChange={(date) => set({ date })} n={45} />
      </Part>
      <Stepper label="Rental days" value={form.days} onChange={(days) => set({ days })} max={30} />
      <Part title="Insurance">
        <RadioGroup label="Insurance">
          <RadioCard label="Basic cover — included" checked={form.cover === 'basic'} onPress={() => set({ cover: 'basic' })}>
            <Txt variant="h3">Basic cover — included</Txt>
          </RadioCard>
          <RadioCard label={full} checked={form.cover === 'full'} onPress={() => set({ cover: 'full' })}>
            <Txt variant="h3">{full}</Txt>
          </RadioCard>
        </RadioGroup>
      </Part>
      <Txt variant="sub">{`Return ${fmtLong(addDays(form.date, form.days))}`}</Txt>
    </Panel>
  );
}

/**
 * An event brings its own date, so it gets a line of text where the other kinds get a day picker,
 * and form.date is left alone for it. Attractions and events count tickets in qty; the remaining
 * kinds count people in guests.
 */
export function PlanPanel({ l, form, set }: ListingPanelProps) {
  // A treatment is stored as its index in this list: three services give chips 0, 1 and 2, and
  // text turns each back into its name. Reordering the list changes what a held index means.
  const services = l.meta.services ?? [];
  return (
    <Panel>
      <Heading level={2}>{l.title}</Heading>
      {l.kind === 'event' ? (
        <Txt variant="sub">{`${l.meta.date ? fmtLong(l.meta.date) : ''} · ${l.meta.time ?? ''} · ${l.meta.venue ?? ''}`}</Txt>
      ) : (
        <Part title="Date">
          <DateRow label="Date" value={form.date} onChange={(date) => set({ date })} />
        </Part>
      )}
      {l.kind === 'attraction' || l.kind === 'event' ? (
        <Stepper label="Tickets" value={form.qty} onChange={(qty) => set({ qty })} max={10} />
      ) : (
        <Stepper label="Guests" value={form.guests} onChange={(guests) => set({ guests })} max={12} />
      )}
      {l.kind === 'wellness' ? (
        <Part title="Treatment">
          <Chips
            wrap
            label="Treatment"
            items={services.map((_, i) => i)}
            value={form.service}
            text={(i) => services[i]}
            onChange={(service) => set({ service })}
          />
        </Part>
      ) : null}
      <Txt variant="small">Tickets and bookings are simulated in this demo.</Txt>
    </Panel>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
});
