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
 * Runs `run` once the next frame is drawn, as `afterPaint` does, and behind
 * whatever else that frame's callbacks set going: a second hop puts it after
 * the other tasks posted there (a probe timing that frame, say), so the frame
 * is seen drawn before `run`'s work begins. For work the frame must not wait
 * on at all: a page pushed, or popped, behind a frame drawn by hand.
 */
export function afterFrame(run: () => void): void {
  requestAnimationFrame(() => {
    const hop = new MessageChannel();
    let hops = 2;
    hop.port1.onmessage = () => {
      if (--hops) hop.port2.postMessage(null);
      else {
        hop.port1.close();
        run();
      }
    };
    hop.port2.postMessage(null);
  });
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
