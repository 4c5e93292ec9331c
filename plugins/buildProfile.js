// @ts-check
// Plain CommonJS: the app config loads it with Node's own require, which reads no TypeScript.

/** The profiles of eas.json; a build outside EAS (a local prebuild or run) is a development build. */
const VARIANTS = ['development', 'preview', 'production']

/**
 * The profile being built: APP_VARIANT (which every profile of eas.json sets), else EAS's own name of it.
 * An unknown name is refused rather than taken for a development build, which would allow plain http.
 *
 * @param {Record<string, string | undefined>} env
 * @returns {'development' | 'preview' | 'production'}
 */
function buildVariant(env) {
  const name = env.APP_VARIANT || env.EAS_BUILD_PROFILE || 'development'
  if (!VARIANTS.includes(name)) {
    throw new Error(`Unknown build profile "${name}": APP_VARIANT must be one of ${VARIANTS.join(', ')}`)
  }
  return /** @type {'development' | 'preview' | 'production'} */ (name)
}

/** @param {string} variant */
const isReleaseVariant = (variant) => variant !== 'development'

/** The addresses that the app reaches over the network, by the settings that give them. */
const ADDRESS_SETTINGS = ['API_URL', 'IMAGE_URL', 'GOOGLE_MAPS_URL']

/**
 * A release build talks to its services over https only. Each address is read as the bundle reads it
 * (the public variable first, then the manifest's one); a missing or plain-http address stops the build
 * with the name of the setting to fix.
 *
 * @param {Record<string, string | undefined>} env
 * @param {string} variant
 */
function checkReleaseAddresses(env, variant) {
  if (!isReleaseVariant(variant)) return
  const problems = ADDRESS_SETTINGS.flatMap((name) => {
    const publicName = `EXPO_PUBLIC_${name}`
    const setting = env[publicName] ? publicName : name
    const value = env[setting]
    if (!value) return [`${name} is not set`]
    return /^https:\/\/[^/?#\s]+/i.test(value) ? [] : [`${setting} is not an https address: "${value}"`]
  })
  if (problems.length > 0) {
    throw new Error(`A ${variant} build needs https addresses: ${problems.join('; ')}`)
  }
}

module.exports = { VARIANTS, buildVariant, isReleaseVariant, checkReleaseAddresses }
