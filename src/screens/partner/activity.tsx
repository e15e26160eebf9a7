// What guests did with the partner's listings: bookings, conversations and
// reviews, each with its empty state.
import { Pressable, StyleSheet, View } from 'react-native';
import { displayStatus } from '@/services/bookings';
import { fmtDate } from '@/store/utils';
import { Empty, Rating, radius, space, Txt, useGo, useMoney, useTheme } from '@/ui';
import { Card } from '../shell/card';
import type { PartnerData } from './queries';

export function Bookings({ data }: { data: PartnerData }) {
  // Called ahead of the early return: hooks must run in the same order on each render, and `data`
  // can go from empty to filled while this is mounted.
  const money = useMoney();
  if (!data.bookings.length) return <Empty title="No bookings yet" body="Reservations for your listings will appear here." />;
  return data.bookings.map((b) => {
    // The end is shown only when it differs from the start. From 2030-05-01 to 2030-05-03 both
    // dates appear; with the same day twice, or no end date, just the first one does.
    const end = b.end_date && b.end_date !== b.start_date ? ` – ${fmtDate(b.end_date)}` : '';
    return (
      <Card key={b.id}>
        <Txt variant="small">{`#${b.confirmation_code} · ${displayStatus(b)}`}</Txt>
        <Txt variant="h3">{b.title}</Txt>
        <Txt variant="sub">{`${fmtDate(b.start_date)}${end} · ${b.price === 0 ? 'Free' : money(b.price)}`}</Txt>
      </Card>
    );
  });
}

/**
 * A conversation is identified by guest and listing together, since several guests can write about
 * one listing; the key and the link both carry the pair. The link opens the shared chat screen
 * with `as=host`, which is only a request: `chatView` decides there what the acting user gets to
 * see. Encoding keeps an id containing `/`, `&` or `?` from altering the route.
 */
export function Messages({ data }: { data: PartnerData }) {
  const go = useGo();
  const t = useTheme();
  if (!data.conversations.length) return <Empty title="No messages" body="Guest questions will show up here." />;
  return data.conversations.map((c) => {
    const title = `${c.first_name} · ${c.title}`;
    return (
      <Pressable
        key={`${c.user_id}/${c.listing_id}`}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${c.body}`}
        onPress={() => go(`/chat/${encodeURIComponent(c.listing_id)}?as=host&user=${encodeURIComponent(c.user_id)}`)}
        style={({ pressed }) => [styles.card, { backgroundColor: t.surface, borderColor: t.line }, pressed && styles.pressed]}
      >
        {/* the space keeps the two lines apart in the words a screen reader is given */}
        <Txt variant="h3">{title} </Txt>
        <Txt variant="sub" numberOfLines={1}>
          {c.body}
        </Txt>
      </Pressable>
    );
  });
}

/**
 * Shows the rows in the order `data` brings them; nothing is sorted or loaded here.
 */
export function Reviews({ data }: { data: PartnerData }) {
  if (!data.reviews.length) return <Empty title="No reviews" body="Guest reviews appear here." />;
  return data.reviews.map((r) => (
    <Card key={r.id}>
      <View style={styles.line}>
        <Txt variant="h3" style={styles.name}>
          {r.name}
        </Txt>
        <Rating value={r.rating} />
      </View>
      <Txt variant="small">{r.title}</Txt>
      <Txt>{r.body}</Txt>
    </Card>
  ));
}

/**
 * `name` may shrink, so a long reviewer name wraps within the line and leaves the rating its room.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.md, borderWidth: StyleSheet.hairlineWidth, padding: space.lg, gap: space.xs },
  pressed: { opacity: 0.85 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  name: { flexShrink: 1 },
});
