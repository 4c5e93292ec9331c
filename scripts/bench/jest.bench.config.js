/** Benchmarks run with the app's Jest set-up but only on request: `npx jest --config scripts/bench/jest.bench.config.js`. */
const base = require('../../jest.config')

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300000,
}
