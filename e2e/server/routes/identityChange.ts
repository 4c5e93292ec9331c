import type { FastifyInstance, FastifyReply } from 'fastify'

import type { ServerContext } from '../context'
import { fail } from '../envelope'
import type { SeedUser } from '../seed'
import { bodyOf, refuse, textOf } from './helpers'
import { codeCheckingRoute, codeSendingRoute } from './codeRoutes'
import { forgetCode } from './oneTimeCodes'

type Body = Record<string, unknown>

/** The signed-in user's change of the address or number that a one-time code confirms. */
export interface IdentityChange {
  purpose: 'emailChange' | 'phoneChange'
  /** The request path that sends the code, and the one that checks it and makes the change. */
  paths: { request: string; change: string }
  /** The body member with the current value, the one with the new value and the field refusals of it name. */
  current: string
  member: string
  field: string
  sentMessage: string
  normalised: (text: string) => string
  /** The user's current value, normalised. */
  valueOf: (user: SeedUser) => string
  /** What is wrong with the new value, in the order the back end checks it; refused under `field`. */
  problemOf: (user: SeedUser, value: string) => string | undefined
  /** Whether `password` fails to confirm the change for `user`. */
  passwordRefused: (user: SeedUser, password: unknown) => boolean
  /** The change itself, once the code checked out. */
  apply: (reply: FastifyReply, user: SeedUser, value: string) => FastifyReply
}

const refusePassword = (reply: FastifyReply) => void refuse(reply, 'Password', 'Password salah')

/**
 * The two steps of a change: the request checks the current value, the new one and the password, then sends
 * the code to the new value; the change checks the password and the code, then applies the new value.
 */
export function identityChangeRoutes(app: FastifyInstance, ctx: ServerContext, change: IdentityChange) {
  const newValue = (body: Body) => change.normalised(textOf(body[change.member]))

  codeSendingRoute(app, ctx, change.paths.request, {
    purpose: change.purpose,
    field: change.field,
    sentMessage: change.sentMessage,
    targetOf: (request, reply) => {
      const user = ctx.requireUser(request, reply)
      if (!user) return undefined
      const body = bodyOf(request)
      const value = newValue(body)
      if (change.normalised(textOf(body[change.current])) !== change.valueOf(user)) {
        return void fail(reply, 403, 'Forbidden')
      }
      const problem = change.problemOf(user, value)
      if (problem) return void refuse(reply, change.field, problem)
      if (change.passwordRefused(user, body.password)) return refusePassword(reply)
      return { target: value, userId: user.id }
    },
  })

  codeCheckingRoute(app, ctx, change.paths.change, {
    purpose: change.purpose,
    member: 'token',
    field: 'Token',
    targetOf: (request, reply) => {
      const user = ctx.requireUser(request, reply)
      if (!user) return undefined
      const body = bodyOf(request)
      if (change.passwordRefused(user, body.password)) return refusePassword(reply)
      return { target: newValue(body), userId: user.id, user }
    },
    verified: (reply, { target, user }) => {
      forgetCode(ctx, change.purpose, target, user.id)
      return change.apply(reply, user, target)
    },
  })
}
