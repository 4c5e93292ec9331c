import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { ok } from '../envelope'

// A flag asks for the sports that have activities or venues; false asks nothing of them, as the
// venue chips send activityExist=false with venueExist=true for every sport that has venues.
const asked = (value: unknown) => value === 'true'

export function referenceRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/sports', async (request, reply) => {
    const query = request.query as Record<string, unknown>
    const sportList = ctx.data.sports
      .filter((s) => !asked(query.activityExist) || s.activityExist)
      .filter((s) => !asked(query.venueExist) || s.venueExist)
      .map(({ id, nameId, nameEn }) => ({ id, nameId, nameEn }))
    return ok(reply, { sportList })
  })

  app.get('/cities', async (_request, reply) => ok(reply, { cityList: ctx.data.cities }))
}
