import type { GeocodeResult } from '@/services/map'

import { DEFAULT_GEO_LOCATION } from '../constants'
import { isRecord } from '../guards'
import { getAddressLocation, getAdministrationLevelCityUpper, getCountry } from './addressComponents'

export interface GeoLocation {
  latitude: number
  longitude: number
  address: string
}

// The geocoding client, and the HTTP library under it, load with the first address asked for: the
// location store is part of the start, the client is not.
const loadMapApi = async () => (await import('@/services/map')).mapApi

const componentsOf = (result: unknown) =>
  isRecord(result) ? (result.address_components as GeocodeResult['address_components']) : undefined

/** Singapore's first result names only the country, so its place is read from the second. */
function placeText(results: readonly unknown[]): string | undefined {
  const [first, second] = results.map(componentsOf)
  const country = getCountry(first, true)
  if (country === 'ID') return getAddressLocation(first)
  if (country === 'SG') return second ? getAddressLocation(second) : undefined
  return ''
}

/** The address text of a geocoding answer; with `withCity` the city follows after ", ". Never fails. */
export function getLocation(results: readonly GeocodeResult[] | null | undefined, withCity = false): string {
  if (!Array.isArray(results) || results.length === 0) return ''
  const place = placeText(results) ?? ''
  if (!withCity) return place
  const city = getAdministrationLevelCityUpper(componentsOf(results[0]), false) ?? ''
  return [place, city].filter(Boolean).join(', ')
}

/**
 * The position with its address text. Without a usable position the default location
 * answers; when only the address cannot be had (a failed or refused call, an answer
 * without a readable address), the device's position stays with the default location's name.
 */
export async function getGeolocation(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  language = 'id',
): Promise<GeoLocation> {
  if (!latitude || !longitude) return { ...DEFAULT_GEO_LOCATION }
  let address = ''
  try {
    const answer = await (await loadMapApi()).mapGetAddress({ query: { latitude, longitude, language } })
    address = getLocation(answer.data?.results, true)
  } catch {
    // Told below the same way as an answer without an address.
  }
  return { latitude, longitude, address: address || DEFAULT_GEO_LOCATION.address }
}
