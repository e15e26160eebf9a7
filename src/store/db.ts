// The slice of expo-sqlite's database API that the app uses. Keeping it this
// small lets the same store code run on a phone, in the browser (expo-sqlite's
// web worker) and in Node tests over better-sqlite3.

export type SqlValue = string | number | null;

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

export interface Statement {
  executeAsync(params: SqlValue[]): Promise<unknown>;
  finalizeAsync(): Promise<void>;
}

export interface Db {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params?: SqlValue[]): Promise<RunResult>;
  getFirstAsync<T>(sql: string, params?: SqlValue[]): Promise<T | null>;
  getAllAsync<T>(sql: string, params?: SqlValue[]): Promise<T[]>;
  prepareAsync(sql: string): Promise<Statement>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
}

/** Runs one prepared statement over many rows: one prepare, one finalize. */
export async function insertMany(db: Db, sql: string, rows: SqlValue[][]): Promise<void> {
  const stmt = await db.prepareAsync(sql);
  try {
    for (const row of rows) await stmt.executeAsync(row);
  } finally {
    await stmt.finalizeAsync();
  }
}
