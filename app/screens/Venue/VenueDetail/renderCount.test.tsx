import { act, fireEvent, screen } from '@testing-library/react-native'

import { makeAnswer, makeField, makePage } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { apiInstance } from '@/services/api/apiInstance'

import { VenueDetailScreen } from './VenueDetailScreen'

// Counts the renders of the page's hook and of the real header, keeping the header's own memo comparison.
const renders = { page: 0, header: 0 }
jest.mock('./useVenueDetailScreen', () => {
  const actual = jest.requireActual('./useVenueDetailScreen')
  return {
    ...actual,
    useVenueDetailScreen: (id: number) => {
      renders.page += 1
      return actual.useVenueDetailScreen(id)
    },
  }
})
jest.mock('./components/Header', () => {
  const actual = jest.requireActual('./components/Header')
  const { createElement, memo } = jest.requireActual('react')
  const Inner = actual.Header.type
  return {
    ...actual,
    Header: memo((props: object) => {
      renders.header += 1
      return createElement(Inner, props)
    }),
  }
})

it('scrolling the page redraws neither the page nor its header', async () => {
  jest.spyOn(apiInstance, 'get').mockImplementation(async (path: string) => {
    if (path === '/venues/7')
      return makeAnswer({ venueName: 'Arena Futsal Kemang', shareLinkUrl: 'https://z.test/v/7' })
    if (path === '/venues/7/fields') return makeAnswer({ fieldList: [makeField()] })
    if (path === '/venues/7/gallery') return makeAnswer({ venueGallery: [] })
    return makePage('venueList', [])
  })
  renderScreen(VenueDetailScreen, { route: 'DetailVenue', params: { id: 7 } })
  await screen.findByTestId('venue-detail-name')
  const before = { ...renders }
  const scroll = screen.getByTestId('venue-detail-scroll')
  await act(async () => {
    for (const y of [40, 120, 260, 0]) {
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      })
    }
  })
  expect(renders).toEqual(before)
})
