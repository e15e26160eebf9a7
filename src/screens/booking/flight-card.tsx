// One result of the flight search. The summary opens and closes the card; the
// cabin fares and "Select Flight" sit beside it, never inside it.
import { Pressable, StyleSheet, View } from 'react-native';
import { CABINS, durText, type Cabin, type Flight } from '@/services/flights';
import { Btn, Chips, radius, space, Txt, useMoney, useTheme } from '@/ui';
import { baggageText, fareIn, stopsText, tripFare, type TripType } from './flight-search';
import { plural } from '@/store/plural';

export interface FlightCardProps {
  f: Flight;
  /** the form's current cities, shown under the times */
  from: string;
  to: string;
  searched: Cabin;
  /** the form's passengers and trip type, which the checkout will charge for */
  pax: number;
  tripType: TripType;
  expanded: boolean;
  cabin: Cabin;
  onToggle: () => void;
  onCabin: (c: Cabin) => void;
  onSelect: () => void;
}

export function FlightCard({ f, from, to, searched, pax, tripType, expanded, cabin, onToggle, onCabin, onSelect }: FlightCardProps) {
  const t = useTheme();
  const fmt = useMoney();
  // a closed card always shows its fare as searched
  const perPerson = fareIn(f, searched, expanded ? cabin : searched);
  const fare = fmt(perPerson);
  // what the checkout's fare line will be, so the total there is no surprise
  const trip = tripFare(perPerson, pax, tripType);
  const nextDay = f.arriveDate > f.date ? ' +1' : '';
  const stops = stopsText(f.stops);
  return (
    <View style={[styles.card, { backgroundColor: t.surface, borderColor: expanded ? t.ink : t.line }]} testID={`flight-card-${f.id}`}>
      <Pressable
        accessibilityRole="button"
        // No label of its own: the card's name is all it reads, airline to fare. A
        // written label could only repeat that text, and checkers read a card's
        // texts run together, so such a label never matches them.
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={onToggle}
        style={styles.summary}
      >
        <View style={styles.between}>
          <Txt variant="h3" style={styles.shrink} numberOfLines={1}>
            {f.airline}
          </Txt>
          <Txt variant="small">{f.number}</Txt>
        </View>
        <View style={styles.times}>
          <View>
            <Txt style={styles.clock}>{f.depart}</Txt>
            <Txt variant="small">{from}</Txt>
          </View>
          <View style={styles.middle}>
            <Txt variant="small">{durText(f.durationMin)}</Txt>
            <View style={[styles.line, { backgroundColor: t.line }]} />
            <Txt variant="small">{stops}</Txt>
          </View>
          <View style={styles.end}>
            <Txt style={styles.clock}>{`${f.arrive}${nextDay}`}</Txt>
            <Txt variant="small">{to}</Txt>
          </View>
        </View>
        <View style={styles.between}>
          <Txt variant="small">{`${plural(f.seats, 'seat')} left`}</Txt>
          <View style={styles.end}>
            <Txt variant="h3" testID="flight-fare">
              {fare}
              <Txt variant="small"> per person</Txt>
            </Txt>
            <Txt variant="small" testID="flight-trip-fare">{`${fmt(trip.usd)} ${trip.legs} for ${pax}`}</Txt>
          </View>
        </View>
      </Pressable>
      {expanded ? (
        <View style={[styles.more, { borderTopColor: t.line }]}>
          <Txt variant="sub">{`Aircraft: ${f.aircraft}`}</Txt>
          <Txt variant="sub">{`Baggage: ${baggageText(cabin)}`}</Txt>
          <Txt variant="sub">{`Cabin: ${cabin}`}</Txt>
          <View style={styles.bleed}>
            <Chips label="Cabin fares" items={CABINS} value={cabin} onChange={onCabin} text={(c) => `${c} ${fmt(fareIn(f, searched, c))}`} inset={space.lg} />
          </View>
          <Btn label="Select Flight" onPress={onSelect} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: space.gutter, borderRadius: radius.md, borderWidth: 1, overflow: 'hidden' },
  summary: { padding: space.lg, gap: space.md },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  shrink: { flexShrink: 1 },
  times: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  clock: { fontSize: 22, lineHeight: 28, fontWeight: '700' },
  middle: { flex: 1, alignItems: 'center', gap: space.xs },
  line: { height: 1, alignSelf: 'stretch' },
  end: { alignItems: 'flex-end' },
  more: { paddingHorizontal: space.lg, paddingBottom: space.lg, paddingTop: space.md, gap: space.sm, borderTopWidth: 1 },
  // the cabin chips scroll edge to edge of the card
  bleed: { marginHorizontal: -space.lg, paddingVertical: space.xs },
});
