// Names come from people, in any script and with emoji: a letter taken from
// one is a whole character, never half of a UTF-16 surrogate pair.

// Hermes has no Intl.Segmenter; there a character is a code point.
const graphemes = typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The first character a reader sees in `text` (leading blanks skipped), or '' for none. */
export function firstChar(text: string, segmenter: Intl.Segmenter | null = graphemes): string {
  const s = text.trimStart();
  if (!s) return '';
  if (segmenter) {
    for (const { segment } of segmenter.segment(s)) return segment;
  }
  return String.fromCodePoint(s.codePointAt(0) ?? 0);
}
