/*
 * Holds the user's position and address and refreshes them from the device. `updateLocation` reads
 * the position first, then asks for its address in the theme store's language, and writes all
 * three values together; without a usable position it either keeps what is there or applies the
 * default location.
 */
import { flow, types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { DEFAULT_GEO_LOCATION } from '@/utils/constants'
import { getCurrentLocation, getGeolocation, type GeoLocation } from '@/utils/location'

import { getRootStore, withSetPropAction } from '../helpers'

export const LocationStoreModel = types
  .model('LocationStore')
  .props({
    permissionDecided: false,
    latitude: types.maybe(types.number),
    longitude: types.maybe(types.number),
    address: types.maybe(types.string),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get hasCoordinate() {
      return !!self.latitude && !!self.longitude
    },
  }))
  .actions((self) => {
    const applyGeoLocation = ({ latitude, longitude, address }: GeoLocation) => {
      self.latitude = latitude
      self.longitude = longitude
      self.address = address
    }

    const updateDefaultLocation = async (): Promise<void> => {
      self.permissionDecided = true
      applyGeoLocation(DEFAULT_GEO_LOCATION)
    }

    // A `flow`, because mobx-state-tree refuses changes made after an ordinary `await` in an
    // action.
    const updateLocation = flow(function* (): Generator<Promise<unknown>, void, unknown> {
      let position: Awaited<ReturnType<typeof getCurrentLocation>>
      try {
        position = (yield getCurrentLocation()) as typeof position
      } catch (error) {
        // Nobody waits for this; the store keeps what it had.
        console.warn('Reading the device position failed', error)
        return
      }
      // False leaves the store untouched, with `permissionDecided` still as it was.
      if (position === false) return
      // Set before the address lookup, so it is already true while that request runs.
      self.permissionDecided = true
      if (typeof position !== 'object') {
        void updateDefaultLocation()
        return
      }
      const language: string | undefined = getRootStore(self).themeStore.lang
      const location = (yield getGeolocation(position.latitude, position.longitude, language)) as GeoLocation
      applyGeoLocation(location)
    })

    return { updateLocation, updateDefaultLocation }
  })

export type LocationStore = Instance<typeof LocationStoreModel>
export type LocationStoreSnapshot = SnapshotOut<typeof LocationStoreModel>
