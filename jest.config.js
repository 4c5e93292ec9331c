// Dates in the app and its tests are Jakarta's local days, whatever the machine's zone; set here
// before any worker starts, so that a bare `npx jest <file>` sees the same clock as the npm script.
process.env.TZ = 'Asia/Jakarta'

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A worker takes about 1 GB: half the processors keeps a busy machine out of swap.
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/uiThreadComponents.ts'],
  transform: { '^.+\\.png$': '<rootDir>/test/pngAssetTransformer.js' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/tests/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|mobx|mobx-state-tree|mobx-react-lite|nitro-core|react-native-nitro-modules|@gorhom|@ptomasroos|@shopify/flash-list|i18n-js|date-fns|apisauce|jwt-decode|mitt|cookie))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@e2e/(.*)$': '<rootDir>/e2e/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src',
    '^react-native-collapsible-tab-view$': '<rootDir>/node_modules/react-native-collapsible-tab-view/src',
    // Service tests reach the local back end over real HTTP; axios's browser build cannot.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
}
