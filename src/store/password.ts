// Salted, slow password hashes: PBKDF2-HMAC-SHA256 with a 16-byte random salt.
// Each stored hash carries its algorithm and iteration count, so the cost can
// be raised later without breaking older hashes. Format:
//   pbkdf2-sha256$<iterations>$<salt base64>$<hash base64>
import { nativePbkdf2 } from './native-kdf';
import { randomBytes } from './random';

/**
 * Cost of new hashes. Browsers and Node derive natively through WebCrypto
 * (about 15 ms per hash at this count), phones through the native crypto
 * module of a development build; only where neither exists (Expo Go) does a
 * pure-JS implementation of the same function run, many times slower.
 */
const ITERATIONS = 310_000;

const subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle;

/** Which implementation derives keys here: the sign-in shows a longer wait only for the slow one. */
export const KDF: 'webcrypto' | 'native' | 'js' = subtle ? 'webcrypto' : nativePbkdf2 ? 'native' : 'js';

const enc = (s: string) => new TextEncoder().encode(s);

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toB64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

function fromB64(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  const out: number[] = [];
  let buf = 0;
  let bits = 0;
  for (const ch of clean) {
    const v = B64.indexOf(ch);
    if (v < 0) throw new Error('bad base64');
    buf = (buf << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buf >> bits) & 255);
    }
  }
  return new Uint8Array(out);
}

async function derive(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  if (subtle) {
    const key = await subtle.importKey('raw', enc(password), 'PBKDF2', false, ['deriveBits']);
    const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, 256);
    return new Uint8Array(bits);
  }
  if (nativePbkdf2) return nativePbkdf2(enc(password), salt, iterations);
  // loaded only where it runs: browsers and development builds never fetch it
  const [{ pbkdf2Async }, { sha256 }] = await Promise.all([import('@noble/hashes/pbkdf2.js'), import('@noble/hashes/sha2.js')]);
  return pbkdf2Async(sha256, enc(password), salt, { c: iterations, dkLen: 32 });
}

export async function hashPassword(password: string, iterations = ITERATIONS): Promise<string> {
  const salt = randomBytes(16);
  const dk = await derive(password, salt, iterations);
  return `pbkdf2-sha256$${iterations}$${toB64(salt)}$${toB64(dk)}`;
}

/** Compares in time that depends only on the length, never on where bytes differ. */
function same(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const parts = (stored ?? '').split('$');
  if (parts.length !== 4 || parts[0] !== 'pbkdf2-sha256') return false;
  const iterations = Number(parts[1]);
  if (!Number.isInteger(iterations) || iterations < 1) return false;
  try {
    const expected = fromB64(parts[3]);
    const dk = await derive(password, fromB64(parts[2]), iterations);
    return same(dk, expected);
  } catch {
    return false;
  }
}

/**
 * A hash of a random password nobody knows. Sign-in checks an unknown address
 * against it, so an address without an account costs the same key derivation
 * as one with an account.
 */
export const DECOY_HASH = 'pbkdf2-sha256$310000$K46motSdsj8RDwU1C1joUg==$mQRf6o87cGlgiLapR0Xn4r2uVzualBJfeaZllxg5E8A=';
