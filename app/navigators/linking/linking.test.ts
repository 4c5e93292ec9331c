/*
 * Runs the link set-up in both directions through React Navigation's own path functions: from a
 * path to the route and parameters it opens, and from a navigation state to the address shown for
 * it. The start link, the parser and the voucher handler are checked apart, since voucher links
 * bypass the container. The app's navigation helpers and the phone's start link are faked, while
 * the link table is the real one.
 */
import type { NavigationState, PartialState } from '@react-navigation/native'
import { Linking } from 'react-native'

import { focusedRouteName, navigate } from '@/utils/navigation'

import { handleUrl } from './handleUrl'
import { linking } from './linking'
import { parseAppLink } from './appLink'

// Jest hoists this above the imports, so handleUrl already gets the fakes; they replace a mounted
// container and record what would open.
jest.mock('@/utils/navigation', () => ({ focusedRouteName: jest.fn(), navigate: jest.fn() }))

type AnyState = NavigationState | PartialState<NavigationState>

/** The innermost route that a path opens, with its parameters. */
function openedRoute(path: string) {
  let state = linking.getStateFromPath!(path, linking.config) as AnyState | undefined
  let route
  // Goes down one navigator per turn: "venues" gives Tab first, then Venue from Tab's own state.
  // The last route is the one on top, as a detail route has Tab below it.
  while (state) {
    route = state.routes[state.routes.length - 1]
    state = route.state as AnyState | undefined
  }
  return route && { name: route.name, params: route.params }
}

describe('the link table', () => {
  // "activities" and "activities/12" are both here, since the longer path must not end at the tab.
  it.each([
    ['welcome', 'Onboarding', undefined],
    ['lostPassword', 'ForgotPassword', undefined],
    ['activities/12', 'DetailActivity', { id: '12' }],
    ['activitycommendations/3/44', 'ActivityFeedback', { activityId: '3', bookingId: '44' }],
    ['fields/7/9', 'FieldDetail', { venueId: '7', id: '9' }],
    ['venues/7', 'DetailVenue', { id: '7' }],
    ['fieldcommendations/7/9/44', 'VenueFeedback', { venueId: '7', fieldId: '9', bookingId: '44' }],
    ['profile', 'DetailProfile', undefined],
    ['redeem-zembra-point', 'RedeemZembraPoint', undefined],
    ['bookings/field/55', 'DetailBookingHistory', { bookingType: 'field', id: '55' }],
    ['trx/ZX-1', 'DetailTransactionHistory', { orderId: 'ZX-1' }],
    ['vouchers/PROMO10', 'VenueVoucherDetail', { slug: 'PROMO10' }],
    ['home', 'Home', undefined],
    ['activities', 'Activity', undefined],
    ['venues', 'Venue', undefined],
  ])('"%s" opens %s with text parameters', (path, name, params) => {
    expect(openedRoute(path)).toEqual({ name, params })
  })

  it('keeps the tab shell below a detail route', () => {
    const state = linking.getStateFromPath!('venues/7', linking.config) as AnyState
    expect(state.routes.map((route) => route.name)).toEqual(['Tab', 'DetailVenue'])
  })

  it('takes no parameters from the query', () => {
    // React Navigation would add the query to the parameters; linking cuts the path at the first
    // "?" or "#" before that.
    expect(openedRoute('venues/7?id=1&password=x')).toEqual({ name: 'DetailVenue', params: { id: '7' } })
  })
})

