import type { FastifyReply, FastifyRequest } from 'fastify'

import { fail } from './envelope'
import type { Jwt } from './jwt'
import type { Seed, SeedUser } from './seed'

/** A request as the request log keeps it: secrets replaced, sizes bounded. */
export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, unknown>
  /** The query string as it arrived (secret members replaced), for tests of its encoding. */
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
  /** The payment page's base address, a setting; unset, the page is named at the request's own origin. */
  paymentPageUrl?: string
  /** Signs a token for the user, valid from the server's current time. */
  issueToken(user: SeedUser): string
  /** The user of the request's bearer token; answers 401 itself and gives undefined when there is none. */
  requireUser(request: FastifyRequest, reply: FastifyReply): SeedUser | undefined
  /**
   * Registers what a route module keeps beside `data` (uploads, carts made at run time) to be put
   * back when the seed is reset; it runs after `data` is restored, so it may rebuild from it.
   */
  onReset(reset: () => void): void
  /**
   * Puts the seed back as the server started with it, then runs every `onReset`. Each member of
   * `data` is refilled in place, so a route module may hold on to `ctx.data.users` (the list),
   * though not to the entries inside it.
   */
  resetData(): void
}

/** Refills a member of the seed in place: lists and records keep their identity. */
function refill(target: Record<string, unknown>, key: string, fresh: unknown) {
  const current = target[key]
  if (Array.isArray(current) && Array.isArray(fresh)) {
    current.splice(0, current.length, ...fresh)
  } else if (isPlainRecord(current) && isPlainRecord(fresh)) {
    for (const member of Object.keys(current)) delete current[member]
    Object.assign(current, fresh)
  } else {
    target[key] = fresh
  }
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export function createContext(data: Seed, now: () => number, jwt: Jwt, tokenLifetimeSeconds: number): ServerContext {
  const pristine = structuredClone(data)
  const resets: (() => void)[] = []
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
    onReset(reset) {
      resets.push(reset)
    },
    resetData() {
      const fresh = structuredClone(pristine) as unknown as Record<string, unknown>
      const target = data as unknown as Record<string, unknown>
      for (const key of Object.keys(target)) if (!(key in fresh)) delete target[key]
      for (const [key, value] of Object.entries(fresh)) refill(target, key, value)
      for (const reset of resets) reset()
    },
  }
}
