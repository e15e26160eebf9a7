/*
 * Runs the query helpers against one seeded database, opened once for the whole file, so exact
 * figures such as 953 listings and 56 destinations hold only for that seed. Because the tests
 * share it, one that changes a listing has to put it back. Expected results are literals, except
 * in the accent search, which compares with plain SQL run through the raw handle.
 */
import { seededDb } from '../test-utils';
import type { NodeDb } from './node-db';
import { counts, getDest, getL, listDest, listL, setSetting, setting } from './queries';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
});

/**
 * A listing may follow another only with a lower rating, or with the same rating and no more
 * reviews: 4.6 with 200 reviews before 4.6 with 150 passes, the reverse fails.
 */
const sortedByRating = (ls: { rating: number; reviews: number }[]) =>
  ls.every((l, i) => i === 0 || ls[i - 1].rating > l.rating || (ls[i - 1].rating === l.rating && ls[i - 1].reviews >= l.reviews));

describe('listL', () => {
  it('returns every active listing best rated first, then most reviewed', async () => {
    const all = await listL(db);
    expect(all).toHaveLength(953);
    expect(sortedByRating(all)).toBe(true);
    expect(typeof all[0].meta).toBe('object');
  });

  it('mixes attractions and experiences for the activity pseudo-kind', async () => {
    const acts = await listL(db, { kind: 'activity', city: 'paris' });
    // Rows arrive in rating order, so the kinds are sorted here to check the mix alone.
    expect(acts.map((l) => l.kind).sort()).toEqual(['attraction', 'attraction', 'experience', 'experience']);
    expect(sortedByRating(acts)).toBe(true);
  });

  it('hides hidden listings unless all is set', async () => {
    await db.runAsync("UPDATE listings SET status='hidden' WHERE id='paris-h1'");
    expect((await listL(db, { city: 'paris', kind: 'hotel' })).map((l) => l.id)).not.toContain('paris-h1');
    expect((await listL(db, { city: 'paris', kind: 'hotel', all: true })).map((l) => l.id)).toContain('paris-h1');
    expect(await getL(db, 'paris-h1')).not.toBeNull();
    // Tests below need this hotel active again: the title search expects to find it, and the Paris
    // count expects three hotels.
    await db.runAsync("UPDATE listings SET status='active' WHERE id='paris-h1'");
  });

  it('filters by owner and limit', async () => {
    expect((await listL(db, { owner: 'u-partner' })).map((l) => l.id).sort()).toEqual(['bangkok-h4', 'bangkok-r1', 'bangkok-x2']);
    expect(await listL(db, { kind: 'experience', limit: 10 })).toHaveLength(10);
    // A limit of 0 means no limit, so all 112 active experiences come back rather than none.
    expect(await listL(db, { kind: 'experience', limit: 0 })).toHaveLength(112);
  });

  it.each([
    ['title', 'maison marais', 'paris-h1'],
    ['area', 'le marais', 'paris-r1'],
    ['category', 'muay', 'bangkok-x2'],
    ['detail', 'pick up at enugu airport', 'enugu-c1'],
  ])('searches the %s case-insensitively', async (_col, q, id) => {
    expect((await listL(db, { q })).map((l) => l.id)).toContain(id);
  });

  it('finds "Café" for cafe, CAFE and café alike, and limits what it found', async () => {
    // 13 categories, 6 titles and 5 details say "Café"; none writes "cafe" plainly
    const named = db.raw
      .prepare(
        "SELECT id FROM listings WHERE status='active' AND (title LIKE '%café%' OR area LIKE '%café%' OR category LIKE '%café%' OR detail LIKE '%café%') ORDER BY rating DESC, reviews DESC",
      )
      .all() as { id: string }[];
    // A listing with the word in several columns counts once, so this is lower than the column
    // figures above added together.
    expect(named).toHaveLength(18);
    for (const q of ['cafe', 'CAFE', 'café', 'CAFÉ']) {
      expect((await listL(db, { q })).map((l) => l.id)).toEqual(named.map((r) => r.id));
    }
    // The limit has to apply after the text match. Put into the SQL, it would keep the three best
    // rated listings of all and then search only those.
    expect((await listL(db, { q: 'cafe', limit: 3 })).map((l) => l.id)).toEqual(named.slice(0, 3).map((r) => r.id));
  });

  it('treats typed text as data: quotes cannot change the statement', async () => {
    expect(await listL(db, { q: "' OR 1=1 --" })).toEqual([]);
    expect(await listL(db, { city: "paris' OR '1'='1" })).toEqual([]);
  });
});

describe('destinations and counts', () => {
  it('lists Asian cities by name for "asia", all 56 without text', async () => {
    const asia = await listDest(db, 'asia');
    expect(asia).toHaveLength(13);
    expect(asia.map((d) => d.name)).toEqual([...asia.map((d) => d.name)].sort());
    expect(await listDest(db)).toHaveLength(56);
    expect((await listDest(db, 'turkiye')).map((d) => d.name)).toEqual(['Istanbul']);
    expect((await getDest(db, 'paris'))?.areas).toEqual(['Le Marais', 'Saint-Germain', 'Montmartre', 'Latin Quarter']);
    expect(await getDest(db, 'atlantis')).toBeNull();
  });

  it.each([
    ['paris', 3],
    ['bangkok', 4],
  ])('counts active listings of %s per kind', async (city, hotels) => {
    // The result is built from grouped rows, so a kind without active listings would be absent,
    // not 0.
    expect(await counts(db, city)).toEqual({ hotel: hotels, restaurant: 2, attraction: 2, experience: 2, event: 1, wellness: 2, car: 5 });
  });
});

describe('settings', () => {
  it('falls back for unknown keys, keeps empty text, and replaces on write', async () => {
    expect(await setting(db, 'nope', 'fb')).toBe('fb');
    expect(await setting(db, 'session', 'fb')).toBe('');
    await setSetting(db, 'currency', 'JPY');
    await setSetting(db, 'currency', 'EUR');
    expect(await setting(db, 'currency')).toBe('EUR');
  });
});
