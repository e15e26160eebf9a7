/*
 * Runs the session functions against a seeded database and compares two places that must agree:
 * the in-memory store the screens read, and the rows in settings, users, saved_items and
 * payment_methods. Many cases change the database first, then clear the memory with resetSession,
 * so a later hydrate or signInAs can take its answer from stored rows alone. Store failures are
 * staged with SQL triggers that abort an insert. The account a console returns to lives in a
 * variable of the session module, not in the database, so a new database does not clear it;
 * exitConsole does.
 */
import type { NodeDb } from '../store/node-db';
import { setSetting, setting } from '../store/queries';
import { resetSession, seededDb } from '../test-utils';
import { enterConsole, exitConsole, hydrate, setCurrency, setTheme, signIn, signInAs, signOut, toggleSave, useSession } from './session';

let db: NodeDb;
beforeEach(async () => {
  db = await seededDb();
  // With ready forced to false, the true seen after hydrate can have come from hydrate alone.
  resetSession({ ready: false });
});

/**
 * Reads the state anew at each call. An object kept from before an action would go on showing the
 * old fields, because each update replaces the state.
 */
const s = () => useSession.getState();

describe('hydrate', () => {
  it('finds a fresh install signed out in USD and light', async () => {
    await hydrate(db);
    expect([s().ready, s().userId, s().currency, s().dark]).toEqual([true, null, 'USD', false]);
  });

  it('restores the remembered user, currency and theme; only "dark" is dark', async () => {
    await signInAs(db, 'u-demo');
    await toggleSave(db, 'hotel', 'paris-h1', false);
    await setSetting(db, 'currency', 'JPY');
    // The capital D matters: hydrate tests theme === 'dark', so this value must come back as
    // light.
    await setSetting(db, 'theme', 'Dark');
    resetSession({ ready: false });
    await hydrate(db);
    expect([s().userId, s().role, s().currency, s().dark, s().saved]).toEqual(['u-demo', 'customer', 'JPY', false, { 'hotel:paris-h1': true }]);
  });

  it('treats a remembered account that was removed or suspended as signed out', async () => {
    // No users row has this id, so signIn answers 'missing' and hydrate signs out instead of
    // leaving a half-filled session.
    await setSetting(db, 'session', 'u-gone');
    await hydrate(db);
    expect(s().userId).toBeNull();
    await setSetting(db, 'session', 'u-g1');
    await db.runAsync("UPDATE users SET status='suspended' WHERE id='u-g1'");
    resetSession({ ready: false });
    await hydrate(db);
    expect(s().userId).toBeNull();
    // The suspended id is overwritten in settings as well, so the sign-out outlasts this start.
    expect(await setting(db, 'session')).toBe('');
  });
});

describe('signing in and out', () => {
  it('gives a user without methods the six defaults once', async () => {
    expect(await signInAs(db, 'u-g1')).toBe(true);
    // signIn calls ensureMethods each time, so a second sign-in must find the six rows and add
    // none; otherwise the count would be 12.
    await signInAs(db, 'u-g1');
    expect(db.raw.prepare("SELECT COUNT(*) n FROM payment_methods WHERE user_id='u-g1'").get()).toEqual({ n: 6 });
    expect(db.raw.prepare("SELECT COUNT(*) n FROM payment_methods WHERE user_id='u-demo'").get()).toEqual({ n: 6 });
  });

  it('keeps the current user when the id is unknown, refuses suspended accounts', async () => {
    await signInAs(db, 'u-demo');
    // signIn looks the account up and returns before it touches the store, which is why u-demo
    // survives both refusals.
    expect(await signInAs(db, 'u-nobody')).toBe(false);
    await db.runAsync("UPDATE users SET status='suspended' WHERE id='u-admin'");
    expect(await signIn(db, 'u-admin')).toBe('suspended');
    expect(s().userId).toBe('u-demo');
  });

  it("signs out to the default persona: nothing of the previous account stays, the hearts are the demo customer's", async () => {
    await signInAs(db, 'u-g2');
    // Gives u-g2 a heart the demo customer lacks, so a list left over from the previous account
    // would show up below.
    await db.runAsync("INSERT OR IGNORE INTO saved_items VALUES ('u-g2','hotel','tokyo-h1')");
    await signOut(db);
    expect([s().userId, s().role, s().firstName, s().lastName, s().email]).toEqual([null, 'customer', 'Dara', 'Quill', '']);
    const demoSaved = db.raw.prepare("SELECT kind || ':' || entity_id k FROM saved_items WHERE user_id='u-demo'").all() as { k: string }[];
    expect(Object.keys(s().saved).sort()).toEqual(demoSaved.map((r) => r.k).sort());
    expect(s().saved['hotel:tokyo-h1']).toBeUndefined();
    // The fallback 'x' tells a stored blank from an absent row: signOut must have written the
    // setting.
    expect(await setting(db, 'session', 'x')).toBe('');
  });

  // Each row holds the settings key, the change, a reader for the field and the value expected
  // after the failure.
  it.each([
    ['theme', (d: typeof db) => setTheme(d, true), () => s().dark, false],
    ['currency', (d: typeof db) => setCurrency(d, 'EUR'), () => s().currency, 'USD'],
  ] as const)('a %s change that the store refuses is put back', async (key, change, read, before) => {
    // The WHEN clause limits the refusal to the key under test. rememberChoice has already changed
    // the memory when the abort arrives, so this drives its path that restores the old value and
    // rethrows.
    await db.runAsync(`CREATE TRIGGER refuse BEFORE INSERT ON settings WHEN NEW.key='${key}' BEGIN SELECT RAISE(ABORT,'disk full'); END`);
    try {
      await expect(change(db)).rejects.toThrow('disk full');
      expect(read()).toBe(before);
    } finally {
      await db.runAsync('DROP TRIGGER refuse');
    }
  });

  it('a heart whose write fails is drawn as it was', async () => {
    await signInAs(db, 'u-demo');
    const was = !!s().saved['hotel:rome-h2'];
    // Blocks inserts only, so the heart has to start out unsaved: a saved one would take the
    // DELETE path and not fail. The OR IGNORE in toggleSave does not swallow RAISE(ABORT).
    await db.runAsync("CREATE TRIGGER refuse BEFORE INSERT ON saved_items BEGIN SELECT RAISE(ABORT,'disk full'); END");
    try {
      await expect(toggleSave(db, 'hotel', 'rome-h2', was)).rejects.toThrow('disk full');
      expect(!!s().saved['hotel:rome-h2']).toBe(was);
    } finally {
      await db.runAsync('DROP TRIGGER refuse');
    }
  });
});

