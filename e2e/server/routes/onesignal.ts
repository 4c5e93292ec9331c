import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok, requireFields } from '../envelope'

const PLAYER_ID = /^[A-Za-z0-9-]{1,64}$/

/** Which push player belongs to which user; a device that signs in as someone else moves to them. */
export function onesignalRoutes(app: FastifyInstance, ctx: ServerContext) {
  const players = ctx.data.pushPlayers

  app.post('/onesignal/addplayer', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const errors = requireFields(request.body, ['playerId'])
    if (errors) return fail(reply, 400, 'Data tidak valid', errors)
    const playerId = (request.body as { playerId: string }).playerId.trim()
    if (!PLAYER_ID.test(playerId)) return fail(reply, 400, 'Data tidak valid', { playerId: ['playerId tidak valid'] })
    const known = players.find((p) => p.playerId === playerId)
    if (known) known.userId = user.id
    else players.push({ playerId, userId: user.id })
    return ok(reply, { playerId })
  })

  app.delete('/onesignal/players/:playerId', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const { playerId } = request.params as { playerId: string }
    const index = players.findIndex((p) => p.playerId === playerId)
    if (index < 0) return fail(reply, 404, 'Player not found')
    if (players[index]!.userId !== user.id) return fail(reply, 403, 'Forbidden')
    players.splice(index, 1)
    return ok(reply, null)
  })
}
