import { whenIdle } from './when-idle';

/** How long the page in front goes without a change before the one under it is drawn again, */
export const UNDER_QUIET_MS = 200;
/** and the longest it waits for that, on a page in front that keeps changing. */
export const UNDER_MAX_MS = 2000;

/**
 * Runs `draw` at an idle moment once the page outside `node` (the page in
 * front of it) has gone `UNDER_QUIET_MS` without an element added or
 * removed, or `UNDER_MAX_MS` after the start whatever it does; returns a
 * cancel. A listing adds its later parts (photos, rooms, reviews) within
 * half a second at 4× CPU: waiting for quiet keeps the page under from
 * being drawn among them, and has it drawn before a quick Back.
 */
export function afterQuiet(node: HTMLElement, draw: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    clearTimeout(quiet);
    clearTimeout(latest);
    changes.disconnect();
  };
  const go = () => {
    stop();
    cancelIdle ??= whenIdle(draw, 1000);
  };
  const wait = () => {
    clearTimeout(quiet);
    quiet = setTimeout(go, UNDER_QUIET_MS);
  };
  const changes = new MutationObserver((records) => {
    if (records.some((r) => !node.contains(r.target))) wait();
  });
  changes.observe(node.ownerDocument.body, { childList: true, subtree: true });
  const latest = setTimeout(go, UNDER_MAX_MS);
  wait();
  return () => {
    stop();
    cancelIdle?.();
  };
}
