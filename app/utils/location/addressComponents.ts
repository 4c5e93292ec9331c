import type { AddressComponent } from '@/services/map'

/** A place record of the places service; only its name is read. */
export interface PlaceRecord {
  name?: string | null
}

const NAMELESS_AREA = 'Area tanpa nama'
const NAMELESS_CITY = 'Kota tanpa nama'
export const NAMELESS_ROAD = 'Jalan tanpa nama'

function firstOfType(components: AddressComponent[], type: string) {
  return components.find((component) => component.types.includes(type))
}

/** The name of the first component of the first type that has one; a component with an empty name counts as none. */
function firstNamed(components: AddressComponent[], types: string[]): string | undefined {
  for (const type of types) {
    const name = firstOfType(components, type)?.long_name
    if (name) return name
  }
  return undefined
}

const withFallback = (name: string | undefined, fallbackText: string, fallback: boolean) =>
  name ?? (fallback ? fallbackText : undefined)

export function getCountry(components: AddressComponent[], short = false): string {
  const country = firstOfType(components, 'country')
  if (!country) return ''
  return short ? country.short_name : country.long_name
}

export function getAdministrationLevel(components: AddressComponent[], fallback = true): string | undefined {
  const levels = [4, 3, 2, 1].map((level) => `administrative_area_level_${level}`)
  return withFallback(firstNamed(components, levels), NAMELESS_AREA, fallback)
}

export function getAdministrationLevelCityUpper(components: AddressComponent[], fallback = true): string | undefined {
  const levels = ['administrative_area_level_2', 'administrative_area_level_1']
  return withFallback(firstNamed(components, levels), NAMELESS_CITY, fallback)
}

export function getNeighborhood(components: AddressComponent[], fallback = true): string | undefined {
  return withFallback(firstNamed(components, ['neighborhood']), NAMELESS_ROAD, fallback)
}

export function getRoute(components: AddressComponent[], place?: PlaceRecord): string {
  return firstNamed(components, ['route']) ?? place?.name ?? ''
}

export function getStreetNumber(components: AddressComponent[]): string {
  return firstNamed(components, ['street_number', 'subpremise']) ?? ''
}

export function getBlockStreet(components: AddressComponent[], place?: PlaceRecord): string {
  const streetNumber = getStreetNumber(components)
  const route = getRoute(components, place)
  return streetNumber ? `${streetNumber} ${route}` : route
}

export function getUnitNumber(components: AddressComponent[]): string {
  return firstOfType(components, 'subpremise')?.long_name ?? ''
}

export function getPostalCode(components: AddressComponent[]): string {
  return components.findLast((component) => component.types.includes('postal_code'))?.long_name ?? ''
}

/** "GRAND-INDONESIA mall" gives "Grand Indonesia Mall". */
function titleCase(text: string): string {
  const words = text.match(/[\p{L}\p{N}]+/gu) ?? []
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()).join(' ')
}

export function getBuilding(components: AddressComponent[], place?: PlaceRecord): string {
  const building = firstNamed(components, ['premise', 'point_of_interest'])
  if (building) return titleCase(building)
  return place?.name?.split(',')[0] ?? ''
}

/** The place text of an address: the road, or the area where the road has no name. */
export function getAddressLocation(components: AddressComponent[]): string | undefined {
  const area = () => getAdministrationLevel(components, false) ?? getNeighborhood(components, false)
  if (firstOfType(components, 'plus_code')) return area()
  const route = firstNamed(components, ['route'])
  if (route) return route === NAMELESS_ROAD ? getNeighborhood(components, false) : route
  return area()
}
