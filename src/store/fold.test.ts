/*
 * Tables of examples check that folding drops case and combining marks, keeps letters that don't
 * decompose, such as ø, and applies to haystack and needle alike.
 */
import { fold, foldIncludes } from './fold';

describe('fold', () => {
  it.each([
    ['Café', 'cafe'],
    ['CAFÉ DE FLORE', 'cafe de flore'],
    ['São Paulo', 'sao paulo'],
    ['Zürich', 'zurich'],
    ['Ærø', 'ærø'],
  ])('%s folds to %s', (text, folded) => expect(fold(text)).toBe(folded));

  it.each([
    ['Café Central', 'cafe', true],
    ['Cafe Central', 'café', true],
    ['Cafe Central', 'CAFÉ', true],
    ['Bistro', 'cafe', false],
  ])('%s contains %s: %s', (haystack, needle, found) => expect(foldIncludes(haystack, needle)).toBe(found));
});