describe('saving', () => {
  it('writes for the demo customer while signed out and shows after signing in', async () => {
    // The three calls insert, delete and insert again. The second passes the heart as the store
    // now shows it, which is true only if the first call filled it.
    await toggleSave(db, 'destination', 'tokyo', false);
    await toggleSave(db, 'destination', 'tokyo', !!s().saved['destination:tokyo']);
    await toggleSave(db, 'destination', 'tokyo', false);
    resetSession();
    await signInAs(db, 'u-demo');
    expect(s().saved).toEqual({ 'destination:tokyo': true });
  });

  it('leaves no row or key after saving and unsaving', async () => {
    await signInAs(db, 'u-demo');
    await toggleSave(db, 'hotel', 'paris-h1', false);
    await toggleSave(db, 'hotel', 'paris-h1', true);
    expect(s().saved).toEqual({});
    // Counts the rows of all users, so a row written for the wrong owner would be noticed too.
    expect(db.raw.prepare('SELECT COUNT(*) n FROM saved_items').get()).toEqual({ n: 0 });
  });
});

describe('entering and leaving a console', () => {
  // Pairs the id in memory with the remembered one, as leaving a console must bring both back.
  const session = async () => [s().userId, await setting(db, 'session')];

  it.each([
    ['a guest', 'u-g1', ['u-g1', 'u-g1']],
    ['the demo customer', 'u-demo', ['u-demo', 'u-demo']],
    ['nobody', null, [null, '']],
  ])('Exit hands the app back to %s, who was signed in before', async (_who, before, after) => {
    if (before) await signInAs(db, before);
    else await signOut(db);
    expect(await enterConsole(db, 'u-admin')).toBe('ok');
    expect(s().role).toBe('admin');
    expect(await exitConsole(db)).toBe(before);
    expect(await session()).toEqual(after);
  });

  it('from one console into the other, Exit still returns to whoever came in first', async () => {
    await signInAs(db, 'u-g2');
    await enterConsole(db, 'u-admin');
    // u-admin is both the current user and the account the first gate entered, so the return
    // target u-g2 is carried over instead of becoming u-admin.
    await enterConsole(db, 'u-partner');
    expect(await exitConsole(db)).toBe('u-g2');
  });

  it('signs out when the way back is unknown, stale or closed', async () => {
    // a console reopened from the remembered session: nobody is known to return to
    await signInAs(db, 'u-admin');
    expect(await exitConsole(db)).toBeNull();
    // someone else signed in after the gate: the record is not theirs
    await signInAs(db, 'u-g1');
    await enterConsole(db, 'u-admin');
    await signInAs(db, 'u-partner');
    // The record says u-admin was entered, but u-partner is current, so its target u-g1 is
    // ignored.
    expect(await exitConsole(db)).toBeNull();
    // the account to return to was suspended meanwhile
    await signInAs(db, 'u-g3');
    await enterConsole(db, 'u-admin');
    await db.runAsync("UPDATE users SET status='suspended' WHERE id='u-g3'");
    // Here the record does match and names u-g3, but signIn refuses that account and exitConsole
    // falls through to signOut.
    expect(await exitConsole(db)).toBeNull();
    expect(await session()).toEqual([null, '']);
  });

  it('a refused gate remembers nothing', async () => {
    await signInAs(db, 'u-g1');
    await db.runAsync("UPDATE users SET status='suspended' WHERE id='u-admin'");
    // enterConsole notes its record before signing in, so on a refusal it has to put the earlier
    // one back.
    expect(await enterConsole(db, 'u-admin')).toBe('suspended');
    expect(s().userId).toBe('u-g1');
    expect(await exitConsole(db)).toBeNull();
  });
});
