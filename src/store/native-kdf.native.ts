// Phones have no WebCrypto. A development build links the native crypto
// module, which derives PBKDF2 in C++ in a few milliseconds; Expo Go lacks it,
// and the pure-JS fallback in password.ts takes over.
import type { NativePbkdf2 } from './native-kdf';

export type { NativePbkdf2 };

type Pbkdf2 = (pw: Uint8Array, salt: Uint8Array, iter: number, len: number, digest: string, cb: (e: Error | null, key?: ArrayLike<number>) => void) => void;

function load(): NativePbkdf2 | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('react-native-quick-crypto') as { pbkdf2?: Pbkdf2; default?: { pbkdf2?: Pbkdf2 } };
    const pbkdf2 = mod.pbkdf2 ?? mod.default?.pbkdf2;
    if (!pbkdf2) return null;
    return (password, salt, iterations) =>
      new Promise((ok, fail) =>
        pbkdf2(password, salt, iterations, 32, 'sha256', (e, key) => (e || !key ? fail(e ?? new Error('no key')) : ok(Uint8Array.from(key)))),
      );
  } catch {
    return null;
  }
}

export const nativePbkdf2: NativePbkdf2 | null = load();
