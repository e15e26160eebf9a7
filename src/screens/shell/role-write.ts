// Consoles stay open while the session changes under them (a sign-out on
// another screen, a reset). Every write they make therefore asks first, in
// the same transaction, whether the signed-in account still holds the role.
import { useSession } from '@/services/session';
import type { Db } from '@/store/db';
import { Refusal } from '@/store/refusal';
import { atomic } from '@/store/tx';

export class RoleLost extends Refusal {
  constructor(role: string) {
    super(`Signed out of the ${role} account: sign in again to make changes.`);
    this.name = 'RoleLost';
  }
}

/**
 * Runs `task` in one transaction, after checking that the session's user is
 * signed in with `role` and that its stored account still has that role and
 * is active. Throws `RoleLost` otherwise, and nothing is written.
 */
export function asRole<T>(db: Db, role: string, task: (tx: Db) => Promise<T>): Promise<T> {
  return atomic(db, async (tx) => {
    const { userId, role: held } = useSession.getState();
    const row = userId ? await tx.getFirstAsync<{ role: string | null; status: string | null }>('SELECT role, status FROM users WHERE id=?', [userId]) : null;
    if (held !== role || row?.role !== role || row.status === 'suspended') throw new RoleLost(role);
    return task(tx);
  });
}
