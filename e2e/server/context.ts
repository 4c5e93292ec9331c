import type { FastifyReply, FastifyRequest } from 'fastify'

import { fail } from './envelope'
import type { Jwt } from './jwt'
import type { Seed, SeedUser } from './seed'

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, unknown>
  /** The query string as it arrived, for tests of its encoding. */
  rawQuery: string
  headers: Record<string, string | string[] | undefined>
  body: unknown
  status: number
}

/** What every route module shares: the data, the clock and the token signer. */
export interface ServerContext {
  data: Seed
  now: () => number
  jwt: Jwt
  tokenLifetimeSeconds: number
  /** Signs a token for the user, valid from the server's current time. */
  issueToken(user: SeedUser): string
  /** The user of the request's bearer token; answers 401 itself and gives undefined when there is none. */
  requireUser(request: FastifyRequest, reply: FastifyReply): SeedUser | undefined
}

export function createContext(data: Seed, now: () => number, jwt: Jwt, tokenLifetimeSeconds: number): ServerContext {
  return {
    data,
    now,
    jwt,
    tokenLifetimeSeconds,
    issueToken(user) {
      const iat = Math.floor(now() / 1000)
      return jwt.sign({ sub: user.id, email: user.email, iat, exp: iat + tokenLifetimeSeconds })
    },
    requireUser(request, reply) {
      const header = request.headers.authorization ?? ''
      const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : ''
      const claims = token ? jwt.verify(token, now()) : undefined
      const user = claims && data.users.find((u) => u.id === claims.sub)
      if (!user) {
        void fail(reply, 401, 'Unauthorized')
        return undefined
      }
      return user
    },
  }
}
