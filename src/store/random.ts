/** Cryptographically random bytes (browsers and Node have WebCrypto). */
export function randomBytes(n: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(n));
}
