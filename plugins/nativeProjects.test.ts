/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process'
import { cp, mkdtemp, readFile, rm, symlink } from 'node:fs/promises'
import os from 'node:os'
import path from 'node:path'
import { promisify } from 'node:util'

import plist from '@expo/plist'
import { AndroidConfig, type AndroidManifest } from 'expo/config-plugins'

const root = path.resolve(__dirname, '..')

/**
 * The values let a release build pass; the keys also tell `prebuild` which public variables to
 * clear.
 */
const RELEASE_ADDRESSES = {
  API_URL: 'https://api.zembrax.test',
  IMAGE_URL: 'https://img.zembrax.test',
  GOOGLE_MAPS_URL: 'https://maps.zembrax.test',
}

/**
 * Runs the prebuild of both platforms on a copy of the project's config (with the installed packages,
 * whose template it uses: no network) and gives the folder it wrote, or the failure's output.
 */
async function prebuild(env: Record<string, string>): Promise<{ dir: string; failure?: string }> {
  // A prebuild writes the android and ios folders into its working directory, so it gets a
  // temporary one and leaves the project alone. The folder is returned on failure too, and the
  // caller has to remove it.
  const dir = await mkdtemp(path.join(os.tmpdir(), 'prebuild-'))
  await Promise.all(
    ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins'].map((entry) =>
      cp(path.join(root, entry), path.join(dir, entry), { recursive: true }),
    ),
  )
  // A link spares copying the installed packages, and lets the copied config and plugins resolve
  // their imports.
  await symlink(path.join(root, 'node_modules'), path.join(dir, 'node_modules'))
  // The caller's own public addresses (a developer's .env) must not decide the outcome.
  const childEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' }
  // A public variable wins over the plain one in `checkReleaseAddresses`: an inherited https
  // EXPO_PUBLIC_API_URL would hide the plain-http API_URL of the refusal case.
  for (const name of Object.keys(RELEASE_ADDRESSES)) delete childEnv[`EXPO_PUBLIC_${name}`]
  // Comes last, so the test's values also replace an APP_VARIANT or API_URL inherited from the
  // shell.
  Object.assign(childEnv, env)
  try {
    await promisify(execFile)(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
      {
        cwd: dir,
        env: childEnv,
        timeout: 120_000,
      },
    )
    return { dir }
  } catch (error) {
    // A failed or timed-out child rejects with its output attached. Both streams are kept, so the
    // message is found whichever one the CLI wrote it to.
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string }
    return { dir, failure: `${stdout}\n${stderr}` }
  }
}

/**
 * A missing list gives no names, so the callers need no check of their own.
 */
const names = (entries: { $: Record<string, string | undefined> }[] | undefined) =>
  (entries ?? []).map((entry) => entry.$['android:name'])

