// The guest's conversations, one row per listing, newest first.
import { View } from 'react-native';
import { useActingUser } from '@/services/session';
import { Empty, LoadState, Row, Screen, useDb, useFocusLoad, useGo } from '@/ui';
import { threads } from './queries';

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
            <View>
              {list.map((c) => (
                <Row key={c.listing_id} label={c.title} sub={c.body} onPress={() => go(`/chat/${c.listing_id}`)} />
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
