/**
 * @jest-environment jsdom
 */
import { execFileSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

/**
 * The rewrite finds this file by its name alone: `__common-`, lowercase hex digits and `.js`, in
 * the web folder. With a name outside that pattern it would leave the page as it is.
 */
const SHARED = '/_expo/static/js/web/__common-0123abcd.js'
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-00ff.js" defer></script>'
const ENTRY = '<script src="/_expo/static/js/web/index-11ee.js" defer></script>'

/**
 * Module 3, the only one this file requires, is not among the shared file's modules 7 and 8, so
 * the rewrite lists the file as one that runs alone. The next one requires 3 and 8, written in the
 * object form that modules with on-demand imports have, and so has to wait.
 */
const SPLIT_ALONE = '/_expo/static/js/web/index-aa11.js'
const SPLIT_NEEDING = '/_expo/static/js/web/index-bb22.js'
/** The bundle files: the shared file defines module 7; one split file requires it, the other does not. */
const FILES = {
  [SHARED]: '__d(function(g,r,i,a,m,e,d){e.x=1},7,[]);\n__d(function(g,r,i,a,m,e,d){e.y=r(d[0])},8,[7]);\n',
  [SPLIT_ALONE]: '__d(function(g,r,i,a,m,e,d){r(d[0])},20,[3]);\n//# sourceMappingURL=x.map\n',
  [SPLIT_NEEDING]: '__d(function(g,r,i,a,m,e,d){r(d[1])},21,{"0":3,"1":8,"paths":{"30":"/x.js"}});\n',
}

/** Runs the rewrite on an index.html in a folder of its own, beside the bundle files, and returns the result. */
function rewrite(body: string): { html: string; shared: string } {
  const dir = mkdtempSync(path.join(tmpdir(), 'defer-shared-'))
  writeFileSync(path.join(dir, 'index.html'), `<html><head><title>t</title></head><body>${body}</body></html>`)
  // The rewrite reads the shared file and lists its folder, so the bundle files have to stand at
  // their page addresses below `dir` before it runs.
  mkdirSync(path.join(dir, path.dirname(SHARED)), { recursive: true })
  Object.entries(FILES).forEach(([file, code]) => writeFileSync(path.join(dir, file), code))
  // A node process of its own imports the ES module; the relative import resolves against `cwd`.
  // An undefined result is printed as an empty string, which is how `shared` says that nothing was
  // rewritten.
  const script = `import('./deferSharedFile.mjs').then((m) => process.stdout.write(String(m.deferSharedFile(${JSON.stringify(dir)}) ?? '')))`
  const shared = execFileSync('node', ['--input-type=module', '-e', script], { cwd: __dirname, encoding: 'utf8' })
  return { html: readFileSync(path.join(dir, 'index.html'), 'utf8'), shared }
}

describe('deferSharedFile', () => {
  // Runs while the tests are being collected, since the loader's code below is cut out of this
  // page before any test starts.
  const { html, shared } = rewrite(`${RUNTIME}<script src="${SHARED}" defer></script>${ENTRY}`)

  it('takes the shared file out of the page, which fetches it only for a split file', () => {
    expect(shared).toBe(SHARED)
    // The address still stands in the page as a string inside the loader's script, so only a
    // script tag or a link that would fetch it counts as a failure.
    expect(html).not.toMatch(new RegExp(`<(script src|link[^>]*href)="${SHARED}"`))
    expect(html).toContain(`${RUNTIME}${ENTRY}`)
  })

  it('leaves an export without a shared file as it is', () => {
    const plain = rewrite(`${RUNTIME}${ENTRY}`)
    expect(plain.shared).toBe('')
    expect(plain.html).toBe(`<html><head><title>t</title></head><body>${RUNTIME}${ENTRY}</body></html>`)
  })

  describe('the split-file loader', () => {
    const wrapper = html.match(/<script>([\s\S]*?)<\/script><\/head>/)![1]
    const globals = globalThis as unknown as {
      __loadBundleAsync?: (file: string) => Promise<void>
      __loadSharedFile?: () => Promise<void>
    }
    // `src` reads back as an absolute address, hence the comparison by its end.
    const sharedScripts = () => [...document.head.querySelectorAll('script')].filter((s) => s.src.endsWith(SHARED))

    // Each run of the wrapper starts with no shared file requested and no loader set. It can
    // define the global again because the property is configurable.
    beforeEach(() => {
      document.head.innerHTML = ''
      new Function(wrapper)()
    })

    it('fetches the split file at once but runs it only after the shared file', async () => {
      const loadSplitFile = jest.fn(() => Promise.resolve())
      // The assignment goes through the wrapper's setter, so the next line reads back the wrapping
      // loader and not the mock.
      globals.__loadBundleAsync = loadSplitFile
      const loaded = globals.__loadBundleAsync('/split-a.js')
      await Promise.resolve()

      const hint = document.head.querySelector<HTMLLinkElement>('link[rel="preload"]')
      expect(hint?.href).toMatch(/\/split-a\.js$/)
      expect(sharedScripts()).toHaveLength(1)
      expect(loadSplitFile).not.toHaveBeenCalled()

      // The test plays the browser here: calling the handler settles the shared promise, and the
      // split file runs in a later microtask, hence the await.
      sharedScripts()[0].onload!(new Event('load'))
      await loaded
      expect(loadSplitFile).toHaveBeenCalledWith('/split-a.js')

      // A later split file finds the shared file run already.
      await globals.__loadBundleAsync('/split-b.js')
      expect(sharedScripts()).toHaveLength(1)
      expect(loadSplitFile).toHaveBeenLastCalledWith('/split-b.js')
    })

    it('runs the shared file once for the split files and the imports whose module sits there', async () => {
      const loadSplitFile = jest.fn(() => Promise.resolve())
      globals.__loadBundleAsync = loadSplitFile
      // Both calls get the same pending promise, so the second adds no script element.
      const imported = globals.__loadSharedFile!()
      const split = globals.__loadBundleAsync('/split-a.js')
      expect(sharedScripts()).toHaveLength(1)
      sharedScripts()[0].onload!(new Event('load'))
      await Promise.all([imported, split])
      expect(loadSplitFile).toHaveBeenCalledWith('/split-a.js')
    })

    it('runs a split file that uses no module of the shared file at once, without fetching it', async () => {
      const loadSplitFile = jest.fn(() => Promise.resolve())
      globals.__loadBundleAsync = loadSplitFile
      await globals.__loadBundleAsync(SPLIT_ALONE)
      expect(loadSplitFile).toHaveBeenCalledWith(SPLIT_ALONE)
      expect(sharedScripts()).toHaveLength(0)

      const needing = globals.__loadBundleAsync(SPLIT_NEEDING)
      await Promise.resolve()
      // The one call counted is the earlier load of the file that runs alone.
      expect(loadSplitFile).toHaveBeenCalledTimes(1)
      expect(sharedScripts()).toHaveLength(1)
      sharedScripts()[0].onload!(new Event('load'))
      await needing
      expect(loadSplitFile).toHaveBeenLastCalledWith(SPLIT_NEEDING)
    })

    it('fails the split file when the shared file fails, and fetches it again on the next load', async () => {
      const loadSplitFile = jest.fn(() => Promise.resolve())
      globals.__loadBundleAsync = loadSplitFile
      const failed = globals.__loadBundleAsync('/split-a.js')
      // No await is needed before this: the loader adds the script element synchronously. The
      // handler removes it and forgets the promise before rejecting, which lets the next load
      // start afresh.
      sharedScripts()[0].onerror!(new Event('error'))
      await expect(failed).rejects.toThrow(`Loading http://localhost${SHARED} failed`)
      expect(loadSplitFile).not.toHaveBeenCalled()
      expect(sharedScripts()).toHaveLength(0)

      const retried = globals.__loadBundleAsync('/split-a.js')
      expect(sharedScripts()).toHaveLength(1)
      sharedScripts()[0].onload!(new Event('load'))
      await retried
      expect(loadSplitFile).toHaveBeenCalledTimes(1)
    })
  })
})
