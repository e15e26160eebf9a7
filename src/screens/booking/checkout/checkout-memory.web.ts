// Where a checkout keeps its place on the web: the tab's session storage, so
// a reload resumes the step and what was typed, and a new tab or a closed
// browser starts afresh. Storage that is full or switched off only means a
// reload starts over.
import type * as Phone from './checkout-memory';

const PREFIX = 'voyalo:checkout:';

export const recall: typeof Phone.recall = (key) => {
  try {
    return globalThis.sessionStorage?.getItem(PREFIX + key) ?? null;
  } catch {
    return null;
  }
};

export const keep: typeof Phone.keep = (key, text) => {
  try {
    globalThis.sessionStorage?.setItem(PREFIX + key, text);
  } catch {
    // nothing kept: a reload starts this checkout over
  }
};

export const forget: typeof Phone.forget = (key) => {
  try {
    globalThis.sessionStorage?.removeItem(PREFIX + key);
  } catch {
    // nothing to forget
  }
};
