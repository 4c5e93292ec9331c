/*
 * Checks the two guards of a build's settings: the choice of the profile, and the refusal of
 * release addresses that are missing or not https. The environments are plain objects passed in,
 * so `process.env` plays no part; the profile names are also held against the real eas.json.
 */
import easConfig from '../eas.json'
import { buildVariant, checkReleaseAddresses, VARIANTS } from './buildProfile'

/**
 * A valid set that the cases below spread and then spoil in one setting, so the error can come
 * only from that one.
 */
const HTTPS = {
  API_URL: 'https://api.zembrax.test',
  IMAGE_URL: 'https://img.zembrax.test',
  GOOGLE_MAPS_URL: 'https://maps.zembrax.test/maps',
}

describe('the build profile', () => {
  it.each([
    [{}, 'development'],
    [{ EAS_BUILD_PROFILE: 'preview' }, 'preview'],
    [{ APP_VARIANT: 'production', EAS_BUILD_PROFILE: 'preview' }, 'production'],
  ])('of %p is %s', (env, variant) => {
    expect(buildVariant(env)).toBe(variant)
  })

  it('refuses a profile it does not know rather than building a development app', () => {
    expect(() => buildVariant({ APP_VARIANT: 'staging' })).toThrow(/staging/)
  })

  // A profile added to eas.json but not to `VARIANTS` fails here.
  it.each(Object.entries(easConfig.build))(
    '%s of eas.json names its variant and its own update channel',
    (name, profile) => {
      expect(VARIANTS).toContain(name)
      expect(profile.env.APP_VARIANT).toBe(name)
      expect(profile.channel).toBe(name)
    },
  )
})

describe('the addresses of a release build', () => {
  it.each([
    ['a plain http API', { ...HTTPS, API_URL: 'http://api.zembrax.test' }, /API_URL is not an https address/],
    ['a missing image host', { ...HTTPS, IMAGE_URL: '' }, /IMAGE_URL is not set/],
    [
      'the public maps address over http',
      { ...HTTPS, EXPO_PUBLIC_GOOGLE_MAPS_URL: 'http://127.0.0.1:4000/maps' },
      /EXPO_PUBLIC_GOOGLE_MAPS_URL is not an https address: "http:\/\/127.0.0.1:4000\/maps"/,
    ],
    ['an address without a host', { ...HTTPS, API_URL: 'https://' }, /API_URL is not an https address/],
  ])('refuses %s, naming it', (_case, env, message) => {
    for (const variant of ['preview', 'production']) expect(() => checkReleaseAddresses(env, variant)).toThrow(message)
  })

  it('takes https addresses, the public ones first', () => {
    expect(() =>
      checkReleaseAddresses(
        { ...HTTPS, API_URL: 'http://x', EXPO_PUBLIC_API_URL: 'https://api.zembrax.test' },
        'production',
      ),
    ).not.toThrow()
  })

  it('lets a development build reach the local back end', () => {
    expect(() => checkReleaseAddresses({ API_URL: 'http://127.0.0.1:4000' }, 'development')).not.toThrow()
  })
})
