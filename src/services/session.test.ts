import type { NodeDb } from '../store/node-db';
import { setSetting, setting } from '../store/queries';
import { resetSession, seededDb } from '../test-utils';
import { hydrate, signIn, signInAs, signOut, toggleSave, useSession } from './session';

let db: NodeDb;
beforeEach(async () => {
  db = await seededDb();
  resetSession({ ready: false });
});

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
    await setSetting(db, 'theme', 'Dark');
    resetSession({ ready: false });
    await hydrate(db);
    expect([s().userId, s().role, s().currency, s().dark, s().saved]).toEqual(['u-demo', 'customer', 'JPY', false, { 'hotel:paris-h1': true }]);
  });

  it('treats a remembered account that was removed or suspended as signed out', async () => {
    await setSetting(db, 'session', 'u-gone');
    await hydrate(db);
    expect(s().userId).toBeNull();
    await setSetting(db, 'session', 'u-g1');
    await db.runAsync("UPDATE users SET status='suspended' WHERE id='u-g1'");
    resetSession({ ready: false });
    await hydrate(db);
    expect(s().userId).toBeNull();
    expect(await setting(db, 'session')).toBe('');
  });
});

describe('signing in and out', () => {
  it('gives a user without methods the six defaults once', async () => {
    expect(await signInAs(db, 'u-g1')).toBe(true);
    await signInAs(db, 'u-g1');
    expect(db.raw.prepare("SELECT COUNT(*) n FROM payment_methods WHERE user_id='u-g1'").get()).toEqual({ n: 6 });
    expect(db.raw.prepare("SELECT COUNT(*) n FROM payment_methods WHERE user_id='u-demo'").get()).toEqual({ n: 6 });
  });

  it('keeps the current user when the id is unknown, refuses suspended accounts', async () => {
    await signInAs(db, 'u-demo');
    expect(await signInAs(db, 'u-nobody')).toBe(false);
    await db.runAsync("UPDATE users SET status='suspended' WHERE id='u-admin'");
    expect(await signIn(db, 'u-admin')).toBe('suspended');
    expect(s().userId).toBe('u-demo');
  });

  it('signs out to the demo persona defaults and an empty session', async () => {
    await signInAs(db, 'u-g2');
    await signOut(db);
    expect([s().userId, s().role, s().saved, s().firstName]).toEqual([null, 'customer', {}, 'Theo']);
    expect(await setting(db, 'session', 'x')).toBe('');
  });
});

describe('saving', () => {
  it('writes for the demo customer while signed out and shows after signing in', async () => {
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
    expect(db.raw.prepare('SELECT COUNT(*) n FROM saved_items').get()).toEqual({ n: 0 });
  });
});
