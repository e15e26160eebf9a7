import { useEffect, useState } from 'react';

/** Runs `run` in a task of its own once the next frame is painted; returns a cancel. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}

/**
 * False for the first frame of a page, true right after it is painted: parts
 * below the first screenful wait for it, so what a tap opens shows sooner.
 */
export function useAfterPaint(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterPaint(() => setReady(true)), []);
  return ready;
}

/**
 * The value as of the last frame painted: a new value is handed on once the
 * frame that shows what changed with it (a letter in a box) is painted, in a
 * task of its own. Cheaper in all than a time-sliced deferred render, and the
 * keystroke still shows at once.
 */
export function useAfterPaintValue<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => (Object.is(shown, value) ? undefined : afterPaint(() => setShown(() => value))), [value, shown]);
  return shown;
}
