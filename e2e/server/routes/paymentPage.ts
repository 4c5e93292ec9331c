import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail } from '../envelope'
import { expireOrder, settleOrders } from './orders'
import { earnPoints } from './pointsWallet'

const ORDER_ID = /^[A-Za-z0-9_-]{1,40}$/
/** Points earned per rupiah paid. */
const EARN_RATE = 0.01

const STATUS_TEXT = { pending: 'Menunggu pembayaran', paid: 'Lunas', expired: 'Kedaluwarsa' } as const

/**
 * The stand-in for a gateway's sandbox page that reservations send the payer to: it shows the
 * order and lets a person mark it paid or expired.
 */
export function paymentPageRoutes(app: FastifyInstance, ctx: ServerContext) {
  const orderOf = (orderId: string) =>
    ORDER_ID.test(orderId) ? ctx.data.checkout.orders.find((o) => o.orderId === orderId) : undefined

  app.get('/payment-page/:orderId', async (request, reply) => {
    settleOrders(ctx)
    const order = orderOf((request.params as { orderId: string }).orderId)
    if (!order) return fail(reply, 404, 'Pesanan tidak ditemukan')
    const amount = new Intl.NumberFormat('id-ID').format(order.totalPayment)
    const actions =
      order.status === 'pending'
        ? `<form method="post" action="${order.orderId}/paid"><button id="pay">Tandai lunas</button></form>
<form method="post" action="${order.orderId}/expired"><button id="expire">Tandai kedaluwarsa</button></form>`
        : ''
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Pembayaran ${order.orderId}</title></head>
<body><h1>Pesanan ${order.orderId}</h1><p id="amount">Rp${amount}</p><p id="status">${STATUS_TEXT[order.status]}</p>
${actions}</body></html>`)
  })

  app.post('/payment-page/:orderId/:outcome', async (request, reply) => {
    settleOrders(ctx)
    const { orderId, outcome } = request.params as { orderId: string; outcome: string }
    const order = orderOf(orderId)
    if (!order) return fail(reply, 404, 'Pesanan tidak ditemukan')
    if (outcome !== 'paid' && outcome !== 'expired') return fail(reply, 404, 'Not found')
    if (order.status !== 'pending') return fail(reply, 409, 'Pesanan sudah selesai')
    if (outcome === 'expired') expireOrder(ctx, order)
    else {
      order.status = 'paid'
      const payer = ctx.data.users.find((u) => u.id === order.userId)
      const earned = Math.floor(order.totalPayment * EARN_RATE)
      if (payer && earned > 0) earnPoints(ctx, payer, earned, order.orderId, 'Poin dari transaksi')
    }
    return reply.redirect(`/payment-page/${order.orderId}`, 303)
  })
}
