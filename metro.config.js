const { getDefaultConfig } = require('expo/metro-config')
const path = require('path')

const config = getDefaultConfig(__dirname)

// The pager has no web build; on web the tab views run without it.
const webAliases = {
  'react-native-pager-view': path.resolve(__dirname, 'app/platform/pagerView/index.web.tsx'),
}

const defaultResolve = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webAliases[moduleName]) {
    return { type: 'sourceFile', filePath: webAliases[moduleName] }
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform)
}

config.transformer.babelTransformerPath = path.resolve(__dirname, 'scripts/metroTextTransformer.js')

// Every on-demand import answers with a promise and waits for the shared file where its module sits there.
config.transformer.asyncRequireModulePath = path.resolve(__dirname, 'scripts/metroAsyncRequire.js')

// A module runs the first time its importer uses what it imports, not when the importer loads, so the
// start runs less of what the indexes re-export. A bare `import 'x'`, and an import of a module that a
// package marks as having side effects (or that leads to one), still runs in its place.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
})

// In a browser the first modules run in a microtask after the bundle's script has run, not inside it.
// An error thrown and caught inside the script (libraries do so while they load) makes the engine
// parse the whole bundle again to place the script's frame in the stack trace: some 25 ms at start.
config.serializer.getRunModuleStatement = (moduleId, globalPrefix) => {
  const run = `${globalPrefix}__r(${JSON.stringify(moduleId)})`
  return `(typeof document === 'undefined' ? function (f) { f() } : queueMicrotask)(function () { ${run} });`
}

module.exports = config
