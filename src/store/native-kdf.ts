/** Browsers and Node derive through WebCrypto; there is no separate native module here. */
export type NativePbkdf2 = (password: Uint8Array, salt: Uint8Array, iterations: number) => Promise<Uint8Array>;

export const nativePbkdf2: NativePbkdf2 | null = null;
