/*
 * Checks that firstChar returns a whole visible character, or at least a whole code point when
 * given no segmenter, and that dayOf turns a UTC timestamp into the local calendar day.
 */
import { firstChar } from './text';
import { dayOf } from './utils';

describe('firstChar', () => {
  it.each([
    ['Quill', 'Q'],
    ['  ada', 'a'],
    ['', ''],
    ['😀Bello', '😀'],
    ['👩‍👩‍👧 Ng', '👩‍👩‍👧'],
    ['E\u0301vora', 'E\u0301'],
    ['שרה', 'ש'],
    ['🇫🇷 Paris', '🇫🇷'],
    ['👍🏽ok', '👍🏽'],
    ['\u1100\u1161\u11A8 Han', '\u1100\u1161\u11A8'],
  ])('%j starts with %j', (text, first) => {
    expect(firstChar(text)).toBe(first);
  });

  it.each([
    ['😀Bello', '😀'],
    ['👩‍👩‍👧 Ng', '👩'],
    ['𝒜da', '𝒜'],
  ])('without grapheme segmentation (a phone engine), %j still starts with a whole code point %j', (text, first) => {
    // Null, unlike undefined, rules out the engine's segmenter, so the joined family shrinks to
    // its first person.
    expect(firstChar(text, null)).toBe(first);
  });
});

// Tests run in Europe/Paris, one or two hours east of UTC.
describe('dayOf', () => {
  // In July Paris is two hours ahead: 21:59:59.999Z is still 23:59 on the 1st, and 22:00Z is
  // midnight on the 2nd.
  it.each([
    ['2024-02-29T23:30:00.000Z', '2024-03-01'],
    ['2024-07-01T21:59:59.999Z', '2024-07-01'],
    ['2024-07-01T22:00:00.000Z', '2024-07-02'],
    ['2024-01-15T12:00:00.000Z', '2024-01-15'],
  ])('%s was written on the local day %s', (ts, day) => {
    expect(dayOf(ts)).toBe(day);
  });

  it('keeps the date part of a text it cannot read', () => {
    expect(dayOf('2024-05-06 garbled')).toBe('2024-05-06');
  });
});
