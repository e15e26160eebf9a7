/*
 * Plays swipes and presses on the intro carousel by firing scroll events with chosen offsets,
 * since nothing really scrolls here. It checks which label the main button has at each offset, and
 * that both ways out store the flag before sign-in opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { NodeDb } from '@/store/node-db';
import { setting } from '@/store/queries';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb } from '@/test-utils';
import { Onboarding } from './onboarding';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
}, 60_000);

beforeEach(async () => {
  resetRouter();
  resetSession();
  // The database is shared by these tests and finishing sets the flag to 1, so it goes back to 0
  // before each one.
  await db.runAsync("UPDATE settings SET value='0' WHERE key='onboarded'");
});

const width = Dimensions.get('window').width;

/** A swipe that comes to rest near, not exactly on, a page boundary. */
function swipeTo(x: number, event: 'scroll' | 'momentumScrollEnd' = 'momentumScrollEnd') {
  fireEvent(screen.getByTestId('intro-pages'), event, { nativeEvent: { contentOffset: { x, y: 0 } } });
}

describe('Onboarding', () => {
  it('reads "Get Started" only while the last page is current', () => {
    renderWith(db, <Onboarding />);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    // Just short of the third page: at a width of 750 the offset is 1480, and 1480 / 750 = 1.97
    // rounds to index 2.
    swipeTo(width * 2 - 20);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    // 1.3 rounds to index 1, and a plain scroll event must be enough to change the label back.
    swipeTo(width * 1.3, 'scroll');
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
  });

  it.each([
    ['"Skip" on the first page', () => fireEvent.press(screen.getByRole('button', { name: 'Skip' }))],
    [
      '"Get Started" on the last page',
      () => {
        swipeTo(width * 2);
        fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
      },
    ],
  ])('%s marks onboarding done and opens sign-in', async (_, finish) => {
    renderWith(db, <Onboarding />);
    finish();
    await waitFor(() => expect(routerCalls.replace).toEqual(['/auth/login']));
    // Needs no waiting of its own, because the screen navigates only after the write has finished.
    expect(await setting(db, 'onboarded')).toBe('1');
  });
});
