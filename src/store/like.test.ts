/*
 * Checks that likeMatcher finds a pattern anywhere in stored text, with folding, both wildcards
 * and regex characters taken literally.
 */
import { likeMatcher } from './like';

describe('likeMatcher', () => {
  // Here a%z becomes a.*z, which finds "amaz" in "amazing"; "zebra" has no z after its a.
  it.each([
    ['paris', 'Hotel PARIS Nord', true],
    ['HÔTEL', 'Hôtel des Relieurs', true],
    ['hotel', 'Hôtel des Relieurs', true],
    ['café', 'CAFE NOIR', true],
    ['c_fe', 'Café', true],
    ['ø', 'Ærø', true],
    ['o', 'Ærø', false],
    ['HôTEL', 'Hôtel des Relieurs', true],
    ['a%z', 'amazing', true],
    ['a%z', 'zebra', false],
    ['c_fe', 'Cafe', true],
    ['c_fe', 'Cfe', false],
    ['50%', 'any text', false],
    ['(spa)', 'a (spa) day', true],
    ['.*', 'anything', false],
  ])('%s against %s: %s', (q, text, hit) => {
    expect(likeMatcher(q)(text)).toBe(hit);
  });
});
