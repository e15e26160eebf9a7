/*
 * Drives Splash on a fake clock and reads where it went from the router's recorded replace calls.
 * One seeded database serves all the tests, so an onboarded setting written by one stays in place
 * for those after it. A test arranges session and settings, renders, then moves time with wait.
 */
import { act } from '@testing-library/react-native';
import { useSession } from '@/services/session';
import type { NodeDb } from '@/store/node-db';
import { setSetting } from '@/store/queries';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb } from '@/test-utils';
import { Splash, SPLASH_MS } from './splash';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
});
beforeEach(() => {
  jest.useFakeTimers();
  resetRouter();
});
afterEach(() => jest.useRealTimers());

// advances the clock and lets the onboarding read that follows the timer settle
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('Splash', () => {
  it('never moves on before the session is ready, then waits the full time', async () => {
    resetSession({ ready: false });
    renderWith(db, <Splash />);
    await wait(10_000);
    expect(routerCalls.replace).toEqual([]);
    act(() => useSession.setState({ ready: true }));
    // Stops 10 ms short of the full time counted from ready, so the two checks pin the move to the
    // last step.
    await wait(SPLASH_MS - 10);
    expect(routerCalls.replace).toEqual([]);
    await wait(10);
    expect(routerCalls.replace).toEqual(['/onboarding']);
  });

  it.each([
    ['u-demo', '0', '/(tabs)'],
    [null, '0', '/onboarding'],
    [null, '1', '/auth/login'],
  ])('with user %s and onboarded %s goes to %s', async (userId, onboarded, route) => {
    // With a user, '0' still leads to the tabs: the flag only decides between onboarding and
    // login.
    await setSetting(db, 'onboarded', onboarded);
    resetSession({ ready: true, userId });
    renderWith(db, <Splash />);
    await wait(SPLASH_MS);
    expect(routerCalls.replace).toEqual([route]);
  });

  it('starts over when the user changes before the timer fires', async () => {
    await setSetting(db, 'onboarded', '1');
    resetSession({ ready: true });
    renderWith(db, <Splash />);
    await wait(1000);
    act(() => useSession.setState({ userId: 'u-demo' }));
    await wait(1000);
    expect(routerCalls.replace).toEqual([]);
    // 1000 ms have passed since the user changed, so this ends SPLASH_MS after the change and
    // SPLASH_MS + 1000 after the render.
    await wait(SPLASH_MS - 1000);
    expect(routerCalls.replace).toEqual(['/(tabs)']);
  });
});
