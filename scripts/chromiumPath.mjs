// The Chromium that the browser tests, the first-paint capture and the start-up profile drive.
import { execSync } from 'node:child_process'

/** The system's Chromium: a setting, else the one on PATH; undefined lets Playwright look for its own. */
export function chromiumPath() {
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
