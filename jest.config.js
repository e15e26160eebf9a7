// Every test runs in a zone with daylight-saving changes, where calendar
// arithmetic done in 24-hour steps would go wrong.
process.env.TZ = "Europe/Paris";

// Two projects: plain logic in Node, and React Native components through
// jest-expo. Both run real SQL through the better-sqlite3 adapter.
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // the icon package's ES-module build is not transformed under Jest; its CommonJS build holds the same icons
  '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
  '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
};
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|lucide-react-native|zustand|@noble/.*)',
];

module.exports = {
  projects: [
    {
      displayName: 'logic',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/src/**/*.test.ts'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      displayName: 'components',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns,
    },
  ],
};
