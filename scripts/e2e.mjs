// Browser tests: export the web build once, start one local back end and one static server per
// Playwright worker, run Playwright in the system's Chromium, then stop what was started.
//
// Each worker has a back end of its own, since tests put the seed back before they start. Worker i
// uses the back end on E2E_API_PORT + i and the web build on E2E_WEB_PORT + i, whose scripts name
// that back end in place of the address the export inlined.
import { spawn } from 'node:child_process'
import { availableParallelism } from 'node:os'

import {
  buildEnvironment,
  exportWeb,
  localAddresses,
  root,
  serveWeb,
  startBackEnd,
  stop,
  webBuildMentions,
} from './lib.mjs'

const API_PORT = Number(process.env.E2E_API_PORT ?? 4310)
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4320)
const args = process.argv.slice(2)
const workers = workerCount(args)
const address = (port) => `http://127.0.0.1:${port}`
const apiUrls = Array.from({ length: workers }, (_, index) => address(API_PORT + index))
const webUrls = Array.from({ length: workers }, (_, index) => address(WEB_PORT + index))

/** Playwright's own `--workers`/`-j` when given (a number or a share of the processors), else E2E_WORKERS. */
function requestedWorkers(argv) {
  const flag = argv.findIndex((arg) => arg === '--workers' || arg === '-j' || arg.startsWith('--workers='))
  if (flag === -1) return process.env.E2E_WORKERS
  return argv[flag].startsWith('--workers=') ? argv[flag].slice('--workers='.length) : argv[flag + 1]
}

/** The requested number of workers; by default half the processors, at most 4. */
function workerCount(argv) {
  const value = requestedWorkers(argv)
  const processors = availableParallelism()
  if (value === undefined || value === '') return Math.max(1, Math.min(4, Math.floor(processors / 2)))
  const count = value.endsWith('%') ? Math.floor((processors * Number(value.slice(0, -1))) / 100) : Number(value)
  if (!Number.isInteger(count) || count < 0) throw new Error(`Not a number of workers: "${value}"`)
  return Math.max(1, count)
}

const overlaps = (a, b) => a < b + workers && b < a + workers
if (overlaps(API_PORT, WEB_PORT)) {
  throw new Error(`${workers} workers need ports ${API_PORT}… and ${WEB_PORT}… that do not overlap`)
}

exportWeb(buildEnvironment(localAddresses(apiUrls[0])))
// Without the address in the scripts, every worker's page would call the first worker's back end.
if (!webBuildMentions(apiUrls[0])) throw new Error(`The web build does not name ${apiUrls[0]}`)

const backEnds = await Promise.all(apiUrls.map((_, index) => startBackEnd(API_PORT + index)))
const webServers = await Promise.all(
  apiUrls.map((apiUrl, index) => serveWeb(WEB_PORT + index, { from: apiUrls[0], to: apiUrl })),
)
let status = 1
try {
  // Asynchronous, so that this process keeps serving the web build meanwhile.
  const playwright = spawn('npx', ['playwright', 'test', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_WORKERS: String(workers),
      E2E_API_URLS: apiUrls.join(' '),
      E2E_WEB_URLS: webUrls.join(' '),
      PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    },
  })
  status = await new Promise((resolve) => playwright.on('exit', (code) => resolve(code ?? 1)))
} finally {
  for (const server of webServers) server.close()
  for (const backEnd of backEnds) stop(backEnd)
}
process.exit(status)
