const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // jest.mock factories are hoisted above imports and must require() lazily
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'src/test-utils.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { 'import/first': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'bench-results/*'] },
]);
