/*
 * Pins down how the services read odd payloads: numbers sent as text, rows of a list that cannot
 * be read, optional members of the wrong type, and payloads that must fail. A case runs a real
 * service method on a fake client that answers from memory, so no request goes out. `read` reduces
 * the outcome to the payload or to `UNREADABLE`, and the test compares that with the expected
 * value. Covering another method takes a `Call` for it and rows in the table.
 */
import { createAccountApi } from './account/service'
import { createActivityApi } from './activity/service'
import type { ApiAnswer, ApiFailure, ServiceClient } from './api'
import { createBookingApi } from './booking/service'
import { createCartApi } from './cart/service'
import { createCitiesApi } from './cities/service'
import { createCommendationApi } from './commendation/service'
import { createDiscussionApi } from './discussion/service'
import { createFieldApi } from './field/service'
import { createHomeApi } from './home/service'
import { createNotificationApi } from './notification/service'
import { createPaymentApi } from './payment/service'
import { createPointsApi } from './points/service'
import { createRegistrationApi } from './registration/service'
import { createSportApi } from './sport/service'
import { createTransactionsApi } from './transactions/service'
import { createVenueApi } from './venue/service'

// Jest hoists this call above the imports, so the services load with the mock in place. It has
// `addBreadcrumb` and nothing else; code that starts using another member of the reporter needs it
// added here.
jest.mock('@/platform/crashReporting', () => ({ crashReporter: { addBreadcrumb: jest.fn() } }))

/** A client whose every call answers 200 with the envelope around `payload`. */
const answering = (payload: unknown): ServiceClient => {
  // Status and envelope report success whatever the payload, so a failure in a case comes from
  // reading the payload and not from the transport. The cast to `never` lets one function satisfy
  // the differently typed methods of the client.
  const answer = async (path: string) =>
    ({ kind: 'ok', status: 200, headers: {}, config: { url: path }, data: { success: true, data: payload } }) as never
  // All four verbs share the answer and ignore body and query, so these cases do not notice a
  // wrong verb, path or body.
  return { get: answer, post: answer, patch: answer, delete: answer }
}

/**
 * A symbol equals nothing a payload can hold. Null would not do as the marker, since the sports
 * case expects null as a proper result.
 */
const UNREADABLE = Symbol('unreadable')

/**
 * The payload is typed `unknown` so that calls with different answer types fit in one table.
 */
type Call = (client: ServiceClient) => Promise<ApiAnswer<{ data?: unknown }>>
/** `[what, call, payload sent, payload read]`; UNREADABLE where the call must fail. */
type Case = [string, Call, unknown, unknown]

/**
 * Runs one call on a client that answers with `payload` and gives back what the service made of
 * it.
 */
const read = async (call: Call, payload: unknown) => {
  try {
    // The first `data` is the body with its envelope, the second the payload inside. The await has
    // to stay within the try, or a rejection would bypass the catch.
    return (await call(answering(payload))).data.data
  } catch (failure) {
    // The optional chaining covers errors without a `response`, such as a TypeError thrown in a
    // reader.
    if ((failure as ApiFailure).response?.problem === 'UNREADABLE_ANSWER') return UNREADABLE
    // Other failures go on to the test, so a programming error cannot pass for an expected
    // `UNREADABLE`.
    throw failure
  }
}

/**
 * A `minPriceRange` of 'murah' costs the venue its row, while a `distance` of 'far' costs only
 * that member. '50000' is read as 50000.
 */
const venues: Call = (c) => createVenueApi(c).venueAll({ query: {} })
/**
 * Only the name is essential in these cases: without it, or with a record in its place, the answer
 * fails. A latitude of 'x' just disappears.
 */
const venueDetail: Call = (c) => createVenueApi(c).venueDetails({ params: { id: 1 } })
/**
 * The detail sits one level down in `fieldVM`. Its size is essential: '40' by '20' reads as 40 by
 * 20, but a missing width fails the whole answer.
 */
