// Shared set-up for component tests: a real, freshly seeded SQLite store in
// memory, the session reset, and a recording stand-in for the router.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initDb } from './demo/seed';
import { INITIAL_SESSION, useSession, type SessionState } from './services/session';
import type { Db } from './store/db';
import { openNodeDb, type NodeDb } from './store/node-db';
import { serialised } from './store/tx';
import { DbProvider } from './ui/data/db';
import { forgetPushes } from './ui/nav/push-memory';

/**
 * Each call opens its own store and waits for initDb to finish, so a query made right after the
 * await finds the seeded rows.
 */
export async function seededDb(): Promise<NodeDb> {
  const db = openNodeDb();
  await initDb(db);
  return db;
}

/**
 * setState merges, so the store's functions stay in place. The last spread wins: resetSession({
 * ready: false }) overrides the ready: true set here.
 */
export function resetSession(fields: Partial<Omit<SessionState, 'set' | 'toggleSaved'>> = {}) {
  useSession.setState({ ...INITIAL_SESSION, ready: true, ...fields });
}

// screens write through the connection as the app hands it to them: in one line with its transactions
const lined = new WeakMap<Db, Db>();
const appDb = (db: Db): Db => lined.get(db) ?? lined.set(db, serialised(db)).get(db) ?? db;

export function renderWith(db: Db, ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <DbProvider db={appDb(db)}>{ui}</DbProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Router calls recorded by the expo-router mock below, which the Jest setup
 * puts in place for every component test.
 */
export const routerCalls: { push: string[]; replace: string[]; back: number } = { push: [], replace: [], back: 0 };
export const routeParams: { current: Record<string, string> } = { current: {} };

export function routerMock() {
  const { useEffect } = require('react');
  // Made once per mock, so useRouter returns the same object on each render and effects that
  // depend on it don't run again.
  const router = {
    push: (p: string) => routerCalls.push.push(p),
    replace: (p: string) => routerCalls.replace.push(p),
    back: () => {
      routerCalls.back += 1;
    },
    canGoBack: () => false,
  };
  return {
    useRouter: () => router,
    router,
    useLocalSearchParams: () => routeParams.current,
    // Runs as a plain effect keyed on the callback: a new function identity runs the old clean-up
    // and then the new effect.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    useNavigation: () => ({ isFocused: () => true }),
    Link: ({ children }: { children: unknown }) => children,
  };
}

export function resetRouter() {
  // Replaces the arrays instead of emptying them, so one a test kept from before still holds the
  // old calls.
  routerCalls.push = [];
  routerCalls.replace = [];
  routerCalls.back = 0;
  routeParams.current = {};
  forgetPushes();
}

// Lists render their cells in batches on a timer; waiting inside act lets
// each batch land without act() warnings.
export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 80)));

/** Waits, inside act, until the text is on screen; fails if it never comes. */
export async function settleUntil(text: string | RegExp) {
  for (let i = 0; i < 60 && !screen.queryByText(text); i++) await settle();
  return screen.getByText(text);
}

/**
 * Waits, inside act, until every write the screens have sent on this
 * connection so far has finished: a read on the app's connection waits for
 * the writes queued before it. What a press set going is in the store by
 * then, so a test can go on to say it wrote nothing.
 */
export const afterAppWrites = (db: Db) =>
  act(async () => {
    await appDb(db).getFirstAsync('SELECT 1');
  });
