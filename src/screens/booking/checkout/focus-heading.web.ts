// On the web the heading takes keyboard focus itself (it is focusable from
// script only, tabIndex -1), so the next Tab starts from the new step and a
// screen reader reads its title.
import type * as Phone from './focus-heading';

export const focusHeading: typeof Phone.focusHeading = (node) => {
  const el = node as unknown as { focus?: (opts?: { preventScroll?: boolean }) => void } | null;
  el?.focus?.({ preventScroll: true });
};
