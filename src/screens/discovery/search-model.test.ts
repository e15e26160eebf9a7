/*
 * Checks the in-memory search against the same search run through the store's statements, and the
 * list of recent terms against the settings table. One seeded database and one catalogue read from
 * it are set up before the tests and shared by them, so a test that changes a listing has to put
 * it back. Results from both ways of searching are cut down to ids of the same form, and the
 * comparison then covers which rows are found as well as their order.
 */
import { fold } from '@/store/fold';
import { counts, listDest, listL, setting } from '@/store/queries';
import type { NodeDb } from '@/store/node-db';
import { seededDb } from '@/test-utils';
import { loadCatalogue, loadIdle, nextRecent, readRecent, remember, searchCatalogue, SEARCH_KINDS, type Catalogue } from './search-model';

let db: NodeDb;
/**
 * A snapshot taken once: later writes to `db` do not reach it, and the paused-listing test uses it
 * for the count before the change.
 */
let cat: Catalogue;
beforeAll(async () => {
  db = await seededDb();
  cat = await loadCatalogue(db);
});

describe('remember', () => {
  // Each row is the test's name, the new term, the list before and the list after. With six terms
  // stored, 'g' makes seven and the cut to six drops 'a'; when 'a' itself is searched again it is
  // filtered out first, so six remain and nothing is lost.
  it.each([
    ['puts a new term first', 'rome', ['paris', 'tokyo'], ['rome', 'paris', 'tokyo']],
    ['moves a known term to the front without a copy', 'tokyo', ['paris', 'tokyo', 'lagos'], ['tokyo', 'paris', 'lagos']],
    ['tells terms apart by case', 'Paris', ['paris'], ['Paris', 'paris']],
    ['drops the oldest at the seventh distinct term', 'g', ['f', 'e', 'd', 'c', 'b', 'a'], ['g', 'f', 'e', 'd', 'c', 'b']],
    ['keeps six when the term was the oldest', 'a', ['f', 'e', 'd', 'c', 'b', 'a'], ['a', 'f', 'e', 'd', 'c', 'b']],
  ])('%s', (_, term, before, after) => {
    expect(nextRecent(term, before)).toEqual(after);
  });

  it('stores the list as JSON in the recent setting, read back on the next visit', async () => {
    await db.runAsync("DELETE FROM settings WHERE key='recent'");
    expect(await readRecent(db)).toEqual([]);
    let list: string[] = [];
    // Each call gets the list the one before returned. After 'f' it is f e d c b a; the second 'b'
    // only moves to the front, giving b f e d c a; 'g' then pushes out 'a'.
    for (const term of ['a', 'b', 'c', 'd', 'e', 'f', 'b', 'g']) list = await remember(db, term, list);
    expect(list).toEqual(['g', 'b', 'f', 'e', 'd', 'c']);
    expect(JSON.parse(await setting(db, 'recent'))).toEqual(list);
    expect((await loadIdle(db)).recent).toEqual(list);
  });
});

/** The same search through the store's statements, as the catalogue queries define it. */
async function searchInStore(term: string) {
  const dests = await listDest(db, term);
  const first = dests[0];
  // Only the first destination can be the exact one, as in `searchCatalogue`; a city of that name
  // further down the list gives null on both sides.
  const exact = first && fold(first.name) === fold(term) ? { id: first.id, counts: await counts(db, first.id) } : null;
  const groups = [];
  for (const kind of SEARCH_KINDS) {
    // The limit has to equal the model's own cap per kind, or a kind with more matches than that
    // would differ.
    const items = await listL(db, { kind, q: term, limit: 8 });
    if (items.length) groups.push({ kind, ids: items.map((l) => l.id) });
  }
  return { dests: dests.map((d) => d.id), exact, groups };
}

/**
 * Takes a non-null result, so callers assert with `!` that their term has at least two characters.
 */
const shape = (r: NonNullable<ReturnType<typeof searchCatalogue>>) => ({
  dests: r.dests.map((d) => d.id),
  exact: r.exact ? { id: r.exact.d.id, counts: r.exact.counts } : null,
  groups: r.groups.map((g) => ({ kind: g.kind, ids: g.items.map((l) => l.id) })),
});

