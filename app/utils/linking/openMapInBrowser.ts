import { Config } from '@/config'

import { finiteNumberOrUndefined } from '../guards'
import { openLinkInBrowser } from './openLinkInBrowser'
import { showOpenFailed } from './showOpenFailed'

/**
 * Opens the position as a map place page on the configured host; coordinates given as numeric text are read as
 * numbers, missing or non-finite ones are refused.
 */
export function openMapInBrowser(latitude: unknown, longitude: unknown): void {
  const lat = finiteNumberOrUndefined(latitude)
  const long = finiteNumberOrUndefined(longitude)
  if (lat === undefined || long === undefined) {
    showOpenFailed()
    return
  }
  openLinkInBrowser(`${Config.mapsPlaceUrl.replace(/\/+$/, '')}/maps/place/${lat},${long}`)
}
