const expoConfig = require('eslint-config-expo/flat')
const prettier = require('eslint-plugin-prettier/recommended')
const { defineConfig } = require('eslint/config')

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    rules: {
      'prettier/prettier': 'error',
      'no-console': ['error', { allow: ['log', 'warn', 'error'] }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'scripts/**'],
    languageOptions: { globals: { jest: 'readonly', process: 'readonly' } },
    // Tests load modules afresh with require() inside jest.isolateModules.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A component directory is reached through its index: no file inside it is imported from outside it.
    // Core only groups directories, so Core/Action and Core/DataInput/TextField are directory indexes.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/components/(?!Core/[^/]+$)(?!Core/[^/]+/[^/]+$)[^/]+/',
              message: 'Import components from @/components, @/components/features or their directory index.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/components/**/*.ts', 'app/components/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/components/(?!Core/[^/]+$)(?!Core/[^/]+/[^/]+$)[^/]+/',
              message: 'Import components from @/components, @/components/features or their directory index.',
            },
            {
              regex: '^(\\.\\./)+(?!Core/[^/]+$)(?!Core/[^/]+/[^/]+$)[^./][^/]*/',
              message: 'Import another component through its directory index.',
            },
            {
              regex: '^\\./(?!Core/[^/]+$)[^/]+/',
              message: 'Import a nested component through its directory index.',
            },
          ],
        },
      ],
    },
  },
])
