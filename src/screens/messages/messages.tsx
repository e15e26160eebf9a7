// The guest's conversations, one row per listing, newest first.
import { Pressable, StyleSheet, View } from 'react-native';
import { useActingUser } from '@/services/session';
import { ChevronRight } from '@/ui/icons';
import { Empty, LoadState, Screen, space, STROKE, Txt, useDb, useFocusLoad, useGo, useTheme } from '@/ui';
import { threads, type Thread } from './queries';

export function Messages() {
  const db = useDb();
  const go = useGo();
  const me = useActingUser();
  const loaded = useFocusLoad(() => threads(db, me), [db, me]);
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

/** The listing's title, the latest message under it, a chevron; read out as title then message. */
function ThreadRow({ c, onPress }: { c: Thread; onPress: () => void }) {
  const t = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${c.title} ${c.body}`} onPress={onPress} style={[styles.row, { borderBottomColor: t.line }]}>
      <View style={styles.text}>
        <Txt variant="h3" numberOfLines={1}>
          {c.title}{' '}
        </Txt>
        <Txt variant="sub" numberOfLines={2}>
          {c.body}
        </Txt>
      </View>
      <ChevronRight size={18} color={t.sub} strokeWidth={STROKE} />
    </Pressable>
  );
}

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
});
