import { useCallback, useRef } from 'react';
import type { Db } from '@/store/db';
import { alert, failureText, useDb } from '@/ui';
import { asRole, RoleLost } from './role-write';

/**
 * A console's one way to write: the role is checked again in the same
 * transaction, a press that lands while a write runs is dropped, and a
 * refusal or failure is said out loud. Resolves to whether it was stored.
 */
export function useRoleWrite(role: string, enterAgain: string): (task: (tx: Db) => Promise<unknown>) => Promise<boolean> {
  const db = useDb();
  const running = useRef(false);
  return useCallback(
    async (task) => {
      if (running.current) return false;
      running.current = true;
      try {
        await asRole(db, role, task);
        return true;
      } catch (e) {
        if (e instanceof RoleLost) alert(`Not signed in as ${role}`, `Nothing was changed. ${enterAgain}`);
        else alert('Not saved', failureText(e));
        return false;
      } finally {
        running.current = false;
      }
    },
    [db, role, enterAgain],
  );
}
