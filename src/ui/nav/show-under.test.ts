/**
 * @jest-environment jsdom
 */
// Back shows the stack's page under the one in front by hand, before the router
// takes the front one down; the page is left as the router would leave it.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
import { showUnder, STACK_SCENE } from './step-back';

/** The stack's screens as the browser has them: each screen's box, its scene somewhere inside. */
function stack(...screens: ('front' | 'covered' | 'skipped')[]) {
  const hide = (s: string) => (s === 'front' ? '' : ' aria-hidden="true"');
  document.body.innerHTML = `<div>${screens
    .map((s, i) => `<div id="box${i}"${hide(s)}><div${hide(s)}><div data-scene="${STACK_SCENE}"><p aria-hidden="true">icon</p></div></div></div>`)
    .join('')}</div>`;
  const boxes = screens.map((_, i) => document.getElementById(`box${i}`)!);
  const scenes = Array.from(document.querySelectorAll<HTMLElement>('[data-scene]'));
  // set as the app sets it (the test's DOM does not read content-visibility in a style attribute)
  screens.forEach((s, i) => (scenes[i].style.contentVisibility = s === 'skipped' ? 'hidden' : ''));
  /** what each screen's box shows, whether its scene is skipped, and how many of its elements are hidden from readers */
  const state = () =>
    boxes.map((b, i) => [
      b.style.display || 'shown',
      scenes[i].style.contentVisibility || 'drawn',
      b.querySelectorAll('[aria-hidden="true"]').length + +b.hasAttribute('aria-hidden'),
    ]);
  return state;
}

describe('showUnder', () => {
  it.each([
    ['a page drawn under', 'covered' as const],
    ['a page skipped under', 'skipped' as const],
  ])('shows %s and takes the front one out of the drawing', (_, under) => {
    const state = stack(under, 'front');
    expect(showUnder(document)).toBe(true);
    // the page under is read again; the icon it hides from readers stays hidden
    expect(state()).toEqual([
      ['shown', 'drawn', 1],
      ['none', 'drawn', 1],
    ]);
  });

  it('shows only the page right under the front one', () => {
    const state = stack('skipped', 'covered', 'front');
    showUnder(document);
    expect(state()).toEqual([
      ['shown', 'hidden', 3],
      ['shown', 'drawn', 1],
      ['none', 'drawn', 1],
    ]);
  });

  it('leaves a stack of one page alone', () => {
    const state = stack('front');
    expect(showUnder(document)).toBe(false);
    expect(state()).toEqual([['shown', 'drawn', 1]]);
  });
});
