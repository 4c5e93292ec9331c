import { act, screen } from '@testing-library/react-native'

import { field } from '@/services/field'
import { venue } from '@/services/venue'
import { makeAnswer, makePage } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { VenueScreen } from './VenueScreen'

afterEach(() => jest.restoreAllMocks())

describe('VenueScreen', () => {
  it('asks for the first pick’s field detail only while a pick exists', async () => {
    jest.spyOn(venue, 'venueAll').mockResolvedValue(makePage('venueList', []) as never)
    const detail = jest.spyOn(field, 'fieldDetail').mockResolvedValue(makeAnswer({ fieldVM: { id: 11 } }) as never)
    const { rootStore } = renderScreen(VenueScreen, { route: 'Venue' })
    await screen.findByTestId('venue-list-empty')
    expect(detail).not.toHaveBeenCalled()

    await act(async () => {
      rootStore.venueStore.setSelectedFieldVenueMap('A-8', 11, 8)
      rootStore.venueStore.setSelectedFieldVenueMap('A-9', 11, 8)
    })
    expect(detail).toHaveBeenCalledTimes(1)
    expect(detail).toHaveBeenCalledWith(expect.objectContaining({ params: { id: 11, venueId: 8 } }))

    await act(async () => rootStore.venueStore.clearSelectedFieldVenueMap())
    await act(async () => rootStore.venueStore.setSelectedFieldVenueMap('B-7', 12, 8))
    expect(detail).toHaveBeenLastCalledWith(expect.objectContaining({ params: { id: 12, venueId: 8 } }))
  })
})
