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

/**
 * Bound values per statement. SQLite allows 32,766 since 3.32 (999 before),
 * and every build the app runs on carries its own newer one: expo-sqlite's on
 * phones, its WebAssembly build in the browser, better-sqlite3's in tests. On
 * the web each statement is a round trip to the worker, and at 500 the
 * catalogue's listings alone took 28 of them.
 */
export const MAX_PARAMS = 10_000;

const ONE_ROW = /^(.*\bVALUES\s*)(\([^()]*\))(.*)$/is;

/**
 * Writes many rows with as few statements as the parameter cap allows: the
 * statement's one `VALUES (…)` tuple is repeated for a batch of rows, and each
 * batch is one execution (one worker round trip on the web instead of one per
 * row). A statement it can't split runs once per row.
 */
export async function insertMany(db: Db, sql: string, rows: SqlValue[][]): Promise<void> {
  if (!rows.length) return;
  const parts = ONE_ROW.exec(sql);
  const width = parts ? (parts[2].match(/\?/g) ?? []).length : 0;
  if (!parts || width === 0) return runEach(db, sql, rows);
  for (const row of rows) {
    if (row.length !== width) throw new Error(`insertMany: a row has ${row.length} values for ${width} placeholders`);
  }
  const [, head, tuple, tail] = parts;
  const per = Math.max(1, Math.floor(MAX_PARAMS / width));
  const batchSql = (n: number) => `${head}${Array.from({ length: n }, () => tuple).join(',')}${tail}`;
  const full = Math.floor(rows.length / per);
  if (full > 0) {
    const stmt = await db.prepareAsync(batchSql(per));
    try {
      for (let b = 0; b < full; b++) await stmt.executeAsync(rows.slice(b * per, (b + 1) * per).flat());
    } finally {
      await stmt.finalizeAsync();
    }
  }
  const rest = rows.slice(full * per);
  if (rest.length) await db.runAsync(batchSql(rest.length), rest.flat());
}

/** One prepared statement over many rows: one prepare, one finalize. */
async function runEach(db: Db, sql: string, rows: SqlValue[][]): Promise<void> {
  const stmt = await db.prepareAsync(sql);
  try {
    for (const row of rows) await stmt.executeAsync(row);
  } finally {
    await stmt.finalizeAsync();
  }
}
