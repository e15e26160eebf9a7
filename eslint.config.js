const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const restricted = [
  { name: 'lucide-react-native', message: 'Import icons from src/ui/icons.ts: the package index bundles every icon.', allowTypeImports: true },
  { name: 'react-native', importNames: ['Alert'], message: 'Use alert() from src/ui: it also works on the web.' },
];
// Screens are built from the kit, which owns type, fields and the safe area.
const kitOnly = [
  { name: 'react-native', importNames: ['Text', 'TextInput', 'SafeAreaView'], message: 'Use Txt, Field or Screen from src/ui.' },
  { name: 'react-native-safe-area-context', importNames: ['SafeAreaView'], message: 'Use Screen from src/ui: it owns the safe area.' },
];

// The layers, lowest first. A layer imports only from those below it.
const LAYERS = ['store', 'catalogue', 'services', 'demo', 'ui', 'screens'];
const above = (i) => LAYERS.slice(i + 1).map((l) => `./src/${l}`);
const zones = LAYERS.slice(0, -1).map((layer, i) => ({
  target: `./src/${layer}`,
  // the kit sits beside the demo layer: neither uses the other
  from: layer === 'ui' ? ['./src/screens', './src/demo'] : layer === 'demo' ? ['./src/ui', './src/screens'] : above(i),
  message: `src/${layer} sits below these layers and must not import from them.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [...restricted, ...kitOnly] }],
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    // benchmark code sits on top of everything and nothing imports it but the test hooks
    files: ['src/bench/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['src/ui/**', 'src/screens/shell/root.tsx', 'src/screens/shell/boot-notice.tsx', 'bench/**'],
    rules: { 'no-restricted-imports': ['error', { paths: restricted }] },
  },
  {
    // jest.mock factories are hoisted above imports and must require() lazily
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'jest.phone.js', 'src/test-utils.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { 'import/first': 'off', '@typescript-eslint/no-require-imports': 'off', 'no-restricted-imports': 'off' },
  },
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'bench-results/*'] },
]);
