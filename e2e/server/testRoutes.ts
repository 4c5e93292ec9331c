import type { FastifyInstance } from 'fastify'

import type { ServerContext } from './context'
import { fail, ok } from './envelope'
import { isLoopbackCaller } from './loopback'
import type { RequestLog } from './requestLog'
import { setOrderState } from './routes/orderRecords'
import { OUTBOX_PATH, outboxRoutes } from './routes/outbox'
import { findTransactionOrder, markOrderPaid } from './routes/transactionOrders'

export const REQUEST_LOG_PATH = '/__requests'
/** What the request log holds in place of a secret that a browser test sent. */
export const REDACTED_PATH = '/__requests/redacted'
export const SEED_RESET_PATH = '/__seed/reset'
/** Marks a seeded order paid online, as the gateway's callback would, and issues its invoice. */
export const ORDER_PAID_PATH = '/__seed/paid'
export const TEST_ROUTE_PATHS: readonly string[] = [
  REQUEST_LOG_PATH,
  REDACTED_PATH,
  SEED_RESET_PATH,
  ORDER_PAID_PATH,
  OUTBOX_PATH,
]

/**
 * The routes that only tests and local runs have: the request log, the seed reset, marking an order paid and the
 * outbox of sent codes. They
 * answer callers on this machine alone; a web page from elsewhere gets 403 and no CORS grant.
 */
export function testRoutes(app: FastifyInstance, ctx: ServerContext, log: RequestLog) {
  void app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      if (!isLoopbackCaller(request)) return fail(reply, 403, 'Test routes answer only callers on this machine')
    })

    scope.get(REQUEST_LOG_PATH, async () => log.entries)
    scope.delete(REQUEST_LOG_PATH, async (_request, reply) => {
      log.clear()
      return ok(reply, null, 'Request log cleared')
    })
    scope.post(REDACTED_PATH, async (request, reply) => {
      const { secret } = (request.body ?? {}) as { secret?: unknown }
      if (typeof secret !== 'string') return fail(reply, 400, 'Name the secret', { secret: ['Name the secret'] })
      return ok(reply, { redacted: log.fingerprint(secret) })
    })
    scope.post(SEED_RESET_PATH, async (_request, reply) => {
      ctx.resetData()
      return ok(reply, null, 'Seed restored')
    })
    scope.post(ORDER_PAID_PATH, async (request, reply) => {
      const { orderId } = (request.body ?? {}) as { orderId?: unknown }
      const found = typeof orderId === 'string' ? findTransactionOrder(ctx, orderId) : undefined
      if (!found) return fail(reply, 404, 'Pesanan tidak ditemukan')
      const reservation = ctx.data.checkout.orders.find((o) => o.orderId === orderId)
      if (reservation) setOrderState(ctx, reservation, 'paid')
      else markOrderPaid(found.order)
      return ok(reply, null, 'Order paid')
    })
    outboxRoutes(scope, ctx)
  })
}
