/*
 * Checks against a seeded database that asRole lets a write through only when the session and the
 * stored account agree on the role, and that a refusal leaves no row behind. A case sets the
 * session, may change the stored admin row, then tries one fixed insert and looks for its code.
 * One database serves them all, so the cleanup after each case is what keeps them independent.
 */
import { useSession } from '@/services/session';
import type { NodeDb } from '@/store/node-db';
import { resetSession, seededDb } from '@/test-utils';
import { asRole, RoleLost } from './role-write';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
}, 60_000);

const promo = () => db.getAllAsync("SELECT code FROM promo_codes WHERE code='ROLE1'");
const write = () => asRole(db, 'admin', (tx) => tx.runAsync("INSERT INTO promo_codes VALUES ('ROLE1', 5, 'percent', '2099-01-01', 1, 0)"));

describe('asRole', () => {
  afterEach(async () => {
    await db.runAsync("DELETE FROM promo_codes WHERE code='ROLE1'");
    // Two cases suspend or demote u-admin in the stored row; without this the cases after them
    // would start from that state.
    await db.runAsync("UPDATE users SET role='admin', status='active' WHERE id='u-admin'");
  });

  it('writes for the signed-in administrator', async () => {
    resetSession({ userId: 'u-admin', role: 'admin' });
    await write();
    expect(await promo()).toEqual([{ code: 'ROLE1' }]);
  });

  it.each([
    ['nobody is signed in', { userId: null, role: 'admin' }, null],
    ['the session holds another role', { userId: 'u-admin', role: 'customer' }, null],
    ['the session claims a role its account lacks', { userId: 'u-demo', role: 'admin' }, null],
    ['the account was suspended meanwhile', { userId: 'u-admin', role: 'admin' }, "UPDATE users SET status='suspended' WHERE id='u-admin'"],
    ['the account lost the role meanwhile', { userId: 'u-admin', role: 'admin' }, "UPDATE users SET role='customer' WHERE id='u-admin'"],
    ['the account is gone (the store was reset)', { userId: 'u-gone', role: 'admin' }, null],
  ])('refuses and writes nothing when %s', async (_, session, change) => {
    resetSession(session);
    if (change) await db.runAsync(change);
    await expect(write()).rejects.toBeInstanceOf(RoleLost);
    expect(await promo()).toEqual([]);
    // A refusal leaves the session as it was: asRole only throws, it signs nobody out.
    expect(useSession.getState().userId).toBe(session.userId);
  });
});
