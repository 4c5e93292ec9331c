import type { FastifyRequest } from 'fastify'

import type { ServerContext } from '../context'
import type { SeedOrder, SeedTransaction } from '../seed'
import { orderKeyOf } from './orderKeys'
import { paymentPageAddress } from './orders'
import { seedLoadTime } from './seedClock'

const PAID_ONLINE = 3
const EXPIRED = 5

/** A seeded order's moment counts back from the seed's load, so its deadline stays put while the server runs. */
export const orderedAt = (ctx: ServerContext, order: SeedOrder) =>
  order.orderedAt ?? seedLoadTime(ctx) - order.orderedMinutesAgo * 60_000
export const deadlineOf = (ctx: ServerContext, order: SeedOrder) =>
  orderedAt(ctx, order) + order.payWithinMinutes * 60_000

/** An order still unpaid after its deadline has expired, whatever it was stored as. */
export const statusOf = (ctx: ServerContext, order: SeedOrder) =>
  order.paymentStatusId === 1 && deadlineOf(ctx, order) <= ctx.now() ? EXPIRED : order.paymentStatusId

export const totalOf = (order: SeedOrder) =>
  Math.max(0, order.price + order.serviceFee - order.zembraPointRedeemed - order.transactionVoucherRedeemed)

/** The seeded transaction that holds the order, and the order. */
export function findTransactionOrder(ctx: ServerContext, orderId: string) {
  for (const transaction of ctx.data.transactions) {
    const order = transaction.orders.find((o) => o.orderId === orderId)
    if (order) return { transaction, order }
  }
  return undefined
}

/** Paid online, with its invoice issued. */
export function markOrderPaid(order: SeedOrder) {
  order.paymentStatusId = PAID_ONLINE
  order.invoice = true
}

export const awaitingOrder = (ctx: ServerContext, transaction: SeedTransaction) =>
  transaction.orders.find((o) => statusOf(ctx, o) === 1)

export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`

/** The invoice of an order paid online whose invoice was issued; nothing otherwise. */
export const invoiceUrlOf = (ctx: ServerContext, request: FastifyRequest, order: SeedOrder) =>
  order.invoice && statusOf(ctx, order) === PAID_ONLINE
    ? `${originOf(request)}/invoices/${encodeURIComponent(order.orderId)}.pdf?key=${orderKeyOf('invoice', order.orderId)}`
    : ''

/** The stand-in payment page of an order still to pay; nothing to open otherwise. */
export const transactionPaymentUrlOf = (ctx: ServerContext, request: FastifyRequest, order: SeedOrder) =>
  statusOf(ctx, order) === 1 ? paymentPageAddress(ctx, request, order.orderId) : ''
