/**
 * @jest-environment node
 */
import { crashReporter } from '@/platform/crashReporting'

import { account } from './account'
import type { ApiFailure } from './api'
import { activity } from './activity'
import { booking } from './booking'
import { BookingTypeEnum } from './booking/bookingTypeEnum'
import { cities } from './cities'
import { discussion } from './discussion'
import { field } from './field'
import { home } from './home'
import { notification } from './notification'
import { payment } from './payment'
import { points } from './points'
import { registration } from './registration'
import { sport } from './sport'
import { BUDI, RINA, SITI, setUpServiceTest } from './test/serviceTest'
import { transactions } from './transactions'
import { venue } from './venue'

// Jest lifts this above the imports, so services created at load, such as `registration`, are
// already bound to the local client.
jest.mock('@/services/api/apiInstance', () => jest.requireActual('@/services/test/localApiInstance'))

/**
 * Reads one page after another, since only an answer tells whether more follow: a totalPage of 3
 * makes three calls. The entries of all pages come back in page order.
 */
const everyPage = async <T>(read: (page: number) => Promise<{ data: { data: unknown } }>, member: string) => {
  const entries: T[] = []
  for (let page = 1; ; page += 1) {
    const payload = (await read(page)).data.data as Record<string, unknown>
    entries.push(...((payload[member] as T[] | undefined) ?? []))
    // The second test is needed for a payload without totalPage: Number(undefined) is NaN, and a
    // comparison with NaN is false, so the first test alone would never end the loop.
    if (Number(payload.currentPage) >= Number(payload.totalPage) || !payload.totalPage) return entries
  }
}

/** A refusal (a room of an activity not joined, a field without memberships) is fine; an unreadable answer is not. */
const refusalsAllowed = (failure: ApiFailure) => {
  // Returning normally makes the `.catch` resolve, so the surrounding Promise.all carries on.
  // Throwing again rejects it and fails the case.
  if (failure.response?.problem === 'UNREADABLE_ANSWER') throw failure
}

// The local back end stands in for the real one: every record it serves must read through the schemas whole,
// so that a schema that drifts from the answers fails here and not on a screen.
describe.each([
  [...BUDI, true],
  [...SITI, true],
  [...RINA, false],
])('the seeded answers for %s', (email, password, books) => {
  const service = setUpServiceTest()
  let breadcrumbs: jest.SpyInstance
  beforeEach(async () => {
    // Set before service.tree runs, so a breadcrumb left during that call counts as well.
    breadcrumbs = jest.spyOn(crashReporter, 'addBreadcrumb').mockImplementation(() => undefined)
    await service.tree(email, password)
  })
  afterEach(() => {
    // Checked after each case, so a read that resolves but leaves a breadcrumb on the way still
    // fails the test.
    expect(breadcrumbs).not.toHaveBeenCalled()
    breadcrumbs.mockRestore()
  })

  it('read whole: the account, the lists and the reference data', async () => {
    // These reads do not depend on one another and run together; a single rejection fails the
    // case. The vouchers take their page number in `params`, the other lists in `query`.
    await Promise.all([
      account.profileGet(),
      points.getWallet(),
      everyPage((page) => points.getPointsHistory({ query: { page } }), 'pointTransactions'),
      everyPage((page) => notification.notificationGetAll({ query: { page } }), 'userNotificationItems'),
      notification.notificationUnreadGet(),
      sport.getSports(),
      cities.getCities(),
      home.getBanners(),
      home.getPrivacyPolicy(),
      payment.getPaymentMethods(),
      everyPage((page) => payment.getVocherAll({ params: { page } }), 'voucherList'),
      transactions.transactionReminderGet(),
      everyPage((page) => discussion.discussionGetAll({ query: { page } }), 'activitySessionsDiscussion'),
    ])
  })

  // The third column of the table, `books`, tells whether the account must have bookings and
  // transactions. Where it is false, empty lists pass and no detail is read.
  it('read whole: every booking and transaction with its detail', async () => {
    const bookings = await everyPage<{ bookingId: number; bookingTypeId?: number }>(
      (page) => booking.bookingGetAll({ query: { page } }),
      'bookingDetails',
    )
    // The list row decides which detail call fits; a row without a bookingTypeId is read as a
    // venue booking.
    await Promise.all(
      bookings.map(({ bookingId, bookingTypeId }) =>
        bookingTypeId === BookingTypeEnum.ACTIVITY
          ? booking.bookingActivityGet({ params: { id: bookingId } })
          : booking.bookingVenueGet({ params: { id: bookingId } }),
      ),
    )
    const rows = await everyPage<{ orderId: string }>(
      (page) => transactions.transactionGetAll({ query: { page } }),
      'transactionList',
    )
    await Promise.all(rows.map(({ orderId }) => transactions.transactionGet({ params: { id: orderId } })))
    // The walk must have met the records it is about.
    if (books) expect(Math.min(bookings.length, rows.length)).toBeGreaterThan(0)
    // The entries are not used: walking the pages is enough to put each one through its reader.
    await everyPage((page) => registration.registrationGetAll({ query: { page } }), 'activitySessions')
  })

  it('read whole: every activity and venue with its detail, fields and time tables', async () => {
    const activities = await everyPage<{ id: number }>(
      (page) => activity.activityAll({ query: { page } }),
      'activitySessions',
    )
    // flatMap puts the three promises of each activity into one flat array. Promise.all does not
    // look inside nested arrays, so with `map` it would finish without waiting for the reads.
    await Promise.all(
      activities.flatMap(({ id }) => [
        activity.activityDetails({ params: { id } }),
        activity.activityGallery({ params: { id } }),
        discussion.discussionGet({ params: { id } }).catch(refusalsAllowed),
      ]),
    )
    const venues = await everyPage<{ id: number }>((page) => venue.venueAll({ query: { page } }), 'venueList')
    const fieldLists = await Promise.all(
      venues.map(async ({ id }) => {
        await Promise.all([venue.venueDetails({ params: { id } }), venue.venueGalleries({ params: { id } })])
        // Keeps the venue's id beside its fields because the field reads below need both. A venue
        // without a field list counts as having none.
        return { id, fields: (await field.fieldList({ params: { id } })).data.data?.fieldList ?? [] }
      }),
    )
    // Taking the smaller count means one empty side is enough to fail: 12 activities and 0 fields
    // give 0.
    expect(Math.min(activities.length, fieldLists.flatMap((v) => v.fields).length)).toBeGreaterThan(0)
    // Three reads for each field of each venue, so two venues with three fields each make 18. Only
    // the membership time table may be refused; a failure of the other two fails the case.
    await Promise.all(
      fieldLists.flatMap(({ id: venueId, fields }) =>
        fields.flatMap(({ id }) => [
          field.fieldDetail({ params: { id, venueId } }),
          field.timeSlot({ params: { venueId, fieldId: id, date: '2027-01-05' } }),
          field.membershipTimeSlot({ params: { venueId, fieldId: id } }).catch(refusalsAllowed),
        ]),
      ),
    )
  })
})
