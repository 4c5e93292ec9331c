// The Android and iOS bundles, built as a release build would build them and then thrown away: a module
// that resolves only on the web, or a syntax the phones' engine refuses, fails here and not on a device.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { buildEnvironment, root } from './lib.mjs'

const outputDir = mkdtempSync(path.join(os.tmpdir(), 'native-export-'))
const started = Date.now()
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--clear', '--output-dir', outputDir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...buildEnvironment(), EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    },
  )
  if (result.status !== 0) {
    console.error('The Android or iOS bundle did not build')
    process.exitCode = 1
  } else {
    console.log(`Android and iOS bundles built in ${Math.round((Date.now() - started) / 1000)} s`)
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true })
}
