// The export puts every module that two split files share into one shared file and names it in
// index.html as a blocking script, although the first file never needs it: only the split files do.
// Here it leaves the page: the loader of the split files fetches and runs it before the first split
// file, so that a first start, whose screen comes with the first file, fetches it only after its first
// text, beside the user's first steps.
import { readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

const sharedScript = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/

/**
 * Wraps the split-file loader, which the first file sets as a global, so that every split file runs
 * after the shared file. A failed fetch of the shared file fails that split file's load, and the next
 * load fetches it again.
 */
const loaderWrapper = (src) => `<script>(function () {
  var shared, load;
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

/** Rewrites dist/index.html; returns the shared file's address, or undefined when the export has none. */
export function deferSharedFile(distDir) {
  const indexFile = path.join(distDir, 'index.html')
  const html = readFileSync(indexFile, 'utf8')
  const match = html.match(sharedScript)
  if (!match) return undefined
  const [tag, src] = match
  if (!html.includes('</head>')) throw new Error('The exported index.html has no head')
  const head = `${loaderWrapper(src)}</head>`
  writeFileSync(indexFile, html.replace(tag, '').replace('</head>', head))
  return src
}
