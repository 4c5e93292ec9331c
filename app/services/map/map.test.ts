/**
 * @jest-environment node
 */
import { setUpLocalServer } from '@e2e/server/testing'

import { createMapClient, MAP_TIMEOUT_MS } from './mapInstance'
import { createMapApi } from './service'

const MAPS_KEY = 'test-maps-key'

describe('geocoding', () => {
  const mapApiWith = (apiKey = MAPS_KEY) => createMapApi(createMapClient({ baseURL: `${local.baseUrl}/maps`, apiKey }))
  const lastRequest = () => local.server.requestLog.at(-1)!

  // The real service names a refusal in `status`, with HTTP 200.
  const local = setUpLocalServer({ mapsApiKey: MAPS_KEY }, (server) =>
    server.get('/refusing/:status/api/geocode/json', async (request) => ({
      results: [],
      status: (request.params as { status: string }).status,
    })),
  )

  it('asks for the address at a southern position with its own headers, key and time-out', async () => {
    const answer = await mapApiWith().mapGetAddress({ query: { latitude: -6.2297, longitude: 106.8295 } })

    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/maps/api/geocode/json',
      query: { address: '-6.2297,106.8295', language: 'id', key: local.server.redacted(MAPS_KEY) },
    })
    expect(lastRequest().headers).toMatchObject({ 'cache-control': 'no-cache' })
    for (const header of ['authorization', 'api-key', 'lang']) expect(lastRequest().headers).not.toHaveProperty(header)
    expect(answer.config.timeout).toBe(MAP_TIMEOUT_MS)
    expect(answer.data.results[0]?.address_components).toContainEqual(
      expect.objectContaining({ short_name: 'ID', types: expect.arrayContaining(['country']) }),
    )
  })

  it('sends the given language, and a latitude of 0 as it is (callers skip it)', async () => {
    await mapApiWith().mapGetAddress({ query: { latitude: 0, longitude: 106.8, language: 'en' } })
    expect(lastRequest().query).toMatchObject({ address: '0,106.8', language: 'en' })
  })

  it.each([
    ['a refused key', 'REQUEST_DENIED', 'CLIENT_ERROR'],
    ['a spent quota', 'OVER_QUERY_LIMIT', 'CLIENT_ERROR'],
    ['a malformed request', 'INVALID_REQUEST', 'CLIENT_ERROR'],
    ["the service's own failure", 'UNKNOWN_ERROR', 'SERVER_ERROR'],
  ])('rejects an HTTP 200 answer that reports %s', async (_case, status, problem) => {
    const refusing = createMapApi(createMapClient({ baseURL: `${local.baseUrl}/refusing/${status}`, apiKey: MAPS_KEY }))
    await expect(refusing.mapGetAddress({ query: { latitude: -6.2297, longitude: 106.8295 } })).rejects.toMatchObject({
      message: expect.stringContaining(status),
      response: { ok: false, problem, status: 200 },
    })
  })

  it('rejects a wrong key at the stand-in, and an error status', async () => {
    const refused = mapApiWith('wrong').mapGetAddress({ query: { latitude: 1.2834, longitude: 103.8607 } })
    await expect(refused).rejects.toMatchObject({ response: { problem: 'CLIENT_ERROR' } })

    const missing = createMapApi(createMapClient({ baseURL: `${local.baseUrl}/nowhere`, apiKey: MAPS_KEY }))
    await expect(missing.mapGetAddress({ query: { latitude: 1, longitude: 2 } })).rejects.toMatchObject({
      response: { status: 404 },
    })
  })

  it('answers a position without an address with an empty list, not a failure', async () => {
    const answer = await mapApiWith().mapGetAddress({ query: { latitude: -8.5, longitude: 140.1 } })
    expect(answer.data).toEqual({ results: [], status: 'ZERO_RESULTS' })
  })
})
