/*
 * Drives the Settings screen against a seeded database and follows what each control changes in
 * the session store, the stored settings and the recorded router calls. The database is created
 * once and keeps what earlier tests wrote, while router, session and mocks start afresh before
 * every test, with the demo customer signed in. The reset test rebuilds the data itself, so it
 * damages the store first and then looks for the repair.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { signInAs, useSession } from '@/services/session';
import type { NodeDb } from '@/store/node-db';
import { setSetting, setting } from '@/store/queries';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb } from '@/test-utils';
import { Settings } from './settings';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
}, 60_000);

beforeEach(async () => {
  resetRouter();
  resetSession();
  jest.restoreAllMocks();
  await signInAs(db, 'u-demo');
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Settings', () => {
  it('switches the theme at once and remembers it', async () => {
    renderWith(db, <Settings />);
    expect(screen.getByText('Light')).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Dark theme'), 'valueChange', true);
    // The session changes before the write finishes, so this is read at once, while the stored
    // setting below has to be polled.
    expect(useSession.getState().dark).toBe(true);
    expect(screen.getByText('Dark')).toBeOnTheScreen();
    await waitFor(async () => expect(await setting(db, 'theme')).toBe('dark'));
  });

  it('shows the session currency on the Currency row', () => {
    useSession.getState().set({ currency: 'JPY' });
    renderWith(db, <Settings />);
    expect(screen.getByText('JPY · demo rates')).toBeOnTheScreen();
  });

  it('logs out and opens sign-in', async () => {
    renderWith(db, <Settings />);
    press('Log Out');
    // The screen replaces the route after its sign-out has resolved, so once this entry appears
    // the session and the stored setting can be read without further waiting.
    await waitFor(() => expect(routerCalls.replace).toEqual(['/auth/login']));
    expect(useSession.getState().userId).toBeNull();
    expect(await setting(db, 'session')).toBe('');
  });

  it('resets to the seeded demo only after confirmation', async () => {
    const spy = jest.spyOn(Alert, 'alert');
    await setSetting(db, 'currency', 'EUR');
    useSession.getState().set({ currency: 'EUR', dark: true });
    await db.runAsync("DELETE FROM trips WHERE id='t-paris'");
    renderWith(db, <Settings />);
    press('Reset Demo Data');
    const [title, message, buttons] = spy.mock.calls[0] as [string, string, { text: string; style?: string; onPress?: () => void }[]];
    expect(title).toBe('Reset demo data?');
    expect(message).toBe('This restores all seeded data and removes your local bookings, trips and reviews.');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Reset', 'destructive'],
    ]);

    // The spy only records the alert, so the test plays the person: index 1 is Reset, after Cancel
    // at 0.
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(routerCalls.replace).toEqual(['/']), { timeout: 20_000 });
    expect(useSession.getState()).toMatchObject({ ready: true, userId: null, currency: 'USD', dark: false });
    expect(await setting(db, 'onboarded')).toBe('0');
    expect(await db.getFirstAsync("SELECT id FROM trips WHERE id='t-paris'")).toBeTruthy();
  }, 30_000);
});