const fieldDetail: Call = (c) => createFieldApi(c).fieldDetail({ params: { id: 1, venueId: 2 } })
/**
 * The slot lists differ in how they may be wrong: null reads as absent, the text 'none' fails the
 * answer, and a bad slot inside a proper list is dropped alone.
 */
const timetable: Call = (c) => createFieldApi(c).timeSlot({ params: { venueId: 2, fieldId: 1, date: 'd' } })
/**
 * The fake client never looks at the body, so an empty object cast past its type is enough.
 * Amounts are strict here: a down payment of 'half' fails the quote instead of vanishing from it.
 */
const quote: Call = (c) => createFieldApi(c).fieldBookingCheckout({ body: {} as never })
/**
 * An activity needs a readable id to stay in the page; `{ id: {} }` goes, while an odd location or
 * distance only loses that member. The count '1' beside the list becomes 1.
 */
const activities: Call = (c) => createActivityApi(c).activityAll({ query: {} })
/**
 * Flags are not equal here: 'Y' for `hasCoach` is left out, but 'Y' for `activityJoin` fails the
 * detail, because a dropped joined state would look like not having joined. The text 'true' does
 * read as a flag.
 */
const activityDetail: Call = (c) => createActivityApi(c).activityDetails({ params: { id: 1 } })
/**
 * The id read comes from the answer and not from the request: this call sends 1, the case answers
 * '12' and expects 12. An empty answer counts as a failed write.
 */
const join: Call = (c) => createRegistrationApi(c).registrationRegister({ params: { id: 1 }, body: { activityId: 1 } })
/**
 * An order id of a single space counts as missing and fails the write. A null `paymentUrl`, by
 * contrast, is kept as null.
 */
const reservation: Call = (c) => createPaymentApi(c).dailyFieldReservation({ body: {} as never })
/**
 * The method's id is what keeps a row: '2' reads as 2, the bare number 5 is dropped, and a name
 * that is a record is left out of its row.
 */
const paymentMethods: Call = (c) => createPaymentApi(c).getPaymentMethods()
/**
 * The price alone is not enough; `normalTotalPayment` must be there too. A fee of 'free' fails the
 * quote, as leaving it out would hide a charge.
 */
const activityQuote: Call = (c) => createPaymentApi(c).checkout({ params: { id: 1 } })
/**
 * In the list an unreadable status, 'N/A', is left out and the booking stays, while an unreadable
 * kind or id drops the row. The unknown status 42 passes through unchanged.
 */
const bookings: Call = (c) => createBookingApi(c).bookingGetAll()
/**
 * Stricter than the list: a status of 'paid' fails the detail, where a bad status in the list
 * costs only the member. The kind must be present, and an activity id that is a record fails too.
 */
const bookingDetail: Call = (c) => createBookingApi(c).bookingVenueGet({ params: { id: 1 } })
/**
 * The orders are rows within the detail, so one without its total is dropped and the detail itself
 * still reads.
 */
const transactionDetail: Call = (c) => createTransactionsApi(c).transactionGet({ params: { id: 'ZX-1' } })
/**
 * A row needs its order id, and an amount of 'lunas' drops it; an odd date is merely left out.
 */
const transactionPage: Call = (c) => createTransactionsApi(c).transactionGetAll()
/**
 * The balance has no default: an empty wallet must fail, since 0 points would be a believable but
 * false balance.
 */
const wallet: Call = (c) => createPointsApi(c).getWallet()
/**
 * An entry whose amount is 'lima' is dropped, while one with an odd `activityName` stays without
 * it.
 */
const pointsHistory: Call = (c) => createPointsApi(c).getPointsHistory({ query: {} as never })
/**
 * The id may be text as long as it is a number: '101' reads as 101, 'B-101' fails the profile. The
 * name is essential, the email is not.
 */
const profile: Call = (c) => createAccountApi(c).profileGet()
/**
 * The text 'false' becomes the flag false, not a truthy string; 'Y' is no flag and is left out,
 * with the row kept.
 */
