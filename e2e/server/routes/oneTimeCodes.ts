import { randomInt } from 'node:crypto'

import type { FastifyReply } from 'fastify'

import type { ServerContext } from '../context'
import { fail } from '../envelope'
import type { CodePurpose, SeedOneTimeCode } from '../seed'
import { pushBounded } from './helpers'

const CODE_LIFETIME_MS = 10 * 60_000
/** How long a confirmed code lets the flow's last step run. */
const VERIFIED_LIFETIME_MS = 30 * 60_000
export const MAX_CODE_ATTEMPTS = 5
const MAX_SENDS = 5
const SEND_WINDOW_MS = 15 * 60_000
const OUTBOX_LIMIT = 100
// Capitals and digits without look-alikes (0/O, 1/I): the app types codes in capitals.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'
const CODE_LENGTH = 6

export type CodeCheck = 'ok' | 'wrong' | 'locked' | 'expired'

const sameTarget = (purpose: CodePurpose, target: string, userId?: number) => (entry: SeedOneTimeCode) =>
  entry.purpose === purpose && entry.target === target && entry.userId === userId

const findCode = (ctx: ServerContext, purpose: CodePurpose, target: string, userId?: number) =>
  ctx.data.oneTimeCodes.find(sameTarget(purpose, target, userId))

/**
 * Sends a new six-character code to `target`, replacing the one before, and puts it in the outbox.
 * Gives false, and sends nothing, once the target has had too many codes in a short while.
 */
export function sendCode(ctx: ServerContext, purpose: CodePurpose, target: string, userId?: number): boolean {
  const now = ctx.now()
  const previous = findCode(ctx, purpose, target, userId)
  const sends = (previous?.sends ?? []).filter((at) => now - at < SEND_WINDOW_MS)
  if (sends.length >= MAX_SENDS) return false
  const code = Array.from({ length: CODE_LENGTH }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('')
  ctx.data.oneTimeCodes = ctx.data.oneTimeCodes.filter((entry) => !sameTarget(purpose, target, userId)(entry))
  ctx.data.oneTimeCodes.push({ purpose, target, userId, code, sends: [...sends, now], attempts: 0 })
  pushBounded(ctx.data.outbox, { to: target, purpose, code, sentAt: now }, OUTBOX_LIMIT)
  return true
}

/** Checks a typed code; wrong tries count, and the code is locked for good once they reach the limit. */
export function checkCode(
  ctx: ServerContext,
  purpose: CodePurpose,
  target: string,
  given: unknown,
  userId?: number,
): CodeCheck {
  const entry = findCode(ctx, purpose, target, userId)
  const now = ctx.now()
  const sentAt = entry?.sends.at(-1) ?? 0
  if (!entry || now - sentAt > CODE_LIFETIME_MS) return 'expired'
  if (entry.attempts >= MAX_CODE_ATTEMPTS) return 'locked'
  if (typeof given !== 'string' || given.trim() !== entry.code) {
    entry.attempts += 1
    return entry.attempts >= MAX_CODE_ATTEMPTS ? 'locked' : 'wrong'
  }
  entry.verifiedAt = now
  return 'ok'
}

/** Uses up a code confirmed earlier in the same flow; false when there is none (or it is too old). */
export function consumeVerifiedCode(ctx: ServerContext, purpose: CodePurpose, target: string, userId?: number) {
  const entry = findCode(ctx, purpose, target, userId)
  const fresh = entry?.verifiedAt !== undefined && ctx.now() - entry.verifiedAt <= VERIFIED_LIFETIME_MS
  if (entry && fresh) forgetCode(ctx, purpose, target, userId)
  return fresh
}

export function forgetCode(ctx: ServerContext, purpose: CodePurpose, target: string, userId?: number) {
  ctx.data.oneTimeCodes = ctx.data.oneTimeCodes.filter((entry) => !sameTarget(purpose, target, userId)(entry))
}

const CHECK_REFUSALS: Record<Exclude<CodeCheck, 'ok'>, [status: number, message: string]> = {
  wrong: [400, 'Kode OTP salah'],
  locked: [429, 'Terlalu banyak percobaan. Minta kode baru.'],
  expired: [400, 'Kode OTP tidak berlaku. Minta kode baru.'],
}

/** Answers a failed check, naming the field the code was typed in. */
export function refuseCode(reply: FastifyReply, check: Exclude<CodeCheck, 'ok'>, field: string) {
  const [status, message] = CHECK_REFUSALS[check]
  return fail(reply, status, message, { [field]: [message] }, 'top')
}

export function refuseTooManySends(reply: FastifyReply, field: string) {
  const message = 'Terlalu banyak permintaan kode. Coba lagi nanti.'
  return fail(reply, 429, message, { [field]: [message] }, 'top')
}

export const normalisedEmail = (value: string) => value.trim().toLowerCase()
export const normalisedPhone = (value: string) => value.replace(/\s+/g, '')
