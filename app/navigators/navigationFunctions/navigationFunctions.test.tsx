import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs'
import type { CompositeNavigationProp, ParamListBase } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { render } from '@testing-library/react-native'

import { createAppNavigation, stackState, type StackEntry } from '@test/appNavigation'

import * as navigationFunctions from '@/navigators/navigationFunctions'
import type { AppRoute, AppRouteParams, NavigationHandle, TabRoute } from '@/navigators/navigationFunctions'
import * as venueNavigation from '@/navigators/venueNavigation'

// The handles that screens receive, typed by the app's routes or not, fit the functions.
type Fits<T extends NavigationHandle> = T
export type _StackScreenHandle = Fits<NativeStackNavigationProp<AppRouteParams>>
export type _TabScreenHandle = Fits<
  CompositeNavigationProp<BottomTabNavigationProp<ParamListBase>, NativeStackNavigationProp<AppRouteParams>>
>

const navigation = { ...navigationFunctions, ...venueNavigation }

/** The real navigators, starting from the tab shell on `tab` with `entries` above it. */
function start(entries: StackEntry[] = [], tab: TabRoute = 'Home') {
  const app = createAppNavigation({}, stackState(entries, tab))
  render(app.element)
  return app.navigation
}

type Open = (handle: NavigationHandle) => void

const pdf = { title: 'Terms', url: 'https://example.com/tnc.pdf' }
const field = { fieldData: { id: 3 }, fieldBookings: [{ id: 1 }], sportId: 2 }

