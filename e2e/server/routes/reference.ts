import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { ok } from '../envelope'

const flag = (value: unknown) => (value === 'true' ? true : value === 'false' ? false : undefined)

export function referenceRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/sports', async (request, reply) => {
    const query = request.query as Record<string, unknown>
    const activityExist = flag(query.activityExist)
    const venueExist = flag(query.venueExist)
    const sportList = ctx.data.sports
      .filter((s) => activityExist === undefined || s.activityExist === activityExist)
      .filter((s) => venueExist === undefined || s.venueExist === venueExist)
      .map(({ id, nameId, nameEn }) => ({ id, nameId, nameEn }))
    return ok(reply, { sportList })
  })

  app.get('/cities', async (_request, reply) => ok(reply, { cityList: ctx.data.cities }))
}
