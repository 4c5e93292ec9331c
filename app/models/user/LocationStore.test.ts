/**
 * @jest-environment node
 */
import * as Location from 'expo-location'

import { setUpLocalServer } from '@e2e/server/testing'
import { resetMemoryKeyValueStore } from '@test/memoryKeyValueEngine'

/**
 * A type only, so it loads nothing at run time; the real modules come from `loadModels`, once the
 * environment is set.
 */
type Models = typeof import('@/models')

const KEMANG = { latitude: -6.2297, longitude: 106.8295 }
/**
 * The place and address the tests expect when the store falls back to its default.
 */
const MONAS = { latitude: -6.175392, longitude: 106.827153, address: 'Monas, Jakarta' }

/** The models, loaded afresh with the geocoding service at `baseUrl`. */
function loadModels(baseUrl: string): Models {
  // Both variables are set before the `require` below, so code that reads them while loading
  // already sees the local service.
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL = `${baseUrl}/maps`
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = 'local-maps-key'
  let models!: Models
  // The isolated registry evaluates the modules again for each call instead of reusing ones loaded
  // under an earlier address. The callback runs synchronously, so `models` is filled before the
  // return.
  jest.isolateModules(() => {
    models = require('@/models')
  })
  return models
}

function givePosition(status: string, coords = KEMANG) {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({ status } as never)
  // The position is queued only for a granted permission. A one-time answer that nobody reads
  // would otherwise wait for a later call.
  if (status === 'granted') jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({ coords } as never)
}

const local = setUpLocalServer()
beforeEach(() => {
  resetMemoryKeyValueStore()
})

describe('updateLocation', () => {
  it('keeps the position and its address in the app language', async () => {
    const { RootStoreModel } = loadModels(local.baseUrl)
    const tree = RootStoreModel.create({})
    // A language is chosen explicitly so that the request check below can show it travels from the
    // theme store to the geocoding query.
    tree.themeStore.setLang('en')
    givePosition('granted')

    await tree.locationStore.updateLocation()

    expect(tree.locationStore).toMatchObject({
      permissionDecided: true,
      ...KEMANG,
      address: 'Jalan Kemang Raya, Kota Jakarta Selatan',
    })
    expect(local.server.requestLog[0].query).toMatchObject({ address: '-6.2297,106.8295', language: 'en' })
  })

  it('uses the default location when the permission is denied', async () => {
    const tree = loadModels(local.baseUrl).RootStoreModel.create({})
    givePosition('denied')

    await tree.locationStore.updateLocation()

    expect(tree.locationStore).toMatchObject({ permissionDecided: true, ...MONAS })
    // The default location brings its own address, so nothing is asked of the geocoding service.
    expect(local.server.requestLog).toHaveLength(0)
  })

  it('changes nothing while the permission is undetermined or the position cannot be read', async () => {
    const tree = loadModels(local.baseUrl).RootStoreModel.create({})
    givePosition('undetermined')
    await tree.locationStore.updateLocation()
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('Location unavailable'))
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined)
    await tree.locationStore.updateLocation()

    expect(tree.locationStore.permissionDecided).toBe(false)
    // Without coordinates it is clear that the default location was not applied either.
    expect(tree.locationStore.hasCoordinate).toBe(false)
  })

  it.each([
    ['the service is unreachable', 'http://127.0.0.1:9'],
    ['a Singapore answer lacks its second result', undefined],
  ])("keeps the device's position when %s, with the default address", async (_case, mapsUrl) => {
    // The second case gives no address of its own and uses the local server, whose answer is then
    // the thing that falls short.
    const tree = loadModels(mapsUrl ?? local.baseUrl).RootStoreModel.create({})
    const singapore = { latitude: 1.2834, longitude: 103.8607 }
    givePosition('granted', singapore)

    await tree.locationStore.updateLocation()

    // The coordinates stay those of the device, 1.2834 and 103.8607; only the address comes from
    // the default.
    expect(tree.locationStore).toMatchObject({ ...singapore, address: MONAS.address })
  })
})
