const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'lucide-react-native', message: 'Import icons from src/ui/icons.ts: the package index bundles every icon.', allowTypeImports: true },
            { name: 'react-native', importNames: ['Alert'], message: 'Use alert() from src/ui: it also works on the web.' },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories are hoisted above imports and must require() lazily
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'src/test-utils.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { 'import/first': 'off', '@typescript-eslint/no-require-imports': 'off', 'no-restricted-imports': 'off' },
  },
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'bench-results/*'] },
]);
