// The day-by-day plan: one block per day of the trip, its entries in order,
// each with move up, move down and remove.
import { Pressable, StyleSheet, View } from 'react-native';
import { addDays, fmtLong } from '@/store/utils';
import { radius, space, STROKE, Txt, useGo, useTheme } from '@/ui';
import { ArrowDown, ArrowUp, Plus, X, type LucideIcon } from '@/ui/icons';
import { heading } from './heading';
import type { Entry, Trip } from './queries';
import { tripDays } from './queries';

/**
 * Holds no state of its own: the parent supplies the entries and has to pass a new list after a
 * change for the screen to show it. Days are numbered from 1, both in the entries' day field and
 * in the number handed to onAdd.
 */
export interface ItineraryProps {
  trip: Trip;
  entries: Entry[];
  onAdd: (day: number) => void;
  onMove: (e: Entry, dir: -1 | 1) => void;
  onRemove: (e: Entry) => void;
}

/**
 * Splits one flat entry list into days by matching each entry's day number. The filter keeps the
 * incoming order, so entries must arrive already sorted as they should appear. The date is the
 * start date plus d - 1, because day 1 is the start date itself: for a trip starting 2026-05-01,
 * day 3 is two days on, 2026-05-03.
 */
export function Itinerary({ trip, entries, onAdd, onMove, onRemove }: ItineraryProps) {
  // Array.from counts from 0, so the index is raised by one: a trip of three days gives 1, 2, 3.
  const days = Array.from({ length: tripDays(trip) }, (_, i) => i + 1);
  // entries filed beyond the last day count as plans but belong to no day shown here
  return (
    <View style={styles.days}>
      {days.map((d) => (
        <Day
          key={d}
          day={d}
          date={fmtLong(addDays(trip.start_date, d - 1))}
          entries={entries.filter((e) => e.day === d)}
          onAdd={onAdd}
          onMove={onMove}
          onRemove={onRemove}
        />
      ))}
    </View>
  );
}

/**
 * Entries here are already narrowed to this one day, unlike the list of the same name in the
 * parent's props.
 */
interface DayProps extends Omit<ItineraryProps, 'trip'> {
  day: number;
  date: string;
}

/**
 * The day number goes back through onAdd so the caller knows where to file the new plan. First and
 * last are judged within this day's entries, so a lone entry is both and can be moved neither way.
 * An empty day still shows its heading and Add button.
 */
function Day({ day, date, entries, onAdd, onMove, onRemove }: DayProps) {
  const t = useTheme();
  return (
    <View testID={`day-${day}`}>
      <View style={styles.dayHead}>
        <Txt variant="h3" {...heading(3)}>{`Day ${day}`}</Txt>
        <Pressable accessibilityRole="button" accessibilityLabel={`Add to day ${day}`} onPress={() => onAdd(day)} style={styles.add}>
          <Plus size={18} color={t.accent} strokeWidth={STROKE} />
          {/* the accent reads too faint as small text on the page colour, so the word stays in ink */}
          <Txt style={styles.addText}>Add</Txt>
        </Pressable>
      </View>
      <Txt variant="small" style={styles.date}>
        {date}
      </Txt>
      {entries.length === 0 ? (
        <Txt variant="sub" style={styles.nothing}>
          Nothing planned yet.
        </Txt>
      ) : (
        entries.map((e, i) => (
          <EntryRow
            key={e.id}
            e={e}
            first={i === 0}
            last={i === entries.length - 1}
            onUp={() => onMove(e, -1)}
            onDown={() => onMove(e, 1)}
            onRemove={() => onRemove(e)}
          />
        ))
      )}
    </View>
  );
}

/**
 * The callbacks take no arguments because Day has already bound the entry and the direction, -1
 * for up and 1 for down.
 */
interface EntryRowProps {
  e: Entry;
  first: boolean;
  last: boolean;
  onUp: () => void;
  onDown: () => void;
  onRemove: () => void;
}

/** Drafted and added places open their listing; notes and booking entries open nothing. */
const opensListing = (e: Entry) => !!e.ref_id && !e.note;

/**
 * The text block is built once and put either in a pressable or in a plain view, so both kinds of
 * row look alike. The note value 'Booking' acts as a marker: it is never printed, yet being a note
 * it still keeps the row from opening a listing.
 */
function EntryRow({ e, first, last, onUp, onDown, onRemove }: EntryRowProps) {
  const t = useTheme();
  const go = useGo();
  const text = (
    <>
      <Txt variant="h3">{e.title}</Txt>
      {e.note && e.note !== 'Booking' ? <Txt variant="sub">{e.note}</Txt> : null}
    </>
  );
  return (
    <View style={styles.row} testID={`entry-${e.id}`}>
      <View style={styles.timeCol}>
        <Txt variant="label">{e.time}</Txt>
        <View style={[styles.rule, { backgroundColor: t.line }]} />
      </View>
      <View style={[styles.card, { backgroundColor: t.surface, borderColor: t.line }]}>
        {opensListing(e) ? (
          <Pressable accessibilityRole="button" accessibilityLabel={e.title} onPress={() => go(`/item/${e.ref_id}`)} style={styles.text}>
            {text}
          </Pressable>
        ) : (
          <View style={styles.text}>{text}</View>
        )}
        <View style={styles.tools}>
          <Tool Icon={ArrowUp} label="Move up" enabled={!first} onPress={onUp} />
          <Tool Icon={ArrowDown} label="Move down" enabled={!last} onPress={onDown} />
          <Tool Icon={X} label="Remove" enabled onPress={onRemove} />
        </View>
      </View>
    </View>
  );
}

/**
 * A disabled tool stays in place, drawn in the line colour, so the buttons don't shift as a row
 * reaches the top or bottom of its day. The disabled state is also passed to assistive technology,
 * since colour alone would not convey it.
 */
function Tool({ Icon, label, enabled, onPress }: { Icon: LucideIcon; label: string; enabled: boolean; onPress: () => void }) {
  const t = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={styles.tool}
    >
      <Icon size={18} color={enabled ? t.ink : t.line} strokeWidth={STROKE} />
    </Pressable>
  );
}

/**
 * Tools and the Add button keep a 44 point touch height around 18 point icons. The negative right
 * margin on the tools lets the last button's empty border reach into the card's padding, so its
 * icon sits nearer the edge.
 */
const styles = StyleSheet.create({
  days: { gap: space.xl },
  dayHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: { flexDirection: 'row', alignItems: 'center', gap: space.xs, minHeight: 44, paddingLeft: space.md },
  addText: { fontWeight: '600' },
  date: { marginBottom: space.md },
  nothing: { paddingVertical: space.sm },
  row: { flexDirection: 'row', gap: space.md },
  timeCol: { width: 46, alignItems: 'center', paddingTop: space.md, gap: space.xs },
  rule: { width: 1, flex: 1, minHeight: space.md },
  card: { flex: 1, borderRadius: radius.md, borderWidth: 1, paddingTop: space.md, paddingHorizontal: space.md, marginBottom: space.sm },
  text: { gap: space.xxs },
  tools: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -space.sm },
  tool: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
