/*
 * Lets administrators search reviews, approve or hide them, and delete them. All reviews load at
 * once, newest first, and the search narrows them in memory. Both the status change and the
 * deletion go through change, which runs the admin write and reloads the list when it resolves
 * truthy; deletion asks for confirmation first.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Db } from '@/store/db';
import { foldIncludes } from '@/store/fold';
import { DataTable, Empty, LoadState, SearchInput, space, Txt, useDb, useLoad, type Column } from '@/ui';
import { Card } from '../shell/card';
import { Actions, confirmFirst, TextAction } from './controls';
import { allReviews, deleteReview, setReviewStatus, type ReviewRow } from './queries';
import { useAdminWrite } from './use-admin-write';

/**
 * The empty string stands in for a missing title; without it the template would insert the word
 * "null", and a search for "null" would find reviews of removed listings.
 */
const searchReviews = (rows: ReviewRow[], text: string): ReviewRow[] => rows.filter((r) => foldIncludes(`${r.title ?? ''} ${r.name} ${r.body}`, text.trim()));

/**
 * Some cells show less than they sort by. A rating of 4.5 appears as ★5 but sorts as 4.5, and the
 * date shows the first ten characters of created_at while sorting on the whole text, so reviews of
 * one day stay in order of time. Removed listings sort on an empty title, which groups them
 * together. The review text has no sort.
 */
const COLUMNS: Column<ReviewRow>[] = [
  // a review of a removed listing keeps its row, with no title
  { key: 'listing', label: 'Listing', text: (r) => r.title ?? 'Listing removed', sort: (r) => r.title ?? '', flex: 1.5 },
  { key: 'author', label: 'Author', text: (r) => r.name, sort: (r) => r.name },
  { key: 'rating', label: 'Rating', text: (r) => `★${Math.round(r.rating)}`, sort: (r) => r.rating, numeric: true },
  { key: 'status', label: 'Status', text: (r) => r.status, sort: (r) => r.status },
  { key: 'body', label: 'Review', text: (r) => r.body, flex: 3 },
  { key: 'date', label: 'Date', text: (r) => r.created_at.slice(0, 10), sort: (r) => r.created_at },
];

export function ReviewsAdmin() {
  const db = useDb();
  const write = useAdminWrite();
  const state = useLoad(() => allReviews(db), [db]);
  const [text, setText] = useState('');
  // Reloading after success is what updates the status cell and the Hide or Approve label, since
  // both are read from the loaded row.
  const change = async (task: (tx: Db) => Promise<void>) => {
    if (await write(task)) state.reload();
  };

  // Used by the table and the cards alike. Any status other than "approved" is offered Approve, so
  // a status this screen doesn't set itself can still be moved on.
  const actions = (r: ReviewRow) => {
    const about = `review by ${r.name}`;
    // only the step that changes the review's state: a hidden review is approved, a public one hidden
    const approved = r.status === 'approved';
    return (
      <>
        <TextAction
          text={approved ? 'Hide' : 'Approve'}
          about={about}
          onPress={() => change((tx) => setReviewStatus(tx, r.id, approved ? 'hidden' : 'approved'))}
        />
        <TextAction
          text="Delete"
          about={about}
          danger
          onPress={() =>
            confirmFirst(`Delete the review by ${r.name}?`, `"${r.body}" goes for good, from the listing and from ${r.name}'s own reviews.`, 'Delete', () => {
              // Runs from the confirmation's callback; void marks the promise as deliberately not
              // awaited.
              void change((tx) => deleteReview(tx, r.id));
            })
          }
        />
      </>
    );
  };

  return (
    <>
      <View style={styles.search}>
        <SearchInput label="Search reviews (listing, author or text)" value={text} onChangeText={setText} />
      </View>
      <LoadState state={state} what="The reviews">
        {(rows) => {
          // Tested before the search is applied: with no reviews at all the filtered list is empty
          // too, and the message about a search without matches would mislead.
          if (rows.length === 0) return <Empty title="No reviews" body="Reviews submitted in the app appear here for moderation." />;
          // filter keeps the order of the query, so matches stay newest first until a column sort
          // is chosen.
          const shown = searchReviews(rows, text);
          if (!shown.length) return <Empty title="No reviews found" body="No review matches this search." />;
          return (
            <DataTable
              actionsWidth={170}
              label="Reviews"
              rows={shown}
              columns={COLUMNS}
              rowKey={(r) => r.id}
              actions={actions}
              card={(r) => (
                <Card>
                  <Txt variant="small">{`${r.title ?? ''} · ${r.name} · ★${Math.round(r.rating)} · ${r.status}`}</Txt>
                  <Txt>{r.body}</Txt>
                  <Actions>{actions(r)}</Actions>
                </Card>
              )}
            />
          );
        }}
      </LoadState>
    </>
  );
}

// the search pill brings its own page margins; these cancel them inside the column
const styles = StyleSheet.create({ search: { marginHorizontal: -space.gutter } });
