// Browser tests: export the web build, start the local back end and a static server,
// run Playwright in the system's Chromium, then stop what was started.
import { spawn } from 'node:child_process'

import { buildEnvironment, exportWeb, root, serveWeb, startBackEnd, stop } from './lib.mjs'

const API_PORT = Number(process.env.E2E_API_PORT ?? 4310)
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4320)
const apiUrl = `http://127.0.0.1:${API_PORT}`

exportWeb(buildEnvironment({ EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_GOOGLE_MAPS_URL: `${apiUrl}/maps` }))

const backEnd = await startBackEnd(API_PORT)
const web = await serveWeb(WEB_PORT)
let status = 1
try {
  // Asynchronous, so that this process keeps serving the web build meanwhile.
  const playwright = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_API_URL: apiUrl,
      E2E_WEB_URL: `http://127.0.0.1:${WEB_PORT}`,
      PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    },
  })
  status = await new Promise((resolve) => playwright.on('exit', (code) => resolve(code ?? 1)))
} finally {
  web.close()
  stop(backEnd)
}
process.exit(status)
