// Every test runs in a zone with daylight-saving changes, where calendar
// arithmetic done in 24-hour steps would go wrong.
process.env.TZ = 'Europe/Paris';

// Projects: plain logic in Node; React Native components through jest-expo,
// under the iOS and the Android preset; and the sign-in, sign-up, seed and
// random-byte tests again as on a phone without WebCrypto (the pure-JS key
// derivation), with the *.phone.test.ts files that need a phone's modules.
// All run real SQL through the better-sqlite3 adapter.
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // the icon package's ES-module build is not transformed under Jest; its CommonJS build holds the same icons
  '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
  '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
};
// the bench copies an earlier commit of the whole project in here: its files are not this project's modules
const modulePathIgnorePatterns = ['<rootDir>/bench-results/'];
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|lucide-react-native|zustand|@noble/.*)',
];

module.exports = {
  // A component test renders whole screens over real SQL; on a loaded machine
  // (CI on a shared host, every suite at once) one can take longer than
  // Jest's default five seconds without anything being wrong. A test that
  // really hangs still fails, later.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'logic',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/src/**/*.test.ts'],
      // what only a phone has (its native modules) is tested in the phone-like run alone
      testPathIgnorePatterns: ['\\.phone\\.test\\.ts$'],
      moduleNameMapper,
      modulePathIgnorePatterns,
      transformIgnorePatterns,
    },
    ...['ios', 'android'].map((os) => ({
      displayName: os === 'ios' ? 'components' : 'components-android',
      preset: `jest-expo/${os}`,
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper,
      modulePathIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns,
    })),
    {
      displayName: 'phone-like',
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/src/store/{password,random}.test.ts',
        '<rootDir>/src/**/*.phone.test.ts',
        '<rootDir>/src/demo/seed.test.ts',
        '<rootDir>/src/screens/account/{login,signup}.test.tsx',
      ],
      moduleNameMapper,
      modulePathIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.js', '<rootDir>/jest.phone.js'],
      transformIgnorePatterns,
    },
  ],
};
