const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'e2e/.artifacts/**',
      'bench/.artifacts/**',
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
    ignores: ['src/utils/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Services speak to the back end and to sign-in; they know nothing of the store.
    files: ['src/services/**/*.ts', 'src/services/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)ducks(/|$)', message: 'Services never import from the store (src/ducks).' },
          ],
        },
      ],
    },
  },
  {
    // Screens reach the back end only through the store: its actions, selectors and types.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)services(/|$)',
              message: 'Screens never import from src/services; use the store.',
            },
          ],
        },
      ],
    },
  },
]);
