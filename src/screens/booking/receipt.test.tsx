/*
 * Renders the receipt screen against a seeded test store, with the session and route parameters
 * set beforehand. The cases cover a booking that loads, one that is not found for the signed-in
 * customer, and a store that fails and then recovers. Loading is asynchronous, so each case first
 * awaits a text that marks the outcome and only then reads the rest or presses a button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';
import { failOn } from '@/store/fault-db';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, routeParams, seededDb } from '@/test-utils';
import { Receipt } from './receipt';

let db: NodeDb;
let id: string;
beforeAll(async () => {
  db = await seededDb();
  id = (await db.getFirstAsync<{ id: string }>("SELECT id FROM bookings WHERE entity_id='paris-x2'"))!.id;
});
// Runs before each test because the not-found cases sign in as someone else. The euro setting is
// what makes the amounts below differ from the stored dollars.
beforeEach(() => {
  resetSession({ firstName: 'Ada', lastName: 'Obi', email: 'ada@example.com', currency: 'EUR' });
  resetRouter();
});

describe('Receipt', () => {
  it('shows the booking for the session’s customer in the display currency, shares it and announces the PDF', async () => {
    routeParams.current = { id };
    // Sharing and alerts are replaced so that nothing native opens and their arguments can be
    // read.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderWith(db, <Receipt />);
    expect(await screen.findByText('Confirmation code')).toBeTruthy();
    // The title is expected in two places, so a query for a single match would throw here.
    expect(screen.getAllByText('Montmartre Art & Wine Walk')).toHaveLength(2);
    screen.getByText('Ada Obi');
    screen.getByText('ada@example.com');
    // 90 + 8 % tax + 4 fee = 101.2 dollars, shown in euros
    screen.getByText('€93');
    fireEvent.press(screen.getByRole('button', { name: 'Share receipt' }));
    // The day and the six digits of the code come from seeded data, so they are matched by shape
    // while the other lines are exact.
    expect(share.mock.calls[0][0]).toEqual({
      message: expect.stringMatching(/^Voyalo receipt\nMontmartre Art & Wine Walk\nEXPERIENCE · .+\nConfirmation VOY-\d{6}\nTotal €93\n\(Demo transaction\)$/),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Download PDF' }));
    expect(alerts).toHaveBeenCalledWith('Receipt saved', 'Demo only: in a production build this would export a PDF.', undefined);
    share.mockRestore();
    alerts.mockRestore();
  });

  // The ids are given as functions because this table is built before beforeAll has filled the
  // store.
  it.each([
    ['an unknown id', async () => 'b-nowhere'],
    // signed in as the demo customer, another customer's booking is as absent as an unknown one
    ["another customer's booking", async () => (await db.getFirstAsync<{ id: string }>("SELECT id FROM bookings WHERE user_id<>'u-demo' LIMIT 1"))!.id],
  ])('shows the not-found body for %s', async (_, idOf) => {
    resetSession({ userId: 'u-demo', firstName: 'Dara', lastName: 'Quill' });
    routeParams.current = { id: await idOf() };
    renderWith(db, <Receipt />);
    expect(await screen.findByText('Booking not found')).toBeTruthy();
    screen.getByRole('button', { name: 'Go back' });
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Confirmation code')).toBeNull();
  });

  it('offers "Try again" when the store fails, and shows the receipt once it answers', async () => {
    routeParams.current = { id };
    // The first load is made to fail; the retry then goes to the same store and must succeed
    // without the screen being mounted again.
    const flaky = failOn(db, 1, new Error('database is locked'));
    // the screen only needs the Db part of the test store
    renderWith(flaky as unknown as NodeDb, <Receipt />);
    expect(await screen.findByText('This receipt could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Confirmation code')).toBeTruthy();
  });
});
