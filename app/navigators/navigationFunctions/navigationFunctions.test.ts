/*
 * Runs the navigation functions against a recording handle, which keeps both the calls made on it
 * and a stack of route names. A table pins down the one call that each listed opener makes: its
 * method, route and parameters. The tests after it look at the stack, where the choice between
 * navigate, push, replace, pop and reset shows in what back returns to.
 */
import { createRecordingNavigation } from '@test/recordingNavigation'

import * as navigationFunctions from '@/navigators/navigationFunctions'
import * as venueNavigation from '@/navigators/venueNavigation'

/**
 * Merged so that the table can reach the venue openers and the others through one object; on an
 * equal name the venue module's would win.
 */
const navigation = { ...navigationFunctions, ...venueNavigation }

/**
 * A function rather than a shared object, so that each test starts with no recorded calls.
 */
const handle = () => createRecordingNavigation(['Tab', 'DetailActivity'])

/**
 * The last three items are what the recorder must hold after `open` has run; `params` is undefined
 * for a route opened without any.
 */
type Opening = [
  name: string,
  open: (nav: ReturnType<typeof handle>) => void,
  method: 'navigate' | 'push' | 'replace',
  route: string,
  params: object | undefined,
]

const pdf = { title: 'Terms', url: 'https://example.com/tnc.pdf' }
/**
 * One object serves as both input and expectation, which lets a later test check that the very
 * same object is passed on.
 */
const field = { fieldData: { id: 3 }, fieldBookings: [{ id: 1 }], sportId: 2 }

/**
 * Names ending in "returning" pass true as the third argument, which turns a push into a navigate.
 * The tab openers nest what they are given: `{ tab: 'transaction', status: 2 }` for goToBooking
 * arrives as `{ screen: 'Booking', params: { tab: 'transaction', status: 2 } }`. goToVenue is the
 * tab opener that replaces the focused screen instead of navigating.
 */
