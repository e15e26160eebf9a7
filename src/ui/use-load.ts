import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface Loaded<T> {
  /** undefined until the first load has finished */
  data: T | undefined;
  reload: () => void;
}

/** Keeps only the result of the latest request: an older, slower load never overwrites a newer one. */
function useLatest<T>(load: () => Promise<T>, inputs: readonly unknown[]): Loaded<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const seq = useRef(0);
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  // Callers list the inputs their load depends on, as they would for an effect.
  const reload = useCallback(() => {
    const mine = ++seq.current;
    loadRef.current().then(
      (result) => {
        if (mine === seq.current) setData(result);
      },
      (e) => {
        if (mine === seq.current) console.error(e);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  }, inputs);
  return { data, reload };
}

/** Loads when the screen is created and whenever the inputs change. */
export function useLoad<T>(load: () => Promise<T>, inputs: readonly unknown[]): Loaded<T> {
  const latest = useLatest(load, inputs);
  const { reload } = latest;
  useEffect(() => reload(), [reload]);
  return latest;
}

/** Loads each time the screen gains focus, and when the inputs change while it has focus. */
export function useFocusLoad<T>(load: () => Promise<T>, inputs: readonly unknown[]): Loaded<T> {
  const latest = useLatest(load, inputs);
  useFocusEffect(latest.reload);
  return latest;
}
