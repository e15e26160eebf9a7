import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSession } from '../../services/session';

export interface Loaded<T> {
  /** undefined until a load has succeeded; kept while a later load runs */
  data: T | undefined;
  /** the latest load's failure, cleared when a load succeeds */
  error: Error | undefined;
  /** true while a load is in flight with nothing to show yet (the first, or one after a failure) */
  loading: boolean;
  reload: () => void;
}

interface State<T> {
  data: T | undefined;
  error: Error | undefined;
  loading: boolean;
  /** the account the data was read for (null: signed out) */
  who: string | null;
}

const asError = (e: unknown): Error => (e instanceof Error ? e : new Error(String(e)));

function startLoad<T>(load: () => Promise<T>): Promise<T> {
  try {
    const started = load();
    // a failure before the screen has taken the load over is still the screen's to show, not an unhandled one
    started.catch(() => {});
    return started;
  } catch (e) {
    return Promise.reject(asError(e));
  }
}

// Maps and sets, wherever they sit, compared by what they hold (JSON writes each as {})
const plain = (_: string, v: unknown) => (v instanceof Map ? [...v] : v instanceof Set ? [...v] : v);

/** Whether two loads read the same rows; a reload that finds nothing new keeps the old value, so nothing drawn from it redraws. */
export function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  try {
    return JSON.stringify(a, plain) === JSON.stringify(b, plain);
  } catch {
    return false;
  }
}

/**
 * Keeps only the result of the latest request: an older, slower load never
 * overwrites a newer one. Every load also belongs to the account it was read
 * for: signing in or out reads again, and until then the screen shows a load
 * in progress, never what the previous account saw (screens kept beneath the
 * one in front, and those the browser's Back brings back, included).
 */
function useLatest<T>(load: () => Promise<T>, inputs: readonly unknown[], early = false): Loaded<T> {
  const who = useSession((s) => s.userId);
  const [state, setState] = useState<State<T>>({ data: undefined, error: undefined, loading: true, who });
  const seq = useRef(0);
  const loadRef = useRef(load);
  // the first load, started as the screen is first drawn; the first reload takes it over
  const [first] = useState(() => (early ? { started: startLoad(load) } : null));
  const firstRef = useRef(first);
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  // Callers list the inputs their load depends on, as they would for an effect.
  const reload = useCallback(() => {
    const mine = ++seq.current;
    // a reload behind data already shown runs quietly: the screen neither redraws now nor, if it finds the same rows, later
    setState((s) => {
      if (s.who !== who) return { data: undefined, error: undefined, loading: true, who };
      return s.loading || (s.data !== undefined && !s.error) ? s : { ...s, loading: true };
    });
    const started = firstRef.current?.started ?? startLoad(loadRef.current);
    firstRef.current = null;
    started.then(
      (data) => {
        if (mine !== seq.current) return;
        setState((s) => {
          const kept = s.who === who && s.data !== undefined && same(s.data, data);
          if (kept && !s.error && !s.loading) return s;
          return { data: kept ? s.data : data, error: undefined, loading: false, who };
        });
      },
      (e) => {
        if (mine === seq.current) setState((s) => ({ data: s.who === who ? s.data : undefined, error: asError(e), loading: false, who }));
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  }, [...inputs, who]);
  // the same object while nothing changed, so a memoised part handed the whole load skips a redraw
  return useMemo(() => {
    const { data, error, loading } = state.who === who ? state : { data: undefined, error: undefined, loading: true };
    return { data, error, loading, reload };
  }, [state, reload, who]);
}

/**
 * Loads when the screen is created and whenever the inputs change. With
 * `early`, the first load starts while the screen is first drawn rather than
 * after it: the store reads it while the page is being laid out and painted.
 */
export function useLoad<T>(load: () => Promise<T>, inputs: readonly unknown[], { early = false } = {}): Loaded<T> {
  const latest = useLatest(load, inputs, early);
  const { reload } = latest;
  useEffect(() => reload(), [reload]);
  return latest;
}

/**
 * Loads each time the screen gains focus, and when the inputs change while it
 * has focus. A screen drawn ahead of its first visit (a tab the app prepares)
 * loads once when it is created, so that visit shows its data at once and
 * reads it again behind it. A screen already read once reads again when its
 * inputs or the account change while it is out of sight: a tab drawn ahead
 * before the session was read would otherwise show a load in progress until
 * its visit.
 */
export function useFocusLoad<T>(load: () => Promise<T>, inputs: readonly unknown[]): Loaded<T> {
  const latest = useLatest(load, inputs);
  const { reload } = latest;
  const navigation = useNavigation();
  const [ahead] = useState(() => !navigation.isFocused());
  // whether the screen has been read once, ahead of its visit or on it
  const read = useRef(ahead);
  useFocusEffect(
    useCallback(() => {
      read.current = true;
      reload();
    }, [reload]),
  );
  const created = useRef(true);
  useEffect(() => {
    if (created.current) {
      // once, when created: a screen drawn ahead reads what its visit will show
      created.current = false;
      if (ahead) reload();
      return;
    }
    // in focus, the focus effect above has read it again
    if (read.current && !navigation.isFocused()) reload();
    // on a change of what it reads (the inputs, the account), not of the navigation object
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload]);
  return latest;
}
