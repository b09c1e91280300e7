/**
 * Builds the lint configuration as a flat list in which a later entry overrides an earlier one for
 * the files both match. Hence the warning level for formatting must follow the Prettier preset
 * that sets it.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const { layerRules } = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', '.tmp/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'prettier/prettier': 'warn',
    },
  },
  layerRules,
  {
    // Module stand-ins are built inside jest.mock factories, which must require what they use.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'jest.setup.js'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