describe('searchCatalogue', () => {
  // Besides case and accents, the terms include `_` and `%`, which are wildcards in SQL's LIKE:
  // both searches have to treat them alike. '__' is just long enough to be searched.
  it.each([
    'pa',
    'paris',
    'PARIS',
    'par',
    'Europe',
    'asia',
    'ramen',
    'cooking class',
    'spa',
    'jazz',
    'a_b',
    'e%s',
    '__',
    'beach',
    'Hôtel',
    'hotel',
    'cafe',
    'CAFÉ',
    'turkiye',
    'istanbul',
    'zzzz',
  ])('finds for %s what the store finds, in the same order', async (term) => {
    expect(shape(searchCatalogue(cat, term)!)).toEqual(await searchInStore(term));
  });

  it('answers nothing below two characters, counting after the blanks are trimmed', () => {
    expect(searchCatalogue(cat, '')).toBeNull();
    expect(searchCatalogue(cat, 'p')).toBeNull();
    // Five characters as typed, but one after trimming, so still too short.
    expect(searchCatalogue(cat, '  p  ')).toBeNull();
    expect(searchCatalogue(cat, 'pa')).not.toBeNull();
  });

  it('gives Paris, in any case and with blanks around it, the card with all seven kinds', () => {
    const r = searchCatalogue(cat, '  pArIs ')!;
    expect(r.term).toBe('pArIs');
    expect(r.exact?.d.id).toBe('paris');
    // The numbers are those of the seeded Paris listings, 17 in all, and have to follow the seed
    // if it changes. They count the city's active listings, whether or not a listing's own text
    // matches the term.
    expect(r.exact?.counts).toEqual({ hotel: 3, restaurant: 2, attraction: 2, experience: 2, event: 1, wellness: 2, car: 5 });
    expect(r.dests[0].id).toBe('paris');
    expect(r.groups.length).toBeGreaterThan(0);
  });

  it('shows Paris among the destinations for "par", without the card', () => {
    const r = searchCatalogue(cat, 'par')!;
    expect(r.dests.map((d) => d.id)).toContain('paris');
    expect(r.exact).toBeNull();
  });

  it('matches the fifteen European cities by region, in name order', () => {
    const names = searchCatalogue(cat, 'Europe')!.dests.map((d) => d.name);
    expect(names).toHaveLength(15);
    // Sorts a copy, because `sort` works in place: sorting `names` itself would compare the array
    // with itself and pass in any order.
    expect([...names].sort()).toEqual(names);
  });

  it('finds the cafés for "cafe" as for "Café"', () => {
    const plain = searchCatalogue(cat, 'cafe')!;
    // Without this check the comparison below would also pass if both spellings found nothing.
    expect(plain.groups.flatMap((g) => g.items).some((l) => l.category.startsWith('Café'))).toBe(true);
    expect(shape(plain)).toEqual(shape(searchCatalogue(cat, 'Café')!));
  });

  it('leaves out kinds without matches and caps each kind at eight', () => {
    const r = searchCatalogue(cat, 'an')!;
    expect(r.groups.every((g) => g.items.length > 0 && g.items.length <= 8)).toBe(true);
    // Filtering SEARCH_KINDS keeps its order, so this compares the order of the sections and not
    // just which kinds are there.
    expect(r.groups.map((g) => g.kind)).toEqual(SEARCH_KINDS.filter((k) => r.groups.some((g) => g.kind === k)));
    expect(searchCatalogue(cat, 'zzzz')).toEqual({ term: 'zzzz', dests: [], exact: null, groups: [] });
  });

  it('keeps a paused listing out once the catalogue is read again', async () => {
    const top = searchCatalogue(cat, 'paris')!.groups[0].items[0];
    await db.runAsync("UPDATE listings SET status='paused' WHERE id=?", [top.id]);
    try {
      const fresh = await loadCatalogue(db);
      const ids = searchCatalogue(fresh, 'paris')!.groups.flatMap((g) => g.items.map((l) => l.id));
      expect(ids).not.toContain(top.id);
      // `cat` still holds the count from before the pause. The kind needs a second active listing
      // in Paris: a kind left with none has no entry in the fresh counts, so it would read
      // undefined and not 0.
      expect(searchCatalogue(fresh, 'paris')!.exact!.counts[top.kind]).toBe(cat.counts.get('paris')![top.kind] - 1);
    } finally {
      // Runs even when an expectation above throws, so the listing is active again for whatever
      // uses the shared database next.
      await db.runAsync("UPDATE listings SET status='active' WHERE id=?", [top.id]);
    }
  });
});
