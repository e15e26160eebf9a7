// The in-app inbox: booking confirmations, cancellations and the seed's
// notes. Reading one marks it read; nothing here deletes one.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useActingUser } from '@/services/session';
import { when } from '@/store/when';
import { alert, Btn, Empty, failureText, fixed, LoadState, Screen, space, Txt, useDb, useFocusLoad, useGo, useTheme } from '@/ui';
import { markAllRead, markRead, notices, type Notice } from './queries';

/**
 * Shows the stored rows and never flips one locally. A press writes to the database and the list
 * is read again, so the screen can't claim a notice is read when the write failed.
 */
export function Notifications() {
  const db = useDb();
  const go = useGo();
  const me = useActingUser();
  const loaded = useFocusLoad(() => notices(db, me), [db, me]);
  // A ref and not state, because it has to change at once: two taps can arrive before a new
  // render, and both would see the same old state value.
  const busy = useRef(false);
  // False while nothing has loaded, so the button appears only when there is something to mark.
  const unread = !!loaded.data?.some((notice) => !notice.read);

  // Runs one write at a time for both the button and the rows; a press during a running write is
  // dropped, not queued. The error is caught here, so callers can ignore the returned promise.
  const write = async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } catch (e) {
      alert('Not marked read', failureText(e));
    } finally {
      // Runs after success and failure alike. Were the flag left set after an error, no later
      // press would do anything. It is lifted before the reload lands, so a quick second press may
      // repeat the update, which just sets `read` to 1 again.
      busy.current = false;
      loaded.reload();
    }
  };

  return (
    <Screen
      title="Notifications"
      right={unread ? <Btn variant="soft" label="Mark all read" onPress={() => write(() => markAllRead(db, me))} style={styles.all} /> : null}
    >
      <LoadState state={loaded} what="Your notifications">
        {(list) =>
          list.length ? (
            <View style={styles.column}>
              {list.map((notice) => (
                <NoticeRow key={notice.id} notice={notice} onPress={() => (notice.read ? undefined : write(() => markRead(db, me, notice.id)))} />
              ))}
            </View>
          ) : (
            <Empty
              title="You're all caught up"
              body="Booking confirmations and trip reminders will show up here."
              action="Explore"
              onAction={() => go('/(tabs)')}
            />
          )
        }
      </LoadState>
    </Screen>
  );
}

function NoticeRow({ notice, onPress }: { notice: Notice; onPress: () => void }) {
  const t = useTheme();
  const unread = !notice.read;
  // May be empty, in which case the label leaves out the comma as well: "Unread: title body"
  // instead of "Unread: title body, time".
  const at = when(notice.created_at);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${unread ? 'Unread: ' : ''}${notice.title} ${notice.body}${at ? `, ${at}` : ''}`}
      onPress={onPress}
      testID={unread ? 'notice-unread' : 'notice-read'}
      style={[styles.row, { borderBottomColor: t.line }, unread && { backgroundColor: t.surface }]}
    >
      <View style={[styles.dot, unread && styles.dotOn]} />
      <View style={styles.text}>
        {/* the trailing blank keeps title and body two words apart for assistive tools */}
        <Txt variant="h3">{notice.title} </Txt>
        <Txt variant="sub">{notice.body} </Txt>
        <Txt variant="small">{at}</Txt>
      </View>
    </Pressable>
  );
}

/**
 * `dot` keeps its 8 by 8 place on read rows too and only gains a colour when unread, so the text
 * doesn't shift sideways once a notice is read.
 */
const styles = StyleSheet.create({
  // the rows keep a reading width on a wide window, as in Settings
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  all: { height: 44, paddingHorizontal: space.lg },
  row: {
    flexDirection: 'row',
    gap: space.md,
    paddingVertical: space.lg,
    paddingHorizontal: space.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 7 },
  dotOn: { backgroundColor: fixed.heart },
  text: { flex: 1, gap: space.xxs },
});
