import { defineConfig } from '@playwright/test'

// Playwright downloads no browser here: the system's Chromium or CHROMIUM_PATH.
import { chromiumPath } from './scripts/chromiumPath.mjs'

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
