/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process'
import path from 'node:path'
import { promisify } from 'node:util'

import type { AndroidManifest } from 'expo/config-plugins'

const root = path.resolve(__dirname, '..')

/** The Android manifest that a prebuild would write, read without a network or an Android SDK. */
async function introspectedManifest(): Promise<AndroidManifest['manifest']> {
  // Runs the Expo CLI with the same Node as the tests. The raised buffer leaves room for the whole
  // config as JSON, as output beyond the limit would end the child.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 16 * 1024 * 1024,
      timeout: 120_000,
    },
  )
  // Skips whatever the CLI prints before the JSON object.
  const config = JSON.parse(stdout.slice(stdout.indexOf('{')))
  return config._internal.modResults.android.manifest.manifest
}

describe('the Android manifest', () => {
  let manifest: AndroidManifest['manifest']
  // One slow CLI run serves all the tests here; the hook needs its own limit because Jest's
  // default is a few seconds.
  beforeAll(async () => {
    manifest = await introspectedManifest()
  }, 120_000)

  it('declares the permissions of the photo picker, old and new', () => {
    const permissions = (manifest['uses-permission'] ?? []).map((permission) => permission.$['android:name'])
    // Other permissions may be declared as well; only a missing one fails.
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_EXTERNAL_STORAGE',
      ]),
    )
  })

  it.each(['http', 'https', 'mailto', 'tel'])('lets the app see the applications that view %s links', (scheme) => {
    // Counts only VIEW intents without a category, so a scheme declared solely under a category
    // such as BROWSABLE does not pass.
    const viewers = (manifest.queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .filter((intent) => !intent.category)
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']))
    expect(viewers).toContain(scheme)
  })
})
