// One booking in the list: the card opens its receipt; "Cancel booking" is a
// sibling below it, never a control inside the card.
import { Pressable, StyleSheet, View } from 'react-native';
import { displayStatus, type BookingRow, type DisplayStatus } from '@/services/bookings';
import { fmtDate, fmtRange, parts } from '@/store/utils';
import { Btn, fixed, radius, space, Txt, useMoney, useTheme } from '@/ui';

const STATUS_COLOUR: Record<DisplayStatus, string> = {
  Confirmed: fixed.success,
  Upcoming: fixed.upcoming,
  Completed: fixed.completed,
  Cancelled: fixed.danger,
};

/** "{location} · {start}", and " – {end}" when the booking runs past its first day. */
const whenText = (b: Pick<BookingRow, 'location' | 'start_date' | 'end_date'>): string =>
  parts(b.location, b.end_date && b.end_date !== b.start_date ? fmtRange(b.start_date, b.end_date) : fmtDate(b.start_date));

export interface BookingCardProps {
  b: BookingRow;
  onOpen: () => void;
  onCancel: () => void;
}

export function BookingCard({ b, onOpen, onCancel }: BookingCardProps) {
  const t = useTheme();
  const fmt = useMoney();
  const status = displayStatus(b);
  const price = b.price === 0 ? 'Free' : fmt(b.price);
  const when = whenText(b);
  return (
    <View style={[styles.card, { backgroundColor: t.surface, borderColor: t.line }]} testID={`booking-card-${b.id}`}>
      <Pressable
        accessibilityRole="button"
        // named by all it reads, type to price, like a flight card (see there)
        onPress={onOpen}
        style={styles.body}
      >
        <View style={styles.between}>
          <Txt variant="small" style={styles.type}>
            {b.type}
          </Txt>
          {/* the status colour fills a badge: as text it would be too faint on the dark theme */}
          <View style={[styles.badge, { backgroundColor: STATUS_COLOUR[status] }]} testID="booking-status">
            <Txt variant="label" color={fixed.white}>
              {status}
            </Txt>
          </View>
        </View>
        <Txt variant="h3">{b.title}</Txt>
        <Txt variant="sub">{when}</Txt>
        <View style={styles.between}>
          <Txt variant="small">{b.confirmation_code}</Txt>
          <Txt variant="h3">{price}</Txt>
        </View>
      </Pressable>
      {status === 'Confirmed' || status === 'Upcoming' ? (
        <View style={styles.action}>
          <Btn variant="ghost" label="Cancel booking" onPress={onCancel} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: space.gutter, borderRadius: radius.md, borderWidth: 1 },
  body: { padding: space.lg, gap: space.xs },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  type: { letterSpacing: 1.4, fontWeight: '600' },
  badge: { paddingHorizontal: space.sm, paddingVertical: space.xxs, borderRadius: radius.pill },
  action: { paddingHorizontal: space.lg, paddingBottom: space.lg },
});