// The functions that return to an open route of their target (or add it) and what they hand it.
const returning: [name: string, open: Open, route: AppRoute, params: object | undefined][] = [
  [
    'goToDetailBookingHistory',
    (h) => navigation.goToDetailBookingHistory(h, { id: 5 }),
    'DetailBookingHistory',
    { id: 5 },
  ],
  [
    'goToDetailTransactionHistory',
    (h) => navigation.goToDetailTransactionHistory(h, { orderId: 'A-1' }),
    'DetailTransactionHistory',
    { orderId: 'A-1' },
  ],
  ['goToDetailProfile', (h) => navigation.goToDetailProfile(h), 'DetailProfile', undefined],
  ['goToPdf', (h) => navigation.goToPdf(h, pdf), 'Pdf', pdf],
  ['goToSportInterest', (h) => navigation.goToSportInterest(h), 'SportInterest', undefined],
  ['goToSettingAndSecurity', (h) => navigation.goToSettingAndSecurity(h), 'SettingAndSecurity', undefined],
  ['goToChangeEmail', (h) => navigation.goToChangeEmail(h), 'ChangeEmail', undefined],
  ['goToChangePassword', (h) => navigation.goToChangePassword(h), 'ChangePassword', undefined],
  ['goToChangePhoneNumber', (h) => navigation.goToChangePhoneNumber(h), 'ChangePhoneNumber', undefined],
  ['goToDeleteAccount', (h) => navigation.goToDeleteAccount(h), 'DeleteAccount', undefined],
  ['goToMembership', (h) => navigation.goToMembership(h), 'Membership', undefined],
  ['goToRedeemZembraPoint', (h) => navigation.goToRedeemZembraPoint(h), 'RedeemZembraPoint', undefined],
  ['goToZembraPoint', (h) => navigation.goToZembraPoint(h), 'ZembraPointScreen', undefined],
  ['goToLanguage', (h) => navigation.goToLanguage(h), 'LanguageScreen', undefined],
  ['goToNotification', (h) => navigation.goToNotification(h), 'Notification', undefined],
  ['goToProfileScreen', (h) => navigation.goToProfileScreen(h, 'ChangeEmail'), 'ChangeEmail', undefined],
  ['goToSearchActivity', (h) => navigation.goToSearchActivity(h), 'SearchActivity', undefined],
  [
    'goToActivityPayment',
    (h) => navigation.goToActivityPayment(h, { activityId: 9 }),
    'ActivityPayment',
    { activityId: 9 },
  ],
  [
    'goToActivityPaymentMethod',
    (h) => navigation.goToActivityPaymentMethod(h, { paymentCategory: 'activity' }),
    'ActivityPaymentMethod',
    { paymentCategory: 'activity' },
  ],
  [
    'goToActivityFeedback',
    (h) => navigation.goToActivityFeedback(h, { activityId: 9, bookingId: 4 }),
    'ActivityFeedback',
    { activityId: 9, bookingId: 4 },
  ],
  ['goToInboxChat', (h) => navigation.goToInboxChat(h), 'InboxChat', undefined],
  [
    'goToRoomChat',
    (h) => navigation.goToRoomChat(h, { activityId: 9, title: 'Futsal' }),
    'RoomChat',
    { activityId: 9, title: 'Futsal' },
  ],
  ['goToSignIn', (h) => navigation.goToSignIn(h, { toHome: true }), 'Login', { toHome: true }],
  ['goToLandingSignUp', (h) => navigation.goToLandingSignUp(h), 'Register', undefined],
  ['goToForgotPassword', (h) => navigation.goToForgotPassword(h), 'ForgotPassword', undefined],
  [
    'goToCreateNewPassword',
    (h) => navigation.goToCreateNewPassword(h, { email: 'a@b.id' }),
    'CreateNewPassword',
    { email: 'a@b.id' },
  ],
  ['goToNonLoggedIn', (h) => navigation.goToNonLoggedIn(h), 'NonLoggedIn', { withBackButton: false }],
  [
    'goToNonLoggedIn with a back button',
    (h) => navigation.goToNonLoggedIn(h, { withBackButton: true }),
    'NonLoggedIn',
    { withBackButton: true },
  ],
  ['goToVenueCart', (h) => navigation.goToVenueCart(h), 'VenueCart', undefined],
  [
    'goToVenuePaymentMembership',
    (h) => navigation.goToVenuePaymentMembership(h, { fieldData: {}, membershipSlot: {} }),
    'VenuePaymentMembership',
    { fieldData: {}, membershipSlot: {} },
  ],
  [
    'goToVenueVocher',
    (h) => navigation.goToVenueVocher(h, { fieldId: 4, paymentCategory: 'dailyField' }),
    'VenueVocher',
    { fieldId: 4, paymentCategory: 'dailyField' },
  ],
  [
    'goToVoucherDetail',
    (h) => navigation.goToVoucherDetail(h, { slug: 'abc', paymentCategory: 'all' }),
    'VenueVoucherDetail',
    { slug: 'abc', paymentCategory: 'all' },
  ],
  [
    'goToDetailActivity returning',
    (h) => navigation.goToDetailActivity(h, { id: 7 }, true),
    'DetailActivity',
    { id: 7 },
  ],
  ['goToDetailVenue returning', (h) => navigation.goToDetailVenue(h, { id: 8 }, true), 'DetailVenue', { id: 8 }],
  [
    'goToRecomendationVenue returning',
    (h) => navigation.goToRecomendationVenue(h, { sportId: 1 }, true),
    'RecomendationVenue',
    { sportId: 1 },
  ],
  [
    'goToFieldDetail returning',
    (h) => navigation.goToFieldDetail(h, { id: 3, venueId: 8 }, true),
    'FieldDetail',
    { id: 3, venueId: 8 },
  ],
  ['goToVenuePayment returning', (h) => navigation.goToVenuePayment(h, field, true), 'VenuePayment', field],
]

