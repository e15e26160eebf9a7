// Node-side stand-in for expo-sqlite: the same async surface over
// better-sqlite3, so tests and benchmarks run real SQL on a real engine.
import Database from 'better-sqlite3';
import type { Db, SqlValue, Statement } from './db';

export interface NodeDb extends Db {
  raw: Database.Database;
  close(): void;
}

/**
 * The native driver is loaded once per process and raises errors of the class
 * it first met, which under Jest may belong to another test file's realm (so
 * `instanceof Error` fails there). Errors leave here as this realm's own.
 */
function local<A extends unknown[], R>(fn: (...a: A) => R): (...a: A) => R {
  return (...a: A) => {
    try {
      return fn(...a);
    } catch (e) {
      if (e instanceof Error) throw e;
      const err = e as { message?: string; code?: string };
      throw Object.assign(new Error(String(err?.message ?? e)), { code: err?.code });
    }
  };
}

export function openNodeDb(file = ':memory:'): NodeDb {
  const raw = new Database(file);
  // Statements are compiled once per text, as a long-lived connection would.
  const cache = new Map<string, Database.Statement>();
  const prepare = local((sql: string) => {
    let stmt = cache.get(sql);
    if (!stmt) {
      stmt = raw.prepare(sql);
      cache.set(sql, stmt);
    }
    return stmt;
  });
  const run = local((stmt: Database.Statement, params: SqlValue[]) => stmt.run(...params));
  const all = local((stmt: Database.Statement, params: SqlValue[]) => stmt.all(...params));
  const get = local((stmt: Database.Statement, params: SqlValue[]) => stmt.get(...params));
  const exec = local((sql: string) => raw.exec(sql));
  const returnsRows = (sql: string) => prepare(sql).reader;
  const db: NodeDb = {
    raw,
    close: () => raw.close(),
    async execAsync(sql) {
      // schema changes make compiled statements stale
      cache.clear();
      exec(sql);
    },
    async runAsync(sql, params = []) {
      const stmt = prepare(sql);
      if (stmt.reader) {
        all(stmt, params);
        return { changes: 0, lastInsertRowId: 0 };
      }
      const r = run(stmt, params);
      return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
    },
    async getFirstAsync<T>(sql: string, params: SqlValue[] = []) {
      return (returnsRows(sql) ? (get(prepare(sql), params) as T | undefined) : undefined) ?? null;
    },
    async getAllAsync<T>(sql: string, params: SqlValue[] = []) {
      return all(prepare(sql), params) as T[];
    },
    async prepareAsync(sql): Promise<Statement> {
      const stmt = prepare(sql);
      return {
        async executeAsync(params) {
          return stmt.reader ? all(stmt, params) : run(stmt, params);
        },
        async finalizeAsync() {},
      };
    },
    async withTransactionAsync(task) {
      exec('BEGIN');
      try {
        await task();
        exec('COMMIT');
      } catch (e) {
        exec('ROLLBACK');
        throw e;
      }
    },
  };
  return db;
}