const openings: Opening[] = [
  [
    'goToDetailBookingHistory',
    (n) => navigation.goToDetailBookingHistory(n, { id: 5, bookingTypeId: 1 }),
    'navigate',
    'DetailBookingHistory',
    { id: 5, bookingTypeId: 1 },
  ],
  ['goToPdf', (n) => navigation.goToPdf(n, pdf), 'navigate', 'Pdf', pdf],
  ['goToDetailProfile', (n) => navigation.goToDetailProfile(n), 'navigate', 'DetailProfile', undefined],
  ['goToMembership', (n) => navigation.goToMembership(n), 'navigate', 'Membership', undefined],
  [
    'goToRoomChat',
    (n) => navigation.goToRoomChat(n, { activityId: 9, title: 'Futsal' }),
    'navigate',
    'RoomChat',
    { activityId: 9, title: 'Futsal' },
  ],
  [
    'goToCreateNewPassword',
    (n) => navigation.goToCreateNewPassword(n, { email: 'a@b.id' }),
    'navigate',
    'CreateNewPassword',
    { email: 'a@b.id' },
  ],
  [
    'goToVenueVocher',
    (n) => navigation.goToVenueVocher(n, { fieldId: 4, paymentCategory: 'dailyField' }),
    'navigate',
    'VenueVocher',
    { fieldId: 4, paymentCategory: 'dailyField' },
  ],
  [
    'goToNonLoggedIn without parameters',
    (n) => navigation.goToNonLoggedIn(n),
    'navigate',
    'NonLoggedIn',
    { withBackButton: false },
  ],
  [
    'goToNonLoggedIn with a back button',
    (n) => navigation.goToNonLoggedIn(n, { withBackButton: true }),
    'navigate',
    'NonLoggedIn',
    { withBackButton: true },
  ],
  ['goToZembraPoint', (n) => navigation.goToZembraPoint(n), 'navigate', 'ZembraPointScreen', undefined],
  ['goToLanguage', (n) => navigation.goToLanguage(n), 'navigate', 'LanguageScreen', undefined],
  ['goToSignIn', (n) => navigation.goToSignIn(n, { toHome: true }), 'navigate', 'Login', { toHome: true }],
  [
    'goToLandingSignUp',
    (n) => navigation.goToLandingSignUp(n, { toHome: false }),
    'navigate',
    'Register',
    { toHome: false },
  ],
  [
    'goToVoucherDetail',
    (n) => navigation.goToVoucherDetail(n, { slug: 'abc', paymentCategory: 'all' }),
    'navigate',
    'VenueVoucherDetail',
    { slug: 'abc', paymentCategory: 'all' },
  ],
  ['goToProfileScreen', (n) => navigation.goToProfileScreen(n, 'ChangeEmail'), 'navigate', 'ChangeEmail', undefined],
  ['goToHome', (n) => navigation.goToHome(n), 'navigate', 'Tab', { screen: 'Home' }],
  [
    'goToActivityList',
    (n) => navigation.goToActivityList(n, { noReset: true }),
    'navigate',
    'Tab',
    { screen: 'Activity', params: { noReset: true } },
  ],
  [
    'goToBooking from the payment reminder',
    (n) => navigation.goToBooking(n, { tab: 'transaction', status: 2 }),
    'navigate',
    'Tab',
    { screen: 'Booking', params: { tab: 'transaction', status: 2 } },
  ],
  ['goToVenue', (n) => navigation.goToVenue(n), 'replace', 'Tab', { screen: 'Venue' }],
  ['goToActivityNotFound', (n) => navigation.goToActivityNotFound(n), 'replace', 'ActivityNotFound', undefined],
  [
    'goToDetailTransactionHistory',
    (n) => navigation.goToDetailTransactionHistory(n, { orderId: 'ORD-1' }),
    'navigate',
    'DetailTransactionHistory',
    { orderId: 'ORD-1' },
  ],
  [
    'goToDetailTransactionHistory replacing',
    (n) => navigation.goToDetailTransactionHistory(n, { orderId: 'ORD-1' }, true),
    'replace',
    'DetailTransactionHistory',
    { orderId: 'ORD-1' },
  ],
  ['goToDetailActivity', (n) => navigation.goToDetailActivity(n, { id: 7 }), 'push', 'DetailActivity', { id: 7 }],
  [
    'goToDetailActivity returning',
    (n) => navigation.goToDetailActivity(n, { id: 7 }, true),
    'navigate',
    'DetailActivity',
    { id: 7 },
  ],
  ['goToDetailVenue', (n) => navigation.goToDetailVenue(n, { id: 8 }), 'push', 'DetailVenue', { id: 8 }],
  [
    'goToRecomendationVenue returning',
    (n) => navigation.goToRecomendationVenue(n, { sportId: 1 }, true),
    'navigate',
    'RecomendationVenue',
    { sportId: 1 },
  ],
  [
    'goToFieldDetail',
    (n) => navigation.goToFieldDetail(n, { id: 3, venueId: 8 }),
    'push',
    'FieldDetail',
    { id: 3, venueId: 8 },
  ],
  ['goToVenuePayment', (n) => navigation.goToVenuePayment(n, field), 'push', 'VenuePayment', field],
  [
    'goToSimilarActivity',
    (n) => navigation.goToSimilarActivity(n, { sportId: 1, activityId: 7 }),
    'push',
    'SimilarActivity',
    { sportId: 1, activityId: 7 },
  ],
  [
    'goToSearchActivityHistory',
    (n) => navigation.goToSearchActivityHistory(n),
    'push',
    'SearchActivityHistory',
    undefined,
  ],
  [
    'goToSetupSportInterest',
    (n) => navigation.goToSetupSportInterest(n, { step: 3 }),
    'push',
    'SetupSportInterest',
    { step: 3 },
  ],
  [
    'goToOtp',
    (n) => navigation.goToOtp(n, { from: 'EmailChange', payload: { newEmail: 'c@d.id' } }),
    'push',
    'Otp',
    { from: 'EmailChange', payload: { newEmail: 'c@d.id' } },
  ],
  [
    'goToOtpRegister',
    (n) => navigation.goToOtpRegister(n, { email: 'a@b.id' }),
    'push',
    'OtpRegister',
    { email: 'a@b.id' },
  ],
  ['goToSearchVenue', (n) => navigation.goToSearchVenue(n), 'push', 'SearchVenue', undefined],
  ['goToSearchVenueHistory', (n) => navigation.goToSearchVenueHistory(n), 'push', 'SearchVenueHistory', undefined],
]

