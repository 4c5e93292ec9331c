import { buildConfig, NAVIGATION_PERSISTENCE_KEY } from '@/config'

describe('buildConfig', () => {
  it.each([
    ['the environment wins over the manifest', { API_URL: 'https://env' }, { apiUrl: 'https://extra' }, 'https://env'],
    ['an empty environment value falls back', { API_URL: '' }, { apiUrl: 'https://extra' }, 'https://extra'],
    ['a missing environment value falls back', {}, { apiUrl: 'https://extra' }, 'https://extra'],
    ['missing from both stays missing', {}, {}, undefined],
    ['an empty manifest entry stays missing', {}, { apiUrl: '' }, undefined],
  ])('%s', (_case, env, extra, expected) => {
    expect(buildConfig(env, extra).API_URL).toBe(expected)
  })

  it('reads each key from its own manifest entry', () => {
    const config = buildConfig({}, { oneSignalAppId: 'push-app', googleMapsApiKey: 'maps', env: 'production' })
    expect([config.ONE_SIGNAL_KEY, config.GOOGLE_MAPS_API_KEY, config.ENV]).toEqual(['push-app', 'maps', 'production'])
  })

  it('keeps the fixed base settings', () => {
    const config = buildConfig({})
    expect(config.catchErrors).toBe('always')
    expect(config.exitRoutes).toEqual(['Otp', 'CreateNewPassword', 'Home'])
    expect(NAVIGATION_PERSISTENCE_KEY).toBe('NAVIGATION_STATE')
  })
})
