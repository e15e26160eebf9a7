// Moving focus with the keyboard scrolls the control into view only when none
// of it shows: a card or chip at the edge of a sideways row kept a sliver in
// view (a focused "Local rides" tile showed 2 of its 78 points at 390 wide),
// and the person could not see where they were. A control reached by a key is
// brought wholly into view, by as little scrolling as that takes; one reached
// by a tap or a click is left where it is.
function reveal(e: FocusEvent) {
  const el = e.target;
  if (!(el instanceof HTMLElement) || !el.matches(':focus-visible')) return;
  el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

if (typeof document !== 'undefined') document.addEventListener('focusin', reveal);

export {};
