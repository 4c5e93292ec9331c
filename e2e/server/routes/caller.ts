import type { FastifyReply, FastifyRequest } from 'fastify'

import type { ServerContext } from '../context'
import type { SeedUser } from '../seed'

/**
 * Who calls a route that guests may use too: no token is a guest, a valid token its user.
 * A token that does not verify is refused with 401 (answered here; the result is then undefined).
 */
export function callerOf(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): { user?: SeedUser } | undefined {
  if (!request.headers.authorization) return {}
  const user = ctx.requireUser(request, reply)
  return user ? { user } : undefined
}

/** The language of names the app asked for in its "Lang" header. */
export const languageOf = (request: FastifyRequest): 'En' | 'Id' => (request.headers.lang === 'en' ? 'En' : 'Id')

/** A path id: digits only. */
export const pathId = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : undefined
