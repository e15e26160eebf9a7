/*
 * Checks how a failed open is classified and whether page damage is noticed. The classification
 * cases pass plain errors to openFailure and touch no store. The store cases run checkStore on
 * real SQLite files: storeFile fills and closes one in a new temporary directory, and each test
 * reopens it, in one case after overwriting a page.
 */
import { closeSync, mkdtempSync, openSync, statSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openNodeDb } from '@/store/node-db';
import { checkStore, openFailure } from './boot';

// Error texts as the browsers' database workers report them.
describe('openFailure', () => {
  // The first row names createSyncAccessHandle too, but without "not a function", so it gets past
  // the unsupported test and counts as locked.
  it.each([
    [
      'Chrome, a file another worker holds',
      "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
      'locked',
    ],
    [
      'Firefox, a file another worker holds',
      'NoModificationAllowedError: An attempt was made to modify an object where modifications are not allowed.',
      'locked',
    ],
    ['no synchronous access (Chrome, Firefox)', 'TypeError: handle.createSyncAccessHandle is not a function', 'unsupported'],
    [
      'no synchronous access (Safari)',
      "TypeError: handle.createSyncAccessHandle is not a function. (In 'handle.createSyncAccessHandle()', 'handle.createSyncAccessHandle' is undefined)",
      'unsupported',
    ],
    ['no private file system', 'TypeError: navigator.storage.getDirectory is not a function', 'unsupported'],
    ['a damaged file', 'Error: file is not a database', 'other'],
  ])('%s', (_case, message, kind) => {
    // A plain Error is named "Error", so the message text alone decides here.
    expect(openFailure(new Error(message))).toBe(kind);
  });

  it('reads the error names the browser gives', () => {
    // The message "x" matches no pattern, which leaves the name to decide.
    expect(openFailure(Object.assign(new Error('x'), { name: 'NoModificationAllowedError' }))).toBe('locked');
    expect(openFailure(Object.assign(new Error('x'), { name: 'NotSupportedError' }))).toBe('unsupported');
  });
});

/** A store file of a few hundred pages, closed, so its bytes can be changed under it. */
async function storeFile(): Promise<string> {
  const file = join(mkdtempSync(join(tmpdir(), 'voyalo-check-')), 'voyalo.db');
  const db = openNodeDb(file);
  // One table and one index: the two sqlite_master rows counted after the damage.
  await db.execAsync('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT); CREATE INDEX notes_body ON notes(body)');
  const stmt = db.raw.prepare('INSERT INTO notes (body) VALUES (?)');
  db.raw.transaction(() => {
    for (let i = 0; i < 5000; i++) stmt.run(`note ${i} ${'x'.repeat(100)}`);
  })();
  db.close();
  return file;
}

describe('checkStore', () => {
  it('passes a sound store', async () => {
    const db = openNodeDb(await storeFile());
    await expect(checkStore(db)).resolves.toBeUndefined();
    db.close();
  });

  it('fails a store with one page overwritten, which still opens and answers a count', async () => {
    const file = await storeFile();
    const page = 4096;
    // Rounded down to a page boundary: 301 pages would give 150 * 4096 = 614400. The first page,
    // with the header and schema, stays intact, so the store still opens.
    const middle = Math.floor(statSync(file).size / page / 2) * page;
    // "r+" writes in place; "w" would empty the file first.
    const fd = openSync(file, 'r+');
    writeSync(fd, Buffer.alloc(page, 0x5a), 0, page, middle);
    closeSync(fd);
    const db = openNodeDb(file);
    // nothing at open notices: the damage waits for whoever reads that page
    expect(await db.getFirstAsync('SELECT COUNT(*) n FROM sqlite_master')).toEqual({ n: 2 });
    await expect(checkStore(db)).rejects.toThrow(/failed its check/);
    db.close();
  });
});
