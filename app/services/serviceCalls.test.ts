/**
 * @jest-environment node
 */
import { account } from './account'
import { activity } from './activity'
import { account as signIn } from './auth'
import { booking } from './booking'
import { cities } from './cities'
import { commendation } from './commendation'
import { commandation } from './commendationVenue'
import { discussion } from './discussion'
import { notification } from './notification'
import { registration } from './registration'
import { sport } from './sport'
import { BUDI, setUpServiceTest } from './test/serviceTest'
import { transactions } from './transactions'

// The path is mocked for this whole test file, and babel-jest lifts the call above the imports, so
// each service that imports the shared API instance gets the local one. The `requireActual` sits
// inside the factory because a hoisted factory can't use the file's own imports.
jest.mock('@/services/api/apiInstance', () => jest.requireActual('@/services/test/localApiInstance'))

/**
 * Spread into the calls whose path ends in the user's id, so `{ ...id, body }` becomes `{ params:
 * { id: 101 }, body }`; `getSportPreferences` takes it as it stands. The expected paths spell out
 * 101 themselves, so both have to change together.
 */
const id = { params: { id: 101 } }
/**
 * Spread into the body of `commendation.commendationCreate`. That row names no expected body, so
 * these values only have to make a complete request; the hook tests are where the flags sent are
 * compared one by one.
 */
const flags = {
  funActivity: true,
  completeFacility: false,
  skilledOrganizer: false,
  cozyVenue: false,
  supportive: false,
  funVibes: false,
}

