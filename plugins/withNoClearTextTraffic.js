// @ts-check
// Plain CommonJS: the app config loads it with Node's own require, which reads no TypeScript.
const { withAndroidManifest } = require('expo/config-plugins')

/**
 * The app's own manifest refuses plain http on every Android version (before 9 the default allows it).
 * The debug build's manifest, which talks to the local bundler, still overrides it with its own setting.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withNoClearTextTraffic = (config) =>
  withAndroidManifest(config, (mod) => {
    for (const application of mod.modResults.manifest.application ?? []) {
      application.$['android:usesCleartextTraffic'] = 'false'
    }
    return mod
  })

module.exports = { withNoClearTextTraffic }
