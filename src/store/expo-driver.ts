// expo-sqlite's database seen as the app's driver. Each member is written out,
// so a change in expo-sqlite's signatures fails the type check here instead of
// slipping through a cast.
import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';
import type { Execution, Prepared } from './statement-cache';
import type { SqlValue } from './db';

/** The driver plus what opening and handing over the store need of it. */
export interface ExpoDriver {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params?: SqlValue[]): Promise<{ changes: number; lastInsertRowId: number }>;
  getFirstAsync<T>(sql: string, params?: SqlValue[]): Promise<T | null>;
  getAllAsync<T>(sql: string, params?: SqlValue[]): Promise<T[]>;
  prepareAsync(sql: string): Promise<Prepared>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
  isInTransactionAsync(): Promise<boolean>;
  closeAsync(): Promise<void>;
}

function prepared(stmt: SQLiteStatement): Prepared {
  return {
    async executeAsync(params: SqlValue[]): Promise<Execution> {
      const run = await stmt.executeAsync<unknown>(params);
      return {
        changes: run.changes,
        lastInsertRowId: run.lastInsertRowId,
        getAllAsync: () => run.getAllAsync(),
        getFirstAsync: () => run.getFirstAsync(),
        resetAsync: () => run.resetAsync(),
      };
    },
    finalizeAsync: () => stmt.finalizeAsync(),
  };
}

export function expoDriver(db: SQLiteDatabase): ExpoDriver {
  return {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: (sql, params = []) => db.runAsync(sql, params),
    getFirstAsync: <T>(sql: string, params: SqlValue[] = []) => db.getFirstAsync<T>(sql, params),
    getAllAsync: <T>(sql: string, params: SqlValue[] = []) => db.getAllAsync<T>(sql, params),
    prepareAsync: async (sql) => prepared(await db.prepareAsync(sql)),
    withTransactionAsync: (task) => db.withTransactionAsync(task),
    isInTransactionAsync: () => db.isInTransactionAsync(),
    closeAsync: () => db.closeAsync(),
  };
}
