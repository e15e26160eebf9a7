// The one piece of state shared by every screen. Screens read single fields
// (useSession((s) => s.currency)) so they redraw only when those change.
import { create } from 'zustand';
import type { Db } from '../store/db';
import { RATES } from '../store/money';
import { setSetting, setting } from '../store/queries';
import { text } from '../store/rows';
import { ensureMethods } from './bookings';

export interface SessionState {
  ready: boolean;
  userId: string | null;
  firstName: string;
  lastName: string;
  email: string;
  role: string;
  currency: string;
  dark: boolean;
  saved: Record<string, true>;
  set: (fields: Partial<Omit<SessionState, 'set' | 'toggleSaved'>>) => void;
  toggleSaved: (key: string) => void;
}

export const INITIAL_SESSION = {
  ready: false,
  userId: null,
  firstName: 'Dara',
  lastName: 'Quill',
  email: '',
  role: 'customer',
  currency: 'USD',
  dark: false,
  saved: {},
} satisfies Partial<SessionState>;

export const useSession = create<SessionState>()((set) => ({
  ...INITIAL_SESSION,
  set: (fields) => set(fields),
  toggleSaved: (key) =>
    set((s) => {
      const saved = { ...s.saved };
      if (saved[key]) delete saved[key];
      else saved[key] = true;
      return { saved };
    }),
}));

export const DEMO_USER = 'u-demo';

/** The user that actions are written for, the signed-in one else the demo customer; redraws when someone signs in or out. */
export const useActingUser = (): string => useSession((s) => s.userId ?? DEMO_USER);

export type SignInResult = 'ok' | 'missing' | 'suspended';

export interface UserRow {
  id: string;
  first_name: string;
  last_name: string;
  email: string;
  role: string;
  status: string;
}

/**
 * Makes an existing account the current user. A suspended account is refused
 * on every path (e-mail sign-in, demo shortcuts, a remembered session).
 */
export async function signIn(db: Db, id: string): Promise<SignInResult> {
  const row = await db.getFirstAsync<UserRow>('SELECT * FROM users WHERE id=?', [id]);
  if (!row) return 'missing';
  if (row.status === 'suspended') return 'suspended';
  useSession.getState().set({
    userId: row.id,
    // a damaged row reads as blanks rather than taking the headers down
    firstName: text(row.first_name),
    lastName: text(row.last_name),
    email: text(row.email),
    role: text(row.role) || 'customer',
  });
  await setSetting(db, 'session', row.id);
  await ensureMethods(db, row.id);
  await loadSaved(db, row.id);
  return 'ok';
}

export async function signInAs(db: Db, id: string): Promise<boolean> {
  return (await signIn(db, id)) === 'ok';
}

/**
 * Who was signed in before a console's gate signed in its own account, so
 * "Exit" hands the app back to them. Only for the account the gate signed in:
 * anyone signing in another way meanwhile makes it stale. Kept in memory; a
 * console reopened after a reload has no one to return to and signs out.
 */
let consoleReturn: { to: string | null; entered: string } | null = null;

/** The gate's sign-in: as `signIn`, remembering the account it replaces. */
export async function enterConsole(db: Db, id: string): Promise<SignInResult> {
  const before = useSession.getState().userId;
  const earlier = consoleReturn;
  // from one console straight into the other, the way out still leads to whoever came in first
  const to = earlier && earlier.entered === before ? earlier.to : before;
  // noted before signing in: the console opens as soon as the session holds the role, and Exit may be pressed at once
  consoleReturn = { to: to === id ? null : to, entered: id };
  const result = await signIn(db, id);
  if (result !== 'ok') consoleReturn = earlier;
  return result;
}

/**
 * Leaves a console: back to the account signed in before it was entered, or
 * signed out when there was none (or it can no longer sign in). Resolves to
 * the account now signed in, null when signed out.
 */
export async function exitConsole(db: Db): Promise<string | null> {
  const current = useSession.getState().userId;
  const back = consoleReturn && consoleReturn.entered === current ? consoleReturn.to : null;
  consoleReturn = null;
  if (back && (await signIn(db, back)) === 'ok') return back;
  await signOut(db);
  return null;
}

