import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openNodeDb } from './node-db';
import { initStore, resetStore, TABLES } from './schema';

const tables = (db: ReturnType<typeof openNodeDb>) =>
  db.raw
    .prepare("SELECT name FROM sqlite_master WHERE type='table' ORDER BY name")
    .all()
    .map((r) => (r as { name: string }).name);

const marker = async (db: ReturnType<typeof openNodeDb>) => {
  // Needs the settings table, so a seed that calls this also proves the tables are created before
  // seeding starts.
  await db.runAsync("INSERT INTO settings VALUES ('marker','kept')");
};

describe('store lifecycle', () => {
  it('creates the fifteen tables and the one index on a new file, then records version 2', async () => {
    const db = openNodeDb();
    const seed = jest.fn(async () => {});
    expect(await initStore(db, seed)).toBe(true);
    expect(tables(db)).toEqual([...TABLES].sort());
    const idx = db.raw.prepare("SELECT name FROM sqlite_master WHERE type='index' AND name NOT LIKE 'sqlite_%'").all();
    expect(idx).toEqual([{ name: 'idx_listings_city_kind' }]);
    expect(db.raw.pragma('user_version', { simple: true })).toBe(2);
    expect(seed).toHaveBeenCalledTimes(1);
  });

  it('is written to by inserts that name their columns, so a new column or a reorder cannot shift values', () => {
    // Test files are skipped because they may insert by position, as the marker above does.
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? sources(join(dir, e.name)) : /\.tsx?$/.test(e.name) && !/\.test\./.test(e.name) ? [join(dir, e.name)] : [],
      );
    // Matches only when VALUES directly follows the table name: "INSERT OR REPLACE INTO settings
    // (key,value) VALUES" passes, the same statement without the column list is reported.
    const unnamed = sources(join(__dirname, '..')).filter((f) => /INSERT (?:OR \w+ )?INTO \w+ VALUES/.test(readFileSync(f, 'utf8')));
    expect(unnamed).toEqual([]);
  });

  // Version 3 stands for a store newer than this code, which must not be wiped either.
  it.each([2, 3])('leaves a store at version %d untouched', async (version) => {
    const db = openNodeDb();
    db.raw.exec('CREATE TABLE legacy (x); INSERT INTO legacy VALUES (1);');
    db.raw.pragma(`user_version = ${version}`);
    const seed = jest.fn(async () => {});
    expect(await initStore(db, seed)).toBe(false);
    expect(tables(db)).toEqual(['legacy']);
    expect(seed).not.toHaveBeenCalled();
  });

  it('wipes a version-1 store completely, unknown tables and odd names included, and rebuilds it', async () => {
    const db = openNodeDb();
    // The second name contains a double quote, so dropping it works only if the quote is doubled
    // in the statement. The old users table shares its name with a current one and must be
    // replaced, not kept with its legacy column.
    db.raw.exec('CREATE TABLE old_extra (x); CREATE TABLE "we""ird name" (y); CREATE TABLE users (legacy_col); INSERT INTO users VALUES (1);');
    // AUTOINCREMENT makes SQLite create sqlite_sequence, which it refuses to drop, so a wipe that
    // tried every listed table would fail here.
    db.raw.exec('CREATE TABLE keep_seq (id INTEGER PRIMARY KEY AUTOINCREMENT); INSERT INTO keep_seq DEFAULT VALUES;');
    db.raw.pragma('user_version = 1');
    await initStore(db, async () => {});
    // sqlite_sequence belongs to the engine and stays
    expect(tables(db)).toEqual([...TABLES, 'sqlite_sequence'].sort());
    expect(db.raw.prepare('SELECT COUNT(*) n FROM users').get()).toEqual({ n: 0 });
  });

  it('never drops sqlite_* tables', async () => {
    const db = openNodeDb();
    db.raw.exec('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT); INSERT INTO t DEFAULT VALUES; ANALYZE;');
    db.raw.pragma('user_version = 1');
    await initStore(db, async () => {});
    const system = db.raw.prepare("SELECT name FROM sqlite_master WHERE name LIKE 'sqlite_%' AND type='table'").all();
    expect(system.length).toBeGreaterThan(0);
  });

  it('leaves the old store whole when the rebuild fails partway: no table dropped, no half-written seed', async () => {
    const db = openNodeDb();
    db.raw.exec("CREATE TABLE users (legacy_col); INSERT INTO users VALUES ('still here');");
    db.raw.pragma('user_version = 1');
    const halfway = async () => {
      // Writing a row before throwing means the dropped tables, the new ones and the seeded row
      // all have to be undone together.
      await marker(db);
      throw new Error('cut short');
    };
    await expect(initStore(db, halfway)).rejects.toThrow('cut short');
    expect(tables(db)).toEqual(['users']);
    expect(db.raw.prepare('SELECT legacy_col FROM users').all()).toEqual([{ legacy_col: 'still here' }]);
    expect(db.raw.pragma('user_version', { simple: true })).toBe(1);
    // and the next start rebuilds it
    expect(await initStore(db, async () => marker(db))).toBe(true);
    expect(db.raw.prepare("SELECT value FROM settings WHERE key='marker'").get()).toEqual({ value: 'kept' });
  });

  it('reruns the whole rebuild when the seed failed last time, and a reset always rebuilds', async () => {
    const db = openNodeDb();
    await expect(initStore(db, async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    // Still 0, so the next call rebuilds.
    expect(db.raw.pragma('user_version', { simple: true })).toBe(0);
    const seed = jest.fn(async () => marker(db));
    await initStore(db, seed);
    await initStore(db, seed);
    // The first of the two calls raised the version to 2, so the second skipped the seed.
    expect(seed).toHaveBeenCalledTimes(1);
    await resetStore(db, async () => {});
    // The store was already at version 2, yet the reset removed the marker: it does not depend on
    // the version.
    expect(db.raw.prepare("SELECT COUNT(*) n FROM settings WHERE key='marker'").get()).toEqual({ n: 0 });
  });
});
