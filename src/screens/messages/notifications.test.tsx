/*
 * Runs the inbox against a freshly seeded database and compares the rows on screen with the `read`
 * column behind them. Presses go through the real queries, and because the screen reloads after a
 * write, the tests wait for a row or button to change before they look at the table. Failure is
 * provoked inside the database with a trigger, not by mocking the queries.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb, settle } from '@/test-utils';
import { Notifications } from './notifications';

let db: NodeDb;
beforeEach(async () => {
  db = await seededDb();
  resetSession();
  resetRouter();
});
afterEach(settle);

/**
 * `COUNT(*)` returns a row even when nothing matches, so the non-null assertion holds and the
 * result is then 0.
 */
const unreadOf = async (user: string) => (await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) n FROM notifications WHERE user_id=? AND read=0', [user]))!.n;

async function open() {
  renderWith(db, <Notifications />);
  await screen.findByText('Your flight leaves soon');
}

describe('Notifications', () => {
  it("lists the seeded five, four unread and none of another user's, and marks all read in one go", async () => {
    // Values go in by column position; the 0 is `read`. The late date would put this row at the
    // top if the list ever leaked it.
    await db.runAsync("INSERT INTO notifications VALUES ('n-other','u-g1','Theirs','Not mine',0,'2030-01-01T00:00:00.000Z')");
    await open();
    expect(screen.getAllByTestId('notice-unread')).toHaveLength(4);
    expect(screen.getAllByTestId('notice-read')).toHaveLength(1);
    expect(screen.queryByText('Theirs')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
    // The button vanishes only once the reloaded list has no unread row, so the counts after this
    // see the new state.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull());
    expect(screen.getAllByTestId('notice-read')).toHaveLength(5);
    expect(await unreadOf('u-demo')).toBe(0);
    // The update is limited to the acting user, so the other user's row is still unread.
    expect(await unreadOf('u-g1')).toBe(1);
  });

  it('marks one row read when pressed and keeps the button while others are unread', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: /^Unread: Your flight leaves soon/ }));
    await waitFor(() => expect(screen.getAllByTestId('notice-unread')).toHaveLength(3));
    expect(await unreadOf('u-demo')).toBe(3);
    screen.getByRole('button', { name: 'Mark all read' });
  });

  it('says so when the store refuses, and still shows what is stored', async () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open();
    // Updates abort from here on while reads keep working, so the reload after the failure can
    // still show the stored rows.
    await db.runAsync("CREATE TRIGGER stuck BEFORE UPDATE ON notifications BEGIN SELECT RAISE(ABORT,'disk full'); END");
    fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
    await waitFor(() => expect(spy).toHaveBeenCalled());
    expect(spy.mock.calls[0][0]).toBe('Not marked read');
    // The reload starts after the alert; without this wait the count could be taken from the list
    // as it was before.
    await settle();
    expect(screen.getAllByTestId('notice-unread')).toHaveLength(4);
    screen.getByRole('button', { name: 'Mark all read' });
    spy.mockRestore();
  });

  it('shows the empty state with a way to Explore', async () => {
    await db.runAsync("DELETE FROM notifications WHERE user_id='u-demo'");
    renderWith(db, <Notifications />);
    await screen.findByText("You're all caught up");
    screen.getByText('Booking confirmations and trip reminders will show up here.');
    expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
    expect(routerCalls.push).toEqual(['/(tabs)']);
  });
});