export async function signOut(db: Db): Promise<void> {
  const { firstName, lastName, email, role } = INITIAL_SESSION;
  useSession.getState().set({ userId: null, saved: {}, firstName, lastName, email, role });
  await setSetting(db, 'session', '');
  // signed out, the screens act for the demo customer: its hearts are the ones drawn
  await loadSaved(db, DEMO_USER);
}

export interface SavedRow {
  kind: string;
  entity_id: string;
}

/** A user's saved keys. No ORDER BY: the table's key already gives kind, then entity id. */
export function savedRows(db: Db, userId: string): Promise<SavedRow[]> {
  return db.getAllAsync<SavedRow>('SELECT kind, entity_id FROM saved_items WHERE user_id=?', [userId]);
}

async function loadSaved(db: Db, id: string): Promise<void> {
  const rows = await savedRows(db, id);
  const saved: Record<string, true> = {};
  for (const r of rows) saved[`${r.kind}:${r.entity_id}`] = true;
  useSession.getState().set({ saved });
}

export async function hydrate(db: Db): Promise<void> {
  const [currency, theme, remembered] = await Promise.all([setting(db, 'currency', 'USD'), setting(db, 'theme', 'light'), setting(db, 'session', '')]);
  useSession.getState().set({ currency: currency in RATES ? currency : 'USD', dark: theme === 'dark' });
  if (remembered) {
    // A remembered account that was removed or suspended meanwhile is signed out for good.
    if ((await signIn(db, remembered)) !== 'ok') await signOut(db);
  } else {
    // nobody signed in: the hearts drawn are the demo customer's, and nothing needs writing
    await loadSaved(db, DEMO_USER);
  }
  useSession.getState().set({ ready: true });
}

/** hearts whose row is being written: a second tap meanwhile would only repeat the write */
const writing = new Set<string>();

/**
 * The save heart: the row first, then the heart. A heart filled before its
 * row was stored was lost when the tab closed within the ~20 ms the write
 * takes; now the heart changes once the row is committed, so what it shows is
 * what the device holds. A failed write leaves the heart as it was and lets
 * the caller say so. Resolves false when the tap was dropped.
 */
export async function toggleSave(db: Db, kind: string, id: string, wasSaved: boolean): Promise<boolean> {
  const key = `${kind}:${id}`;
  if (writing.has(key)) return false;
  writing.add(key);
  const owner = useSession.getState().userId ?? DEMO_USER;
  try {
    if (wasSaved) {
      await db.runAsync('DELETE FROM saved_items WHERE user_id=? AND kind=? AND entity_id=?', [owner, kind, id]);
    } else {
      await db.runAsync('INSERT OR IGNORE INTO saved_items (user_id,kind,entity_id) VALUES (?,?,?)', [owner, kind, id]);
    }
  } finally {
    writing.delete(key);
  }
  const now = useSession.getState();
  // the account may have changed while the row was written: its hearts were loaded afresh
  if ((now.userId ?? DEMO_USER) === owner && !!now.saved[key] === wasSaved) now.toggleSaved(key);
  return true;
}

/**
 * A setting the whole app follows at once (theme, currency): memory first so
 * every screen redraws together, then the row; a failed write puts the old
 * value back and rethrows, so the screen never shows what the store lacks.
 */
async function rememberChoice<K extends 'dark' | 'currency'>(db: Db, field: K, value: SessionState[K], key: string, stored: string): Promise<void> {
  const before = useSession.getState()[field];
  useSession.getState().set({ [field]: value } as Partial<SessionState>);
  try {
    await setSetting(db, key, stored);
  } catch (e) {
    useSession.getState().set({ [field]: before } as Partial<SessionState>);
    throw e;
  }
}

export const setTheme = (db: Db, dark: boolean) => rememberChoice(db, 'dark', dark, 'theme', dark ? 'dark' : 'light');

export const setCurrency = (db: Db, code: string) => rememberChoice(db, 'currency', code, 'currency', code);
