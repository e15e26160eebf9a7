// Reviews the user has written, of every moderation status, newest first.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useActingUser } from '@/services/session';
import { alert, Btn, Empty, failureText, LoadState, radius, Rating, Screen, space, Txt, useDb, useFocusLoad, useGo, useTheme } from '@/ui';
import { deleteReview, myReviews, type MyReview } from './account-queries';

/**
 * Loads the acting user's reviews and shows either cards or the empty state. A delete doesn't edit
 * the list in memory: it changes the store and then reloads, so the cards follow what is stored.
 */
export function MyReviews() {
  const db = useDb();
  const go = useGo();
  const me = useActingUser();
  const loaded = useFocusLoad(() => myReviews(db, me), [db, me]);
  // A ref rather than state, because a second press can arrive before a render and must already
  // see the change. One flag covers the whole list, so a press on another card is ignored too
  // while a delete runs.
  const busy = useRef(false);

  const remove = async (r: MyReview) => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The user's id goes along with the review's, which keeps the delete to the user's own
      // reviews.
      await deleteReview(db, me, r.id);
    } catch (e) {
      alert('Review not deleted', `The review could not be deleted. ${failureText(e)}`);
    } finally {
      busy.current = false;
      // Runs after a failure as well, so a review that could not be deleted is still listed.
      loaded.reload();
    }
  };

  return (
    <Screen title="My reviews">
      <LoadState state={loaded} what="Your reviews">
        {(list) =>
          list.length ? (
            <View style={styles.list}>
              {list.map((r) => (
                <ReviewCard key={r.id} r={r} onDelete={() => remove(r)} />
              ))}
            </View>
          ) : (
            <Empty title="No reviews yet" body="Share what you loved after a stay, meal or experience." action="Browse places" onAction={() => go('/(tabs)')} />
          )
        }
      </LoadState>
    </Screen>
  );
}

/**
 * One review with its own Delete button. The title is null when the listing has gone; the empty
 * text still fills the row and keeps the rating at the right edge.
 */
function ReviewCard({ r, onDelete }: { r: MyReview; onDelete: () => void }) {
  const t = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: t.surface, borderColor: t.line }]} testID="my-review">
      <View style={styles.top}>
        <Txt variant="h3" numberOfLines={1} style={styles.title}>
          {r.title ?? ''}
        </Txt>
        <Rating value={r.rating} />
      </View>
      <Txt>{r.body}</Txt>
      <Btn variant="ghost" label="Delete" onPress={onDelete} style={styles.delete} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: space.gutter, paddingTop: space.sm, gap: space.md, width: '100%', maxWidth: 720, alignSelf: 'center' },
  card: { borderRadius: radius.md, borderWidth: 1, padding: space.lg, gap: space.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { flex: 1 },
  delete: { alignSelf: 'flex-start', height: 44, marginTop: space.xs },
});
