/*
 * Checks which cards KeptGrid mounts, when it mounts them, and that a filter change doesn't redraw
 * cards already there. The drawn array logs every call to the card renderer, while mounted() reads
 * the tree with hidden cards included. settle() lets the background half of the first drawing
 * finish.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Txt } from '@/ui';
import { KeptGrid } from './kept-grid';
import { settle } from '@/test-utils';

const ITEMS = Array.from({ length: 12 }, (_, i) => `city-${i}`);
const drawn: string[] = [];
const card = (item: string) => {
  drawn.push(item);
  return <Txt>{item}</Txt>;
};
const keyOf = (s: string) => s;

function grid(shown: string[]) {
  return <KeptGrid items={ITEMS} keyOf={keyOf} shown={new Set(shown)} cols={2} w={100} h={120} colGap={8} render={card} />;
}
const mounted = () => ITEMS.filter((i) => screen.queryByText(i, { includeHiddenElements: true }));

beforeEach(() => {
  drawn.length = 0;
});

describe('KeptGrid', () => {
  it('draws one screenful (two rows) first and the rest right after', async () => {
    render(grid(ITEMS));
    // Two rows of two columns make a first batch of 4, so city-0 to city-3 are there before
    // settle().
    expect(mounted()).toEqual(ITEMS.slice(0, 4));
    await settle();
    expect(mounted()).toEqual(ITEMS);
  });

  it('draws at once the cards a filter shows beyond the first rows', () => {
    // what the filter leaves are the cards to draw first, wherever they sit
    render(grid(['city-9', 'city-11']));
    expect(mounted()).toEqual(['city-9', 'city-11']);
  });

  it('hides and shows cards without drawing them again', async () => {
    const view = render(grid(ITEMS));
    await settle();
    drawn.length = 0;
    view.rerender(grid(['city-3']));
    view.rerender(grid(ITEMS.slice(2)));
    await act(async () => {});
    expect(drawn).toEqual([]);
    expect(mounted()).toEqual(ITEMS);
    // The default query skips hidden elements, so city-0 is absent here though mounted() has just
    // found it.
    expect(screen.queryByText('city-0')).toBeNull();
    expect(screen.getByText('city-2')).toBeOnTheScreen();
  });
});
