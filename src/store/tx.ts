// All-or-nothing writes. Each top-level `atomic` waits for the one before it on
// the same connection, so two writes started by quick taps can't interleave
// their savepoints. Inside, the task gets a handle to write through; passing it
// to another routine that is itself atomic nests a savepoint instead of waiting.
// A savepoint also nests inside a transaction the caller already holds (the
// seed writes its whole history in one).
import type { Db } from './db';

const queues = new WeakMap<Db, Promise<unknown>>();
const handles = new WeakMap<Db, { base: Db; depth: number }>();

function handle(base: Db, depth: number): Db {
  const h: Db = {
    execAsync: (sql) => base.execAsync(sql),
    runAsync: (sql, params) => base.runAsync(sql, params),
    getFirstAsync: (sql, params) => base.getFirstAsync(sql, params),
    getAllAsync: (sql, params) => base.getAllAsync(sql, params),
    prepareAsync: (sql) => base.prepareAsync(sql),
    withTransactionAsync: (task) => base.withTransactionAsync(task),
  };
  handles.set(h, { base, depth });
  return h;
}

async function savepoint<T>(base: Db, depth: number, task: (tx: Db) => Promise<T>): Promise<T> {
  const name = `voyalo_sp${depth}`;
  await base.execAsync(`SAVEPOINT ${name}`);
  try {
    const result = await task(handle(base, depth));
    await base.execAsync(`RELEASE ${name}`);
    return result;
  } catch (e) {
    // undo this level only, then drop the savepoint so an outer level can go on
    await base.execAsync(`ROLLBACK TO ${name}`).catch(() => {});
    await base.execAsync(`RELEASE ${name}`).catch(() => {});
    throw e;
  }
}

export function atomic<T>(db: Db, task: (tx: Db) => Promise<T>): Promise<T> {
  const inner = handles.get(db);
  if (inner) return savepoint(inner.base, inner.depth + 1, task);
  const before = queues.get(db) ?? Promise.resolve();
  const run = before.catch(() => {}).then(() => savepoint(db, 1, task));
  queues.set(
    db,
    run.catch(() => {}),
  );
  return run;
}
