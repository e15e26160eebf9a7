// One conversation about one listing, as its guest or, for the listing's
// owner, as its host. Who sees which conversation is settled by chatView.
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { chatView, conversation, onReply, sendMessage, type ChatMessage, type ChatView } from '@/services/chat';
import { markChatRead, refreshUnread } from '@/services/chat-reads';
import { when } from '@/store/when';
import { useActingUser } from '@/services/session';
import { Composer, Empty, failureText, Loading, LoadState, Notice, radius, Screen, space, stateTitle, Txt, useDb, useLoad, useTheme } from '@/ui';

const NOT_FOUND = { title: 'Listing not found', body: 'There is no host to write to about it.' };

export function Chat() {
  const { id = '', as, user } = useLocalSearchParams<{ id: string; as?: string; user?: string }>();
  const db = useDb();
  const me = useActingUser();
  // Each result carries the inputs it was read for: after a sign-in the last
  // user's conversation is never shown, not even until the reload lands.
  const key = JSON.stringify([id, as, user, me]);
  const view = useLoad(async () => {
    const found = await chatView(db, id, { as, user }, me);
    return found && { key, found };
  }, [db, key]);
  const found = view.data?.key === key ? view.data.found : undefined;
  if (found) return <Conversation key={`${found.guest}/${found.listing.id}/${found.asHost}`} chat={found} />;
  return (
    <Screen title="" docTitle={view.data ? 'Loading' : stateTitle(view, NOT_FOUND)} preset="fixed">
      {view.data ? (
        <Loading />
      ) : (
        <LoadState state={view} what="This conversation" notFound={NOT_FOUND}>
          {() => null}
        </LoadState>
      )}
    </Screen>
  );
}

function Conversation({ chat }: { chat: ChatView }) {
  const db = useDb();
  const t = useTheme();
  const listingId = chat.listing.id;
  const loaded = useLoad(() => conversation(db, chat.guest, listingId), [db, chat.guest, listingId]);
  const { reload } = loaded;
  const [text, setText] = useState('');
  const typed = useRef('');
  const [problem, setProblem] = useState<string | null>(null);
  const list = useRef<ScrollView>(null);

  // A reply stored while the conversation is open shows at once.
  useEffect(
    () =>
      onReply((guest, listing, failure) => {
        if (guest !== chat.guest || listing !== listingId) return;
        if (failure) setProblem("The host's reply could not be stored.");
        reload();
      }),
    [chat.guest, listingId, reload],
  );

  // What the guest has on screen counts as read, the reply that arrives while it is open too.
  const latest = loaded.data?.at(-1)?.created_at;
  useEffect(() => {
    if (chat.asHost || !latest) return;
    // a mark that can't be stored leaves the conversation counted unread: nothing the guest wrote is lost
    markChatRead(db, chat.guest, listingId, latest).then(
      () => refreshUnread(db, chat.guest),
      () => {},
    );
  }, [db, chat.asHost, chat.guest, listingId, latest]);

  const change = (next: string) => {
    typed.current = next;
    setText(next);
  };

  const send = async () => {
    const words = typed.current;
    if (!words.trim()) return;
    // cleared before the write, so a second tap finds nothing to send again
    change('');
    try {
      await sendMessage(db, chat.guest, listingId, chat.asHost ? 'host' : 'user', words);
      setProblem(null);
    } catch (e) {
      // nothing was stored: give the words back unless something new was typed
      if (!typed.current) change(words);
      setProblem(`Your message could not be sent. ${failureText(e)}`);
    }
    reload();
  };

  const mine = (m: ChatMessage) => m.sender === (chat.asHost ? 'host' : 'user');

  return (
    <Screen
      title={chat.listing.title}
      preset="fixed"
      footer={
        <View style={styles.foot}>
          {problem ? <Notice tone="error">{problem}</Notice> : null}
          <Composer value={text} onChangeText={change} onSend={send} placeholder="Message" />
        </View>
      }
    >
      <LoadState state={loaded} what="This conversation">
        {(msgs) =>
          msgs.length ? (
            <ScrollView
              ref={list}
              style={styles.fill}
              contentContainerStyle={styles.list}
              onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
              testID="chat-list"
            >
              {msgs.map((m) => (
                <View
                  key={m.id}
                  testID={mine(m) ? 'bubble-mine' : 'bubble-theirs'}
                  style={[styles.bubble, mine(m) ? [styles.right, { backgroundColor: t.ink }] : [styles.left, { backgroundColor: t.surface }]]}
                >
                  <Txt color={mine(m) ? t.bg : t.ink} testID="bubble-body">
                    {m.body}
                  </Txt>
                  <Txt variant="small" color={mine(m) ? t.bg : t.sub} style={[styles.time, mine(m) && styles.timeMine]}>
                    {when(m.created_at)}
                  </Txt>
                </View>
              ))}
            </ScrollView>
          ) : (
            <Empty title="No messages yet" body="Ask about check-in, dietary needs, accessibility or anything else. Replies are simulated in this demo." />
          )
        }
      </LoadState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the talk and the composer keep a reading width on a wide window
  list: { paddingHorizontal: space.gutter, paddingVertical: space.lg, gap: space.sm, width: '100%', maxWidth: 720, alignSelf: 'center' },
  bubble: { maxWidth: '80%', paddingHorizontal: space.md + 2, paddingVertical: space.sm + 2, borderRadius: radius.md },
  right: { alignSelf: 'flex-end', borderBottomRightRadius: space.xs },
  left: { alignSelf: 'flex-start', borderBottomLeftRadius: space.xs },
  time: { marginTop: space.xxs },
  timeMine: { opacity: 0.75, textAlign: 'right' },
  foot: { gap: space.xs, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
