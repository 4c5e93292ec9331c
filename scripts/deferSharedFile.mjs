// The export puts every module that two split files share into one shared file and names it in
// index.html as a blocking script, although the first file never needs it: only the split files do.
// Here it leaves the page: the loader of the split files fetches and runs it before the first split
// file, so that a first start, whose screen comes with the first file, fetches it only after its first
// text, beside the user's first steps.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

const sharedScript = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/

/**
 * Wraps the split-file loader, which the first file sets as a global, so that every split file runs
 * after the shared file, but those in `alone`, which use none of its modules. A failed fetch of the
 * shared file fails that split file's load, and the next load fetches it again.
 */
const loaderWrapper = (src, alone) => `<script>(function () {
  var shared, load;
  // The split files that use no module of the shared file.
  var alone = ${JSON.stringify(alone)};
  function sharedFile() {
    return shared || (shared = new Promise(function (resolve, reject) {
      var script = document.createElement('script');
      script.src = ${JSON.stringify(src)};
      script.onload = function () { resolve(); };
      script.onerror = function () {
        shared = undefined;
        script.remove();
        reject(new Error('Loading ' + script.src + ' failed'));
      };
      document.head.appendChild(script);
    }));
  }
  // An on-demand import whose module sits in the shared file runs it first (metroAsyncRequire.js).
  globalThis.__loadSharedFile = sharedFile;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (loadSplitFile) {
      load = function (file) {
        if (alone.indexOf(file) >= 0) return loadSplitFile(file);
        // The split file downloads beside the shared one; only its running waits.
        var hint = document.createElement('link');
        hint.rel = 'preload';
        hint.as = 'script';
        hint.href = file;
        document.head.appendChild(hint);
        return sharedFile().then(function () { return loadSplitFile(file); });
      };
    },
  });
})();</script>`

/**
 * The modules that a bundle file defines, each with the modules it requires, or undefined when any of
 * its definitions cannot be read: `__d(factory, id, [deps])`, or `__d(factory, id, {"0": dep, …, paths})`
 * for a module with on-demand imports.
 */
export function definedModules(code) {
  const definitions = [...code.matchAll(/\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?$/gm)]
  if (definitions.length !== code.match(/^__d\(/gm)?.length) return undefined
  return new Map(
    definitions.map(([, id, deps]) => [
      Number(id),
      deps.startsWith('[')
        ? deps.slice(1, -1).split(',').filter(Boolean).map(Number)
        : [...deps.matchAll(/"\d+":(\d+)/g)].map(([, dep]) => Number(dep)),
    ]),
  )
}

/**
 * The split files (as the page asks for them) that require no module of the shared file: they run
 * without it. A file whose modules cannot all be read counts as one that needs it.
 */
function filesWithoutShared(distDir, src) {
  const folder = path.posix.dirname(src)
  const shared = definedModules(readFileSync(path.join(distDir, src), 'utf8'))
  if (!shared) return []
  return readdirSync(path.join(distDir, folder))
    .filter((name) => name.endsWith('.js') && `${folder}/${name}` !== src)
    .filter((name) => {
      const modules = definedModules(readFileSync(path.join(distDir, folder, name), 'utf8'))
      return modules !== undefined && ![...modules.values()].some((deps) => deps.some((dep) => shared.has(dep)))
    })
    .map((name) => `${folder}/${name}`)
}

/** Rewrites dist/index.html; returns the shared file's address, or undefined when the export has none. */
export function deferSharedFile(distDir) {
  const indexFile = path.join(distDir, 'index.html')
  const html = readFileSync(indexFile, 'utf8')
  const match = html.match(sharedScript)
  if (!match) return undefined
  const [tag, src] = match
  if (!html.includes('</head>')) throw new Error('The exported index.html has no head')
  const head = `${loaderWrapper(src, filesWithoutShared(distDir, src))}</head>`
  writeFileSync(indexFile, html.replace(tag, '').replace('</head>', head))
  return src
}
