/* global __filename */
// PNG assets load in Jest as their repository path (`{testUri}`), so tests can tell pictures apart and
// check that the file exists; the preset's own transformer turns every asset into the number 1.
const path = require('path')
const createCacheKeyFunction = require('@jest/create-cache-key-function').default

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = ${JSON.stringify({ testUri: path.relative(config.rootDir, filename) })};`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
}
