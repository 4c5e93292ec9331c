// Every `import()` of the bundle runs through here (metro.config.js), around Expo's own. On the web a
// module that two split files share sits in the export's shared file, which the page runs only before
// the first split file that needs it (see deferSharedFile.mjs). When an import's own file holds nothing
// but such modules the export drops it, and Expo's import then requires the module straight away:
// before the shared file has run, that throws "Requiring unknown module" at once, outside the caller's
// promise. Here an import always answers with a promise, and one whose module is not there yet runs the
// shared file first and asks again, so that no import depends on the order in which files arrive.
const expoAsyncRequire = require('expo/internal/async-require-module')

/** The page's loader of the shared file (index.html), or none where the page runs it itself. */
const loadSharedFile = () => {
  const load = globalThis.__loadSharedFile
  return typeof load === 'function' ? load() : Promise.reject(new Error('No shared file to load'))
}

function asyncRequire(moduleID, paths, moduleName) {
  const load = () => expoAsyncRequire(moduleID, paths, moduleName)
  return new Promise((resolve) => resolve(load())).catch((error) =>
    loadSharedFile().then(load, () => {
      throw error
    }),
  )
}

module.exports = Object.assign(asyncRequire, {
  prefetch: expoAsyncRequire.prefetch,
  unstable_importMaybeSync: expoAsyncRequire.unstable_importMaybeSync,
  unstable_resolve: expoAsyncRequire.unstable_resolve,
  unstable_createWorker: expoAsyncRequire.unstable_createWorker,
})
