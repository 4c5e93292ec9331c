import type { FastifyInstance } from 'fastify'

import type { ServerContext } from './context'
import { fail, ok } from './envelope'
import { isLoopbackCaller } from './loopback'
import type { RequestLog } from './requestLog'
import { OUTBOX_PATH, outboxRoutes } from './routes/outbox'

export const REQUEST_LOG_PATH = '/__requests'
export const SEED_RESET_PATH = '/__seed/reset'
export const TEST_ROUTE_PATHS: readonly string[] = [REQUEST_LOG_PATH, SEED_RESET_PATH, OUTBOX_PATH]

/**
 * The routes that only tests and local runs have: the request log, the seed reset and the outbox of sent codes. They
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
    scope.post(SEED_RESET_PATH, async (_request, reply) => {
      ctx.resetData()
      return ok(reply, null, 'Seed restored')
    })
    outboxRoutes(scope, ctx)
  })
}
