import { venueListQuery } from './venueListQuery'

const HERE = { latitude: -6.2, longitude: 106.8 }

describe('venueListQuery', () => {
  it.each<[string, Parameters<typeof venueListQuery>[0], object]>([
    ['the "all" chip', { sportId: [0] }, { ...HERE, userFavoriteVenue: false, sportId: [] }],
    ['the favourite chip', { sportId: [-1] }, { ...HERE, userFavoriteVenue: true, sportId: [] }],
    ['favourites of one sport', { sportId: [-1, 5] }, { ...HERE, userFavoriteVenue: true, sportId: [5] }],
    ['no payload', undefined, HERE],
    [
      'the other fields as stored',
      { date: '2027-01-05', keyword: 'arena', sort: null, minPrice: 10000, cityId: [3171] },
      { ...HERE, date: '2027-01-05', keyword: 'arena', sort: null, minPrice: 10000, cityId: [3171] },
    ],
  ])('sends %s', (_case, payload, query) => {
    expect(venueListQuery(payload, HERE)).toEqual(query)
  })

  it.each([
    ['no position', {}],
    ['a position that is not a number', { latitude: Number.NaN, longitude: 106.8 }],
  ])('leaves the position out for %s', (_case, position) => {
    expect(venueListQuery({ keyword: 'a' }, position)).toEqual({ keyword: 'a' })
  })

  it('marks the Home twin’s request', () => {
    expect(venueListQuery(undefined, HERE, true)).toEqual({ ...HERE, homePage: true })
  })
})
