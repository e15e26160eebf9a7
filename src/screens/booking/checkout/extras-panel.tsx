// A flight's extras: a seat from the map, extra bags and the meal.
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type HostInstance } from 'react-native';
import { Chips, Stepper, space, Txt, useMoney, useTheme } from '@/ui';
import { LEGROOM_USD, MEALS, SEAT_LETTERS, SEAT_ROWS, seatTaken, type Form } from './model';
import { Heading, Panel, Part } from './parts';

/**
 * Controls send a patch holding just the field they changed, so whoever passes set has to merge it
 * into the form, not replace the form with it.
 */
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
const LETTERS: readonly string[] = SEAT_LETTERS;

type Delta = { row: number; col: number };
const ARROWS: Record<string, Delta> = {
  ArrowLeft: { row: 0, col: -1 },
  ArrowRight: { row: 0, col: 1 },
  ArrowUp: { row: -1, col: 0 },
  ArrowDown: { row: 1, col: 0 },
};

/** The next free seat from `seat` in a direction: along the row across the aisle, or up and down its column; none at the edge. */
export function seatFrom(flightId: string, seat: string, key: string): string | null {
  const d = ARROWS[key];
  if (!d) return null;
  let row = Number(seat.slice(0, -1));
  let col = LETTERS.indexOf(seat.slice(-1));
  for (;;) {
    col += d.col;
    row += d.row;
    if (col < 0 && d.col < 0) [row, col] = [row - 1, LETTERS.length - 1];
    if (col >= LETTERS.length) [row, col] = [row + 1, 0];
    if (row < 1 || row > SEAT_ROWS) return null;
    const name = `${row}${LETTERS[col]}`;
    if (!seatTaken(flightId, name)) return name;
  }
}

/**
 * Rows of three seats, the row number, three seats; a chosen seat can be
 * replaced, never cleared. The map is one radio group to the keyboard: Tab
 * reaches the chosen seat (the first free one before a choice) and arrows
 * move among the free ones, so 84 seats cost one Tab, not 84.
 */
function SeatMap({ flightId, seat, onSeat }: { flightId: string; seat: string; onSeat: (seat: string) => void }) {
  const t = useTheme();
  const nodes = useRef(new Map<string, HostInstance>());
  const firstFree = ROWS.flatMap((row) => LETTERS.map((x) => `${row}${x}`)).find((name) => !seatTaken(flightId, name)) ?? '';
  const stop = seat || firstFree;
  const move = (from: string, key: string) => {
    const to = seatFrom(flightId, from, key);
    if (!to) return false;
    onSeat(to);
    // focus follows the choice; only the web has keys and focus() here
    const el = nodes.current.get(to) as unknown as { focus?: () => void } | undefined;
    el?.focus?.();
    return true;
  };
  const cell = (row: number, letter: string) => {
    const name = `${row}${letter}`;
    const taken = seatTaken(flightId, name);
    const on = name === seat;
    const keys = {
      onKeyDown: (e: { key: string; preventDefault: () => void }) => {
        // Space chooses a radio; the web's press handling only answers it on buttons
        if (e.key === ' ' && !taken) {
          e.preventDefault();
          onSeat(name);
        } else if (move(name, e.key)) e.preventDefault();
      },
    };
    return (
      <Pressable
        key={name}
        ref={(node) => {
          if (node) nodes.current.set(name, node);
          else nodes.current.delete(name);
        }}
        accessibilityRole="radio"
        accessibilityLabel={taken ? `Seat ${name} taken` : `Seat ${name}`}
        accessibilityState={{ checked: on, disabled: taken }}
        aria-checked={on}
        disabled={taken}
        tabIndex={name === stop ? 0 : -1}
        {...keys}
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
          {LETTERS.slice(0, 3).map((x) => cell(row, x))}
          <Txt variant="small" style={styles.aisle}>
            {String(row)}
          </Txt>
          {LETTERS.slice(3).map((x) => cell(row, x))}
        </View>
      ))}
    </View>
  );
}

/**
 * The row number has a fixed width, so one-digit and two-digit rows keep their seats in line.
 */
const styles = StyleSheet.create({
  map: { alignItems: 'center', gap: space.xs + 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs + 2 },
  seat: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  aisle: { width: 28, textAlign: 'center' },
});
