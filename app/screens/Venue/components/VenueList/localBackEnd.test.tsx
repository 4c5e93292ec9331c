/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { setUpLocalApi } from '@/services/venue/test/localApiInstance'
import { VenueList as HomeVenueList } from '@/screens/Tab/Home/components/VenueList'
import { renderScreen } from '@test/renderScreen'

import { VenueList } from './VenueList'

jest.mock('@/services/api/apiInstance', () => jest.requireActual('@/services/venue/test/localApiInstance'))

const POSITION = { permissionDecided: true, latitude: -6.2297, longitude: 106.8295 }

describe('the fast-booking lists against the local back end', () => {
  const { local } = setUpLocalApi({ now: () => Date.parse('2027-01-04T08:30:00+07:00') })
  const asked = () => local.server.requestLog.filter((r) => r.path === '/v2/venues').map((r) => r.rawQuery)

  it('asks for page 2 once near the end, and nothing more once currentPage reaches totalPage (sent as text)', async () => {
    const { rootStore } = renderScreen(() => <VenueList />, { route: 'Venue', stores: { locationStore: POSITION } })
    await screen.findByText('Kemang Futsal Arena', {}, { timeout: 5000 })
    const list = screen.getByTestId('venue-list')

    fireEvent(list, 'onEndReached')
    fireEvent(list, 'onEndReached')
    await screen.findByText('Kebon Jeruk Sport Center', {}, { timeout: 5000 })
    fireEvent(list, 'onEndReached')
    await new Promise((resolve) => setTimeout(resolve, 200))

    expect(asked()).toEqual([
      'latitude=-6.2297&longitude=106.8295&page=1',
      'latitude=-6.2297&longitude=106.8295&page=2',
    ])
    // Sixteen venues, of which one has no slot on the day.
    await waitFor(() => expect(rootStore.venueStore.dataCount).toBe(15))
    expect(screen.queryByText('Cawang Table Tennis Hall')).toBeNull()
  })

  it('lets the Home twin ask page 1 only, as the Home page’s, and count nothing', async () => {
    const { rootStore } = renderScreen(() => <HomeVenueList />, {
      route: 'Home',
      stores: { locationStore: POSITION, venueStore: { dataCount: 3, payload: { sportId: [0] } } },
    })
    await screen.findByText('Kemang Futsal Arena', {}, { timeout: 5000 })
    fireEvent(screen.getByTestId('home-venue-list'), 'onEndReached')
    await new Promise((resolve) => setTimeout(resolve, 200))

    expect(asked()).toEqual(['homePage=true&latitude=-6.2297&longitude=106.8295&page=1&userFavoriteVenue=false'])
    expect(rootStore.venueStore.dataCount).toBe(3)
  })
})