// The functions that add their target on top even when one is open.
const pushing: [name: string, open: Open, route: AppRoute, params: object | undefined][] = [
  ['goToDetailActivity', (h) => navigation.goToDetailActivity(h, { id: 7 }), 'DetailActivity', { id: 7 }],
  ['goToDetailVenue', (h) => navigation.goToDetailVenue(h, { id: 8 }), 'DetailVenue', { id: 8 }],
  [
    'goToRecomendationVenue',
    (h) => navigation.goToRecomendationVenue(h, { sportId: [1, 2] }),
    'RecomendationVenue',
    { sportId: [1, 2] },
  ],
  [
    'goToFieldDetail',
    (h) => navigation.goToFieldDetail(h, { id: 3, venueId: 8 }),
    'FieldDetail',
    { id: 3, venueId: 8 },
  ],
  ['goToVenuePayment', (h) => navigation.goToVenuePayment(h, field), 'VenuePayment', field],
  [
    'goToSimilarActivity',
    (h) => navigation.goToSimilarActivity(h, { sportId: 1, activityId: 7 }),
    'SimilarActivity',
    { sportId: 1, activityId: 7 },
  ],
  ['goToSearchActivityHistory', (h) => navigation.goToSearchActivityHistory(h), 'SearchActivityHistory', undefined],
  ['goToSetupProfile', (h) => navigation.goToSetupProfile(h, { email: 'a@b.id' }), 'SetupProfile', { email: 'a@b.id' }],
  [
    'goToSetupProfileSocialMedia',
    (h) => navigation.goToSetupProfileSocialMedia(h),
    'SetupProfileSocialMedia',
    undefined,
  ],
  [
    'goToSetupSportInterest',
    (h) => navigation.goToSetupSportInterest(h, { step: 3 }),
    'SetupSportInterest',
    { step: 3 },
  ],
  [
    'goToOtp',
    (h) => navigation.goToOtp(h, { from: 'Forgot', payload: { email: 'a@b.id' } }),
    'Otp',
    { from: 'Forgot', payload: { email: 'a@b.id' } },
  ],
  ['goToOtpRegister', (h) => navigation.goToOtpRegister(h, { email: 'a@b.id' }), 'OtpRegister', { email: 'a@b.id' }],
  ['goToSearchVenueHistory', (h) => navigation.goToSearchVenueHistory(h), 'SearchVenueHistory', undefined],
  ['goToSearchVenue', (h) => navigation.goToSearchVenue(h), 'SearchVenue', undefined],
]

// The tab shell's openers: the tab they show and the parameters it gets.
const tabs: [name: string, open: Open, tab: TabRoute, params: object | undefined][] = [
  ['goToHome', (h) => navigation.goToHome(h), 'Home', undefined],
  ['goToActivityList', (h) => navigation.goToActivityList(h, { noReset: true }), 'Activity', { noReset: true }],
  [
    'goToBooking',
    (h) => navigation.goToBooking(h, { tab: 'transaction', status: 2 }),
    'Booking',
    { tab: 'transaction', status: 2 },
  ],
  ['goToVenue', (h) => navigation.goToVenue(h), 'Venue', undefined],
]

// A screen that no navigate-style function opens, to stand above the routes they return to.
const ABOVE: AppRoute = 'SearchVenueHistory'

describe('navigate-style functions', () => {
  it.each(returning)('%s returns to the open route, removing the screens above it', (_, open, route, params) => {
    const app = start([{ name: route, params: { stale: true } }, ABOVE, 'SearchVenue'])
    app.run(open)
    expect(app.stack()).toEqual(['Tab', route])
    expect(app.focused()).toEqual({ name: route, params })
  })

  it.each(returning)('%s adds its route on top when none is open', (_, open, route, params) => {
    const app = start([ABOVE])
    app.run(open)
    expect(app.stack()).toEqual(['Tab', ABOVE, route])
    expect(app.focused()).toEqual({ name: route, params })
  })

  it('returns from a field detail to the one venue detail below it, with the new venue', () => {
    const app = start([
      { name: 'DetailVenue', params: { id: 1 } },
      { name: 'FieldDetail', params: { id: 3, venueId: 1 } },
    ])
    app.run((h) => navigation.goToDetailVenue(h, { id: 2 }, true))
    expect(app.stack()).toEqual(['Tab', 'DetailVenue'])
    expect(app.focused()).toEqual({ name: 'DetailVenue', params: { id: 2 } })
  })

  it('hands the parameter object over unchanged', () => {
    const app = start([ABOVE])
    app.run((h) => navigation.goToVenuePayment(h, field, true))
    expect(app.focused()?.params).toBe(field)
  })
})

