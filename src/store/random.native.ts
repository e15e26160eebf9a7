import { getRandomBytes } from 'expo-crypto';

/** Cryptographically random bytes from the platform's secure source. */
export function randomBytes(n: number): Uint8Array {
  return getRandomBytes(n);
}
