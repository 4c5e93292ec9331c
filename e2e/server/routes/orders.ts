import type { FastifyRequest } from 'fastify'

import type { ServerContext } from '../context'
import type { SeedOrder, SeedOrderKind } from '../seed/checkout'
import { orderKeyOf } from './orderKeys'
import { setOrderState } from './orderRecords'

/** How long a reservation holds its slots before it lapses unpaid. */
export const PAYMENT_WINDOW_MINUTES = 30

const KIND_LETTER: Record<SeedOrderKind, string> = { daily: 'D', membership: 'M', activity: 'A' }

/** Gives back what an unpaid order held: the voucher use and the points. */
function release(ctx: ServerContext, order: SeedOrder) {
  setOrderState(ctx, order, 'expired')
  const voucher = ctx.data.checkout.vouchers.find((v) => v.headerCode === order.voucherCode)
  if (voucher) voucher.quota += 1
  if (order.pointsUsed > 0 && order.userId !== null) {
    const wallet = ctx.data.points.wallets.find((w) => w.userId === order.userId)
    if (wallet) wallet.balance += order.pointsUsed
  }
}

/** Lets every pending order whose payment window has passed lapse; run before reading holds or balances. */
export function settleOrders(ctx: ServerContext) {
  const now = ctx.now()
  for (const order of ctx.data.checkout.orders) {
    if (order.status === 'pending' && order.expiresAt <= now) release(ctx, order)
  }
}

export function expireOrder(ctx: ServerContext, order: SeedOrder) {
  if (order.status === 'pending') release(ctx, order)
}

/** The user's order for the activity still waiting to be paid, if any. */
export const pendingActivityOrder = (ctx: ServerContext, userId: number, activityId: number) => {
  settleOrders(ctx)
  return ctx.data.checkout.orders.find(
    (o) => o.kind === 'activity' && o.userId === userId && o.activityId === activityId && o.status === 'pending',
  )
}

/** A new order, paid at once when there is nothing to pay; a down payment's id ends in "-DP". */
export function createOrder(
  ctx: ServerContext,
  fields: Omit<SeedOrder, 'orderId' | 'status' | 'createdAt' | 'expiresAt'>,
  downPayment = false,
): SeedOrder {
  const checkout = ctx.data.checkout
  const number = checkout.nextOrderNumber++
  const createdAt = ctx.now()
  const order: SeedOrder = {
    ...fields,
    orderId: `ZX-${KIND_LETTER[fields.kind]}-${String(number).padStart(5, '0')}${downPayment ? '-DP' : ''}`,
    status: fields.totalPayment > 0 ? 'pending' : 'paid',
    createdAt,
    expiresAt: createdAt + PAYMENT_WINDOW_MINUTES * 60 * 1000,
  }
  checkout.orders.push(order)
  return order
}

/** The stand-in payment page of an order; nothing to open when nothing is to be paid. */
export const paymentUrlOf = (ctx: ServerContext, request: FastifyRequest, order: SeedOrder) =>
  order.status === 'pending' ? paymentPageAddress(ctx, request, order.orderId) : ''

/**
 * The payment page of an order, below the configured base address or the request's own origin; its key
 * lets only the page opened from this address settle the order.
 */
export const paymentPageAddress = (ctx: ServerContext, request: FastifyRequest, orderId: string) =>
  `${ctx.paymentPageUrl ?? `${request.protocol}://${request.host}`}/payment-page/${encodeURIComponent(orderId)}` +
  `?key=${orderKeyOf('payment', orderId)}`
