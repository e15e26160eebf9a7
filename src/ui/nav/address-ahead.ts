// In the browser, the address of a page a tap opens can be set in the tap's
// own frame, before the router has drawn the page (see the listing's
// preview). The router's own entry for the page then takes the place of the
// one set ahead, rather than adding a second: the tab's history is as the
// router alone would have left it, one entry a page.
import { Platform } from 'react-native';

interface Page {
  history: History;
  location: { pathname: string; href: string };
}
const page = Platform.OS === 'web' ? (globalThis as { window?: Page }).window : undefined;

// the address set ahead, until the router makes its entry for it
let ahead: { path: string; from: string; state: unknown } | null = null;

// the browser's own push, kept from before the router's is put through the one below
const push = page ? page.history.pushState.bind(page.history) : null;

if (page) {
  page.history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    const mine = ahead && url != null && String(url) === ahead.path && page.location.pathname === ahead.path;
    ahead = null;
    if (mine) page.history.replaceState(state, unused, url);
    else push!(state, unused, url);
  };
}

/** Sets the address to `path` ahead of the router's push to it. False outside the browser. */
export function setAddressAhead(path: string): boolean {
  if (!page || !push) return false;
  ahead = { path, from: page.location.href, state: page.history.state };
  push(null, '', path);
  return true;
}

/**
 * Gives the address back should the router not have come (the push failed).
 * The entry set ahead stays in the history, showing the page it came from.
 */
export function dropAddressAhead(): void {
  if (!page || !ahead) return;
  const { from, state } = ahead;
  ahead = null;
  page.history.replaceState(state, '', from);
}
