/**
 * @jest-environment jsdom
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

const SHARED = '/_expo/static/js/web/__common-0123abcd.js'
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-00ff.js" defer></script>'
const ENTRY = '<script src="/_expo/static/js/web/index-11ee.js" defer></script>'

/** Runs the rewrite on an index.html in a folder of its own and returns the result. */
function rewrite(body: string): { html: string; shared: string } {
  const dir = mkdtempSync(path.join(tmpdir(), 'defer-shared-'))
  writeFileSync(path.join(dir, 'index.html'), `<html><head><title>t</title></head><body>${body}</body></html>`)
  const script = `import('./deferSharedFile.mjs').then((m) => process.stdout.write(String(m.deferSharedFile(${JSON.stringify(dir)}) ?? '')))`
  const shared = execFileSync('node', ['--input-type=module', '-e', script], { cwd: __dirname, encoding: 'utf8' })
  return { html: readFileSync(path.join(dir, 'index.html'), 'utf8'), shared }
}

describe('deferSharedFile', () => {
  const { html, shared } = rewrite(`${RUNTIME}<script src="${SHARED}" defer></script>${ENTRY}`)

  it('takes the shared file out of the page, which fetches it only for a split file', () => {
    expect(shared).toBe(SHARED)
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
    const sharedScripts = () => [...document.head.querySelectorAll('script')].filter((s) => s.src.endsWith(SHARED))

    beforeEach(() => {
      document.head.innerHTML = ''
      new Function(wrapper)()
    })

    it('fetches the split file at once but runs it only after the shared file', async () => {
      const loadSplitFile = jest.fn(() => Promise.resolve())
      globals.__loadBundleAsync = loadSplitFile
      const loaded = globals.__loadBundleAsync('/split-a.js')
      await Promise.resolve()

      const hint = document.head.querySelector<HTMLLinkElement>('link[rel="preload"]')
      expect(hint?.href).toMatch(/\/split-a\.js$/)
      expect(sharedScripts()).toHaveLength(1)
      expect(loadSplitFile).not.toHaveBeenCalled()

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
      const imported = globals.__loadSharedFile!()
      const split = globals.__loadBundleAsync('/split-a.js')
      expect(sharedScripts()).toHaveLength(1)
      sharedScripts()[0].onload!(new Event('load'))
      await Promise.all([imported, split])
      expect(loadSplitFile).toHaveBeenCalledWith('/split-a.js')
    })

    it('fails the split file when the shared file fails, and fetches it again on the next load', async () => {
      const loadSplitFile = jest.fn(() => Promise.resolve())
      globals.__loadBundleAsync = loadSplitFile
      const failed = globals.__loadBundleAsync('/split-a.js')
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
