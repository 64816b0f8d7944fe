const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'e2e/.artifacts/**',
      'dist/*',
      'web-build/*',
      '.expo/*',
      'server/data/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Everything the app writes goes through its logger, which keeps secrets out.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/log.ts'],
    rules: { 'no-console': 'error' },
  },
]);
