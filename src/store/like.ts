import { fold } from './fold';

/**
 * A text search as the catalogue has always read it, "field LIKE '%{q}%'", but
 * blind to case and accents on both sides: "%" stands for any run of
 * characters and "_" for any one. The returned test takes text already folded,
 * so a list folds its fields once and tests them at every keystroke.
 */
export function foldedLike(q: string): (folded: string) => boolean {
  const needle = fold(q);
  if (!/[%_]/.test(needle)) return (text) => text.includes(needle);
  const body = Array.from(needle, (c) => (c === '%' ? '.*' : c === '_' ? '.' : c.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&'))).join('');
  const re = new RegExp(body, 'su');
  return (text) => re.test(text);
}

/** The same test on text as stored. */
export function likeMatcher(q: string): (text: string) => boolean {
  const test = foldedLike(q);
  return (text) => test(fold(text));
}
