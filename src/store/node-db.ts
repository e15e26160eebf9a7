// Node-side stand-in for expo-sqlite: the same async surface over
// better-sqlite3, so tests and benchmarks run real SQL on a real engine.
import Database from 'better-sqlite3';
import type { Db, SqlValue, Statement } from './db';

export interface NodeDb extends Db {
  raw: Database.Database;
  close(): void;
}

export function openNodeDb(file = ':memory:'): NodeDb {
  const raw = new Database(file);
  // Statements are compiled once per text, as a long-lived connection would.
  const cache = new Map<string, Database.Statement>();
  const prepare = (sql: string) => {
    let stmt = cache.get(sql);
    if (!stmt) {
      stmt = raw.prepare(sql);
      cache.set(sql, stmt);
    }
    return stmt;
  };
  const returnsRows = (sql: string) => prepare(sql).reader;
  const db: NodeDb = {
    raw,
    close: () => raw.close(),
    async execAsync(sql) {
      // schema changes make compiled statements stale
      cache.clear();
      raw.exec(sql);
    },
    async runAsync(sql, params = []) {
      const stmt = prepare(sql);
      if (stmt.reader) {
        stmt.all(...params);
        return { changes: 0, lastInsertRowId: 0 };
      }
      const r = stmt.run(...params);
      return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
    },
    async getFirstAsync<T>(sql: string, params: SqlValue[] = []) {
      return (returnsRows(sql) ? (prepare(sql).get(...params) as T | undefined) : undefined) ?? null;
    },
    async getAllAsync<T>(sql: string, params: SqlValue[] = []) {
      return prepare(sql).all(...params) as T[];
    },
    async prepareAsync(sql): Promise<Statement> {
      const stmt = prepare(sql);
      return {
        async executeAsync(params) {
          return stmt.reader ? stmt.all(...params) : stmt.run(...params);
        },
        async finalizeAsync() {},
      };
    },
    async withTransactionAsync(task) {
      raw.exec('BEGIN');
      try {
        await task();
        raw.exec('COMMIT');
      } catch (e) {
        raw.exec('ROLLBACK');
        throw e;
      }
    },
  };
  return db;
}
