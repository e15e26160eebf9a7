/*
 * Drives the review list through a real seeded database, so each press is judged both by what the
 * screen shows and by the rows that remain. Deletes are followed from the button to the empty
 * state and its way out. A trigger makes the store refuse one, to check the alert and the list
 * afterwards. The last case calls the delete query directly, without the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb, settle } from '@/test-utils';
import { deleteReview } from './account-queries';
import { MyReviews } from './my-reviews';

const TOKYO = 'Shared cypress bath after a day in Asakusa was unforgettable.';

let db: NodeDb;
beforeEach(async () => {
  // Requested anew for each test, because the first one empties the user's reviews and the second
  // leaves a trigger that blocks deletes.
  db = await seededDb();
  resetSession();
  resetRouter();
});
afterEach(settle);

const mine = () => db.getAllAsync<{ entity_id: string }>("SELECT entity_id FROM reviews WHERE user_id='u-demo'");

describe('MyReviews', () => {
  it('lists the seeded Tokyo review, hidden ones too, and deletes one at once down to the empty state', async () => {
    // The 2030 date puts this row ahead of the seeded one, and no listing matches its id, so its
    // card has an empty title.
    await db.runAsync("INSERT INTO reviews VALUES ('r-hidden','u-demo','paris-gone','Dara Q.',3,'Hidden by the admin.','hidden','2030-01-01T00:00:00.000Z')");
    renderWith(db, <MyReviews />);
    await screen.findByText(TOKYO);
    // newest first; the review of a listing that has gone has no title
    expect(screen.getAllByTestId('my-review')).toHaveLength(2);
    screen.getByText('Asakusa Ryokan Sumida');
    screen.getByLabelText('Rated 5.0');
    screen.getByLabelText('Rated 3.0');
    // Index 0 is the hidden review, the newest of the two.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    await waitFor(() => expect(screen.queryByText('Hidden by the admin.')).toBeNull());
    // The singular query throws on two matches, so it also proves that one card is left.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('No reviews yet');
    screen.getByText('Share what you loved after a stay, meal or experience.');
    expect(await mine()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Browse places' }));
    expect(routerCalls.push).toEqual(['/(tabs)']);
  });

  it('keeps the review and says so when the delete fails', async () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await db.runAsync("CREATE TRIGGER kept BEFORE DELETE ON reviews BEGIN SELECT RAISE(ABORT,'disk full'); END");
    renderWith(db, <MyReviews />);
    await screen.findByText(TOKYO);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(spy).toHaveBeenCalled());
    expect(spy.mock.calls[0][0]).toBe('Review not deleted');
    // The database's own wording must stay out of what the user reads.
    expect(spy.mock.calls[0][1]).not.toMatch(/disk full|Error/);
    await settle();
    screen.getByText(TOKYO);
    spy.mockRestore();
  });

  it("deleteReview leaves another user's review alone whatever id it is given", async () => {
    const theirs = await db.getFirstAsync<{ id: string }>("SELECT id FROM reviews WHERE user_id='u-g1'");
    await deleteReview(db, 'u-demo', theirs!.id);
    expect(await db.getFirstAsync('SELECT id FROM reviews WHERE id=?', [theirs!.id])).toBeTruthy();
  });
});
