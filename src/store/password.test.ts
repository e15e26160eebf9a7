/*
 * Pins down the stored form of a password hash, which values verification turns away, and which
 * key derivation the current environment selects.
 */
import { hashPassword, KDF, verifyPassword } from './password';

describe('password hashes', () => {
  it('are salted, carry their parameters and verify only the right password', async () => {
    const a = await hashPassword('secret 1', 1000);
    const b = await hashPassword('secret 1', 1000);
    expect(a).toMatch(/^pbkdf2-sha256\$1000\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(a).not.toBe(b);
    expect(await verifyPassword('secret 1', a)).toBe(true);
    expect(await verifyPassword('secret 1 ', a)).toBe(false);
    expect(await verifyPassword('Secret 1', a)).toBe(false);
  });

  // The last two have four parts and the right prefix: one falls to its iteration count of 0, the
  // other throws on "!" in its salt, which verification turns into false.
  it.each([null, '', 'plain', 'md5$1$x$y', 'pbkdf2-sha256$0$AA==$AA==', 'pbkdf2-sha256$10$!!$AA=='])('refuses a malformed stored value %j', async (stored) =>
    expect(await verifyPassword('x', stored)).toBe(false),
  );
});

describe('the key derivation in use', () => {
  it('is WebCrypto in Node and the browser, the pure-JS fallback in the phone-like run', () => {
    expect(KDF).toBe(globalThis.crypto?.subtle ? 'webcrypto' : 'js');
  });
});
