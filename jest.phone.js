// A phone without the native crypto module: no WebCrypto key derivation, so
// passwords go through the pure-JS fallback. Random bytes stay available, as
// they are on phones through expo-crypto.
const { getRandomValues } = globalThis.crypto;
Object.defineProperty(globalThis, 'crypto', {
  configurable: true,
  value: { getRandomValues: getRandomValues.bind(globalThis.crypto) },
});

// pure-JS key derivation at full cost takes about a second per hash here
jest.setTimeout(60_000);
// and screens wait on it: findBy… queries get the same patience
require('@testing-library/react-native').configure({ asyncUtilTimeout: 30_000 });
