import { finiteNumberOrUndefined } from '../guards'
import { openLinkInBrowser } from './openLinkInBrowser'
import { showOpenFailed } from './showOpenFailed'

const MAPS_ORIGIN = 'https://www.google.com'

/**
 * Opens the position as a Google Maps place; coordinates given as numeric text are read as
 * numbers, missing or non-finite ones are refused.
 */
export function openMapInBrowser(latitude: unknown, longitude: unknown): void {
  const lat = finiteNumberOrUndefined(latitude)
  const long = finiteNumberOrUndefined(longitude)
  if (lat === undefined || long === undefined) {
    showOpenFailed()
    return
  }
  openLinkInBrowser(`${MAPS_ORIGIN}/maps/place/${lat},${long}`)
}
