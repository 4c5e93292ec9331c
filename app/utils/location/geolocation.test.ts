/**
 * @jest-environment node
 */
import { setUpLocalServer } from '@e2e/server/testing'

const local = setUpLocalServer()

/** The location helpers, loaded afresh with the geocoding service at the local back end. */
function loadLocation(): typeof import('./index') {
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL = `${local.baseUrl}/maps`
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = 'local-maps-key'
  let location!: typeof import('./index')
  jest.isolateModules(() => {
    location = require('./index')
  })
  return location
}

describe('getGeolocation', () => {
  it('answers the default location for a latitude of 0 without asking the service', async () => {
    local.server.resetRequestLog()
    const { getGeolocation } = loadLocation()
    await expect(getGeolocation(0, 106.8)).resolves.toEqual({
      latitude: -6.175392,
      longitude: 106.827153,
      address: 'Monas, Jakarta',
    })
    expect(local.server.requestLog).toHaveLength(0)
  })
})
