// A flight's extras: a seat from the map, extra bags and the meal.
import { Pressable, StyleSheet, View } from 'react-native';
import { Chips, Stepper, space, Txt, useMoney, useTheme } from '@/ui';
import { LEGROOM_USD, MEALS, SEAT_LETTERS, SEAT_ROWS, seatTaken, type Form } from './model';
import { Heading, Panel, Part } from './parts';

interface ExtrasProps {
  flightId: string;
  form: Form;
  set: (patch: Partial<Form>) => void;
}

export function ExtrasPanel({ flightId, form, set }: ExtrasProps) {
  const fmt = useMoney();
  return (
    <Panel>
      <Heading level={2}>Seat</Heading>
      <Txt variant="sub">{`Rows 1–8 are extra legroom (+${fmt(LEGROOM_USD)}).`}</Txt>
      <SeatMap flightId={flightId} seat={form.seat} onSeat={(seat) => set({ seat })} />
      <Stepper label="Extra bags (+$45 each)" value={form.bags} onChange={(bags) => set({ bags })} min={0} max={3} />
      <Part title="Meal preference">
        <Chips wrap label="Meal preference" items={MEALS} value={form.meal as (typeof MEALS)[number]} onChange={(meal) => set({ meal })} />
      </Part>
    </Panel>
  );
}

const ROWS = Array.from({ length: SEAT_ROWS }, (_, i) => i + 1);

/** Rows of three seats, the row number, three seats; a chosen seat can be replaced, never cleared. */
function SeatMap({ flightId, seat, onSeat }: { flightId: string; seat: string; onSeat: (seat: string) => void }) {
  const t = useTheme();
  const cell = (row: number, letter: string) => {
    const name = `${row}${letter}`;
    const taken = seatTaken(flightId, name);
    const on = name === seat;
    return (
      <Pressable
        key={name}
        accessibilityRole="radio"
        accessibilityLabel={taken ? `Seat ${name} taken` : `Seat ${name}`}
        accessibilityState={{ checked: on, disabled: taken }}
        aria-checked={on}
        disabled={taken}
        onPress={() => onSeat(name)}
        style={[styles.seat, { backgroundColor: on ? t.ink : taken ? t.line : t.chip }]}
      >
        <Txt variant="label" color={on ? t.bg : taken ? t.sub : t.ink}>
          {taken ? '×' : letter}
        </Txt>
      </Pressable>
    );
  };
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Seat map" style={styles.map}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {SEAT_LETTERS.slice(0, 3).map((x) => cell(row, x))}
          <Txt variant="small" style={styles.aisle}>
            {String(row)}
          </Txt>
          {SEAT_LETTERS.slice(3).map((x) => cell(row, x))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { alignItems: 'center', gap: space.xs + 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs + 2 },
  seat: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  aisle: { width: 28, textAlign: 'center' },
});
