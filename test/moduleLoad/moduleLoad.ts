import { readdirSync } from 'fs'
import { join } from 'path'

const appDir = join(__dirname, '..', '..', 'app')

// Tests and their helpers load on their own; web twins are the browser build's and Jest resolves the native file.
const isLoadable = (file: string) =>
  /\.tsx?$/.test(file) && !/\.(test|web|d)\.tsx?$/.test(file) && !file.split('/').includes('test')

const modules = readdirSync(appDir, { recursive: true, encoding: 'utf8' })
  .map((file) => file.split('\\').join('/'))
  .filter(isLoadable)
  .sort()

/** How many test files split the modules between them, so that the workers share the work. */
export const SHARDS = 4

/**
 * Checks that each app module of one share loads first in a fresh registry: an import cycle that only
 * works from one entry point fails here.
 */
export function checkModulesLoad(shard: number) {
  const share = modules.filter((_, index) => index % SHARDS === shard)
  describe(`every module of the app, share ${shard + 1} of ${SHARDS}`, () => {
    it.each(share)('%s loads first in a fresh registry', (file) => {
      jest.isolateModules(() => {
        expect(() => require(join(appDir, file))).not.toThrow()
      })
    })
  })
}
