/*
 * Checks what a freshly seeded store holds and that a reset brings it back. One database is seeded
 * before the first test and shared by them all, and the expectations are read from it with plain
 * SQL through two small helpers. The counts, history and password checks only read, while the
 * reset test at the end writes, so it has to stay last. Changing the seed data usually means
 * changing the literal numbers here too.
 */
import { DEMO_ACCOUNTS, GUEST_PASSWORD } from '../config';
import { parseFlightId } from '../services/flights';
import { verifyPassword } from '../store/password';
import type { NodeDb } from '../store/node-db';
import { addDays, today } from '../store/utils';
import { seededDb } from '../test-utils';
import { ACCOUNTS } from './demo-accounts';
import { resetDemoData } from './seed';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
});

/**
 * Returns the rows as the type the caller names, without checking them; the SQL has to select
 * matching columns.
 */
const all = <T>(sql: string, ...p: unknown[]) => db.raw.prepare(sql).all(...p) as T[];
/**
 * Reads the column called n from the first row, so each query passed in must alias its count as n.
 */
const n = (sql: string) => (db.raw.prepare(sql).get() as { n: number }).n;

describe('the seeded store', () => {
  // Some counts tie in with later tests: 51 trip items are the 28 for Paris plus the 23 for Tokyo.
  // The table name is pasted into the SQL because a placeholder can stand for a value but not for
  // a name.
  it.each([
    ['users', 7],
    ['destinations', 56],
    ['listings', 953],
    ['promo_codes', 3],
    ['payment_methods', 6],
    ['settings', 4],
    ['trips', 2],
    ['trip_items', 51],
    ['bookings', 11],
    ['payments', 8],
    ['notifications', 5],
    ['messages', 3],
    ['reviews', 4],
    ['saved_items', 0],
    ['flights_custom', 0],
  ])('holds %s: %d rows', (table, count) => expect(n(`SELECT COUNT(*) n FROM ${table}`)).toBe(count));

  it('drafts 28 Paris and 23 Tokyo entries', () => {
    expect(all('SELECT trip_id, COUNT(*) n FROM trip_items GROUP BY trip_id ORDER BY trip_id')).toEqual([
      { trip_id: 't-paris', n: 28 },
      { trip_id: 't-tokyo', n: 23 },
    ]);
  });

  it('books the eleven history items with their totals, one cancelled and unpaid', () => {
    const rows = all<{ price: number; status: string; entity_id: string }>('SELECT price, status, entity_id FROM bookings ORDER BY rowid');
    // Compared in insertion order and without tolerance, so a total stored with a floating-point
    // tail, such as 101.20000000000001, would fail.
    expect(rows.map((r) => r.price)).toEqual([2077.6, 695.2, 0, 101.2, 1138, 0, 25.6, 295.6, 392.8, 0, 79.6]);
    expect(rows.filter((r) => r.status === 'Cancelled').map((r) => r.entity_id)).toEqual(['lagos-r1']);
    expect(n("SELECT COUNT(*) n FROM payments p JOIN bookings b ON b.id=p.booking_id WHERE b.entity_id='lagos-r1'")).toBe(0);
  });

  it('dates the history from the seeding day', () => {
    // The expected days are worked out at run time, so the test doesn't age. Sorting by id puts
    // t-paris, 23 days ahead, before t-tokyo, which began 70 days ago.
    const P = addDays(today(), 23);
    expect(all('SELECT start_date, end_date FROM trips ORDER BY id')).toEqual([
      { start_date: P, end_date: addDays(P, 5) },
      { start_date: addDays(today(), -70), end_date: addDays(today(), -66) },
    ]);
    const flight = all<{ entity_id: string; title: string }>("SELECT entity_id, title FROM bookings WHERE type='FLIGHT'")[0];
    expect(parseFlightId(flight.entity_id)).toEqual({ from: 'lagos', to: 'paris', date: P, i: 1 });
    expect(flight.title).toBe('Lagos → Paris (LOS–CDG)');
    // Unlike the trips, this event has a fixed calendar date that doesn't move with the seeding
    // day.
    expect(all("SELECT start_date FROM bookings WHERE entity_id='enugu-e1'")).toEqual([{ start_date: '2026-12-20' }]);
  });

  it('leaves the demo customer five notifications, only the welcome one read', () => {
    expect(all('SELECT user_id, title, read FROM notifications ORDER BY rowid')).toEqual([
      { user_id: 'u-demo', title: 'Your flight leaves soon', read: 0 },
      { user_id: 'u-demo', title: 'New experience available in Paris', read: 0 },
      { user_id: 'u-demo', title: 'Your hotel booking is confirmed', read: 0 },
      { user_id: 'u-demo', title: 'Your restaurant reservation is confirmed', read: 0 },
      { user_id: 'u-demo', title: 'Welcome to Voyalo, Dara', read: 1 },
    ]);
  });

  it('keeps the Paris conversation in order and gives the partner listings their activity', () => {
    expect(all("SELECT sender FROM messages WHERE listing_id='paris-h1' ORDER BY created_at").map((r) => (r as { sender: string }).sender)).toEqual([
      'user',
      'host',
    ]);
    // a tie would let "the last message" of a conversation be either one
    expect(new Set(all<{ created_at: string }>('SELECT created_at FROM messages').map((r) => r.created_at)).size).toBe(3);
    expect(n("SELECT COUNT(*) n FROM bookings WHERE entity_id IN ('bangkok-h4','bangkok-r1','bangkok-x2')")).toBe(4);
    expect(n("SELECT COUNT(*) n FROM reviews WHERE entity_id='bangkok-h4'")).toBe(2);
  });

  it('stores settings for a first launch', () => {
    expect(all('SELECT key, value FROM settings ORDER BY rowid')).toEqual([
      { key: 'currency', value: 'USD' },
      { key: 'theme', value: 'light' },
      { key: 'onboarded', value: '0' },
      { key: 'session', value: '' },
    ]);
  });
});

