// All-or-nothing writes. Each top-level `atomic` waits for the one before it on
// the same connection, so two writes started by quick taps can't interleave
// their savepoints. Inside, the task gets a handle to write through; passing it
// to another routine that is itself atomic nests a savepoint instead of waiting.
// A savepoint also nests inside a transaction the caller already holds (the
// seed writes its whole history in one).
//
// A savepoint belongs to the connection, not to the task: any statement sent
// while it is open becomes part of it and is undone with it. The app's
// connection is therefore wrapped by `serialised`, whose plain writes (a chat
// reply, a heart, a review) wait in the same line as `atomic`, so a failed
// booking rolls back its own statements and nothing else.
import type { Db, Statement } from './db';

const handles = new WeakMap<Db, { base: Db; depth: number }>();
/** a serialised connection -> the connection under it, where its transactions run, and whether a caller's own transaction holds it */
const under = new WeakMap<Db, { base: Db; holding: () => boolean }>();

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

interface Line {
  /** settles when the last work queued so far has */
  tail: Promise<unknown>;
  /** works queued and not yet settled */
  pending: number;
}
const lines = new WeakMap<Db, Line>();

function lineOf(db: Db): Line {
  let line = lines.get(db);
  if (!line) lines.set(db, (line = { tail: Promise.resolve(), pending: 0 }));
  return line;
}

const now = <T>(work: () => Promise<T>): Promise<T> => {
  try {
    return work();
  } catch (e) {
    return Promise.reject(e);
  }
};

/**
 * Runs `work` after everything queued on `db` before it, whether that
 * succeeded or failed. With nothing queued it starts at once, so a write sent
 * before a read still reaches the database first.
 */
function inLine<T>(db: Db, work: () => Promise<T>): Promise<T> {
  const line = lineOf(db);
  const run = line.pending === 0 ? now(work) : line.tail.then(work);
  line.pending++;
  line.tail = run.then(
    () => void line.pending--,
    () => void line.pending--,
  );
  return run;
}

/** Runs a read after the writes queued before it, so it sees them; reads don't wait for each other. */
function afterWrites<T>(db: Db, read: () => Promise<T>): Promise<T> {
  const line = lineOf(db);
  return line.pending === 0 ? read() : line.tail.then(read);
}

export function atomic<T>(db: Db, task: (tx: Db) => Promise<T>): Promise<T> {
  const inner = handles.get(db);
  if (inner) return savepoint(inner.base, inner.depth + 1, task);
  const wrapped = under.get(db);
  // within a caller's own transaction the savepoint nests in it, as on a bare connection
  if (wrapped?.holding()) return savepoint(wrapped.base, 1, task);
  return inLine(db, () => savepoint(wrapped?.base ?? db, 1, task));
}

/**
 * The connection with every write in one line: a plain write waits while an
 * `atomic` task is open and runs after it has committed or rolled back. A read
 * waits for the writes queued before it, so it never sees a transaction
 * half-done nor misses a write made just before it. A caller's own
 * `withTransactionAsync` (the demo data's rebuild) takes the line for its whole
 * length, and its statements, sent through this same connection, go straight
 * to it meanwhile.
 */
export function serialised(db: Db & { closeAsync?(): Promise<void> }): Db & { closeAsync(): Promise<void> } {
  let holding = false;
  const write = <T>(work: () => Promise<T>): Promise<T> => (holding ? work() : inLine(wrapped, work));
  const read = <T>(work: () => Promise<T>): Promise<T> => (holding ? work() : afterWrites(wrapped, work));
  const wrapped: Db & { closeAsync(): Promise<void> } = {
    closeAsync: async () => db.closeAsync?.(),
    execAsync: (sql) => write(() => db.execAsync(sql)),
    runAsync: (sql, params) => write(() => db.runAsync(sql, params)),
    getFirstAsync: (sql, params) => read(() => db.getFirstAsync(sql, params)),
    getAllAsync: (sql, params) => read(() => db.getAllAsync(sql, params)),
    async prepareAsync(sql): Promise<Statement> {
      const stmt = await db.prepareAsync(sql);
      return { executeAsync: (params) => write(() => stmt.executeAsync(params)), finalizeAsync: () => stmt.finalizeAsync() };
    },
    withTransactionAsync: (task) =>
      write(async () => {
        holding = true;
        try {
          await db.withTransactionAsync(task);
        } finally {
          holding = false;
        }
      }),
  };
  under.set(wrapped, { base: db, holding: () => holding });
  return wrapped;
}
