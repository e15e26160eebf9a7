import type { Db } from '@/store/db';

/**
 * Browser tests drive the app like a person, but some set-ups (a marker row,
 * a fault injected through a trigger) need the store itself. A global that
 * holds the store hands anyone at the console every password hash and the
 * session, so only builds made for the browser tests (EXPO_PUBLIC_VOYALO_TEST)
 * or for the launch benchmark (EXPO_PUBLIC_VOYALO_BENCH) put it there. Both are
 * build-time constants: any other build drops this body and the modules it needs.
 */
export function exposeForTests(db: Db, boot: { rebuilt: boolean; initMs: number; checkMs: number }): void {
  const bench = process.env.EXPO_PUBLIC_VOYALO_BENCH === '1';
  if (process.env.EXPO_PUBLIC_VOYALO_TEST !== '1' && !bench) return;
  const hooks: Record<string, unknown> = { db, boot };
  if (bench) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    hooks.bench = (require('@/bench/page-bench') as typeof import('@/bench/page-bench')).pageBench(db);
  }
  (globalThis as Record<string, unknown>).__voyalo = hooks;
}
