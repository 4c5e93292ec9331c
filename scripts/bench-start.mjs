// Start-up cost: exports the web build, then measures its first text and initial JavaScript
// against a blank app of the same SDK (the floor), both in one run.
// The measuring script lies in the shared folder beside the project (or beside the folder of work
// trees that holds it), or at START_BENCH.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import path from 'node:path'

import { buildEnvironment, exportWeb, root } from './lib.mjs'

const beside = (up) => path.resolve(root, ...up, 'shared', 'bench', 'start-vs-floor.mjs')
const bench = process.env.START_BENCH ?? [beside(['..']), beside(['..', '..'])].find(existsSync) ?? beside(['..'])
if (!existsSync(bench)) {
  console.error(`no start-up bench at ${bench}: set START_BENCH to its path`)
  process.exit(2)
}

exportWeb(buildEnvironment())
const result = spawnSync('node', [bench, ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' })
process.exit(result.status ?? 1)
