/*
 * Lists all reviews, newest first, and lets an admin approve, hide or delete each one. Each action
 * passes a task to the admin write, and a success reloads the list so the row shows its new status
 * or disappears. An empty result gets its own message instead of a blank screen.
 */
import { Empty, LoadState, Txt, useDb, useLoad } from '@/ui';
import type { Db } from '@/store/db';
import { Card } from '../shell/card';
import { Actions, TextAction } from './controls';
import { allReviews, deleteReview, setReviewStatus } from './queries';
import { useAdminWrite } from './use-admin-write';

export function ReviewsAdmin() {
  const db = useDb();
  const write = useAdminWrite();
  const state = useLoad(() => allReviews(db), [db]);
  // Shared by the three actions, whose queries all take the transaction handle and return nothing.
  // The reload is skipped when the write gives a falsy result.
  const change = async (task: (tx: Db) => Promise<void>) => {
    if (await write(task)) state.reload();
  };

  return (
    <LoadState state={state} what="The reviews">
      {(rows) =>
        rows.length === 0 ? (
          <Empty title="No reviews" body="Reviews submitted in the app appear here for moderation." />
        ) : (
          rows.map((r) => {
            // Names the reviewer, so two reviews by one person carry the same wording.
            const about = `review by ${r.name}`;
            return (
              <Card key={r.id}>
                {/* a review of a removed listing keeps its row, with no title */}
                <Txt variant="small">{`${r.title ?? ''} · ${r.name} · ★${Math.round(r.rating)} · ${r.status}`}</Txt>
                <Txt>{r.body}</Txt>
                <Actions>
                  <TextAction text="Approve" about={about} onPress={() => change((tx) => setReviewStatus(tx, r.id, 'approved'))} />
                  <TextAction text="Hide" about={about} onPress={() => change((tx) => setReviewStatus(tx, r.id, 'hidden'))} />
                  <TextAction text="Delete" about={about} danger onPress={() => change((tx) => deleteReview(tx, r.id))} />
                </Actions>
              </Card>
            );
          })
        )
      }
    </LoadState>
  );
}
