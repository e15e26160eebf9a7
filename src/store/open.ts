import { openDatabaseAsync } from 'expo-sqlite';
import type { Db } from './db';
import { DB_NAME } from './schema';

/** Opens the app's one database file (phones: private storage; web: the origin's private file system). */
export async function openStore(): Promise<Db> {
  const db = await openDatabaseAsync(DB_NAME);
  return db as unknown as Db;
}
