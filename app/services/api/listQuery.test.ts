/*
 * Compares whole query strings, so a change in the order of names, the escaping or the handling of
 * null, undefined, empty text and empty lists fails a case.
 */
import { encodeListQuery, withListQuery, type ListQuery } from './listQuery'

describe('list-query encoding', () => {
  // "Zone" comes before "cityId" because the default sort compares character codes: "Z" is 90 and
  // "c" is 99.
  it.each<[string, ListQuery, string]>([
    [
      'names in ascending character-code order',
      { sort: 1, keyword: 'a', cityId: 2, Zone: 'z' },
      'Zone=z&cityId=2&keyword=a&sort=1',
    ],
    ['one pair per list element under the plain name', { sportId: [3, 5] }, 'sportId=3&sportId=5'],
    ['a bare name for null, nothing for absent', { sort: null, isFavourite: undefined }, 'sort'],
    ['"name=" for an empty text', { keyword: '' }, 'keyword='],
    ['nothing for an empty list', { cityId: [], page: 1 }, 'page=1'],
    ['the words true and false', { isFavourite: true, hasPromo: false }, 'hasPromo=false&isFavourite=true'],
    ['%20 for a space and strict escapes', { keyword: "bola (mini)!*'" }, 'keyword=bola%20%28mini%29%21%2A%27'],
  ])('%s', (_case, query, expected) => {
    expect(encodeListQuery(query)).toBe(expected)
  })

  it('leaves a bare "?" for an empty record', () => {
    expect(withListQuery('/v2/venues', {})).toBe('/v2/venues?')
  })
})
