import type { FastifyRequest } from 'fastify'

import type { ServerContext } from '../context'
import type { SeedUser } from '../seed'
import type { SeedOrder as CheckoutOrder } from '../seed/checkout'
import { jakartaDateTime } from './helpers'
import { paymentUrlOf, settleOrders } from './orders'

// The transaction detail's payment states of a reservation.
const PAYMENT_STATE = { pending: 1, paid: 3, expired: 5 } as const

/**
 * A field reservation made here, as the transaction detail reads one: it is a transaction of its own
 * from the moment it is made, and follows what its payment page did. Undefined for another user's
 * order, an activity's, or none.
 */
export function reservationDetailOf(ctx: ServerContext, request: FastifyRequest, user: SeedUser, orderId: string) {
  settleOrders(ctx)
  const order: CheckoutOrder | undefined = ctx.data.checkout.orders.find(
    (o) => o.orderId === orderId && o.userId === user.id && o.kind !== 'activity',
  )
  if (!order) return undefined
  const field = ctx.data.catalogue.fields.find((f) => f.id === order.fieldId)
  const venue = ctx.data.catalogue.venues.find((v) => v.id === field?.venueId)
  const slotPrice = order.slots.length ? Math.round(order.totalPayment / order.slots.length) : 0
  return {
    bookingTypeId: 1,
    venueName: venue?.name ?? '',
    fieldName: field?.name ?? '',
    venueMembership: order.kind === 'membership',
    isCorporate: false,
    transactionDetails: [
      {
        orderId: order.orderId,
        paymentStatusId: PAYMENT_STATE[order.status],
        orderDateTime: jakartaDateTime(order.createdAt),
        expiryOrderDateTime: jakartaDateTime(order.expiresAt),
        price: order.totalPayment,
        totalPrice: order.totalPayment,
        serviceFee: 0,
        zembraPointRedeemed: order.pointsUsed,
        transactionVoucherRedeemed: 0,
        dpSettlementOutstandingFee: 0,
        paymentMethod: '',
        paymentUrl: paymentUrlOf(ctx, request, order),
        invoiceFileUrl: '',
        fullname: user.fullname,
        userProfilePicture: user.profilePictureUrl,
        isDownPayment: false,
      },
    ],
    activityTransactions: [],
    fieldBookingTransactions: order.slots.map((slot) => ({
      date: slot.date,
      startTime: slot.startTime,
      endTime: slot.endTime,
      price: slotPrice,
      addOnPurchased: false,
      addOns: [],
    })),
  }
}
