import type { Db } from '@/store/db';

/** Phones expose nothing; the web build lets browser tests reach the store. */
export function exposeForTests(_db: Db, _boot: { rebuilt: boolean; initMs: number; checkMs: number }): void {}
