import { hashPassword } from './password';
import { randomBytes } from './random';

// Runs in Node and again as on a phone (expo-crypto's native module), where a
// development build has __DEV__ on and, on React Native 0.85, no synchronous
// bridge hook: the case in which expo-crypto's getRandomBytes hands out
// Math.random bytes.
describe('random bytes for password salts', () => {
  beforeEach(() => {
    jest.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('Math.random is no source for a salt');
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('come from the secure source in a development build without the bridge', () => {
    expect(__DEV__).toBe(true);
    expect((globalThis as { nativeCallSyncHook?: unknown }).nativeCallSyncHook).toBeUndefined();
    const a = randomBytes(16);
    const b = randomBytes(16);
    expect(a).toHaveLength(16);
    expect(a).not.toEqual(b);
    expect(a.some((x) => x !== 0)).toBe(true);
  });

  it('give two hashes of one password different salts', async () => {
    const salt = async () => (await hashPassword('wander482', 1000)).split('$')[2];
    expect(await salt()).not.toBe(await salt());
  });
});
