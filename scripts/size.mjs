// Prints what the web export's first page load costs in JavaScript, and what that JavaScript is made of.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

import { composition } from './composition.mjs'
import { buildEnvironment, distDir, exportWeb } from './lib.mjs'

exportWeb(buildEnvironment(), { sourceMaps: true })

const html = readFileSync(path.join(distDir, 'index.html'), 'utf8')
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(distDir, m[1].replace(/^\//, '')))
let raw = 0
let gzip = 0
for (const file of scripts) {
  const code = readFileSync(file)
  const packed = gzipSync(code, { level: 9 }).length
  raw += code.length
  gzip += packed
  console.log(`${path.relative(distDir, file)}: ${code.length} bytes, ${packed} gzip`)
}
console.log(
  `Initial JavaScript: ${raw} bytes raw, ${gzip} bytes gzip (${scripts.length} file${scripts.length === 1 ? '' : 's'})`,
)

const groups = composition(scripts)
const row = ({ group, raw: r, gzip: g }) => `  ${group.padEnd(44)} ${String(r).padStart(9)} ${String(g).padStart(9)}`
for (const [title, inApp] of [
  ['by package', false],
  ['by app folder', true],
]) {
  console.log(`\nInitial JavaScript ${title} (bytes raw, gzip):`)
  groups.filter(({ group }) => group.startsWith('app/') === inApp).forEach((g) => console.log(row(g)))
}