describe('the tab shell', () => {
  it.each(tabs)('%s from above the shell goes back down to it', (_, open, tab, params) => {
    const app = start(['DetailVenue', 'FieldDetail', 'VenueVoucherDetail'], 'Account')
    app.run(open)
    expect(app.stack()).toEqual(['Tab'])
    expect(app.focused()).toEqual({ name: tab, params })
  })

  it.each(tabs)('%s from a tab screen switches the tab', (_, open, tab, params) => {
    const app = start([], 'Account')
    app.run(open)
    expect(app.stack()).toEqual(['Tab'])
    expect(app.focused()).toEqual({ name: tab, params })
  })

  it('resets to the Home tab with nothing to go back to', () => {
    const app = start(['DetailVenue', 'VenuePayment'], 'Venue')
    app.run((h) => navigation.resetToHome(h))
    expect(app.stack()).toEqual(['Tab'])
    expect(app.tab()).toBe('Home')
    expect(app.handle().canGoBack()).toBe(false)
  })
})

describe('push-style functions', () => {
  it.each(pushing)('%s stacks a second one on the open one, and back returns to it', (_, open, route, params) => {
    const app = start([{ name: route, params: { first: true } }])
    app.run(open)
    expect(app.stack()).toEqual(['Tab', route, route])
    expect(app.focused()).toEqual({ name: route, params })
    app.run((h) => navigation.goBack(h))
    expect(app.focused()).toEqual({ name: route, params: { first: true } })
  })
})

describe('replacing and going back', () => {
  it('puts the not-found screen in place of the vanished activity, so back skips it', () => {
    const app = start(['DetailVenue', { name: 'DetailActivity', params: { id: 7 } }])
    app.run((h) => navigation.goToActivityNotFound(h))
    expect(app.stack()).toEqual(['Tab', 'DetailVenue', 'ActivityNotFound'])
    app.run((h) => navigation.goBack(h))
    expect(app.stack()).toEqual(['Tab', 'DetailVenue'])
  })

  it('puts the transaction in place of the payment when asked', () => {
    const app = start(['DetailVenue', 'VenuePayment'])
    app.run((h) => navigation.goToDetailTransactionHistory(h, { orderId: 'A-1', fromPayment: true }, true))
    expect(app.stack()).toEqual(['Tab', 'DetailVenue', 'DetailTransactionHistory'])
  })

  it('goes back from the voucher detail past the voucher list to the payment screen', () => {
    const app = start(['DetailVenue', 'VenuePayment', 'VenueVocher', 'VenueVoucherDetail'])
    app.run((h) => navigation.backToPaymentVenue(h))
    expect(app.stack()).toEqual(['Tab', 'DetailVenue', 'VenuePayment'])
  })

  it.each([
    ['no count', undefined, ['Tab', 'DetailVenue', 'FieldDetail']],
    ['a count of 0', 0, ['Tab', 'DetailVenue', 'FieldDetail']],
    ['a count of 2', 2, ['Tab', 'DetailVenue']],
    ['more screens than there are', 9, ['Tab']],
  ])('goBack with %s leaves that many screens', (_, count, left) => {
    const unhandled = jest.spyOn(console, 'error')
    const app = start(['DetailVenue', 'FieldDetail', 'VenuePayment'])
    app.run((h) => navigation.goBack(h, count))
    expect(app.stack()).toEqual(left)
    expect(unhandled).not.toHaveBeenCalled()
    unhandled.mockRestore()
  })
})
