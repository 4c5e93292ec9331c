/**
 * @jest-environment node
 */
import type { LocalServer } from '@e2e/server'
import { startLocalServer } from '@e2e/server/testing'

let server: LocalServer
let baseUrl: string

beforeAll(async () => {
  ;({ server, baseUrl } = await startLocalServer())
})
afterAll(() => server.close())

/** The location helpers, loaded afresh with the geocoding service at the local back end. */
function loadLocation(): typeof import('./index') {
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL = `${baseUrl}/maps`
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = 'local-maps-key'
  let location!: typeof import('./index')
  jest.isolateModules(() => {
    location = require('./index')
  })
  return location
}

describe('getGeolocation', () => {
  it('answers the default location for a latitude of 0 without asking the service', async () => {
    server.resetRequestLog()
    const { getGeolocation } = loadLocation()
    await expect(getGeolocation(0, 106.8)).resolves.toEqual({
      latitude: -6.175392,
      longitude: 106.827153,
      address: 'Monas, Jakarta',
    })
    expect(server.requestLog).toHaveLength(0)
  })
})
