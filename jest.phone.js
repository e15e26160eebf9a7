// A phone without the native crypto module: no WebCrypto at all, so
// passwords go through the pure-JS fallback.
Object.defineProperty(globalThis, 'crypto', { configurable: true, value: undefined });

// expo-crypto's native module as a phone has it: random bytes from the
// system's secure source (Node's, here). jest-expo's own stand-in fills
// nothing, which would give every salt sixteen zero bytes.
jest.mock('expo-crypto/build/ExpoCrypto', () => ({
  __esModule: true,
  default: { getRandomValues: (array) => require('node:crypto').getRandomValues(array) },
}));

// pure-JS key derivation at full cost takes about a second per hash here
jest.setTimeout(60_000);
// and screens wait on it: findBy… queries get the same patience
require('@testing-library/react-native').configure({ asyncUtilTimeout: 30_000 });
