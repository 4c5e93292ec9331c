import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { makeFailure, makePage, makeVenue } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { setLanguage } from '@/i18n'
import { apiInstance } from '@/services/api/apiInstance'

import { VenueRecomendationScreen } from './VenueRecomendationScreen'

const get = jest.spyOn(apiInstance, 'get')

const venuesOfPage = (page: number) => Array.from({ length: 10 }, (_, i) => makeVenue({ id: page * 100 + i }))

function answerPages(totalPage: number, failFirst = false) {
  get.mockImplementation(async (path: string) => {
    const page = Number(new URL(`https://x${path}`).searchParams.get('page') ?? '1')
    if (failFirst) throw makeFailure('Server down')
    return makePage('venueList', venuesOfPage(page), { currentPage: page, totalPage })
  })
}

const listQueries = () => get.mock.calls.map(([path]) => new URL(`https://x${path as string}`).searchParams)
const show = () =>
  renderScreen(VenueRecomendationScreen, {
    route: 'RecomendationVenue',
    params: { sportId: [1, 3] },
    below: [{ name: 'DetailVenue', params: { id: 100 } }],
  })

async function scrollToEnd() {
  const list = screen.getByTestId('venue-recommendation-list')
  await act(async () => {
    fireEvent(list, 'onEndReached')
    await new Promise((resolve) => setTimeout(resolve, 50))
  })
}

beforeEach(() => {
  get.mockReset()
  setLanguage('en')
})

it('asks the whole day of the route’s sports, earliest first, without a position, and keeps the venue that led here', async () => {
  answerPages(1)
  const { navigation } = show()
  expect(await screen.findByTestId('venue-recommendation-card-100')).toBeTruthy()
  const query = listQueries()[0]!
  expect(Object.fromEntries(query)).toMatchObject({ startTime: '00:00', endTime: '23:59', sort: '2', page: '1' })
  expect(query.getAll('sportId')).toEqual(['1', '3'])
  expect(query.has('latitude')).toBe(false)
  expect(query.has('longitude')).toBe(false)
  fireEvent.press(screen.getByTestId('venue-recommendation-card-101'))
  expect(navigation.focused()).toMatchObject({ name: 'DetailVenue', params: { id: 101 } })
})

it('asks page 2 once at the end and nothing more once the last page is in', async () => {
  answerPages(2)
  show()
  await screen.findByTestId('venue-recommendation-card-100')
  await scrollToEnd()
  await scrollToEnd()
  await waitFor(() => expect(listQueries().map((q) => q.get('page'))).toEqual(['1', '2']))
  await scrollToEnd()
  expect(listQueries()).toHaveLength(2)
})

it('shows an error state with retry when the first load fails', async () => {
  answerPages(1, true)
  show()
  expect(await screen.findByTestId('venue-recommendation-list-failure')).toBeTruthy()
  answerPages(1)
  await act(async () => fireEvent.press(screen.getByTestId('venue-recommendation-list-failure-retry')))
  expect(await screen.findByTestId('venue-recommendation-card-100')).toBeTruthy()
})
