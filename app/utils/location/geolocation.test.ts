/**
 * @jest-environment node
 */
import type { AxiosRequestConfig } from 'axios'

import { setUpLocalServer } from '@e2e/server/testing'

const MONAS = { latitude: -6.175392, longitude: 106.827153, address: 'Monas, Jakarta' }
const KEMANG = { latitude: -6.2297, longitude: 106.8295 }

const local = setUpLocalServer()

type Location = typeof import('./index')

/**
 * The location helpers, loaded afresh with the given geocoding settings. The registry is reset rather
 * than isolated: the geocoding client loads at the first call, and must come from the same fresh registry.
 */
function loadLocation({ mapsUrl, mapsKey = 'local-maps-key' }: { mapsUrl?: string; mapsKey?: string }): Location {
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL = mapsUrl
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = mapsKey
  jest.resetModules()
  return require('./index')
}

afterAll(() => {
  delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL
  delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY
})

describe('getGeolocation', () => {
  it('answers the default location for a latitude of 0 without asking the service', async () => {
    const { getGeolocation } = loadLocation({ mapsUrl: `${local.baseUrl}/maps` })
    await expect(getGeolocation(0, 106.8)).resolves.toEqual(MONAS)
    expect(local.server.requestLog).toHaveLength(0)
  })

  it('gives the address of the position', async () => {
    const { getGeolocation } = loadLocation({ mapsUrl: `${local.baseUrl}/maps` })
    await expect(getGeolocation(KEMANG.latitude, KEMANG.longitude)).resolves.toEqual({
      ...KEMANG,
      address: 'Jalan Kemang Raya, Kota Jakarta Selatan',
    })
  })

  it.each([
    ['a refused key (REQUEST_DENIED with HTTP 200)', KEMANG, 'wrong-key'],
    ['a position without an address (ZERO_RESULTS)', { latitude: -8.5, longitude: 140.1 }, undefined],
  ])("keeps the device's position and the default name for %s", async (_case, position, mapsKey) => {
    const { getGeolocation } = loadLocation({ mapsUrl: `${local.baseUrl}/maps`, mapsKey })

    const location = await getGeolocation(position.latitude, position.longitude)

    expect(local.server.requestLog).toHaveLength(1)
    expect(location).toEqual({ ...position, address: MONAS.address })
  })

  it('asks the geocoding service at its own address when the build names none', async () => {
    const requests: AxiosRequestConfig[] = []
    const location = loadLocation({ mapsUrl: '' })
    // No network here: the HTTP client's transport records the request and answers for the service.
    require('axios').defaults.adapter = async (config: AxiosRequestConfig) => {
      requests.push(config)
      return { data: { results: [], status: 'ZERO_RESULTS' }, status: 200, statusText: 'OK', headers: {}, config }
    }

    await location.getGeolocation(KEMANG.latitude, KEMANG.longitude)

    expect(requests).toHaveLength(1)
    expect(`${requests[0]!.baseURL}/${requests[0]!.url}`).toBe('https://maps.googleapis.com/maps/api/geocode/json')
  })
})
