import type { ApiAnswer } from '../api'

export interface MapGetAddressArgs {
  query: { latitude: number; longitude: number; language?: string }
}

export interface AddressComponent {
  long_name: string
  short_name: string
  types: string[]
}

export interface GeocodeResult {
  address_components: AddressComponent[]
}

/** The geocoding service's own body (no envelope). */
export interface GeocodeBody {
  results: GeocodeResult[]
  status?: string
}

export type GeocodeAnswer = ApiAnswer<GeocodeBody>
