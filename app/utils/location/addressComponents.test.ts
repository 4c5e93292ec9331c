import { country, makeComponent as c, makeGeocodeResult as result } from './geocodeFactories'
import {
  getAdministrationLevel,
  getBlockStreet,
  getBuilding,
  getCountry,
  getLocation,
  getPostalCode,
  getStreetNumber,
  getUnitNumber,
} from '.'

describe('address component parsers', () => {
  it.each([
    [
      'the lowest administration level',
      [c('Kota', 'administrative_area_level_2'), c('Bangka', 'administrative_area_level_4')],
      'Bangka',
    ],
    [
      'the next level when one has an empty name',
      [c('', 'administrative_area_level_4'), c('Mampang', 'administrative_area_level_3')],
      'Mampang',
    ],
    ['the fallback text when no level is named', [c('Jalan Kemang', 'route')], 'Area tanpa nama'],
  ])('getAdministrationLevel gives %s', (_case, components, expected) => {
    expect(getAdministrationLevel(components)).toBe(expected)
  })

  it('answers nothing without fallback', () => {
    expect(getAdministrationLevel([], false)).toBeUndefined()
  })

  it.each([
    [
      'getPostalCode answers the last postal code',
      getPostalCode,
      [c('12730', 'postal_code'), c('12731', 'postal_code')],
      '12731',
    ],
    ['getUnitNumber answers an empty unit name', getUnitNumber, [c('', 'subpremise'), c('B', 'subpremise')], ''],
    ['getStreetNumber falls back to the unit', getStreetNumber, [c('3A', 'subpremise')], '3A'],
    ['getCountry answers the long name', getCountry, [country('ID')], 'ID'],
  ])('%s', (_case, parser, components, expected) => {
    expect(parser(components)).toBe(expected)
  })

  it.each([
    [
      're-cases a building name written in capitals with a hyphen',
      [c('GRAND-INDONESIA', 'premise')],
      undefined,
      'Grand Indonesia',
    ],
    ['falls back to the place name before its comma', [], { name: 'Gelora Bung Karno, Jakarta' }, 'Gelora Bung Karno'],
    ['gives an empty text without either', [], undefined, ''],
  ])('getBuilding %s', (_case, components, place, expected) => {
    expect(getBuilding(components, place)).toBe(expected)
  })

  it.each([
    ['number and route', [c('12', 'street_number'), c('Jalan Kemang', 'route')], undefined, '12 Jalan Kemang'],
    ['the place name without a route', [], { name: 'GOR Soemantri' }, 'GOR Soemantri'],
  ])('getBlockStreet joins %s', (_case, components, place, expected) => {
    expect(getBlockStreet(components, place)).toBe(expected)
  })
})

describe('getLocation', () => {
  const city = c('Kota Jakarta Selatan', 'administrative_area_level_2')

  it.each([
    [
      'the administration level of an Indonesian plus-code result',
      [result(country('ID'), c('7P+Q2', 'plus_code'), c('Mampang', 'administrative_area_level_3'), city)],
      'Mampang, Kota Jakarta Selatan',
    ],
    [
      'the neighbourhood for a road without a name',
      [result(country('ID'), c('Jalan tanpa nama', 'route'), c('Kemang Timur', 'neighborhood'), city)],
      'Kemang Timur, Kota Jakarta Selatan',
    ],
    [
      'only the city in Malaysia',
      [result(country('MY'), c('Jalan Ampang', 'route'), c('Kuala Lumpur', 'administrative_area_level_1'))],
      'Kuala Lumpur',
    ],
    [
      'the place of the second result in Singapore',
      [result(country('SG')), result(c('Marina Bay', 'neighborhood'))],
      'Marina Bay',
    ],
    ['an empty text when neither place nor city is found', [result(country('ID'))], ''],
    ['an empty text for no results', [], ''],
  ])('gives %s', (_case, results, expected) => {
    expect(getLocation(results, true)).toBe(expected)
  })

  it('leaves the city out without the city flag', () => {
    expect(getLocation([result(country('ID'), c('Jalan Kemang', 'route'), city)])).toBe('Jalan Kemang')
  })

  it.each<[string, unknown]>([
    ['a Singapore answer without its second result', [result(country('SG'))]],
    ['a result without components', [{}]],
    ['a result that is not a record', [null, 7]],
    ['components that are not records', [{ address_components: [null, 'route', { types: 'country' }] }]],
    ['names of the wrong type', [result(country('ID'), { long_name: 12, short_name: 12, types: ['route'] } as never)]],
    ['a text in place of the list', 'ZERO_RESULTS'],
  ])('gives an empty text for %s', (_case, results) => {
    expect(getLocation(results as never, true)).toBe('')
  })
})

describe('the parsers on components of the wrong type', () => {
  const odd = [null, { types: ['route'], long_name: 7 }, { long_name: 'x' }] as never

  it.each([
    ['getCountry', () => getCountry(odd, true), ''],
    ['getAdministrationLevel', () => getAdministrationLevel(undefined), 'Area tanpa nama'],
    ['getPostalCode', () => getPostalCode(odd), ''],
    ['getUnitNumber', () => getUnitNumber({} as never), ''],
    ['getBuilding with a numeric place name', () => getBuilding(odd, { name: 42 } as never), ''],
    ['getBlockStreet with a place that is not a record', () => getBlockStreet(null, 'GOR' as never), ''],
  ])('%s gives the empty result', (_case, parse, expected) => {
    expect(parse()).toBe(expected)
  })
})
