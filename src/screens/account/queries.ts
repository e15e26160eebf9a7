import type { Db } from '@/store/db';

export interface AccountRow {
  id: string;
  password: string | null;
  status: string | null;
}

/** Addresses are stored lower-cased, but older rows may not be: compare on lower(email). */
export function accountByEmail(db: Db, email: string): Promise<AccountRow | null> {
  return db.getFirstAsync<AccountRow>('SELECT id, password, status FROM users WHERE lower(email)=?', [email.trim().toLowerCase()]);
}

export function accountById(db: Db, id: string): Promise<AccountRow | null> {
  return db.getFirstAsync<AccountRow>('SELECT id, password, status FROM users WHERE id=?', [id]);
}

export interface NewUser {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  createdAt: string;
}

/** Status is left to its column default, so a new account starts active. */
export async function insertCustomer(db: Db, u: NewUser): Promise<void> {
  await db.runAsync("INSERT INTO users (id,first_name,last_name,email,phone,password,role,created_at) VALUES (?,?,?,?,?,?,'customer',?)", [
    u.id,
    u.firstName,
    u.lastName,
    u.email,
    u.phone,
    u.password,
    u.createdAt,
  ]);
}

export async function memberSince(db: Db, userId: string): Promise<string | null> {
  const row = await db.getFirstAsync<{ created_at: string | null }>('SELECT created_at FROM users WHERE id=?', [userId]);
  return row?.created_at ?? null;
}
