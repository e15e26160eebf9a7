import type { Db } from '@/store/db';

/**
 * Browser tests drive the app like a person, but some set-ups (a marker row,
 * a fault injected through a trigger) need the store itself. The page already
 * owns this data, so exposing it adds no access. The launch benchmark joins
 * only in builds made for it.
 */
export function exposeForTests(db: Db, boot: { rebuilt: boolean; initMs: number }): void {
  const hooks: Record<string, unknown> = { db, boot };
  if (process.env.EXPO_PUBLIC_VOYALO_BENCH === '1') {
    // a build-time constant: production builds drop this branch and the module with it
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    hooks.bench = (require('@/bench/page-bench') as typeof import('@/bench/page-bench')).pageBench(db);
  }
  (globalThis as Record<string, unknown>).__voyalo = hooks;
}
