import type { AddressComponent, GeocodeResult } from '@/services/map'

/** Test data for geocoding answers. */
export function makeComponent(longName: string, ...types: string[]): AddressComponent {
  return { long_name: longName, short_name: longName, types }
}

export function makeGeocodeResult(...components: AddressComponent[]): GeocodeResult {
  return { address_components: components }
}

export const country = (code: string) => ({ long_name: code, short_name: code, types: ['country', 'political'] })
