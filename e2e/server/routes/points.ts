/*
 * Answers for a signed-in user's points: the balance, a paged history, and the redeeming of codes.
 * History mixes seeded entries, dated relative to today, with entries recorded while running, so
 * each gets a moment before sorting. Redeeming passes through codesLocked twice: once to ask, and
 * again to count a refusal. Success goes through earnPoints, which updates both balance and
 * history.
 */
import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'
import type { SeedPointEntry } from '../seed/points'
import type { SeedUser } from '../seed'
import { jakartaDateTime, jakartaDay, jakartaMoment } from './helpers'
import { settleOrders } from './orders'
import { earnPoints } from './pointsWallet'
import { recordOf, walletOf } from './pricing'

const HISTORY_PAGE_SIZE = 10
const CODE_FIELD = 'VoucherCode'
/** Five refused codes within fifteen minutes lock redeeming for that user until the window has passed. */
const MAX_CODE_FAILURES = 5
const CODE_FAILURE_WINDOW_MS = 15 * 60_000

/**
 * An absent page means 1 and "2" gives 2, while "0", "1.5", "abc" and an empty value give
 * undefined, which the route answers with 400.
 */
const pageOf = (value: unknown) => {
  const page = Number(value ?? 1)
  return Number.isSafeInteger(page) && page >= 1 ? page : undefined
}

/**
 * An exact `at` wins; otherwise the day is counted back from now, so seeded entries keep their age
 * whenever the server runs.
 */
const momentOf = (entry: SeedPointEntry, now: number) =>
  entry.at ?? jakartaMoment(jakartaDay(now, -(entry.daysAgo ?? 0)), entry.time)

/**
 * Only whole seconds lose their fraction: "05.000Z" becomes "05Z", but "05.123Z" stays as it is.
 */
const createdDateOf = (moment: number, utc = false) =>
  utc ? new Date(moment).toISOString().replace('.000Z', 'Z') : jakartaDateTime(moment)

/** Counts a refused code when `refusedNow`, and tells whether the user is locked out for now. */
function codesLocked(ctx: ServerContext, user: SeedUser, refusedNow: boolean) {
  const now = ctx.now()
  const { codeFailures } = ctx.data.points
  let entry = codeFailures.find((f) => f.userId === user.id)
  if (!entry) {
    entry = { userId: user.id, failures: [] }
    codeFailures.push(entry)
  }
  // The window slides. With failures at minutes 0, 1, 2, 3 and 4 the user is locked until minute
  // 15, when the first drops out and four remain.
  entry.failures = entry.failures.filter((at) => now - at < CODE_FAILURE_WINDOW_MS)
  if (refusedNow) entry.failures.push(now)
  return entry.failures.length >= MAX_CODE_FAILURES
}

/** The signed-in user's points: the wallet, its history newest first, and redeeming a code once. */
export function pointsRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/zembrapoints/wallet', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    // Lapsed orders give their points back, so the balance is read only after they are settled.
    settleOrders(ctx)
    return ok(reply, { balance: walletOf(ctx, user).balance })
  })

  app.get('/zembrapoints/transactions', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const page = pageOf((request.query as Record<string, unknown>).page)
    if (page === undefined) return fail(reply, 400, 'Halaman tidak valid', { page: ['Halaman tidak valid'] })
    const now = ctx.now()
    // Entries of the same moment are ordered by higher id first, which keeps pages stable.
    const entries = ctx.data.points.history
      .filter((e) => e.userId === user.id)
      .map((e) => ({ e, moment: momentOf(e, now) }))
      .sort((a, b) => b.moment - a.moment || b.e.id - a.e.id)
    // 21 entries make 3 pages and an empty history makes 0; a page past the end returns an empty
    // list, not an error.
    const totalPage = Math.ceil(entries.length / HISTORY_PAGE_SIZE)
    const pointTransactions = entries
      .slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE)
      .map(({ e: { id, activityName, description, amount, type, utc }, moment }) => ({
        id,
        activityName,
        description,
        amount,
        type,
        createdDate: createdDateOf(moment, utc),
      }))
    return ok(reply, { currentPage: page, totalPage, pointTransactions })
  })

  app.post('/zembrapoints/redeem', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    // Asks without counting, so attempts made during a lock do not prolong it.
    if (codesLocked(ctx, user, false)) {
      const message = 'Terlalu banyak percobaan. Coba lagi nanti.'
      return fail(reply, 429, message, { [CODE_FIELD]: [message] }, 'top')
    }
    const value = recordOf(request.body).VoucherCode
    const code = typeof value === 'string' ? value.trim() : ''
    // The fifth refusal still gets its own 400 message; the attempt after it meets the 429 above.
    const refuse = (message: string) => {
      codesLocked(ctx, user, true)
      return fail(reply, 400, message, { [CODE_FIELD]: [message] }, 'top')
    }
    // An empty or non-text code skips `refuse`, so it does not count towards the lock.
    if (code === '') return fail(reply, 400, 'Kode wajib diisi', { [CODE_FIELD]: ['Kode wajib diisi'] }, 'top')
    const redeemable = ctx.data.points.redeemCodes.find((c) => c.code.toLowerCase() === code.toLowerCase())
    if (!redeemable) return refuse('Kode tidak ditemukan')
    if (redeemable.redeemedBy.includes(user.id)) return refuse('Kode sudah pernah kamu pakai')
    if (redeemable.expired) return refuse('Kode sudah tidak berlaku')
    // No await separates the redeemedBy check from this push, so two simultaneous requests cannot
    // both earn the points.
    redeemable.redeemedBy.push(user.id)
    earnPoints(ctx, user, redeemable.amount, `Tukar kode ${redeemable.code}`, 'Poin dari kode')
    return ok(reply, { amount: redeemable.amount })
  })
}
