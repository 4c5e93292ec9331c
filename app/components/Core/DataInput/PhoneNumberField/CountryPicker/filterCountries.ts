import { countryCodes, type Country } from '@/utils/constants'

/** Every country of the table, in the table's order. */
export const allCountries: readonly Country[] = Object.values(countryCodes)

/**
 * The countries whose common name, or whose calling codes written one after another, contain `search`,
 * ignoring case; every character of the search is taken as it is.
 */
export function filterCountries(search: string, countries: readonly Country[] = allCountries): readonly Country[] {
  const wanted = search.toLowerCase()
  if (!wanted) return countries
  return countries.filter(
    (country) => country.name.common.toLowerCase().includes(wanted) || country.callingCode.join('').includes(wanted),
  )
}