/** Every operation of these services: `[name, call, method, path as the server saw it, body sent]`. */
const operations: [string, () => Promise<unknown>, string, string, unknown?][] = [
  ['account.profileGet', () => account.profileGet(), 'GET', '/account/profile'],
  [
    'account.profileUpdate',
    () => account.profileUpdate({ ...id, body: { fullname: 'Budi', username: 'b' } }),
    'POST',
    '/account/profile/101',
  ],
  [
    'account.profileDelete',
    () => account.profileDelete({ ...id, body: { password: 'x', confirmPassword: 'x' } }),
    'DELETE',
    '/account/profile/101',
    { password: 'x', confirmPassword: 'x' },
  ],
  [
    'account.profileDeleteGoogle',
    () => account.profileDeleteGoogle({ ...id, body: { idToken: 't' } }),
    'DELETE',
    '/account/profile/101/google',
    { idToken: 't' },
  ],
  [
    'account.profileDeleteApple',
    () => account.profileDeleteApple({ ...id, body: { idToken: 't' } }),
    'DELETE',
    '/account/profile/101/apple',
    { idToken: 't' },
  ],
  [
    'account.passwordChange',
    () => account.passwordChange({ body: { email: 'e', oldPassword: 'o', newPassword: 'n', confirmPassword: 'n' } }),
    'POST',
    '/account/changepassword',
  ],
  [
    'account.passwordResetRequest',
    () => account.passwordResetRequest({ body: { email: 'nobody@x.test' } }),
    'POST',
    '/account/requestresetpassword',
  ],
  [
    'account.passwordResetVerify',
    () => account.passwordResetVerify({ body: { email: 'e', token: '1' } }),
    'POST',
    '/account/resetpasswordverify',
  ],
  [
    'account.passwordReset',
    () => account.passwordReset({ body: { newPassword: 'n', confirmNewPassword: 'n', email: 'e' } }),
    'POST',
    '/account/resetpassword',
  ],
  [
    'account.emailChangeRequest',
    () => account.emailChangeRequest({ body: { email: 'e', newEmail: 'n', password: 'p' } }),
    'POST',
    '/account/changeemailrequest',
  ],
  [
    'account.emailChange',
    () => account.emailChange({ body: { newEmail: 'n', password: 'p', token: '1' } }),
    'POST',
    '/account/changeemail',
  ],
  [
    'account.phoneChangeRequest',
    () => account.phoneChangeRequest({ body: { phone: 'p', newPhone: 'n', password: 'p' } }),
    'POST',
    '/account/changephonerequest',
  ],
  [
    'account.phoneChange',
    () => account.phoneChange({ body: { newPhone: 'n', password: 'p', token: '1' } }),
    'POST',
    '/account/changephone',
  ],
  ['signIn.auth', () => signIn.auth({ body: { email: 'e', password: 'p' } }), 'POST', '/account/authenticate'],
  ['signIn.authGoogle', () => signIn.authGoogle({ body: { idToken: 't' } }), 'POST', '/account/googleauthenticate'],
  ['signIn.authApple', () => signIn.authApple({ body: { idToken: 't' } }), 'POST', '/account/appleauthenticate'],
  ['signIn.emailRegister', () => signIn.emailRegister({ body: { email: 'e' } }), 'POST', '/account/emailregistration'],
  [
    'signIn.emailRegisterVerify',
    () => signIn.emailRegisterVerify({ body: { emailRegistrationCode: '1', email: 'e' } }),
    'POST',
    '/account/verifyregistrationcode',
  ],
  [
    'signIn.register',
    () => signIn.register({ body: { username: 'u', fullname: 'f', password: 'p', phone: 'p', email: 'e' } }),
    'POST',
    '/account/register',
  ],
  [
    'signIn.registerSocial',
    () => signIn.registerSocial({ body: { username: 'u', fullname: 'f', phone: 'p', email: 'e' } }),
    'POST',
    '/account/socialregister',
  ],
  [
    'notification.notificationGetAll',
    () => notification.notificationGetAll({ query: { page: 2 } }),
    'GET',
    '/pushnotifications',
  ],
  [
    'notification.notificationUnreadGet',
    () => notification.notificationUnreadGet(),
    'GET',
    '/pushnotifications/unread',
  ],
  [
    'notification.notificationRead',
    () => notification.notificationRead({ params: { id: 502 } }),
    'POST',
    '/pushnotifications/502',
  ],
  ['notification.readAllNotification', () => notification.readAllNotification(), 'POST', '/pushnotifications/readall'],
  ['sport.getSports', () => sport.getSports(), 'GET', '/sports'],
  ['sport.getSportPreferences', () => sport.getSportPreferences(id), 'GET', '/sportpreferences/101'],
  [
    'sport.updateSportPreferences',
    () => sport.updateSportPreferences({ ...id, body: { sportIds: [1] } }),
    'POST',
    '/sportpreferences/101',
    { sportIds: [1] },
  ],
  ['cities.getCities', () => cities.getCities(), 'GET', '/cities'],
  ['booking.bookingGetAll', () => booking.bookingGetAll({ query: { keyword: '' } }), 'GET', '/bookings'],
  ['booking.bookingVenueGet', () => booking.bookingVenueGet({ params: { id: 401 } }), 'GET', '/bookings/f/401'],
  ['booking.bookingActivityGet', () => booking.bookingActivityGet({ params: { id: 301 } }), 'GET', '/bookings/a/301'],
  [
    'transactions.transactionGetAll',
    () => transactions.transactionGetAll({ query: { status: 2 } }),
    'GET',
    '/payments/transactions',
  ],
  [
    'transactions.transactionGet',
    () => transactions.transactionGet({ params: { id: 'ZX-2701-0001' } }),
    'GET',
    '/payments/transactions/ZX-2701-0001',
  ],
  [
    'transactions.transactionReminderGet',
    () => transactions.transactionReminderGet(),
    'GET',
    '/payments/transactions/reminder',
  ],
  ['activity.activityAll', () => activity.activityAll({ query: { keyword: 'futsal' } }), 'GET', '/activities'],
  ['activity.activityDetails', () => activity.activityDetails({ params: { id: 201 } }), 'GET', '/activities/201'],
  [
    'activity.activityGallery',
    () => activity.activityGallery({ params: { id: 201 } }),
    'GET',
    '/activities/201/activitygallery',
  ],
  ['registration.registrationGetAll', () => registration.registrationGetAll(), 'GET', '/activityregistrations'],
  [
    'registration.registrationGet',
    () => registration.registrationGet({ params: { id: 201 } }),
    'GET',
    '/activityregistrations/201',
  ],
  [
    'registration.registrationGetByOrderId',
    () => registration.registrationGetByOrderId({ params: { id: 'ZX-2701-0002' } }),
    'GET',
    '/activityregistrations/o/ZX-2701-0002',
  ],
  [
    'registration.registrationRegister',
    () => registration.registrationRegister({ params: { id: 209 }, body: { activityId: 209 } }),
    'POST',
    '/activityregistrations/209',
    { activityId: 209 },
  ],
  [
    'registration.registrationLeave',
    () => registration.registrationLeave({ params: { id: 209 }, body: { userId: 101, activityId: 209 } }),
    'PATCH',
    '/activityregistrations/209',
    { userId: 101, activityId: 209 },
  ],
  [
    'registration.registrationReschedule',
    () => registration.registrationReschedule({ params: { id: 201 }, body: { userId: 101, activityId: 201 } }),
    'POST',
    '/activityregistrations/201/reschedule',
  ],
  [
    'commendation.commendationSummary',
    () => commendation.commendationSummary({ params: { id: 203 } }),
    'GET',
    '/activities/203/commendations',
  ],
  [
    'commendation.commendationDetails',
    () => commendation.commendationDetails({ params: { id: 203, userId: 101 } }),
    'GET',
    '/activities/203/commendations/101',
  ],
  [
    'commendation.commendationCreate',
    () => commendation.commendationCreate({ params: { id: 203 }, body: { userId: 101, activityId: 203, ...flags } }),
    'POST',
    '/activities/203/commendations',
  ],
  [
    'commandation.commandationSummary',
    () => commandation.commandationSummary({ params: { venueId: 11, fieldId: 112 } }),
    'GET',
    '/venues/11/fields/112/commendations',
  ],
  [
    'commandation.commendationVenueDetails',
    () => commandation.commendationVenueDetails({ params: { venueId: 11, fieldId: 112, userId: 101, bookingId: 402 } }),
    'GET',
    '/venues/11/fields/112/commendations/101/402',
  ],
  [
    'commandation.commendationVenueCreate',
    () =>
      commandation.commendationVenueCreate({
        params: { venueId: 11, fieldId: 112 },
        body: {
          userId: 101,
          venueId: 11,
          fieldId: 112,
          bookingId: 402,
          adequateFacility: true,
          maintainedHygiene: false,
          goodSecurity: false,
          cleanToilet: false,
          easyAccess: false,
          helpfulStaff: false,
          addToFavorite: false,
        },
      }),
    'POST',
    '/venues/11/fields/112/commendations',
  ],
  ['discussion.discussionGetAll', () => discussion.discussionGetAll(), 'GET', '/activities/discussions'],
  [
    'discussion.discussionGet',
    () => discussion.discussionGet({ params: { id: 201 } }),
    'GET',
    '/activities/discussions/201',
  ],
  [
    'discussion.discussionCreate',
    () => discussion.discussionCreate({ params: { id: 201 }, body: { activityId: 201, text: 'Halo semua' } }),
    'POST',
    '/activities/discussions/201',
    { activityId: 201, text: 'Halo semua' },
  ],
  [
    'discussion.discussionDelete',
    () =>
      discussion.discussionDelete({
        params: { id: 201 },
        body: { activityId: 201, userId: 101, activityDiscussionId: 602 },
      }),
    'DELETE',
    '/activities/discussions/201',
    { activityId: 201, userId: 101, activityDiscussionId: 602 },
  ],
]

