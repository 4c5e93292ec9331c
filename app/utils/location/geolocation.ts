import { mapApi, type GeocodeResult } from '@/services/map'
import { DEFAULT_GEO_LOCATION } from '../constants'

import { getAddressLocation, getAdministrationLevelCityUpper, getCountry } from './addressComponents'

export interface GeoLocation {
  latitude: number
  longitude: number
  address: string
}

function placeText(results: GeocodeResult[]): string | undefined {
  const [first, second] = results
  const country = getCountry(first.address_components, true)
  if (country === 'ID') return getAddressLocation(first.address_components)
  if (country === 'SG') {
    if (!second) throw new Error('A Singapore address needs its second geocoding result')
    return getAddressLocation(second.address_components)
  }
  return ''
}

/** The address text of a geocoding answer; with `withCity` the city follows after ", ". */
export function getLocation(results: GeocodeResult[] | null | undefined, withCity = false): string {
  if (!Array.isArray(results) || results.length === 0) return ''
  const place = placeText(results) ?? ''
  if (!withCity) return place
  const city = getAdministrationLevelCityUpper(results[0].address_components, false) ?? ''
  return [place, city].filter(Boolean).join(', ')
}

/**
 * The position with its address text. Without a usable position the default location
 * answers; when only the address cannot be had, the device's position is kept.
 */
export async function getGeolocation(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  language = 'id',
): Promise<GeoLocation> {
  if (!latitude || !longitude) return { ...DEFAULT_GEO_LOCATION }
  try {
    const answer = await mapApi.mapGetAddress({ query: { latitude, longitude, language } })
    return { latitude, longitude, address: getLocation(answer.data.results, true) }
  } catch {
    return { latitude, longitude, address: DEFAULT_GEO_LOCATION.address }
  }
}
