import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'
import type { SeedVoucher } from '../seed/checkout'
import { addDays, jakartaDay } from './jakartaTime'
import { settleOrders } from './orders'

const VOUCHER_PAGE_SIZE = 10
const SLUG = /^[A-Za-z0-9_-]{1,80}$/

/** The voucher list of a field (every current voucher without one) and a voucher's detail by slug. */
export function voucherRoutes(app: FastifyInstance, ctx: ServerContext) {
  const summaryOf = (voucher: SeedVoucher) => {
    const today = jakartaDay(ctx.now())
    return {
      slug: voucher.slug,
      headerCode: voucher.headerCode,
      name: voucher.name,
      amount: voucher.amount,
      quota: voucher.quota,
      startDate: `${addDays(today, voucher.startDayOffset)}T00:00:00`,
      endDate: `${addDays(today, voucher.endDayOffset)}T23:59:59`,
    }
  }

  app.get('/vouchers/', async (request, reply) => {
    const query = request.query as Record<string, unknown>
    const fieldId = query.fieldId === undefined ? undefined : Number(query.fieldId)
    const page = Number(query.page ?? 1)
    if (fieldId !== undefined && !Number.isSafeInteger(fieldId)) {
      return fail(reply, 400, 'Lapangan tidak valid', { fieldId: ['Lapangan tidak valid'] })
    }
    if (!Number.isSafeInteger(page) || page < 1)
      return fail(reply, 400, 'Halaman tidak valid', { page: ['Halaman tidak valid'] })
    settleOrders(ctx)
    const keyword = typeof query.keyword === 'string' ? query.keyword.trim().toLowerCase() : ''
    const matches = ctx.data.checkout.vouchers.filter(
      (v) =>
        v.endDayOffset >= 0 &&
        (fieldId === undefined || v.fieldIds.length === 0 || v.fieldIds.includes(fieldId)) &&
        (keyword === '' || `${v.name} ${v.headerCode}`.toLowerCase().includes(keyword)),
    )
    return ok(reply, {
      currentPage: page,
      totalPage: Math.ceil(matches.length / VOUCHER_PAGE_SIZE),
      voucherList: matches.slice((page - 1) * VOUCHER_PAGE_SIZE, page * VOUCHER_PAGE_SIZE).map(summaryOf),
    })
  })

  app.get('/vouchers/details/:slug', async (request, reply) => {
    const { slug } = request.params as { slug: string }
    const voucher = SLUG.test(slug) ? ctx.data.checkout.vouchers.find((v) => v.slug === slug) : undefined
    if (!voucher) return fail(reply, 404, 'Voucher tidak ditemukan')
    settleOrders(ctx)
    return ok(reply, {
      ...summaryOf(voucher),
      description: voucher.description,
      coverPictureUrl: `https://images.zembrax.test/vouchers/${voucher.slug}.jpg`,
      shareLinkUrl: `zembra://vouchers/${voucher.slug}`,
    })
  })
}
