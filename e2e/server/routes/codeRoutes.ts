import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import type { ServerContext } from '../context'
import { ok } from '../envelope'
import type { CodePurpose } from '../seed'
import { bodyOf } from './helpers'
import { checkCode, refuseCode, refuseTooManySends, sendCode } from './oneTimeCodes'

/** Where a flow's code goes: the address or number, and for a change the user it belongs to. */
export interface CodeTarget {
  target: string
  userId?: number
}

/** The route's own checks: gives the code's target, or answers the refusal itself and gives nothing. */
type TargetOf<Target extends CodeTarget> = (request: FastifyRequest, reply: FastifyReply) => Target | undefined

interface CodeSending<Target extends CodeTarget> {
  purpose: CodePurpose
  /** The field that a refusal for too many sendings names. */
  field: string
  sentMessage: string
  targetOf: TargetOf<Target>
}

interface CodeChecking<Target extends CodeTarget> {
  purpose: CodePurpose
  /** The body member that holds the code, and the field that a refused code names. */
  member: string
  field: string
  targetOf: TargetOf<Target>
  /** The flow's step once the code checked out; without it an empty success, the code kept for the next step. */
  verified?: (reply: FastifyReply, target: Target) => FastifyReply
}

/** A POST that sends a flow's one-time code, at most a few times a while per target. */
export function codeSendingRoute<Target extends CodeTarget>(
  app: FastifyInstance,
  ctx: ServerContext,
  path: string,
  flow: CodeSending<Target>,
) {
  app.post(path, async (request, reply) => {
    const to = flow.targetOf(request, reply)
    if (!to) return reply
    if (!sendCode(ctx, flow.purpose, to.target, to.userId)) return refuseTooManySends(reply, flow.field)
    return ok(reply, null, flow.sentMessage)
  })
}

/** A POST that checks a flow's one-time code; wrong tries count towards the code's lock. */
export function codeCheckingRoute<Target extends CodeTarget>(
  app: FastifyInstance,
  ctx: ServerContext,
  path: string,
  flow: CodeChecking<Target>,
) {
  app.post(path, async (request, reply) => {
    const to = flow.targetOf(request, reply)
    if (!to) return reply
    const check = checkCode(ctx, flow.purpose, to.target, bodyOf(request)[flow.member], to.userId)
    if (check !== 'ok') return refuseCode(reply, check, flow.field)
    return flow.verified ? flow.verified(reply, to) : ok(reply, null)
  })
}
