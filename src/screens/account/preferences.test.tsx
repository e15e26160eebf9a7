/*
 * Checks that currency and travel choices reach both the screen and the store, and that the two
 * behave differently. The currency lives in the session and can be changed straight away, while
 * the other choices must first be read for the current user. Switching users on a mounted screen
 * and failing the first read cover the moments when that load matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSession } from '@/services/session';
import type { NodeDb } from '@/store/node-db';
import { failOn } from '@/store/fault-db';
import { setting } from '@/store/queries';
import { renderWith, resetRouter, resetSession, seededDb } from '@/test-utils';
import { Preferences } from './preferences';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
}, 60_000);

beforeEach(() => {
  resetRouter();
  resetSession();
});

/** Lets the screen's read of the stored choices land; presses before it are ignored. */
const loaded = () => act(async () => {});

// currencies are one choice of a radio group; the other groups are toggles
const pill = (name: string) => screen.queryByRole('radio', { name }) ?? screen.getByRole('button', { name });
/**
 * A radio and a toggle may report their state under different names, so either one counts.
 */
const selected = (name: string) => {
  const state = pill(name).props.accessibilityState;
  return !!(state?.selected || state?.checked);
};

describe('Preferences', () => {
  it('sets the currency at once and stores it', async () => {
    renderWith(db, <Preferences />);
    fireEvent.press(pill('JPY'));
    // Read right after the press without waiting: the session changes first and the store follows.
    expect(useSession.getState().currency).toBe('JPY');
    expect(selected('JPY')).toBe(true);
    await waitFor(async () => expect(await setting(db, 'currency')).toBe('JPY'));
  });

  it('keeps each user\u2019s choices to that user', async () => {
    useSession.getState().set({ userId: 'u-demo' });
    renderWith(db, <Preferences />);
    await loaded();
    fireEvent.press(pill('Pool'));
    // Follows directly on the press before it, so the stored object must hold both choices and not
    // just the later one.
    fireEvent.press(pill('Window'));
    await waitFor(async () =>
      expect(JSON.parse(await setting(db, 'prefs:u-demo', '{}'))).toEqual({
        'Hotel preferences': ['Pool'],
        'Seat preference': ['Window'],
      }),
    );

    act(() => useSession.getState().set({ userId: 'u-admin' }));
    // The pills are gone while the other user's choices load, and the lookup throws then; waiting
    // retries until they are back.
    await waitFor(() => expect(selected('Pool')).toBe(false));
    expect(selected('Window')).toBe(false);

    act(() => useSession.getState().set({ userId: 'u-demo' }));
    // The choices come from the store again, because the edits made earlier belonged to a load
    // that has since been replaced.
    await waitFor(() => expect(selected('Pool')).toBe(true));
    expect(selected('Window')).toBe(true);
  });

  it('shows the choices only once the stored ones are in', async () => {
    renderWith(db, <Preferences />);
    // Checked before anything is awaited, while the read is still under way.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pool' })).toBeNull();
    await screen.findByRole('button', { name: 'Pool' });
  });

  it('offers Try again when the stored choices cannot be read, and keeps the currency usable', async () => {
    // the first statement is the read of the stored choices
    renderWith(failOn(db, 1), <Preferences />);
    // The retry is a second statement, which the fault set for the first no longer touches, so the
    // pills appear.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: 'Pool' });
    expect(screen.getByRole('radio', { name: 'USD' })).toBeOnTheScreen();
  });
});
