// Prints what the web export's first page load costs in JavaScript.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

import { buildEnvironment, distDir, exportWeb } from './lib.mjs'

exportWeb(buildEnvironment())

const html = readFileSync(path.join(distDir, 'index.html'), 'utf8')
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1])
let raw = 0
let gzip = 0
for (const src of scripts) {
  const code = readFileSync(path.join(distDir, src.replace(/^\//, '')))
  raw += code.length
  gzip += gzipSync(code, { level: 9 }).length
  console.log(`${src}: ${code.length} bytes, ${gzipSync(code, { level: 9 }).length} gzip`)
}
console.log(
  `Initial JavaScript: ${raw} bytes raw, ${gzip} bytes gzip (${scripts.length} file${scripts.length === 1 ? '' : 's'})`,
)
