/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native'

import { setUpLocalApi } from './test/localApiInstance'
import { cleanUpRenders, renderWithStores } from './test/renderWithStores'
import { useVenueAll } from './useVenueAll'
import { useVenueDetail } from './useVenueDetail'
import { useVenueGallery } from './useVenueGallery'

jest.mock('@/services/api/apiInstance', () => jest.requireActual('@/services/venue/test/localApiInstance'))

const KEMANG = { latitude: -6.2297, longitude: 106.8295 }

describe('venue service against the local back end', () => {
  const { local, signIn, requests } = setUpLocalApi({ now: () => Date.parse('2027-01-04T08:30:00+07:00') })
  const rawQueries = () => local.server.requestLog.map((r) => `${r.path}?${r.rawQuery}`)
  afterEach(cleanUpRenders)

  it('sends the list query sorted by name, sports repeated, a cleared sort bare and no absent member', async () => {
    const query = { ...KEMANG, keyword: 'futsal arena', sportId: [1, 4], sort: null, date: '2027-01-05' }
    const { result } = renderWithStores(() => useVenueAll({ query }))

    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(rawQueries()).toEqual([
      '/v2/venues?date=2027-01-05&keyword=futsal%20arena&latitude=-6.2297&longitude=106.8295&page=1&sort&sportId=1&sportId=4',
    ])
    expect(result.current.data?.pages.map((v) => v.name)).toEqual(['Kemang Futsal Arena'])
    expect(result.current.data?.pages[0]?.fieldSchedules?.[0]?.timeTableItems?.[0]).toMatchObject({
      date: '2027-01-05T00:00:00',
      startTime: '07:00',
    })
  })

  it('pages on while currentPage is below totalPage, which arrives as text, and stops at the last', async () => {
    const { result } = renderWithStores(() => useVenueAll({ query: { ...KEMANG, userFavoriteVenue: false } }))
    await waitFor(() => expect(result.current.hasNextPage).toBe(true))

    await act(() => result.current.fetchNextPage())

    await waitFor(() => expect(result.current.data?.pages).toHaveLength(16))
    expect(result.current.hasNextPage).toBe(false)
    await act(() => result.current.fetchNextPage())
    expect(rawQueries()).toEqual([
      '/v2/venues?latitude=-6.2297&longitude=106.8295&page=1&userFavoriteVenue=false',
      '/v2/venues?latitude=-6.2297&longitude=106.8295&page=2&userFavoriteVenue=false',
    ])
    expect(local.server.requestLog.map((r) => r.status)).toEqual([200, 200])
  })

  it('sends a favourites-only choice as userFavoriteVenue without sportId, and gets the user’s favourites', async () => {
    await signIn()
    const { result } = renderWithStores(() => useVenueAll({ query: { userFavoriteVenue: true, sportId: [] } }))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    expect(rawQueries()).toEqual(['/v2/venues?page=1&userFavoriteVenue=true'])
    expect(result.current.data?.pages.map((v) => v.id)).toEqual([201, 203])
  })

  it('gives one empty page and no next page when the answer counts no pages', async () => {
    const { result } = renderWithStores(() => useVenueAll({ query: { keyword: 'tidak ada venue ini' } }))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    expect(result.current.data?.pages).toEqual([])
    expect(result.current.hasNextPage).toBe(false)
    await act(() => result.current.fetchNextPage())
    expect(rawQueries()).toHaveLength(1)
  })

  it('reads a venue’s detail and gallery by id', async () => {
    const { result } = renderWithStores(() => ({
      detail: useVenueDetail({ params: { id: 201 } }),
      gallery: useVenueGallery({ params: { id: '201' } }),
    }))
    await waitFor(() => expect(result.current.gallery.isSuccess && result.current.detail.isSuccess).toBe(true))

    const { detail, gallery } = result.current
    expect(detail.data).toMatchObject({ venueName: 'Kemang Futsal Arena', hasShower: true, sportsId: [1, 4] })
    expect(gallery.data).toHaveLength(3)
    expect(gallery.data?.[0]).toMatchObject({ venuePicture: expect.stringMatching(/\/seed-pictures\/venues\/201\//) })
    expect(requests()).toEqual(['GET /venues/201', 'GET /venues/201/gallery'])
  })

  it.each([
    ['a missing id', undefined],
    ['an id with a path in it', '201/../202'],
    ['an id that is no number', 'kemang'],
  ])('sends no request for %s and fails the read', async (_case, id) => {
    const { result } = renderWithStores(() => useVenueDetail({ params: { id: id as string } }))
    await waitFor(() => expect(result.current.isError).toBe(true))
    expect(result.current.error?.response.problem).toBe('MISSING_PATH_PARAMETER')
    expect(requests()).toEqual([])
  })

  it('answers an unknown venue with 404', async () => {
    const { result } = renderWithStores(() => useVenueDetail({ params: { id: 999 } }))
    await waitFor(() => expect(result.current.isError).toBe(true))
    expect(result.current.error?.response).toMatchObject({ status: 404, data: { success: false } })
  })
})