describe('the address of a state', () => {
  // The shell below the routes of a case: with Venue focused, a route without an address falls
  // back to /venues.
  const tabs = (tab = 'Venue') => ({ name: 'Tab', state: { index: 0, routes: [{ name: tab }] } })
  const addressOf = (...routes: object[]) =>
    linking.getPathFromState!({ index: routes.length - 1, routes } as never, linking.config as never)

  // A row's fourth item is the focused tab, Venue when left out. Type 9 has no link word, so that
  // booking does not fit its pattern and the search goes down to the tab. Booking is a tab without
  // a path and nothing lies below it, which leaves "/".
  it.each([
    [
      'a booking opened with its type’s number',
      [{ name: 'DetailBookingHistory', params: { id: 55, bookingTypeId: 1 } }],
      '/bookings/venue/55',
    ],
    [
      'an activity booking',
      [{ name: 'DetailBookingHistory', params: { id: 7, bookingTypeId: 2 } }],
      '/bookings/activity/7',
    ],
    [
      'a booking of a link',
      [{ name: 'DetailBookingHistory', params: { id: '7', bookingType: 'venue' } }],
      '/bookings/venue/7',
    ],
    [
      'an activity, without the card’s own data',
      [{ name: 'DetailActivity', params: { id: 12, item: { location: { a: 1 }, distance: 2 } } }],
      '/activities/12',
    ],
    [
      'a transaction opened from a payment',
      [{ name: 'DetailTransactionHistory', params: { orderId: 'ZX-1', fromPayment: true } }],
      '/trx/ZX-1',
    ],
    [
      'a payment, by the field it was opened from',
      [
        { name: 'FieldDetail', params: { venueId: 7, id: 9, sharelink: 'https://x.test/?a=1' } },
        { name: 'VenuePayment', params: { fieldData: { id: 9 }, fieldBookings: [{ id: 1 }] } },
      ],
      '/fields/7/9',
    ],
    [
      'an activity payment, by its activity',
      [
        { name: 'DetailActivity', params: { id: 12 } },
        { name: 'ActivityPayment', params: { activityId: 12 } },
      ],
      '/activities/12',
    ],
    ['the Venue tab', [], '/venues'],
    ['a tab without a path, by the start', [], '/', 'Booking'],
    [
      'a password change, by the screen below it',
      [{ name: 'DetailProfile' }, { name: 'ChangePassword', params: { password: 'x' } }],
      '/profile',
    ],
    [
      'a booking with an unknown type, by the screen below it',
      [{ name: 'DetailBookingHistory', params: { id: 5, bookingTypeId: 9 } }],
      '/venues',
    ],
    ['an id that is no id, by the screen below it', [{ name: 'DetailVenue', params: { id: '7/../x' } }], '/venues'],
  ])('shows %s', (_case, routes, address, tab = 'Venue') => {
    expect(addressOf(tabs(tab), ...routes)).toBe(address)
  })

  it('opens again from its own address what it showed', () => {
    // The address is /bookings/activity/55: type 2 turns into its word and the id into text, so
    // the parameters come back in another shape than they went in.
    const address = addressOf(tabs(), { name: 'DetailBookingHistory', params: { id: 55, bookingTypeId: 2 } })
    expect(openedRoute(address)).toEqual({
      name: 'DetailBookingHistory',
      params: { bookingType: 'activity', id: '55' },
    })
  })
})

describe('the container’s links', () => {
  it.each([
    ['zembra://venues/7', 'zembra://venues/7'],
    // The voucher link handler alone opens these, so that one link never opens two screens.
    ['zembra://vouchers/PROMO10', null],
    ['https://zembra.test/venues/7', null],
  ])('takes %s as %s at start', async (url, taken) => {
    // Set for one call, so that a row does not hand its link to the next.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(url)
    expect(await linking.getInitialURL!()).toBe(taken)
  })
})

describe('parseAppLink', () => {
  // The scheme is compared exactly, so capitals fail. "zembra:venues/7" has no authority part, and
  // "%E0%A4%A" ends in a broken escape, on which decodeURIComponent throws.
  it.each([
    ['zembra://venues/7', ['venues', '7']],
    ['zembra://vouchers/HEMAT%2D10', ['vouchers', 'HEMAT-10']],
    ['ZEMBRA://venues/7', undefined],
    ['zembrax://venues/7', undefined],
    ['https://zembra/venues/7', undefined],
    ['zembra:venues/7', undefined],
    ['zembra://vouchers/%E0%A4%A', undefined],
  ])('%s', (url, segments) => {
    expect(parseAppLink(url)?.segments).toEqual(segments)
  })
})

describe('handleUrl', () => {
  // The fake is shared by these tests; a call left over from one would fail a later check that
  // nothing opened.
  beforeEach(() => jest.mocked(navigate).mockClear())

  it('opens the voucher of a voucher link for every payment', () => {
    jest.mocked(focusedRouteName).mockReturnValue('Home')
    handleUrl('zembra://vouchers/HEMAT-10')
    expect(navigate).toHaveBeenCalledWith({
      name: 'VenueVoucherDetail',
      params: { slug: 'HEMAT-10', paymentCategory: 'all' },
    })
  })

  // The first two links are valid, so the focused route alone stops them. In the others Home is
  // focused, which stops nothing, so the link itself must fail: "HEMAT%2F..%2F10" is split before
  // it is decoded, stays one segment and reaches the slug check as "HEMAT/../10".
  it.each([
    ['a voucher detail is focused', 'VenueVoucherDetail', 'zembra://vouchers/HEMAT-10'],
    ['onboarding is focused', 'Onboarding', 'zembra://vouchers/HEMAT-10'],
    ['the slug has a foreign character', 'Home', 'zembra://vouchers/HEMAT%2F..%2F10'],
    ['the slug is missing', 'Home', 'zembra://vouchers'],
    ['the scheme differs', 'Home', 'other://vouchers/HEMAT-10'],
    ['the path is no voucher', 'Home', 'zembra://venues/7'],
  ])('does nothing when %s', (_case, focused, url) => {
    jest.mocked(focusedRouteName).mockReturnValue(focused)
    handleUrl(url)
    expect(navigate).not.toHaveBeenCalled()
  })
})
