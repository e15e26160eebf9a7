import { pbkdf2 } from 'node:crypto';
import { DEMO_ACCOUNTS } from '@/config';
import { DEMO_HASHES } from './demo-hashes';

// The phone's two ways to derive a password key, each with the seeded
// accounts' stored hashes: a development build links the native crypto
// module; Expo Go has none, and importing it throws.
type Pbkdf2 = (pw: Uint8Array, salt: Uint8Array, iterations: number, len: number, digest: string, cb: (e: Error | null, key?: Buffer) => void) => void;
type PasswordModule = typeof import('@/store/password');

const calls: { iterations: number; len: number; digest: string }[] = [];
/** Node's PBKDF2 in the shape of the native module's, recording what it was asked for. */
const nativePbkdf2: Pbkdf2 = (pw, salt, iterations, len, digest, cb) => {
  calls.push({ iterations, len, digest });
  pbkdf2(pw, salt, iterations, len, digest, cb);
};

/** The password module as it loads on a phone whose native crypto module is what `factory` gives. */
function passwordWith(factory: () => unknown): PasswordModule {
  jest.resetModules();
  jest.doMock('react-native-quick-crypto', factory);
  return require('@/store/password');
}

const SEEDED = [
  ['customer', DEMO_ACCOUNTS.customer.password, DEMO_HASHES['u-demo']],
  ['admin', DEMO_ACCOUNTS.admin.password, DEMO_HASHES['u-admin']],
  ['partner', DEMO_ACCOUNTS.partner.password, DEMO_HASHES['u-partner']],
] as const;

beforeEach(() => {
  calls.length = 0;
});
afterAll(() => jest.dontMock('react-native-quick-crypto'));

describe('with the native crypto module (a development build)', () => {
  it.each([
    ['as a named export', () => ({ pbkdf2: nativePbkdf2 })],
    ['on the default export', () => ({ default: { pbkdf2: nativePbkdf2 } })],
  ])('derives through it, found %s, and verifies the seeded hashes', async (_, factory) => {
    const { KDF, verifyPassword } = passwordWith(factory);
    expect(KDF).toBe('native');
    for (const [, password, stored] of SEEDED) expect(await verifyPassword(password, stored)).toBe(true);
    expect(await verifyPassword('wander483', DEMO_HASHES['u-demo'])).toBe(false);
    expect(calls).toEqual(Array(4).fill({ iterations: 310_000, len: 32, digest: 'sha256' }));
  });

  it('writes hashes the JavaScript derivation verifies', async () => {
    const stored = await passwordWith(() => ({ pbkdf2: nativePbkdf2 })).hashPassword('harbour265', 2000);
    const js = passwordWith(() => ({}));
    expect(js.KDF).toBe('js');
    expect(await js.verifyPassword('harbour265', stored)).toBe(true);
  });

  it('turns a failing derivation into a refused sign-in, not a crash', async () => {
    const failing: Pbkdf2 = (_pw, _salt, _i, _len, _digest, cb) => cb(new Error('out of memory'));
    const { verifyPassword } = passwordWith(() => ({ pbkdf2: failing }));
    expect(await verifyPassword(DEMO_ACCOUNTS.customer.password, DEMO_HASHES['u-demo'])).toBe(false);
  });
});

describe('without it (Expo Go: the import throws)', () => {
  it.each(SEEDED)('falls back to JavaScript and verifies the %s hash', async (_, password, stored) => {
    const { KDF, verifyPassword } = passwordWith(() => {
      throw new Error('NitroModules are not supported in Expo Go');
    });
    expect(KDF).toBe('js');
    expect(await verifyPassword(password, stored)).toBe(true);
    expect(calls).toEqual([]);
  });
});
