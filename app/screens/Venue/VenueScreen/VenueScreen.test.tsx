import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { cart } from '@/services/cart'
import { field } from '@/services/field'
import { venue } from '@/services/venue'
import { makeAnswer, makePage, makeTimeSlot } from '@test/factories'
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

describe('VenueScreen checkout', () => {
  const pick = (rootStore: ReturnType<typeof renderScreen>['rootStore']) =>
    act(async () => {
      rootStore.venueStore.setSelectedFieldVenueMap('A-8', 11, 8)
      rootStore.venueStore.setSelectedDailyTimeSlot([makeTimeSlot({ id: 8, code: 'A-8', date: '2027-01-05' })])
    })

  beforeEach(() => {
    jest.spyOn(venue, 'venueAll').mockResolvedValue(makePage('venueList', []) as never)
    jest.spyOn(field, 'fieldDetail').mockResolvedValue(makeAnswer({ fieldVM: { id: 11, name: 'A' } }) as never)
  })

  it.each([
    ['a guest', {}, 0],
    ['a signed-in user', { authStore: { authToken: 'token' } }, 1],
  ])('shows the footer once the detail loads; the checkout of %s opens the payment', async (_case, stores, adds) => {
    const cartList = jest.spyOn(cart, 'cartList').mockResolvedValue(makeAnswer({ cartItems: [] }) as never)
    const addCart = jest.spyOn(cart, 'addCart').mockResolvedValue(makeAnswer(null) as never)
    const { rootStore, navigation } = renderScreen(VenueScreen, { route: 'Venue', stores })
    await screen.findByTestId('venue-list-empty')
    expect(screen.queryByTestId('booking-footer')).toBeNull()

    await pick(rootStore)
    fireEvent.press(await screen.findByTestId('booking-footer-checkout'))

    expect(navigation.focused()?.name).toBe('VenuePayment')
    // Only a signed-in user has a cart to ask for and replace.
    await waitFor(() => expect(addCart).toHaveBeenCalledTimes(adds))
    expect(addCart.mock.calls.map(([args]) => args.body.FieldBookings.map((b) => b.FieldId))).toEqual(
      adds ? [[11]] : [],
    )
    expect(cartList.mock.calls.length > 0).toBe(adds > 0)
  })
})
