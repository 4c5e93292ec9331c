import { openLinkInBrowser } from './openLinkInBrowser'
import { showOpenFailed } from './showOpenFailed'

const MAPS_ORIGIN = 'https://www.google.com'

/** Opens the position as a Google Maps place; missing or non-finite coordinates are refused. */
export function openMapInBrowser(latitude: number | null | undefined, longitude: number | null | undefined): void {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    showOpenFailed()
    return
  }
  openLinkInBrowser(`${MAPS_ORIGIN}/maps/place/${latitude},${longitude}`)
}