const notifications: Call = (c) => createNotificationApi(c).notificationGetAll()
/**
 * The count '3' must come back as the number 3.
 */
const unread: Call = (c) => createNotificationApi(c).notificationUnreadGet()
/**
 * Null is a valid answer here and comes back as null, unlike the venue, field, activity and
 * profile answers, where it fails. A `sportList` that is a record still fails.
 */
const sports: Call = (c) => createSportApi(c).getSports()
/**
 * When the one banner has no picture the result is an empty list, not a failure.
 */
const banners: Call = (c) => createHomeApi(c).getBanners()
/**
 * A message is kept by its id; text without an id is dropped, and an odd `postFromHost` only loses
 * the flag.
 */
const room: Call = (c) => createDiscussionApi(c).discussionGet({ params: { id: 1 } })
/**
 * The id '3' must come back as the number 3.
 */
const cityList: Call = (c) => createCitiesApi(c).getCities()
/**
 * An item needs its field, date and times. A `venueId` of 'GOR' drops it although the rest is
 * complete, while an odd `venueName` is only left out.
 */
const cartList: Call = (c) => createCartApi(c).cartList()
/**
 * Lenient where the wallet is strict: a count of 'many' reads as absent and the answer is an empty
 * record.
 */
const commendations: Call = (c) => createCommendationApi(c).commendationSummary({ params: { id: 1 } })

/**
 * A readable slot that the cases spread and spoil one member at a time, so the spoiled member
 * explains why a slot is dropped.
 */
const slot = { id: 7, code: '1-2027-01-05-0800', status: '' }
/**
 * The expected form, with the total as a number. The case sends the same order with '150000' and
 * must get this object back.
 */
const order = { orderId: 'ZX-1', paymentStatusId: 3, totalPrice: 150000 }
/**
 * The least an activity detail is given in the cases that read. It doubles as the expected value:
 * '50000' and '1' sent for price and participants must return as 50000 and 1.
 */
const detail = { id: 9, participantCount: 1, maximumParticipant: 10, price: 50000 }