describe('navigation functions', () => {
  it.each(openings)('%s opens its route', (_, open, method, route, params) => {
    const nav = handle()
    open(nav)
    // Compares the whole list, so a second call by the same opener fails as well as a wrong one.
    expect(nav.calls).toEqual([{ method, args: [route, params] }])
  })

  it('hands the parameter object over unchanged', () => {
    const nav = handle()
    navigation.goToVenuePayment(nav, field)
    // Checks identity: a copy with equal contents would pass the table's comparison but not this
    // one.
    expect(nav.calls[0].args[1]).toBe(field)
  })

  it('stacks a second venue detail on the first, and back returns to the first', () => {
    const nav = createRecordingNavigation(['Tab', 'DetailVenue'])
    navigation.goToDetailVenue(nav, { id: 2 })
    // The focused route already has this name, so a navigate would have reused it; the push is
    // what keeps the first venue for back to return to.
    expect(nav.stack).toEqual(['Tab', 'DetailVenue', 'DetailVenue'])
    navigation.goBack(nav)
    expect(nav.stack).toEqual(['Tab', 'DetailVenue'])
  })

  it('replaces a vanished activity so that back skips it', () => {
    const nav = createRecordingNavigation(['Tab', 'DetailActivity'])
    // The stack is now Tab, ActivityNotFound. Had the screen been pushed, back would land on the
    // activity that no longer exists.
    navigation.goToActivityNotFound(nav)
    navigation.goBack(nav)
    expect(nav.stack).toEqual(['Tab'])
  })

  it('returns to the tab shell from above it', () => {
    const nav = createRecordingNavigation(['Tab', 'DetailVenue', 'FieldDetail'])
    // Tab already lies at the bottom, so the two screens above it are dropped and no second shell
    // is added.
    navigation.goToHome(nav)
    expect(nav.stack).toEqual(['Tab'])
  })

  it('resets to one tab route whose own state starts at Home', () => {
    const nav = createRecordingNavigation(['Tab', 'DetailVenue', 'VenuePayment'])
    navigation.resetToHome(nav)
    // The stack holds only route names, so the nested state has to be checked in the call itself.
    // Without it, nothing here would show that the shell starts again at Home.
    expect(nav.calls).toEqual([
      {
        method: 'reset',
        args: [{ index: 0, routes: [{ name: 'Tab', state: { index: 0, routes: [{ name: 'Home' }] } }] }],
      },
    ])
    expect(nav.stack).toEqual(['Tab'])
  })

  it('goes back from the voucher detail past the voucher list to the payment screen', () => {
    const nav = createRecordingNavigation(['Tab', 'VenuePayment', 'VenueVocher', 'VenueVoucherDetail'])
    navigation.backToPaymentVenue(nav)
    // Both voucher screens leave in a single step: four routes less two puts VenuePayment on top.
    expect(nav.calls).toEqual([{ method: 'pop', args: [2] }])
    expect(nav.stack).toEqual(['Tab', 'VenuePayment'])
  })
})

describe('goBack', () => {
  // A count of 0 is falsy and so falls back to 1, just as a missing one does.
  it.each([
    ['no count', undefined, 1],
    ['a count of 0', 0, 1],
    ['a count of 2', 2, 2],
  ])('with %s leaves that many screens', (_, count, left) => {
    const nav = createRecordingNavigation(['Tab', 'A', 'B', 'C'])
    navigation.goBack(nav, count)
    // goBack asks canGoBack before each step and the recorder keeps those calls too, hence the
    // filter. A count of 2 records four calls, two of them goBack.
    expect(nav.calls.filter((call) => call.method === 'goBack')).toHaveLength(left)
    // Four routes at the start, so one step leaves three and two steps leave two.
    expect(nav.stack).toHaveLength(4 - left)
  })

  it('stops on the first screen when asked for more screens than there are', () => {
    const nav = createRecordingNavigation(['Tab', 'A'])
    navigation.goBack(nav, 5)
    // After the first step only Tab is left; the second canGoBack answers false and ends the loop,
    // so the other steps of the five are not tried.
    expect(nav.calls.map((call) => call.method)).toEqual(['canGoBack', 'goBack', 'canGoBack'])
    expect(nav.stack).toEqual(['Tab'])
  })
})
