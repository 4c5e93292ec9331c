import { readdirSync } from 'fs'
import { join } from 'path'

const appDir = join(__dirname, '..', 'app')

// Tests and their helpers load on their own; web twins are the browser build's and Jest resolves the native file.
const isLoadable = (file: string) =>
  /\.tsx?$/.test(file) && !/\.(test|web|d)\.tsx?$/.test(file) && !file.split('/').includes('test')

const modules = readdirSync(appDir, { recursive: true, encoding: 'utf8' })
  .map((file) => file.split('\\').join('/'))
  .filter(isLoadable)
  .sort()

describe('every module of the app', () => {
  it.each(modules)('%s loads first in a fresh registry', (file) => {
    jest.isolateModules(() => {
      expect(() => require(join(appDir, file))).not.toThrow()
    })
  })
})