// The groups follow one pattern. An odd optional member costs itself; an odd essential member
// costs its row in a list, or the whole answer in a detail. A new row should say which of these it
// shows, since whether a member is essential differs from answer to answer.
describe.each<[string, Case[]]>([
  [
    'venues',
    [
      [
        'a list member that is no venue is dropped, a text number read',
        venues,
        { totalPage: '1', venueList: [null, { id: '12', name: 'A', minPriceRange: '50000' }, { name: 'no id' }] },
        { totalPage: 1, venueList: [{ id: 12, name: 'A', minPriceRange: 50000 }] },
      ],
      ['a detail without its name is unreadable', venueDetail, { address: 'Jl. A' }, UNREADABLE],
      ['a bad coordinate only hides the map', venueDetail, { venueName: 'A', latitude: 'x' }, { venueName: 'A' }],
      ['a payload of null is unreadable', venues, null, UNREADABLE],
      [
        'a venue with odd optional members stays, a price that is no number drops its row',
        venues,
        {
          venueList: [
            { id: 1, name: 'A', address: { street: 'x' }, distance: 'far', ads: 'Y' },
            { id: 2, name: 'B', minPriceRange: 'murah' },
          ],
        },
        { venueList: [{ id: 1, name: 'A' }] },
      ],
      [
        'a detail with odd optional members stays',
        venueDetail,
        { venueName: 'A', instagram: ['@a'], hasWifi: 'Y' },
        { venueName: 'A' },
      ],
      ['a detail whose name is a record is unreadable', venueDetail, { venueName: { id: 'A' } }, UNREADABLE],
    ],
  ],
  [
    'fields',
    [
      [
        'the size sent as text reads as numbers',
        fieldDetail,
        { fieldVM: { id: 1, name: 'F', length: '40', width: '20' } },
        { fieldVM: { id: 1, name: 'F', length: 40, width: 20 } },
      ],
      [
        'a detail without its width is unreadable',
        fieldDetail,
        { fieldVM: { id: 1, name: 'F', length: 40 } },
        UNREADABLE,
      ],
      ['a detail of null is unreadable', fieldDetail, null, UNREADABLE],
      [
        'a slot without its code is dropped, the others kept',
        timetable,
        { morningSlots: [slot, { id: 8 }, 'x'], eveningSlots: null },
        { morningSlots: [slot] },
      ],
      ['slots that are no list are unreadable', timetable, { morningSlots: 'none' }, UNREADABLE],
      [
        'a quote in text reads as numbers',
        quote,
        { totalPayment: '165000', originalPrice: '150000', serviceFee: '15000' },
        { totalPayment: 165000, originalPrice: 150000, serviceFee: 15000 },
      ],
      ['a quote without its total is unreadable', quote, { originalPrice: 1, serviceFee: 0 }, UNREADABLE],
      [
        'a detail with odd optional members stays',
        fieldDetail,
        { fieldVM: { id: 1, name: 'F', length: 40, width: 20, venueName: {}, multiSport: 'Y' } },
        { fieldVM: { id: 1, name: 'F', length: 40, width: 20 } },
      ],
      [
        'a slot with an odd stamp stays, a slot whose price is no number is dropped',
        timetable,
        {
          morningSlots: [
            { ...slot, startTimeStamp: {} },
            { ...slot, id: 8, price: 'gratis' },
          ],
        },
        { morningSlots: [slot] },
      ],
      [
        'a quote whose down payment is no number is unreadable',
        quote,
        { totalPayment: 1, originalPrice: 1, serviceFee: 0, downPaymentPercentage: 'half' },
        UNREADABLE,
      ],
    ],
  ],
  [
    'activities and joining',
    [
      [
        'a null activity is dropped from the page',
        activities,
        { activitySessions: [{ id: 1 }, null], dataCount: '1' },
        { activitySessions: [{ id: 1 }], dataCount: 1 },
      ],
      [
        'numbers as text read as numbers, a null player dropped',
        activityDetail,
        { ...detail, price: '50000', participantCount: '1', playerItems: [null, { fullname: 'B', isHost: 'true' }] },
        { ...detail, playerItems: [{ fullname: 'B', isHost: true }] },
      ],
      ['a detail without its places is unreadable', activityDetail, { id: 9, price: 0 }, UNREADABLE],
      ['a detail of null is unreadable', activityDetail, null, UNREADABLE],
      ['a join naming its activity in text reads it', join, { activityId: '12' }, { activityId: 12 }],
      ['a join that names no activity is a failed write', join, {}, UNREADABLE],
      [
        'an activity with odd optional members stays, one without a readable id is dropped',
        activities,
        { activitySessions: [{ id: 1, location: { lat: 1 }, distance: 'near' }, { id: {} }] },
        { activitySessions: [{ id: 1 }] },
      ],
      ['a detail with odd optional members stays', activityDetail, { ...detail, venueName: {}, hasCoach: 'Y' }, detail],
      [
        'a detail whose joined state is no flag is unreadable',
        activityDetail,
        { ...detail, activityJoin: 'Y' },
        UNREADABLE,
      ],
    ],
  ],
  [
    'payments',
    [
      [
        'a reservation reads its order',
        reservation,
        { orderId: 'ZX-1', paymentUrl: null },
        { orderId: 'ZX-1', paymentUrl: null },
      ],
      ['a reservation without its order id is a failed write', reservation, { paymentUrl: 'https://p' }, UNREADABLE],
      ['a reservation with an empty order id is a failed write', reservation, { orderId: ' ' }, UNREADABLE],
      [
        'a method that is no record is dropped, its id read from text',
        paymentMethods,
        { paymentMethods: [{ paymentMethodId: '2' }, 5] },
        { paymentMethods: [{ paymentMethodId: 2 }] },
      ],
      ['an activity quote without its total is unreadable', activityQuote, { price: 1000 }, UNREADABLE],
      [
        'a method with an odd name stays',
        paymentMethods,
        { paymentMethods: [{ paymentMethodId: 2, paymentMethodName: { id: 'QRIS' } }] },
        { paymentMethods: [{ paymentMethodId: 2 }] },
      ],
      [
        'an activity quote with an odd name stays',
        activityQuote,
        { price: 1000, normalTotalPayment: 1000, fullname: {} },
        { price: 1000, normalTotalPayment: 1000 },
      ],
      [
        'an activity quote whose fee is no number is unreadable',
        activityQuote,
        { price: 1000, normalTotalPayment: 1000, serviceFee: 'free' },
        UNREADABLE,
      ],
    ],
  ],
  [
    'bookings and transactions',
    [
      [
        'a status sent as text reads as its number, an unknown one as it came',
        bookings,
        { bookingDetails: [{ bookingId: 1, bookingStatusId: '1' }, { bookingId: 2, bookingStatusId: 42 }, null] },
        {
          bookingDetails: [
            { bookingId: 1, bookingStatusId: 1 },
            { bookingId: 2, bookingStatusId: 42 },
          ],
        },
      ],
      ['a booking detail without its kind is unreadable', bookingDetail, { statusId: 3 }, UNREADABLE],
      [
        'a booking status that is no number is unreadable',
        bookingDetail,
        { bookingTypeId: 1, statusId: 'paid' },
        UNREADABLE,
      ],
      [
        'an order without its total is dropped, amounts in text read',
        transactionDetail,
        { bookingTypeId: '1', transactionDetails: [{ ...order, totalPrice: '150000' }, { orderId: 'ZX-2' }] },
        { bookingTypeId: 1, transactionDetails: [order] },
      ],
      [
        'a row without its order id is dropped',
        transactionPage,
        { transactionList: [{ orderId: '' }, { orderId: 'ZX-1', statusId: '3' }] },
        { transactionList: [{ orderId: 'ZX-1', statusId: 3 }] },
      ],
      [
        'a booking with odd optional members stays, one whose kind or id is unreadable is dropped',
        bookings,
        {
          bookingDetails: [
            { bookingId: 1, bookingTypeId: 1, isHost: 'Y', location: { name: 'GOR' }, bookingStatusId: 'N/A' },
            { bookingId: 2, bookingTypeId: 'venue' },
            { bookingId: {}, bookingTypeId: 1 },
          ],
        },
        { bookingDetails: [{ bookingId: 1, bookingTypeId: 1 }] },
      ],
      [
        'a booking detail with an odd place stays',
        bookingDetail,
        { bookingTypeId: 1, location: {} },
        { bookingTypeId: 1 },
      ],
      [
        'a booking detail whose activity id is unreadable is unreadable',
        bookingDetail,
        { bookingTypeId: 2, activityId: {} },
        UNREADABLE,
      ],
      [
        'a transaction with an odd date stays, one whose amount is no number is dropped',
        transactionPage,
        {
          transactionList: [
            { orderId: 'ZX-1', transactionDateTime: {} },
            { orderId: 'ZX-2', amount: 'lunas' },
          ],
        },
        { transactionList: [{ orderId: 'ZX-1' }] },
      ],
    ],
  ],
  [
    'the account',
    [
      ['a balance in text reads as a number', wallet, { balance: '1200' }, { balance: 1200 }],
      ['a wallet without its balance is unreadable, not 0 points', wallet, {}, UNREADABLE],
      ['a profile id in text reads as a number', profile, { id: '101', fullname: 'B' }, { id: 101, fullname: 'B' }],
      ['a profile without its name is unreadable', profile, { id: 101 }, UNREADABLE],
      ['a profile of null is unreadable', profile, null, UNREADABLE],
      [
        'a profile with odd optional members stays',
        profile,
        { id: 101, fullname: 'B', email: { value: 'b@x' }, googleCredential: 'Y' },
        { id: 101, fullname: 'B' },
      ],
      ['a profile whose id is no number is unreadable', profile, { id: 'B-101', fullname: 'B' }, UNREADABLE],
      [
        'a points entry with an odd name stays, one whose amount is no number is dropped',
        pointsHistory,
        {
          pointTransactions: [
            { amount: 5, type: 1, createdDate: 'd', activityName: {} },
            { amount: 'lima', type: 1, createdDate: 'd' },
          ],
        },
        { pointTransactions: [{ amount: 5, type: 1, createdDate: 'd' }] },
      ],
    ],
  ],
  [
    'lists and reference data',
    [
      [
        'a notification without its id is dropped',
        notifications,
        { userNotificationItems: [{ id: 1, read: 'false' }, { title: 'no id' }] },
        { userNotificationItems: [{ id: 1, read: false }] },
      ],
      ['an unread count in text reads as a number', unread, { unreadCount: '3' }, { unreadCount: 3 }],
      [
        'a sport without its names is dropped',
        sports,
        { sportList: [{ id: '1', nameId: 'Futsal', nameEn: 'Futsal' }, { id: 2 }] },
        { sportList: [{ id: 1, nameId: 'Futsal', nameEn: 'Futsal' }] },
      ],
      ['no sports payload is no list, not a failure', sports, null, null],
      ['a sport list that is no list is unreadable', sports, { sportList: {} }, UNREADABLE],
      ['a banner without its picture is dropped', banners, { banners: [{ pictureUrl: '' }] }, { banners: [] }],
      [
        'a message without its id is dropped',
        room,
        { discussions: [{ id: 1, text: 'hi' }, { text: 'no id' }] },
        { discussions: [{ id: 1, text: 'hi' }] },
      ],
      [
        'a city id in text reads as a number',
        cityList,
        { cityList: [{ id: '3', name: 'Jakarta' }] },
        { cityList: [{ id: 3, name: 'Jakarta' }] },
      ],
      [
        'a cart item without its slot is dropped',
        cartList,
        { cartItems: [{ cartId: 1, fieldId: 2, date: 'd', startTime: 's', endTime: 'e' }, { cartId: 2 }] },
        { cartItems: [{ cartId: 1, fieldId: 2, date: 'd', startTime: 's', endTime: 'e' }] },
      ],
      ['a count in text reads as a number', commendations, { funActivityCount: '4' }, { funActivityCount: 4 }],
      ['a count that is no number reads as absent', commendations, { funActivityCount: 'many' }, {}],
      [
        'a notification with odd optional members stays',
        notifications,
        { userNotificationItems: [{ id: 1, read: 'Y', title: {} }] },
        { userNotificationItems: [{ id: 1 }] },
      ],
      [
        'a cart item with an odd name stays, one whose venue is unreadable is dropped',
        cartList,
        {
          cartItems: [
            { cartId: 1, fieldId: 2, date: 'd', startTime: 's', endTime: 'e', venueName: {} },
            { cartId: 2, fieldId: 2, date: 'd', startTime: 's', endTime: 'e', venueId: 'GOR' },
          ],
        },
        { cartItems: [{ cartId: 1, fieldId: 2, date: 'd', startTime: 's', endTime: 'e' }] },
      ],
      [
        'a message from the host in an odd form stays',
        room,
        { discussions: [{ id: 1, postFromHost: 'Y' }] },
        { discussions: [{ id: 1 }] },
      ],
    ],
  ],
])('reading the answers of %s', (_group, cases) => {
  // The title has one `%s`, so it takes the case's description; the call and the payloads are
  // passed on without being printed.
  it.each(cases)('%s', async (_case, call, payload, expected) => {
    // `toEqual` treats a member set to undefined like an absent one, so a reader may do either
    // with a value it leaves out. Null and absent do differ.
    expect(await read(call, payload)).toEqual(expected)
  })
})