describe('demo passwords', () => {
  const passwords = [DEMO_ACCOUNTS.customer.password, DEMO_ACCOUNTS.admin.password, DEMO_ACCOUNTS.partner.password];

  it('appear nowhere in the store in the clear', () => {
    // Table and column names come from the database itself, so a table added later is searched as
    // well. Only columns declared TEXT are looked at, and instr also finds a password inside a
    // longer text.
    const tables = all<{ name: string }>("SELECT name FROM sqlite_master WHERE type='table'").map((t) => t.name);
    for (const table of tables) {
      const cols = all<{ name: string; type: string }>(`PRAGMA table_info(${table})`).filter((c) => c.type === 'TEXT');
      for (const c of cols) {
        for (const pw of passwords) {
          expect(n(`SELECT COUNT(*) n FROM ${table} WHERE instr(${c.name}, '${pw}') > 0`)).toBe(0);
        }
      }
    }
    const users = all<{ password: string }>('SELECT password FROM users');
    // The guests' one-letter password can't be searched for like the others, since ids such as
    // bangkok-x2 contain it. The format of the stored value is checked instead.
    expect(users.every((u) => u.password.startsWith('pbkdf2-sha256$') && u.password !== GUEST_PASSWORD)).toBe(true);
    // Guests share a placeholder password, so seven different values also show that equal
    // passwords get different salts.
    expect(new Set(users.map((u) => u.password)).size).toBe(7);
  });

  it('verify against the stored hashes: each account its own password, no other', async () => {
    for (const a of ACCOUNTS) {
      const row = db.raw.prepare('SELECT password FROM users WHERE id=?').get(a.id) as { password: string };
      expect(await verifyPassword(a.password, row.password)).toBe(true);
      expect(await verifyPassword(`${a.password}!`, row.password)).toBe(false);
    }
  });
});

describe('resetDemoData', () => {
  it('throws away local changes and reseeds with new ids', async () => {
    // Taken before the reset, which replaces these rows. The two writes below then add a row and
    // alter one, so the reset has to both clear and restore.
    const before = all<{ id: string }>('SELECT id FROM bookings ORDER BY rowid').map((r) => r.id);
    await db.runAsync("INSERT INTO saved_items VALUES ('u-demo','hotel','paris-h1')");
    await db.runAsync("UPDATE settings SET value='dark' WHERE key='theme'");
    await resetDemoData(db);
    expect(n('SELECT COUNT(*) n FROM saved_items')).toBe(0);
    expect(all("SELECT value FROM settings WHERE key='theme'")).toEqual([{ value: 'light' }]);
    const after = all<{ id: string }>('SELECT id FROM bookings ORDER BY rowid').map((r) => r.id);
    // The length comes first because some() on an empty list is false, and the id check below
    // would pass with no bookings at all.
    expect(after).toHaveLength(11);
    expect(after.some((id) => before.includes(id))).toBe(false);
  });
});