/** The `key = "value";` lines of a strings file. */
const readStrings = async (file: string) =>
  Object.fromEntries(
    [...(await readFile(file, 'utf8')).matchAll(/^"?(\w+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map((m) => [m[1], m[2]]),
  )

/**
 * Kept in alphabetical order, because it is compared with the sorted keys of Info.plist.
 */
const USAGE_DESCRIPTIONS = [
  'NSCalendarsFullAccessUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
]

describe('the native projects of a production build', () => {
  const dirs: string[] = []
  let manifest: AndroidManifest['manifest']
  let infoPlist: Record<string, unknown>
  let refusal: string | undefined

  beforeAll(async () => {
    // The two prebuilds can run side by side since each has its own folder. In the second, the
    // later API_URL overrides the https one of the spread.
    const [release, plainHttp] = await Promise.all([
      prebuild({ APP_VARIANT: 'production', ...RELEASE_ADDRESSES }),
      prebuild({ APP_VARIANT: 'production', ...RELEASE_ADDRESSES, API_URL: 'http://api.zembrax.test' }),
    ])
    // Recorded before the throw below, so that `afterAll` removes the folders even when the
    // release build fails. The release folder goes first: the iOS test reads `dirs[0]`.
    dirs.push(release.dir, plainHttp.dir)
    if (release.failure) throw new Error(release.failure)
    // Stays undefined when the build was accepted, and then the last test fails.
    refusal = plainHttp.failure
    manifest = (
      await AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(release.dir, 'android/app/src/main/AndroidManifest.xml'),
      )
    ).manifest
    infoPlist = plist.parse(await readFile(path.join(release.dir, 'ios/ZembraX/Info.plist'), 'utf8'))
  }, 240_000)

  // Removing a folder deletes only the link to node_modules, not the packages behind it.
  afterAll(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))))

  describe('Android', () => {
    it('asks for exactly the permissions the app uses', () => {
      // An entry marked `tools:node="remove"` asks the manifest merger to drop that permission, so
      // it does not count as declared.
      const declared = (manifest['uses-permission'] ?? []).filter((p) => p.$['tools:node'] !== 'remove')
      // An exact, sorted list: a permission that a new plugin brings in fails this test just as a
      // lost one does.
      expect(names(declared).sort()).toEqual([
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.READ_CALENDAR',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.VIBRATE',
        'android.permission.WRITE_CALENDAR',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ])
    })

    it('strips the microphone and the overlay, also where a library or the template declares them', () => {
      const removed = (manifest['uses-permission'] ?? []).filter((p) => p.$['tools:node'] === 'remove')
      expect(names(removed).sort()).toEqual([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ])
    })

    it('allows no clear-text traffic', () => {
      // Manifest attributes are read as text, so this is the string 'false', not a boolean.
      expect(manifest.application?.[0].$['android:usesCleartextTraffic']).toBe('false')
    })

    it.each(['http', 'https', 'mailto', 'tel'])('lets the app see the applications that view %s links', (scheme) => {
      const viewers = (manifest.queries ?? [])
        .flatMap((query) => query.intent ?? [])
        .filter((intent) => !intent.category)
        .filter((intent) => names(intent.action).includes('android.intent.action.VIEW'))
        .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']))
      expect(viewers).toContain(scheme)
    })

    it('opens "zembra:" links in the main activity', () => {
      // Without the activity or its filters the list of schemes is empty and the check fails,
      // rather than the lookup throwing.
      const activity = manifest.application?.[0].activity?.find((a) => a.$['android:name'] === '.MainActivity')
      const schemes = (activity?.['intent-filter'] ?? [])
        .filter((filter) => names(filter.category).includes('android.intent.category.BROWSABLE'))
        .flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:scheme']))
      expect(schemes).toContain('zembra')
    })
  })

  describe('iOS', () => {
    it('carries a usage description for each question the app asks, and no other', () => {
      // Compares the whole set, so a description that some package adds by default fails as well.
      expect(
        Object.keys(infoPlist)
          .filter((key) => key.endsWith('UsageDescription'))
          .sort(),
      ).toEqual(USAGE_DESCRIPTIONS)
    })

    it('says why in English and in Indonesian', async () => {
      const read = (locale: string) =>
        readStrings(path.join(dirs[0], `ios/ZembraX/Supporting/${locale}.lproj/InfoPlist.strings`))
      const [english, indonesian] = await Promise.all([read('en'), read('id')])
      for (const key of USAGE_DESCRIPTIONS) {
        // Three characters in a row without a space rule out an empty or blank text, and a missing
        // key fails too. The last check catches an English text left untranslated.
        expect(english[key]).toMatch(/\S{3}/)
        expect(indonesian[key]).toMatch(/\S{3}/)
        expect(indonesian[key]).not.toBe(english[key])
      }
    })

    it('opens "zembra:" links', () => {
      const types = infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]
      expect(types.flatMap((type) => type.CFBundleURLSchemes)).toContain('zembra')
    })

    it('allows no plain http, not even on the local network', () => {
      // Equality of the whole object also rejects extra keys, such as an exception for a single
      // domain.
      expect(infoPlist.NSAppTransportSecurity).toEqual({
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: false,
      })
    })
  })

  it('is refused when an address is plain http, naming the setting', () => {
    // The text comes from `checkReleaseAddresses` by way of the CLI's output, which shows that the
    // prebuild itself runs the check and stops on it.
    expect(refusal).toMatch(/API_URL is not an https address/)
  })
})