// Each row of the table becomes a test of its own, and the verdict comes from the server's request
// log rather than from what the service returns.
describe('service operations against the local back end', () => {
  const service = setUpServiceTest()
  // Returning the promise makes Jest wait until the tree for BUDI is ready, which the `Bearer`
  // check below depends on. Whatever this step does, it must leave nothing in
  // `service.requests()`, because the tests count the log from its first entry.
  beforeEach(() => service.tree(...BUDI))

  // Object rows let the test title use `$name`, `$method` and `$path`. A tuple without a fifth
  // element gets `body: undefined`, which the test reads as "do not compare the body".
  const rows = operations.map(([name, call, method, path, body]) => ({ name, call, method, path, body }))

  it.each(rows)('$name sends $method $path', async ({ call, method, path, body }) => {
    // A refusal must not end the test here, since the request is what is being examined, so a
    // rejected call is swallowed. A call that fails before sending anything is still caught below,
    // because the log is then empty.
    await call().catch(() => undefined)
    // One call must produce exactly one request. With a single log entry `more` is `[]`; a second
    // request would land in it and fail the next line. With no entry at all `more` is also `[]`,
    // and it is `toMatchObject` on an undefined `request` that fails.
    const [request, ...more] = service.requests()
    expect(more).toHaveLength(0)
    // Compares only these two fields of the log entry. The query is not part of `path`:
    // `notificationGetAll` is called with `page: 2` and still expects plain `/pushnotifications`.
    // Once this line passes, `request` is known to exist, which is what the `!` below relies on.
    expect(request).toMatchObject({ method, path })
    // Refusals of the made-up bodies are fine; a body the back end cannot take is not.
    expect(request!.status).not.toBe(415)
    // A 400 or 404 passes and a 500 fails. A wrong address could therefore slip through on its
    // status alone; the path comparison above is what pins it down.
    expect(request!.status).toBeLessThan(500)
    // Asked of every row, the sign-in and registration calls included, because the table runs with
    // BUDI's tree in place. Only the scheme is checked, not the token behind it.
    expect(request!.headers.authorization).toMatch(/^Bearer /)
    // The expected body goes through `service.logged` first, so that it is compared in the form
    // the log keeps and not as the caller wrote it. Testing against `undefined` leaves out just
    // the rows that name no body.
    if (body !== undefined) expect(request!.body).toEqual(service.logged(body))
  })

  // The calls are awaited one after another, so the log keeps their order and the expected strings
  // line up with them by position.
  it('sends the query only where a caller gives one, an empty keyword as an empty value', async () => {
    await sport.getSports()
    // `false` is a real value and has to reach the server as `venueExist=false`; dropping every
    // falsy value would lose it.
    await sport.getSports({ query: { activityExist: true, venueExist: false } })
    // Three kinds of "nothing" in one query: the empty string is kept as `keyword=`, while `null`
    // and `undefined` vanish together with their names.
    await booking.bookingGetAll({ query: { keyword: '', sort: null, dateFrom: undefined } })
    // `rawQuery` is compared instead of a parsed query because the exact text matters here: no
    // query at all gives an empty string, which differs from `keyword=`.
    expect(service.requests().map((r) => r.rawQuery)).toEqual(['', 'activityExist=true&venueExist=false', 'keyword='])
  })

  // An id is percent-encoded before it enters the path, so it stays one segment. In the first case
  // each `/` becomes `%2F` while the dots stay; left raw, `/bookings/f/1/../../account` would
  // resolve to `/bookings/account`. In the second, `?` becomes `%3F` and `=` becomes `%3D`, so no
  // query string begins there.
  it.each([
    [
      'a booking id that climbs out of its path',
      () => booking.bookingVenueGet({ params: { id: '1/../../account' } }),
      '/bookings/f/1%2F..%2F..%2Faccount',
    ],
    [
      'an order id with a query in it',
      () => transactions.transactionGet({ params: { id: 'ZX-1?all=1' } }),
      '/payments/transactions/ZX-1%3Fall%3D1',
    ],
  ])('keeps %s inside its segment, and the back end finds nothing', async (_case, call, path) => {
    // Unlike the table above, this test needs the rejection: the service must pass the server's
    // 404 on to its caller, with the status under `response`. It also shows that the server took
    // the encoded text as an unknown id and matched no other route.
    await expect(call()).rejects.toMatchObject({ response: { status: 404 } })
    // The log holds the path still encoded, so it can be compared with what was sent. With `?.`,
    // an empty log shows up as a mismatch against `path` and not as a TypeError.
    expect(service.requests()[0]?.path).toBe(path)
  })
})
