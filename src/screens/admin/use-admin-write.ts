import type { Db } from '@/store/db';
import { useRoleWrite } from '../shell/use-role-write';

/** Writes of the console, made only while the session is the administrator's. */
export const useAdminWrite = (): ((task: (tx: Db) => Promise<unknown>) => Promise<boolean>) =>
  useRoleWrite('admin', 'Enter the console again to make changes.');
