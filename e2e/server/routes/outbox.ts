import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'

export const OUTBOX_PATH = '/__outbox'

/**
 * Test-only: the one-time codes the back end "sent", newest last, optionally for one address
 * or number (`?to=`). Registered beside the request log and exposed under the same conditions.
 */
export function outboxRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get(OUTBOX_PATH, async (request) => {
    const { to } = request.query as { to?: string }
    return ctx.data.outbox.filter((message) => to === undefined || message.to === to)
  })
}
