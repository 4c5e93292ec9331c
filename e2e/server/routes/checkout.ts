import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok, requireFields } from '../envelope'
import type { SeedUser } from '../seed'
import type { SeedOrderKind } from '../seed/checkout'
import { registrationOf } from './activityViews'
import { callerOf, pathId } from './caller'
import { recordActivityReservation, recordFieldReservation } from './orderRecords'
import { createOrder, paymentUrlOf, pendingActivityOrder } from './orders'
import { spendPoints } from './pointsWallet'
import {
  offeredMethods,
  priceActivity,
  priceActivityReservation,
  priceDaily,
  priceMembership,
  recordOf,
  type FieldPrice,
  type Refusal,
} from './pricing'

const BUYER_FIELDS = ['Fullname', 'Email', 'Phone']
/** The buyer form's own caps; a longer text did not come from it. */
const BUYER_LIMITS: Record<string, number> = {
  Fullname: 80,
  Email: 100,
  Phone: 18,
  CustomerProfile: 100,
  Description: 160,
}

function overlongBuyerFields(body: Record<string, unknown>) {
  const errors = Object.entries(BUYER_LIMITS)
    .filter(([name, limit]) => typeof body[name] === 'string' && (body[name] as string).length > limit)
    .map(([name, limit]) => [name, [`Paling banyak ${limit} karakter`]])
  return errors.length ? Object.fromEntries(errors) : undefined
}
const PAID_STATES = [2, 3]
const activityRefusal = (message: string): Refusal => ({ status: 409, message, errors: { activityId: [message] } })
const JOIN_FIRST = activityRefusal('Gabung aktivitas dulu sebelum membayar')
const ALREADY_PAID = activityRefusal('Aktivitas ini sudah kamu bayar')

const refused = (reply: FastifyReply, { status, message, errors }: Refusal) => fail(reply, status, message, errors)

/** Keeps a priced field booking as a pending order: takes a voucher use and the points at once. */
function reserveField(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  user: SeedUser | undefined,
  kind: SeedOrderKind,
  priced: FieldPrice,
) {
  const body = recordOf(request.body)
  const buyer = requireFields(body, BUYER_FIELDS)
  if (buyer) return fail(reply, 400, 'Data pemesan belum lengkap', buyer)
  const overlong = overlongBuyerFields(body)
  if (overlong) return fail(reply, 400, 'Data pemesan terlalu panjang', overlong)
  if (priced.totalPayment > 0 && !priced.method) {
    return fail(reply, 400, 'Pilih metode pembayaran', { PaymentMethod: ['Pilih metode pembayaran'] })
  }
  if (priced.voucher) priced.voucher.quota -= 1
  if (user && priced.pointsUsed > 0) spendPoints(ctx, user, priced.pointsUsed, priced.field.name)
  const order = createOrder(
    ctx,
    {
      userId: user?.id ?? null,
      kind,
      fieldId: priced.field.id,
      slots: priced.slots.map(({ date, startTime, endTime }) => ({ date, startTime, endTime })),
      totalPayment: priced.totalPayment,
      pointsUsed: priced.pointsUsed,
      voucherCode: priced.voucher?.headerCode,
      methodId: priced.method?.paymentMethodId,
    },
    priced.downPayment,
  )
  recordFieldReservation(ctx, order, user, priced.slots, priced)
  return ok(reply, { orderId: order.orderId, paymentUrl: paymentUrlOf(ctx, request, order) })
}

/** Price quotes and reservations; every amount is the server's own, whatever the body says. */
export function checkoutRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/v2/payments/fieldbookingcheckout', async (request, reply) => {
    const caller = callerOf(ctx, request, reply)
    if (!caller) return reply
    const priced = priceDaily(ctx, caller.user, request.body)
    return priced.refused ? refused(reply, priced.refused) : ok(reply, priced.ok.answer)
  })

  app.post('/payments/fieldbookingmembershipcheckout', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const priced = priceMembership(ctx, user, request.body)
    return priced.refused ? refused(reply, priced.refused) : ok(reply, priced.ok.answer)
  })

  app.post('/v2/payments/fieldbookingreservation', async (request, reply) => {
    const caller = callerOf(ctx, request, reply)
    if (!caller) return reply
    const body = recordOf(request.body)
    // Vouchers and points belong to an account.
    if (!caller.user && (body.TransactionVoucherCode || body.UsingZembraPoint === true)) {
      return fail(reply, 401, 'Unauthorized')
    }
    const priced = priceDaily(ctx, caller.user, body)
    if (priced.refused) return refused(reply, priced.refused)
    return reserveField(ctx, request, reply, caller.user, 'daily', priced.ok)
  })

  app.post('/payments/fieldbookingmembershipreservation', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const priced = priceMembership(ctx, user, request.body)
    if (priced.refused) return refused(reply, priced.refused)
    return reserveField(ctx, request, reply, user, 'membership', priced.ok)
  })

  app.get('/payments/activitycheckout/:id', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const id = pathId((request.params as { id: string }).id)
    const quote = id === undefined ? undefined : priceActivity(ctx, user, id)
    return quote ? ok(reply, quote.answer) : fail(reply, 404, 'Activity Session not found')
  })

  app.post('/payments/activityreservation/:id', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const activityId = pathId((request.params as { id: string }).id)
    const body = recordOf(request.body)
    if (activityId !== undefined && body.userId !== user.id) return fail(reply, 403, 'Forbidden')
    const priced = activityId === undefined ? undefined : priceActivityReservation(ctx, user, activityId, body)
    if (!priced) return fail(reply, 404, 'Activity Session not found')
    if (priced.refused) return refused(reply, priced.refused)
    // A place is paid for once: a second reservation while the first waits answers with the same order.
    const waiting = pendingActivityOrder(ctx, user.id, activityId!)
    if (waiting)
      return ok(reply, { orderId: waiting.orderId, paymentUrl: paymentUrlOf(ctx, request, waiting), activityId })
    // An activity is paid for by the place the user took in it.
    const registration = registrationOf(ctx, activityId!, user.id)
    if (!registration) return refused(reply, JOIN_FIRST)
    if (registration.orderId && PAID_STATES.includes(registration.paymentStatusId)) return refused(reply, ALREADY_PAID)
    if (priced.ok.pointsUsed > 0) spendPoints(ctx, user, priced.ok.pointsUsed, priced.ok.activityName)
    const { methodId, price, serviceFee, activityName: _name, ...amounts } = priced.ok
    const order = createOrder(ctx, { userId: user.id, kind: 'activity', activityId, slots: [], methodId, ...amounts })
    const breakdown = { price, serviceFee, voucherAmount: 0, outstanding: 0, downPayment: false }
    recordActivityReservation(ctx, order, user, registration, breakdown)
    return ok(reply, { orderId: order.orderId, paymentUrl: paymentUrlOf(ctx, request, order), activityId })
  })

  app.get('/payments/paymentmethods', async (request, reply) => {
    const caller = callerOf(ctx, request, reply)
    if (!caller) return reply
    const paymentMethods = offeredMethods(ctx, caller.user).map(
      ({ paymentMethodId, paymentMethodName, paymentMethodPercentage }) => ({
        paymentMethodId,
        paymentMethodName,
        paymentMethodPercentage,
      }),
    )
    const isCorporate = !!caller.user && ctx.data.checkout.corporateUserIds.includes(caller.user.id)
    return ok(reply, { paymentMethods, isCorporate })
  })
}
