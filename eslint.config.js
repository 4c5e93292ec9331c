const expoConfig = require('eslint-config-expo/flat')
const prettier = require('eslint-plugin-prettier/recommended')
const { defineConfig } = require('eslint/config')

/**
 * The layers of app/, lowest first. A file imports only from its own layer and the ones below it;
 * the top indexes `@/utils` and `@/services` count as screen code, so everything below the screens
 * imports the sub-folder (`@/utils/storage`, `@/services/query`).
 */
const layers = [
  {
    name: 'platform, configuration, theme tables, texts and pure utilities',
    files: [
      'app/platform/**',
      'app/config/**',
      'app/i18n/**',
      'app/theme/!(index|useTheme).{ts,tsx}',
      'app/utils/!(hooks|location|formatters)/**',
      'app/utils/formatters/!(index).{ts,tsx}',
      'app/navigators/{navigationFunctions,venueNavigation}/**',
    ],
  },
  { name: 'the HTTP client and the query cache', files: ['app/services/{api,query}/**'] },
  {
    // Services that the stores call (push player, geocoding); they read no store.
    name: 'the services the stores call',
    files: ['app/services/{onesignal,map}/**', 'app/utils/location/**', 'app/utils/formatters/index.{ts,tsx}'],
  },
  { name: 'the models', files: ['app/models/**'] },
  { name: 'the resource services', files: ['app/services/!(api|query|onesignal|map)/**'] },
  // `useTheme` reads the theme store, so the theme index that offers it sits with the hooks.
  { name: 'the generic hooks', files: ['app/utils/hooks/**', 'app/theme/{index,useTheme}.{ts,tsx}'] },
  { name: 'the components', files: ['app/components/**'] },
  {
    name: 'the navigators',
    files: ['app/navigators/!(navigationFunctions|venueNavigation)/**', 'app/navigators/*.{ts,tsx}'],
  },
  { name: 'the screens', files: ['app/screens/**', 'app/{utils,services}/index.{ts,tsx}'] },
  { name: 'the root component', files: ['app/app/**'] },
]

const layerZones = layers.slice(0, -1).map((layer, index) => ({
  target: layer.files,
  from: layers.slice(index + 1).flatMap((above) => above.files),
  message: `Layers import downwards only: ${layer.name} may not import this.`,
}))

const hooksIndexZone = {
  target: 'app/components/**',
  from: 'app/utils/hooks/index.{ts,tsx}',
  message: 'Take the hook from its own file (`@/utils/hooks/useX`): the hooks index re-exports `useHeader`.',
}

// A component directory is reached through its index. Core and UserBasic only group directories, so
// Core/Action, Core/DataInput/TextField and UserBasic/Dot are directory indexes (the first screen takes
// one part of such a group without the others).
const componentIndexPattern = {
  regex: '^@/components/(?!(?:Core|UserBasic)/[^/]+$)(?!Core/[^/]+/[^/]+$)[^/]+/',
  message: 'Import components from @/components, @/components/features or their directory index.',
}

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
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'app/**/test/**'],
    // The import rules need no map of the packages' exports (the type check covers those); without
    // it the cycle search walks only our own modules and stays quick.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      // A cycle through a package cannot close on our code.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...layerZones, hooksIndexZone] }],
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'scripts/**'],
    languageOptions: { globals: { jest: 'readonly', process: 'readonly' } },
    // Tests load modules afresh with require() inside jest.isolateModules.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A spec that took Playwright's own test would open no page of this worker's servers.
    files: ['e2e/tests/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Take test and expect from './fixtures': they point the page at this worker's back end.",
            },
          ],
        },
      ],
    },
  },
  {
    // No file inside a component directory is imported from outside it.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [componentIndexPattern] }],
    },
  },
  {
    files: ['app/components/**/*.ts', 'app/components/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            componentIndexPattern,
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
