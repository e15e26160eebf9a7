// The guest's conversations, one row per listing, newest first.
import { Pressable, StyleSheet, View } from 'react-native';
import { unreadByListing, useUnreadChats } from '@/services/chat-reads';
import { useActingUser } from '@/services/session';
import { when } from '@/store/when';
import { ChevronRight } from '@/ui/icons';
import { CountBadge, Empty, LoadState, Screen, space, spaced, STROKE, Txt, useDb, useFocusLoad, useGo, useTheme } from '@/ui';
import { threads, type Thread } from './queries';

/**
 * Reloads through `useFocusLoad` rather than `useLoad`, as a chat opened from here can change both
 * the latest message and the unread counts before the user returns.
 */
export function Messages() {
  const db = useDb();
  const go = useGo();
  const me = useActingUser();
  const loaded = useFocusLoad(async () => {
    // Neither read needs the other, so they run side by side. If one rejects, the load fails
    // before the shared count is touched. Otherwise the counts are summed: 2 and 1 give 3, and an
    // empty record gives 0 because the sum starts there.
    const [list, unread] = await Promise.all([threads(db, me), unreadByListing(db, me)]);
    // the badges elsewhere follow what this list has just counted
    useUnreadChats.setState({ count: Object.values(unread).reduce((a, b) => a + b, 0) });
    // `unread` has no entry for a conversation that is fully read, so a missing key becomes 0.
    // With `{ 'paris-h1': 1 }`, that row gets 1 and the others 0.
    return list.map((c) => ({ ...c, unread: unread[c.listing_id] ?? 0 }));
  }, [db, me]);
  return (
    <Screen title="Messages">
      <LoadState state={loaded} what="Your messages">
        {(list) =>
          list.length ? (
            <View style={styles.column}>
              {list.map((c) => (
                <ThreadRow key={c.listing_id} c={c} onPress={() => go(`/chat/${c.listing_id}`)} />
              ))}
            </View>
          ) : (
            <Empty
              title="No messages"
              body="Open any hotel, restaurant or experience and tap Message to start a conversation."
              action="Explore"
              onAction={() => go('/(tabs)')}
            />
          )
        }
      </LoadState>
    </Screen>
  );
}

/** The listing's title and when its latest message came, that message, the unread count, a chevron; read out in that order. */
function ThreadRow({ c, onPress }: { c: Thread & { unread: number }; onPress: () => void }) {
  const t = useTheme();
  const at = when(c.at);
  // Empty rather than "0 unread": `filter(Boolean)` then drops it from the label without leaving a
  // stray blank. The same string decides below whether the message goes through `spaced`, which is
  // needed only when a count follows it.
  const unread = c.unread > 0 ? `${c.unread} unread` : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[c.title, at, c.body, unread].filter(Boolean).join(' ')}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: t.line }]}
    >
      <View style={styles.text}>
        <View style={styles.top}>
          <Txt variant="h3" numberOfLines={1} style={styles.title}>
            {c.title}{' '}
          </Txt>
          <Txt variant="small">{at} </Txt>
        </View>
        <Txt variant="sub" numberOfLines={2}>
          {unread ? spaced(c.body) : c.body}
        </Txt>
      </View>
      <CountBadge n={c.unread} testID={`unread-${c.listing_id}`} />
      <ChevronRight size={18} color={t.sub} strokeWidth={STROKE} />
    </Pressable>
  );
}

/**
 * `title` takes the width left over in `top`, so a long title is cut to one line instead of
 * pushing the time off the row. `text` does the same against the badge and chevron.
 */
const styles = StyleSheet.create({
  // the rows keep a reading width on a wide window, as in Settings
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md + 2,
    paddingHorizontal: space.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, gap: space.xxs },
  top: { flexDirection: 'row', alignItems: 'baseline', gap: space.sm },
  title: { flex: 1 },
});
