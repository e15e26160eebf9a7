// On the web the node takes keyboard focus itself (it is focusable from
// script only, tabIndex -1), so the next Tab starts from there and a screen
// reader reads it.
import type * as Phone from './move-focus';

export const moveFocus: typeof Phone.moveFocus = (node) => {
  const el = node as unknown as { focus?: (opts?: { preventScroll?: boolean }) => void } | null;
  el?.focus?.({ preventScroll: true });
};
