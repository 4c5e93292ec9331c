import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail } from '../envelope'
import { expireOrder, settleOrders } from './orders'
import { earnPoints } from './pointsWallet'
import { findTransactionOrder, markOrderPaid, statusOf, totalOf } from './transactionOrders'

const ORDER_ID = /^[A-Za-z0-9_-]{1,40}$/
/** Points earned per rupiah paid. */
const EARN_RATE = 0.01

const STATUS_TEXT = { pending: 'Menunggu pembayaran', paid: 'Lunas', expired: 'Kedaluwarsa' } as const

/** An order the page can show and settle: a new reservation, or an unpaid order of the seeded transactions. */
interface Payable {
  orderId: string
  amount: number
  status: keyof typeof STATUS_TEXT
  pay(): void
  expire(): void
}

/**
 * The stand-in for a gateway's sandbox page that reservations and unpaid transactions send the payer to: it
 * shows the order and lets a person mark it paid or expired.
 */
export function paymentPageRoutes(app: FastifyInstance, ctx: ServerContext) {
  const reservationOf = (orderId: string): Payable | undefined => {
    const order = ctx.data.checkout.orders.find((o) => o.orderId === orderId)
    if (!order) return undefined
    return {
      orderId: order.orderId,
      amount: order.totalPayment,
      status: order.status,
      pay() {
        order.status = 'paid'
        const payer = ctx.data.users.find((u) => u.id === order.userId)
        const earned = Math.floor(order.totalPayment * EARN_RATE)
        if (payer && earned > 0) earnPoints(ctx, payer, earned, order.orderId, 'Poin dari transaksi')
      },
      expire: () => expireOrder(ctx, order),
    }
  }

  const transactionOrderOf = (orderId: string): Payable | undefined => {
    const found = findTransactionOrder(ctx, orderId)
    if (!found) return undefined
    const { order } = found
    const status = statusOf(ctx, order)
    return {
      orderId: order.orderId,
      amount: totalOf(order),
      status: status === 1 ? 'pending' : status === 5 ? 'expired' : 'paid',
      pay: () => markOrderPaid(order),
      expire() {
        order.paymentStatusId = 5
      },
    }
  }

  const payableOf = (orderId: string) =>
    ORDER_ID.test(orderId) ? (reservationOf(orderId) ?? transactionOrderOf(orderId)) : undefined

  app.get('/payment-page/:orderId', async (request, reply) => {
    settleOrders(ctx)
    const order = payableOf((request.params as { orderId: string }).orderId)
    if (!order) return fail(reply, 404, 'Pesanan tidak ditemukan')
    const amount = new Intl.NumberFormat('id-ID').format(order.amount)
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
    const order = payableOf(orderId)
    if (!order) return fail(reply, 404, 'Pesanan tidak ditemukan')
    if (outcome !== 'paid' && outcome !== 'expired') return fail(reply, 404, 'Not found')
    if (order.status !== 'pending') return fail(reply, 409, 'Pesanan sudah selesai')
    if (outcome === 'expired') order.expire()
    else order.pay()
    return reply.redirect(`/payment-page/${order.orderId}`, 303)
  })
}
