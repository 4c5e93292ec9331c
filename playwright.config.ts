import { execSync } from 'node:child_process'

import { defineConfig } from '@playwright/test'

/** The system's Chromium: a setting, else the one on PATH. Playwright downloads no browser here. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  return undefined
}

export default defineConfig({
  testDir: 'e2e/tests',
  timeout: 30_000,
  retries: 0,
  // Tests put the seed back before they start, so each worker has its own servers (scripts/e2e.mjs
  // starts E2E_WORKERS of them) and any two tests may run side by side.
  workers: Number(process.env.E2E_WORKERS ?? 1),
  fullyParallel: true,
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
})
