// Names come from people, in any script and with emoji: a letter taken from
// one is a whole character, never half of a UTF-16 surrogate pair.

// What may join the code point before it into one character a reader sees:
// combining and spacing marks, joiners, variation selectors, skin tones, emoji
// tags, the vowels and finals of conjoined Hangul, and a flag's second letter.
const JOINS = /^[\p{Grapheme_Extend}\p{Mc}\u200D\p{Emoji_Modifier}\u{E0020}-\u{E007F}\u1160-\u11FF\p{Regional_Indicator}]/u;

// Made on first need: building one loads the engine's segmentation data, about
// 10 ms, and most names never need it. Hermes has none; there a character is
// a code point.
let shared: Intl.Segmenter | null | undefined;
const graphemes = () =>
  (shared ??= typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null);

/**
 * The first character a reader sees in `text` (leading blanks skipped), or ''
 * for none. `segmenter` is the engine's unless given; null, none at all.
 */
export function firstChar(text: string, segmenter?: Intl.Segmenter | null): string {
  const s = text.trimStart();
  if (!s) return '';
  const first = String.fromCodePoint(s.codePointAt(0) ?? 0);
  // a lone code point needs no segmentation
  if (!JOINS.test(s.slice(first.length))) return first;
  const seg = segmenter === undefined ? graphemes() : segmenter;
  if (seg) {
    for (const { segment } of seg.segment(s)) return segment;
  }
  return first;
}
