import { useState } from 'react';
import { searchFlights } from '@/services/flights';
import { addDays, today, uid } from '@/store/utils';
import { Btn, Field, fixed, LoadState, Txt, useDb, useLoad, useMoney } from '@/ui';
import { Card } from '../shell/card';
import { Actions, TextAction } from './controls';
import { customFlights } from '@/services/custom-flights';
import { insertFlight, removeFlight } from './queries';
import { checkFlightForm, type FlightForm } from './rules';
import { useAdminWrite } from './use-admin-write';
import { plural } from '@/store/plural';

const SAMPLE_ROUTES = [
  ['lagos', 'paris'],
  ['lagos', 'london'],
  ['dubai', 'tokyo'],
  ['newyork', 'london'],
  ['capetown', 'nairobi'],
] as const;

const FIELDS: [key: keyof FlightForm, label: string][] = [
  ['airline', 'Airline'],
  ['number', 'Flight number'],
  ['from', 'Origin city id'],
  ['to', 'Destination city id'],
  ['date', 'Date (YYYY-MM-DD)'],
  ['depart', 'Departure'],
  ['arrive', 'Arrival'],
  ['price', 'Price (USD)'],
  ['seats', 'Seats'],
];

const firstForm = (): FlightForm => ({
  airline: '',
  number: '',
  from: 'lagos',
  to: 'paris',
  date: addDays(today(), 30),
  depart: '09:30',
  arrive: '17:10',
  price: '480',
  seats: '120',
});

export function FlightsAdmin() {
  const db = useDb();
  const money = useMoney();
  const write = useAdminWrite();
  const state = useLoad(() => customFlights(db), [db]);
  const [form, setForm] = useState(firstForm);
  const [error, setError] = useState<string | null>(null);
  const [sampleDay] = useState(() => addDays(today(), 30));

  const add = async () => {
    const checked = checkFlightForm(form);
    if (!checked.ok) return setError(checked.msg);
    setError(null);
    const f = checked.value;
    const stored = await write((tx) =>
      insertFlight(tx, {
        id: `FC-${uid('f')}`,
        airline: f.airline,
        number: f.number,
        from_city: f.from,
        to_city: f.to,
        date: f.date,
        depart: f.depart,
        arrive: f.arrive,
        price_usd: f.price,
        seats: f.seats,
      }),
    );
    if (stored) state.reload();
  };

  const remove = async (id: string) => {
    if (await write((tx) => removeFlight(tx, id))) state.reload();
  };

  return (
    <>
      <Txt variant="small">
        Search results are generated from routes; flights you add here are merged into matching searches (use city ids like lagos, paris).
      </Txt>
      <Card title="Add flight">
        {FIELDS.map(([key, label]) => (
          <Field
            key={key}
            label={label}
            value={form[key]}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={key === 'price' ? 'decimal-pad' : key === 'seats' ? 'number-pad' : 'default'}
            onChangeText={(v) => setForm((f) => ({ ...f, [key]: v }))}
          />
        ))}
        {error ? (
          <Txt color={fixed.danger} accessibilityRole="alert">
            {error}
          </Txt>
        ) : null}
        <Btn label="Add flight" onPress={add} />
      </Card>
      <Txt variant="h3" accessibilityRole="header" aria-level={2}>
        Custom inventory
      </Txt>
      <LoadState state={state} what="The custom flights">
        {(flights) =>
          flights.length === 0 ? (
            <Txt variant="sub">None yet.</Txt>
          ) : (
            flights.map((f) => (
              <Card key={f.id}>
                <Txt variant="h3">{`${f.airline} ${f.number}`}</Txt>
                <Txt variant="sub">{`${f.from_city} → ${f.to_city} · ${f.date} · ${f.depart}–${f.arrive} · ${money(f.price_usd)} · ${plural(f.seats, 'seat')}`}</Txt>
                <Actions>
                  <TextAction text="Remove" about={`${f.airline} ${f.number}`} danger onPress={() => remove(f.id)} />
                </Actions>
              </Card>
            ))
          )
        }
      </LoadState>
      <Txt variant="h3" accessibilityRole="header" aria-level={2}>
        Sample generated routes
      </Txt>
      {SAMPLE_ROUTES.map(([from, to]) => {
        const x = searchFlights(from, to, sampleDay, 'Economy')[0];
        return <Txt key={`${from}-${to}`} variant="sub">{`${from} → ${to} · ${x.airline} ${x.number} · ${money(x.priceUSD)}`}</Txt>;
      })}
    </>
  );
}
