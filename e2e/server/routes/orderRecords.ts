import type { ServerContext } from '../context'
import type { SeedFieldBooking, SeedOrder as TransactionOrder, SeedTransaction, SeedUser } from '../seed'
import type { SeedOrder } from '../seed/checkout'
import { nextId } from './helpers'

// The payment states that the booking and transaction screens read, by the order's own state.
const PAYMENT_STATE = { pending: 1, paid: 3, expired: 5 } as const
const CREDIT_CARD = 5
const BOOKING_FROM = 401

/** Display names of the method groups that the server sends without one. */
const METHOD_NAMES: Record<number, string> = { 3: 'Paylater', 999: 'Gratis' }

export const methodNameOf = (ctx: ServerContext, methodId: number | undefined) => {
  if (methodId === undefined) return ''
  const method = ctx.data.checkout.paymentMethods.find((m) => m.paymentMethodId === methodId)
  return method?.paymentMethodName ?? METHOD_NAMES[methodId] ?? ''
}

/** The money side of a reservation, as the transaction detail breaks it down. */
export interface Breakdown {
  price: number
  serviceFee: number
  voucherAmount: number
  outstanding: number
  downPayment: boolean
}

function recordTransaction(
  ctx: ServerContext,
  order: SeedOrder,
  user: SeedUser,
  booking: Pick<SeedTransaction, 'bookingTypeId' | 'bookingId' | 'transactionTypeName'>,
  breakdown: Breakdown,
) {
  const entry: TransactionOrder = {
    orderId: order.orderId,
    paymentStatusId: PAYMENT_STATE[order.status],
    orderedMinutesAgo: 0,
    orderedAt: order.createdAt,
    payWithinMinutes: Math.round((order.expiresAt - order.createdAt) / 60_000),
    price: breakdown.price,
    serviceFee: breakdown.serviceFee,
    zembraPointRedeemed: order.pointsUsed,
    transactionVoucherRedeemed: breakdown.voucherAmount,
    dpSettlementOutstandingFee: breakdown.outstanding,
    isDownPayment: breakdown.downPayment,
    invoice: order.status === 'paid',
  }
  ctx.data.transactions.push({
    ...booking,
    userId: user.id,
    paymentMethodType: order.methodId === CREDIT_CARD ? 2 : 1,
    paymentMethod: methodNameOf(ctx, order.methodId),
    orders: [entry],
  })
}

export interface PricedSlot {
  date: string
  startTime: string
  endTime: string
  price: number
  addOns: { name: string; price: number }[]
}

/**
 * Keeps a field reservation as the user's booking and transaction, so that the booking list, the
 * transaction history and both details read it from the moment it is made. A guest has no history.
 */
export function recordFieldReservation(
  ctx: ServerContext,
  order: SeedOrder,
  user: SeedUser | undefined,
  slots: PricedSlot[],
  breakdown: Breakdown,
) {
  const field = ctx.data.catalogue.fields.find((f) => f.id === order.fieldId)
  const venue = ctx.data.catalogue.venues.find((v) => v.id === field?.venueId)
  if (!user || !field || !venue) return
  const booking: SeedFieldBooking = {
    bookingId: nextId(ctx.data.fieldBookings, (b) => b.bookingId, BOOKING_FROM),
    userId: user.id,
    venueId: venue.id,
    venueName: venue.name,
    fieldId: field.id,
    fieldName: field.name,
    cityName: venue.cityName,
    location: venue.address,
    statusId: PAYMENT_STATE[order.status],
    orderId: order.orderId,
    membership: order.kind === 'membership',
    slots: slots.map(({ date, startTime, endTime, price, addOns }) => ({
      day: date,
      startTime,
      endTime,
      price,
      addOns: addOns.map(({ name, price: addOnPrice }) => ({ name, price: addOnPrice })),
    })),
  }
  ctx.data.fieldBookings.push(booking)
  const transactionTypeName = order.kind === 'membership' ? 'Membership' : 'Booking Lapangan'
  recordTransaction(
    ctx,
    order,
    user,
    { bookingTypeId: 1, bookingId: booking.bookingId, transactionTypeName },
    breakdown,
  )
}

/** Keeps an activity reservation as the transaction of the user's registration, which it now pays for. */
export function recordActivityReservation(
  ctx: ServerContext,
  order: SeedOrder,
  user: SeedUser,
  registration: { id: number; orderId?: string; paymentStatusId: number } | undefined,
  breakdown: Breakdown,
) {
  if (!registration) return
  registration.orderId = order.orderId
  registration.paymentStatusId = PAYMENT_STATE[order.status]
  const booking = { bookingTypeId: 2 as const, bookingId: registration.id, transactionTypeName: 'Aktivitas' }
  recordTransaction(ctx, order, user, booking, breakdown)
}

/** Moves an order to a new state, and with it the booking, the registration and the transaction it made. */
export function setOrderState(ctx: ServerContext, order: SeedOrder, status: SeedOrder['status']) {
  order.status = status
  const paymentStatusId = PAYMENT_STATE[status]
  for (const booking of ctx.data.fieldBookings)
    if (booking.orderId === order.orderId) booking.statusId = paymentStatusId
  for (const registration of ctx.data.registrations) {
    if (registration.orderId === order.orderId) registration.paymentStatusId = paymentStatusId
  }
  for (const transaction of ctx.data.transactions) {
    for (const entry of transaction.orders) {
      if (entry.orderId !== order.orderId) continue
      entry.paymentStatusId = paymentStatusId
      entry.invoice = status === 'paid'
    }
  }
}
