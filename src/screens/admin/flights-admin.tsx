/*
 * Lets an administrator add flights by hand, lists those with a way to remove them, and shows a
 * few generated ones for comparison. The form holds plain text until checkFlightForm accepts it,
 * and only the checked values are written. Adding and removing each reload the list after a stored
 * write, so the table shows what the database holds. City names are loaded along with the flights,
 * because rows store only city ids.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { customFlights, type CustomFlightRow } from '@/services/custom-flights';
import { searchFlights } from '@/services/flights';
import { addDays, today, uid } from '@/store/utils';
import { Btn, DataTable, Field, LoadState, Txt, useDangerText, useDb, useLoad, useMoney, type Column } from '@/ui';
import { Card } from '../shell/card';
import { Actions, confirmFirst, TextAction } from './controls';
import { cityName, cityNames, insertFlight, removeFlight } from './queries';
import { checkFlightForm, type FlightForm } from './rules';
import { useAdminWrite } from './use-admin-write';
import { plural } from '@/store/plural';

/**
 * City ids, not names: they go straight to searchFlights and are printed as they stand.
 */
const SAMPLE_ROUTES = [
  ['lagos', 'paris'],
  ['lagos', 'london'],
  ['dubai', 'tokyo'],
  ['newyork', 'london'],
  ['capetown', 'nairobi'],
] as const;

/**
 * The order here is the order of the inputs. The key type rejects a misspelt field but not a
 * forgotten one, so a field added to FlightForm needs a line here or it cannot be typed.
 */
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

/**
 * A function and not a constant, so the date is counted from the day the section opens: on the 1st
 * of a 31-day month it gives the 31st. Numbers are text here because the inputs edit text.
 */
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
  const danger = useDangerText();
  // Flights and names arrive as one result, so the list is never drawn with one and not the other.
  // If either query fails, the load fails as a whole.
  const state = useLoad(async () => ({ flights: await customFlights(db), names: await cityNames(db) }), [db]);
  // Undefined until the first load is done. The columns are built before that and have to allow
  // for it.
  const names = state.data?.names;
  // Passed without calling it, so React runs it only for the first render and typing does not
  // build a new form each time.
  const [form, setForm] = useState(firstForm);
  const [error, setError] = useState<string | null>(null);
  // Fixed for as long as the section is open, so the sample rows do not jump to another day if a
  // render happens after midnight.
  const [sampleDay] = useState(() => addDays(today(), 30));

  const add = async () => {
    const checked = checkFlightForm(form);
    // A refused form stops here with its message; nothing is written and the typed values stay in
    // place.
    if (!checked.ok) return setError(checked.msg);
    // Clears the message from an earlier attempt before the write starts, so it does not stand
    // beside a form that has now passed.
    setError(null);
    const f = checked.value;
    // The write takes the checked values, not the form's text, and renames from, to and price to
    // the stored columns. The id is made here with the FC- prefix, and removal later finds the
    // flight by that id.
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
    // The list is read again only when the flight was stored. The form keeps its values either
    // way, so a similar flight can be added by changing a field or two.
    if (stored) state.reload();
  };

  // Asks first, then deletes and reloads. Nothing happens to the flight if the question is
  // cancelled.
  const remove = (f: CustomFlightRow) =>
    confirmFirst(`Remove flight ${f.airline} ${f.number}?`, `It leaves the ${f.date} searches. Bookings already made on it stay.`, 'Remove', () => {
      void write((tx) => removeFlight(tx, f.id)).then((stored) => {
        if (stored) state.reload();
      });
    });

  // Depends on names as well as money: the first columns are built with an empty name table, and
  // without names in the list they would keep using it after the load. City columns sort by the
  // name shown and not the id, and Times sorts by departure alone.
  const columns = useMemo<Column<CustomFlightRow>[]>(() => {
    const city = (id: string) => cityName(names ?? {}, id);
    return [
      { key: 'flight', label: 'Flight', text: (f) => `${f.airline} ${f.number}`, sort: (f) => `${f.airline} ${f.number}` },
      { key: 'from', label: 'From', text: (f) => city(f.from_city), sort: (f) => city(f.from_city) },
      { key: 'to', label: 'To', text: (f) => city(f.to_city), sort: (f) => city(f.to_city) },
      { key: 'date', label: 'Date', text: (f) => f.date, sort: (f) => f.date },
      { key: 'times', label: 'Times', text: (f) => `${f.depart}–${f.arrive}`, sort: (f) => f.depart },
      { key: 'price', label: 'Price', text: (f) => money(f.price_usd), sort: (f) => f.price_usd, numeric: true },
      { key: 'seats', label: 'Seats', text: (f) => String(f.seats), sort: (f) => f.seats, numeric: true },
    ];
  }, [names, money]);

  // One definition for the table and the card, so both ask the same question, and the spoken label
  // names the flight to be removed.
  const action = (f: CustomFlightRow) => <TextAction text="Remove" about={`${f.airline} ${f.number}`} danger onPress={() => remove(f)} />;

  // Each input updates only its own key on top of the latest form, so the other fields survive.
  // Price gets a keypad with a decimal point and seats one with digits only, but the keypad is
  // just a help: checkFlightForm decides what is accepted.
  return (
    <>
      <Txt variant="small">
        Search results are generated from routes; flights you add here are merged into matching searches (use city ids like lagos, paris).
      </Txt>
      <Card title="Add flight" style={styles.form}>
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
          <Txt color={danger} accessibilityRole="alert">
            {error}
          </Txt>
        ) : null}
        <Btn label="Add flight" onPress={add} />
      </Card>
      <Txt variant="h3" accessibilityRole="header" aria-level={2}>
        Custom inventory
      </Txt>
      <LoadState state={state} what="The custom flights">
        {({ flights, names: cities }) =>
          flights.length === 0 ? (
            <Txt variant="sub">None yet.</Txt>
          ) : (
            <DataTable
              actionsWidth={100}
              label="Custom flights"
              rows={flights}
              columns={columns}
              rowKey={(f) => f.id}
              actions={action}
              card={(f) => (
                <Card>
                  <Txt variant="h3">{`${f.airline} ${f.number}`}</Txt>
                  <Txt variant="sub">
                    {`${cityName(cities, f.from_city)} → ${cityName(cities, f.to_city)} · ${f.date} · ${f.depart}–${f.arrive} · ${money(f.price_usd)} · ${plural(f.seats, 'seat')}`}
                  </Txt>
                  <Actions>{action(f)}</Actions>
                </Card>
              )}
            />
          )
        }
      </LoadState>
      <Txt variant="h3" accessibilityRole="header" aria-level={2}>
        Sample generated routes
      </Txt>
      {SAMPLE_ROUTES.map(([from, to]) => {
        // Takes the first Economy result as the sample, which relies on the search giving at least
        // one flight for each pair in SAMPLE_ROUTES. Keep that in mind when adding a pair.
        const x = searchFlights(from, to, sampleDay, 'Economy')[0];
        // Shows ids instead of city names, in the same spelling the origin and destination fields
        // above expect.
        return <Txt key={`${from}-${to}`} variant="sub">{`${from} → ${to} · ${x.airline} ${x.number} · ${money(x.priceUSD)}`}</Txt>;
      })}
    </>
  );
}

// a form reads best at a phone's measure, even in the desk-wide column
const styles = StyleSheet.create({ form: { width: '100%', maxWidth: 640 } });
