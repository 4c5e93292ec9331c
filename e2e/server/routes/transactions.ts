/*
 * Serves a signed-in user's payments from the seeded data: a filtered and paged history, the
 * unpaid orders to be reminded of, and one transaction in full. Each route asks for the user first
 * and stops if there is none. Amounts, deadlines and statuses are worked out at request time by
 * the helpers of `transactionOrders`, so an order's status can change with the clock alone.
 * `bookedOf` joins a transaction to the booking or activity behind it, and all three routes take
 * their venue and field names from there.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'
import type { SeedOrder, SeedTransaction, SeedUser } from '../seed'
import { activityDay, findActivity } from './activityViews'
import { bookedSlots } from './bookedSlots'
import { dayRangeOf, idOf, jakartaDateTime, pageNumber, pageOf } from './helpers'
import { settleOrders } from './orders'
import { ORDER_ID } from './registrations'
import {
  awaitingOrder as awaitingOrderOf,
  deadlineOf as deadlineAt,
  invoiceUrlOf,
  orderedAt as orderedAtOf,
  statusOf as statusAt,
  totalOf,
  transactionPaymentUrlOf,
} from './transactionOrders'

/** The payment states that each status of the list's filter (`TransactionStatusType`) takes in. */
const PAYMENT_STATES_OF_STATUS: Record<number, readonly number[]> = { 2: [1, 2], 3: [3], 4: [4], 5: [5] }

