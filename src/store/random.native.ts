// Phones have no WebCrypto. expo-crypto's getRandomValues fills the array
// from the platform's secure source (SecRandomCopyBytes, SecureRandom).
// Its getRandomBytes is not used: in a development build it looks for the
// old bridge's synchronous hook, which React Native 0.85 no longer has, and
// quietly returns Math.random bytes instead.
import { getRandomValues } from 'expo-crypto';

/** Cryptographically random bytes from the platform's secure source. */
export function randomBytes(n: number): Uint8Array {
  return getRandomValues(new Uint8Array(n));
}
