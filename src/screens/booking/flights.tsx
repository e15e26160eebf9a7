// Flight search: a route, a day, a cabin and passengers; then the route's five
// synthesised flights and any an administrator added, to sort, filter,
// compare across cabins and take to the checkout.
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CABINS, searchFlights, type Cabin, type Flight } from '@/services/flights';
import { addDays, fmtLong, today } from '@/store/utils';
import { Btn, Chips, CityPicker, failureText, Notice, Screen, space, Stepper, STROKE, Txt, useDb, useGo, useTheme } from '@/ui';
import { Plane } from '@/ui/icons';
import { customFlight, customFlightsOn } from '@/services/custom-flights';
import { FlightCard } from './flight-card';
import { Dates } from './flight-dates';
import { airlinesOf, checkoutPath, searchError, SORTS, STOPS, TRIP_TYPES, viewResults, type Sort, type Stops, type TripType } from './flight-search';
import { plural } from '@/store/plural';

/**
 * Holds two sets of state. The form fields are free to change at any time, while the results are a
 * snapshot taken by the last successful search. Sort, stops and airline are applied to that
 * snapshot on each render, so changing them never queries again. The chosen flight's id, card
 * cabin, passengers and trip type then make up the checkout route.
 */
export function Flights() {
  const params = useLocalSearchParams<{ from?: string; to?: string }>();
  const db = useDb();
  const t = useTheme();
  const go = useGo();
  const [tripType, setTripType] = useState<TripType>('Round Trip');
  // `||` makes an empty parameter fall back to the default city as a missing one does. The
  // parameters only seed the state: a later change to them does not move a form that is already
  // mounted.
  const [from, setFrom] = useState<string | null>(params.from || 'lagos');
  const [to, setTo] = useState<string | null>(params.to || 'paris');
  // The initial days are computed once, on mount. Both lie inside their strips: departures run
  // from 1 to 40 days ahead and returns from 2 to 41, so 21 and 28 each have a chip.
  const [depart, setDepart] = useState(() => addDays(today(), 21));
  const [ret, setRet] = useState(() => addDays(today(), 28));
  const [pax, setPax] = useState(1);
  const [cabin, setCabin] = useState<Cabin>('Economy');
  const [error, setError] = useState<string | null>(null);
  // Null means no search has succeeded yet and hides the results block. An empty array would show
  // the block with its message that nothing matches.
  const [results, setResults] = useState<Flight[] | null>(null);
  const [sort, setSort] = useState<Sort>('Recommended');
  const [stops, setStops] = useState<Stops | null>(null);
  const [airline, setAirline] = useState<string | null>(null);
  const [open, setOpen] = useState<string | null>(null);
  // One cabin shared by all the cards, kept apart from the form's cabin so that comparing fares on
  // a card leaves the form alone.
  const [cardCabin, setCardCabin] = useState<Cabin>('Economy');
  // The cabin the current results were priced in. The form's cabin can change after a search, and
  // repricing from that one would scale an administrator's fare by the wrong factor.
  const [searched, setSearched] = useState<Cabin>('Economy');
  // a slower search never replaces the results of a newer one
  const seq = useRef(0);

  // Validates first, then loads the administrator's flights, and touches the results only once
  // that load has succeeded. A refused or failed search therefore leaves the previous results on
  // screen under the error.
  const search = async () => {
    setError(null);
    const wrong = searchError({ tripType, from, to, depart, ret }, today());
    // searchError already reports a missing city. Testing both again narrows them from nullable to
    // string for the calls below.
    if (wrong || !from || !to) return setError(wrong);
    // The number is taken only after validation, so a refused form does not cancel a search still
    // running.
    const mine = ++seq.current;
    try {
      const rows = await customFlightsOn(db, from, to, depart);
      // If search 1 is still waiting when search 2 starts, the counter reads 2, and search 1
      // leaves here without writing anything.
      if (mine !== seq.current) return;
      // Synthesised flights come first and the administrator's after them. This is the order
      // 'Recommended' shows and the one that settles ties in the other sorts. Both kinds are
      // priced in the same cabin, which is then recorded as the searched one.
      setResults([...searchFlights(from, to, depart, cabin), ...rows.map((r) => customFlight(r, cabin))]);
      setOpen(null);
      setCardCabin(cabin);
      setSearched(cabin);
    } catch (e) {
      // A failure of an outdated search is dropped too; otherwise its message would appear over
      // the newer search's results.
      if (mine === seq.current) setError(failureText(e, 'Flights could not be searched. Try again.'));
    }
  };

  const shown = results ? viewResults(results, { sort, stops, airline }) : [];

  return (
    <Screen title="Flights" titleLevel={0}>
      <View style={styles.form}>
        <Txt variant="h1" accessibilityRole="header" style={styles.pad}>
          Where to?
        </Txt>
        <Chips label="Trip type" items={TRIP_TYPES} value={tripType} onChange={setTripType} />
        {tripType === 'Multi City' ? (
          <Txt variant="small" style={styles.pad}>
            Multi-city: book each leg as its own one-way search in this demo.
          </Txt>
        ) : null}
        <View style={styles.pad}>
          <CityPicker label="From" value={from} onChange={(id) => setFrom(id)} />
          <CityPicker label="To" value={to} onChange={(id) => setTo(id)} />
        </View>
        <Txt variant="small" style={styles.pad}>{`Departure · ${fmtLong(depart)}`}</Txt>
        <Dates label="Departure day" value={depart} onChange={setDepart} from={1} />
        {tripType === 'Round Trip' ? (
          <>
            <Txt variant="small" style={styles.pad}>{`Return · ${fmtLong(ret)}`}</Txt>
            <Dates label="Return day" value={ret} onChange={setRet} from={2} />
          </>
        ) : null}
        <View style={styles.pad}>
          <Stepper label="Passengers" value={pax} onChange={setPax} min={1} max={9} />
        </View>
        <Chips label="Cabin" items={CABINS} value={cabin} onChange={setCabin} />
        <View style={[styles.pad, styles.submit]}>
          {error ? (
            <Notice tone="error" testID="search-error">
              {error}
            </Notice>
          ) : null}
          <Btn label="Search Flights" icon={<Plane size={18} color={t.bg} strokeWidth={STROKE} />} onPress={search} />
        </View>
      </View>
      {results ? (
        <View style={styles.results} testID="flight-results">
          <View style={styles.pad}>
            <Txt variant="h2" role="heading" aria-level={2}>
              {plural(shown.length, 'flight')}
            </Txt>
            <Txt variant="small">Seeded demo fares and schedules — times are illustrative.</Txt>
          </View>
          <Chips label="Sort" items={SORTS} value={sort} onChange={setSort} />
          <Chips label="Stops" items={STOPS} value={stops} onChange={setStops} all="Any stops" />
          <Chips label="Airline" items={airlinesOf(results)} value={airline} onChange={setAirline} all="All airlines" />
          {shown.map((f) => (
            <FlightCard
              key={f.id}
              f={f}
              from={from ?? ''}
              to={to ?? ''}
              searched={searched}
              pax={pax}
              tripType={tripType}
              expanded={open === f.id}
              cabin={cardCabin}
              onToggle={() => {
                // Pressing the open card closes it, and pressing another moves the single open id
                // there.
                setOpen(open === f.id ? null : f.id);
                // Puts the card cabin back to the form's, so a cabin compared on one card does not
                // carry over to the next one opened.
                setCardCabin(cabin);
              }}
              onCabin={setCardCabin}
              onSelect={() => go(checkoutPath(f.id, cardCabin, pax, tripType, ret))}
            />
          ))}
          {shown.length === 0 ? (
            <Txt variant="sub" style={styles.none}>
              No flights match these filters.
            </Txt>
          ) : null}
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The gutter sits in `pad`, not in `form` or `results`, so chip rows and day strips can be left
 * outside it.
 */
const styles = StyleSheet.create({
  // on a wide window the form and the results keep a reading width
  form: { paddingTop: space.sm, gap: space.md, width: '100%', maxWidth: 720, alignSelf: 'center' },
  pad: { paddingHorizontal: space.gutter, gap: space.md },
  submit: { marginTop: space.sm },
  results: { marginTop: space.xxl, gap: space.md, width: '100%', maxWidth: 720, alignSelf: 'center' },
  none: { textAlign: 'center', paddingVertical: space.xl },
});
