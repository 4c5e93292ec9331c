import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'
import type { SeedUser } from '../seed'
import { bodyOf, idList, profileOwner } from './helpers'

/** A user's preferred sports, read and saved only by that user. */
export function sportPreferenceRoutes(app: FastifyInstance, ctx: ServerContext) {
  const preferencesOf = (user: SeedUser) => {
    const sports = user.sportsId.map((id) => ctx.data.sports.find((s) => s.id === id))
    return {
      sportIds: user.sportsId,
      sportNameId: sports.map((s) => s?.nameId ?? ''),
      sportNameEn: sports.map((s) => s?.nameEn ?? ''),
    }
  }

  app.get('/sportpreferences/:id', async (request, reply) => {
    const user = profileOwner(ctx, request, reply)
    if (!user) return reply
    return ok(reply, preferencesOf(user))
  })

  app.post('/sportpreferences/:id', async (request, reply) => {
    const user = profileOwner(ctx, request, reply)
    if (!user) return reply
    const { sportIds } = bodyOf(request)
    const ids = Array.isArray(sportIds) ? idList(sportIds) : []
    const known = ids.filter((id, index) => ctx.data.sports.some((s) => s.id === id) && ids.indexOf(id) === index)
    // No sport at all is a choice too (the profile's editor allows it); an unknown or repeated id is not.
    if (!Array.isArray(sportIds) || known.length !== sportIds.length) {
      return fail(reply, 400, 'Data tidak valid', { SportIds: ['Pilih olahraga yang tersedia'] }, 'top')
    }
    user.sportsId = known
    return ok(reply, preferencesOf(user))
  })
}
