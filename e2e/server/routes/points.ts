import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'
import { settleOrders } from './orders'
import { earnPoints } from './pointsWallet'
import { recordOf, walletOf } from './pricing'

const HISTORY_PAGE_SIZE = 5
const CODE_FIELD = 'VoucherCode'

const pageOf = (value: unknown) => {
  const page = Number(value ?? 1)
  return Number.isSafeInteger(page) && page >= 1 ? page : undefined
}

/** The signed-in user's points: the wallet, its history newest first, and redeeming a code once. */
export function pointsRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/zembrapoints/wallet', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    settleOrders(ctx)
    return ok(reply, { balance: walletOf(ctx, user).balance })
  })

  app.get('/zembrapoints/transactions', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const page = pageOf((request.query as Record<string, unknown>).page)
    if (page === undefined) return fail(reply, 400, 'Halaman tidak valid', { page: ['Halaman tidak valid'] })
    const entries = ctx.data.points.history
      .filter((e) => e.userId === user.id)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate) || b.id - a.id)
    const totalPage = Math.ceil(entries.length / HISTORY_PAGE_SIZE)
    const pointTransactions = entries
      .slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE)
      .map(({ userId: _userId, ...entry }) => entry)
    return ok(reply, { currentPage: page, totalPage, pointTransactions })
  })

  app.post('/zembrapoints/redeem', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const value = recordOf(request.body).VoucherCode
    const code = typeof value === 'string' ? value.trim() : ''
    const refuse = (message: string) => fail(reply, 400, message, { [CODE_FIELD]: [message] }, 'top')
    if (code === '') return refuse('Kode wajib diisi')
    const redeemable = ctx.data.points.redeemCodes.find((c) => c.code.toLowerCase() === code.toLowerCase())
    if (!redeemable) return refuse('Kode tidak ditemukan')
    if (redeemable.redeemedBy.includes(user.id)) return refuse('Kode sudah pernah kamu pakai')
    if (redeemable.expired) return refuse('Kode sudah tidak berlaku')
    redeemable.redeemedBy.push(user.id)
    earnPoints(ctx, user, redeemable.amount, `Tukar kode ${redeemable.code}`, 'Poin dari kode')
    return ok(reply, { amount: redeemable.amount })
  })
}