/** The user's payments: the history list, one transaction, and the unpaid ones to remind of. */
export function transactionRoutes(app: FastifyInstance, ctx: ServerContext) {
  // These wrappers bind `ctx`, so the code below can pass the order alone. The imports are renamed
  // above to leave the short names free for them.
  const orderedAt = (order: SeedOrder) => orderedAtOf(ctx, order)
  const deadlineOf = (order: SeedOrder) => deadlineAt(ctx, order)
  const statusOf = (order: SeedOrder) => statusAt(ctx, order)
  const awaitingOrder = (transaction: SeedTransaction) => awaitingOrderOf(ctx, transaction)

  // `bookingId` points into two different sets: a field booking when `bookingTypeId` is 1, and
  // otherwise a registration, which leads on to its activity. Looking it up in the wrong set could
  // match an unrelated record with the same number. A missing record gives empty texts instead of
  // an error.
  const bookedOf = (transaction: SeedTransaction) => {
    if (transaction.bookingTypeId === 1) {
      const booking = ctx.data.fieldBookings.find((b) => b.bookingId === transaction.bookingId)
      // A booking can span several days, and the first slot's day stands for all of it, so the day
      // filter of the list looks at that day only. `activityName` is undefined here and so drops
      // out of the JSON.
      return {
        booking,
        venueName: booking?.venueName ?? '',
        fieldName: booking?.fieldName ?? '',
        activityName: undefined,
        day: booking ? (bookedSlots(ctx, booking)[0]?.day ?? '') : '',
      }
    }
    const registration = ctx.data.registrations.find((r) => r.id === transaction.bookingId)
    // Without a registration the id compared is undefined, no activity matches, and the fallbacks
    // below apply.
    const activity = ctx.data.activities.find((a) => a.id === registration?.activityId)
    return {
      activity,
      venueName: activity?.venueName ?? '',
      fieldName: '',
      activityName: activity?.name ?? '',
      day: activity ? activityDay(ctx, activity) : '',
    }
  }

  const paymentUrlOf = (request: FastifyRequest, order: SeedOrder) => transactionPaymentUrlOf(ctx, request, order)

  const listItem = (transaction: SeedTransaction) => {
    // The cast states a precondition: each transaction holds at least one order. The row's id and
    // moment come from this first one.
    const [first] = transaction.orders as [SeedOrder]
    // The row shows the state of the order still to pay, or else of the last one. A paid down
    // payment (3) with an open settlement (1) shows 1; once the settlement has expired (5), it
    // shows 5.
    const current = awaitingOrder(transaction) ?? transaction.orders.at(-1) ?? first
    const { venueName, fieldName, activityName } = bookedOf(transaction)
    // The amount adds up all orders, while the id is the first one's. Each total is held at zero
    // before the sum, so a voucher larger than one order's price does not reduce the other order's
    // share.
    return {
      orderId: first.orderId,
      activityName,
      venueName,
      fieldName,
      bookingTypeId: transaction.bookingTypeId,
      statusId: statusOf(current),
      transactionDateTime: jakartaDateTime(orderedAt(first)),
      amount: transaction.orders.reduce((sum, order) => sum + totalOf(order), 0),
      transactionTypeName: transaction.transactionTypeName,
      paymentMethod: transaction.paymentMethod,
    }
  }

  const usersTransactions = (user: SeedUser) => ctx.data.transactions.filter((t) => t.userId === user.id)

  app.get('/payments/transactions', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    // Runs before the rows are built, so that anything it changes already shows in this answer.
    settleOrders(ctx)
    const query = request.query as Record<string, unknown>
    const search = typeof query.activityName === 'string' ? query.activityName.trim().toLowerCase() : ''
    // The helper is handed the reply along with the query. Without a range function to filter by,
    // the handler ends here.
    const inDayRange = dayRangeOf(query, reply)
    if (!inDayRange) return reply
    const status = idOf(query.status)
    // No status means no filter, but a status outside the table gives an empty set and so an empty
    // list. Status 2 takes in both 1 and 2.
    const states = status === undefined ? undefined : (PAYMENT_STATES_OF_STATUS[status] ?? [])
    const method = idOf(query.paymentMethod)
    const sort = idOf(query.sort)
    // The status filter has to come after `listItem`, because it compares the derived status and
    // not the stored one. The moment of ordering travels beside the item, whose own date is
    // formatted text, and is dropped after sorting. Sort 1 puts the highest order id first and
    // sort 2 the lowest.
    const rows = usersTransactions(user)
      .filter((t) => method === undefined || t.paymentMethodType === method)
      .filter((t) => inDayRange(bookedOf(t).day))
      .map((t) => ({ item: listItem(t), at: orderedAt(t.orders[0]!) }))
      .filter(({ item }) => states === undefined || states.includes(item.statusId))
      .filter(
        ({ item }) =>
          search === '' || [item.activityName, item.venueName].some((name) => name?.toLowerCase().includes(search)),
      )
      // Sorted by order id when asked, by the moment of ordering, newest first, otherwise.
      .sort((a, b) =>
        sort === 1 || sort === 2 ? (sort === 1 ? -1 : 1) * a.item.orderId.localeCompare(b.item.orderId) : b.at - a.at,
      )
      .map(({ item }) => item)
    // Paging comes last, so the page and its counts reflect the filtered rows.
    const { entries, ...paging } = pageOf(rows, pageNumber(query.page))
    return ok(reply, { ...paging, transactionList: entries })
  })

  app.get('/payments/transactions/reminder', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    // A transaction gives at most one reminder, for its first order still awaiting payment.
    // Expired orders are left out because `awaitingOrder` uses the derived status. The nearest
    // deadline comes first.
    const due = usersTransactions(user)
      .flatMap((t) => {
        const order = awaitingOrder(t)
        return order ? [{ t, order }] : []
      })
      .sort((a, b) => deadlineOf(a.order) - deadlineOf(b.order))
      .map(({ t, order }) => {
        const { venueName, fieldName, activityName } = bookedOf(t)
        return {
          orderId: order.orderId,
          venueName,
          activityName,
          fieldName,
          bookingTypeId: t.bookingTypeId,
          transactionTypeName: t.transactionTypeName,
          expiryDateTime: jakartaDateTime(deadlineOf(order)),
          paymentInvoiceUrl: paymentUrlOf(request, order),
        }
      })
    return ok(reply, { dataCount: due.length, transactionListIndexView: due })
  })

  // Fastify matches a fixed path before a parameter, so `/reminder` reaches its own route whatever
  // the order of registration.
  app.get('/payments/transactions/:orderId', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const { orderId } = request.params as { orderId: string }
    // An id of the wrong form skips the search and falls into the same 404 as an unknown one. Any
    // order's id finds the whole transaction.
    const transaction = ORDER_ID.test(orderId)
      ? ctx.data.transactions.find((t) => t.orders.some((o) => o.orderId === orderId))
      : undefined
    settleOrders(ctx)
    // Another user's order is as unknown as one that does not exist.
    if (!transaction || transaction.userId !== user.id) return fail(reply, 404, 'Transaksi tidak ditemukan')
    // Only one of `booking` and `activity` can be set, so at least one of the two lists at the end
    // of the answer is empty.
    const { booking, activity, venueName, fieldName } = bookedOf(transaction)
    const slots = booking ? bookedSlots(ctx, booking) : []
    // The name and picture are the caller's, which holds because the check above lets only the
    // owner through. A slot without its own price gets an even share of the order prices: 250,000
    // over three slots gives 83,333 each, so rounded shares need not add up to the exact sum. With
    // no slots the division never runs.
    return ok(reply, {
      bookingTypeId: transaction.bookingTypeId,
      bookingId: transaction.bookingId,
      venueName,
      fieldName,
      venueMembership: booking?.membership ?? false,
      isCorporate: transaction.isCorporate ?? false,
      transactionDetails: transaction.orders.map((order) => ({
        orderId: order.orderId,
        paymentStatusId: statusOf(order),
        orderDateTime: jakartaDateTime(orderedAt(order)),
        expiryOrderDateTime: jakartaDateTime(deadlineOf(order)),
        price: order.price,
        totalPrice: totalOf(order),
        serviceFee: order.serviceFee,
        zembraPointRedeemed: order.zembraPointRedeemed,
        transactionVoucherRedeemed: order.transactionVoucherRedeemed,
        dpSettlementOutstandingFee: order.dpSettlementOutstandingFee,
        paymentMethod: transaction.paymentMethod,
        paymentUrl: paymentUrlOf(request, order),
        invoiceFileUrl: invoiceUrlOf(ctx, request, order),
        fullname: user.fullname,
        userProfilePicture: user.profilePictureUrl,
        isDownPayment: order.isDownPayment,
      })),
      activityTransactions:
        activity && findActivity(ctx, activity.id)
          ? [
              {
                id: activity.id,
                name: activity.name,
                locationName: activity.venueName,
                date: activityDay(ctx, activity),
                startTime: activity.startTime,
                endTime: activity.endTime,
              },
            ]
          : [],
      fieldBookingTransactions: slots.map((slot) => ({
        date: slot.day,
        startTime: slot.startTime,
        endTime: slot.endTime,
        price: slot.price ?? Math.round(transaction.orders.reduce((sum, o) => sum + o.price, 0) / slots.length),
        addOnPurchased: slot.addOns.length > 0,
        addOns: slot.addOns,
      })),
    })
  })
}
