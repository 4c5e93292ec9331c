import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok, requireFields } from '../envelope'
import type { SeedUser } from '../seed'

/** The profile as the app reads it: everything but the password, sports with their names. */
export function profileOf(user: SeedUser, ctx: ServerContext) {
  const { password: _password, ...profile } = user
  const sports = user.sportsId.map((id) => ctx.data.sports.find((s) => s.id === id))
  return {
    ...profile,
    sportsNameId: sports.map((s) => s?.nameId ?? ''),
    sportsNameEn: sports.map((s) => s?.nameEn ?? ''),
  }
}

export function accountRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/account/authenticate', async (request, reply) => {
    const errors = requireFields(request.body, ['email', 'password'])
    if (errors) return fail(reply, 400, 'Data tidak valid', errors)
    const { email, password } = request.body as { email: string; password: string }
    const user = ctx.data.users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase())
    if (!user || user.password !== password) {
      return fail(reply, 400, 'Email atau password salah', { password: ['Email atau password salah'] })
    }
    return ok(reply, { jwtToken: ctx.issueToken(user), ...profileOf(user, ctx) })
  })

  app.get('/account/profile', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    return ok(reply, profileOf(user, ctx))
  })
}
