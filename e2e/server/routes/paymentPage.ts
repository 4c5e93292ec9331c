/*
 * Serves an HTML page on which a person sees one order and settles it by posting one of two forms.
 * Both routes first let overdue reservations lapse, then check id and key, and wrap either a
 * checkout order or a seeded transaction in a common Payable. Its pay and expire closures write to
 * the underlying record, while its other members are a copy taken at that moment. That is why
 * settling has to come before the lookup. A successful post redirects to the GET route, which
 * reads the new state afresh.
 */
import type { FastifyInstance } from 'fastify'
import QRCode from 'qrcode'

import type { ServerContext } from '../context'
import { fail } from '../envelope'
import { findActivity } from './activityViews'
import { isOrderKey, orderKeyOf } from './orderKeys'
import { methodNameOf, setOrderState } from './orderRecords'
import { expireOrder, settleOrders } from './orders'
import { earnPoints } from './pointsWallet'
import { deadlineOf, findTransactionOrder, markOrderPaid, statusOf, totalOf } from './transactionOrders'

/**
 * pageOf writes the id into markup and form addresses without escaping it, so this pattern must
 * keep out quotes, slashes and angle brackets.
 */
const ORDER_ID = /^[A-Za-z0-9_-]{1,40}$/
/** Points earned per rupiah paid. */
const EARN_RATE = 0.01
/**
 * These ids select branches in instructionsOf, and transactionOrderOf also assigns them to seeded
 * transactions, so both places must agree.
 */
const CREDIT_CARD = 5
const VIRTUAL_ACCOUNT = 2

const STATUS_TEXT = { pending: 'Menunggu pembayaran', paid: 'Lunas', expired: 'Kedaluwarsa' } as const

/** An order the page can show and settle: a new reservation, or an unpaid order of the seeded transactions. */
interface Payable {
  orderId: string
  amount: number
  /**
   * A snapshot from when the object was built; pay and expire change the record behind it, not
   * this member.
   */
  status: keyof typeof STATUS_TEXT
  /** What is bought: the venue and field, or the activity. */
  item: string
  /**
   * When absent, instructionsOf falls through to its general sentence with the method name.
   */
  methodId?: number
  methodName: string
  /**
   * Epoch milliseconds, because the page script subtracts Date.now() from it.
   */
  deadline: number
  pay(): void
  expire(): void
}

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped again. Each
 * character in the pattern has an entry in the map, which is what the non-null assertion relies
 * on.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

/**
 * Indonesian grouping uses dots, so 150000 becomes Rp150.000.
 */
const rupiah = (amount: number) => `Rp${new Intl.NumberFormat('id-ID').format(amount)}`

/** Digits or letters that stay the same for an order, from its key: a stand-in for the gateway's numbers. */
const codeOf = (orderId: string, length: number, digitsOnly: boolean) => {
  // The prefix makes this a different input from the bare id that the page's own key is derived
  // from. A colon cannot pass ORDER_ID, so no order id accepted here can equal it.
  const hex = orderKeyOf('payment', `code:${orderId}`)
  // BigInt keeps every digit of a hex value too large for a number. Padding guarantees at least
  // `length` digits even for a small value, and the slice then keeps the leading ones.
  const text = digitsOnly ? BigInt(`0x${hex}`).toString().padStart(length, '0') : hex.toUpperCase()
  return text.slice(0, length)
}

/**
 * The id links the span to its button: SCRIPT looks up the element named in data-copy and copies
 * its text. Label and value are inserted as they are, so callers should pass only fixed labels and
 * generated codes.
 */
const copyable = (id: string, label: string, value: string) =>
  `<p class="label">${label}</p><p class="code"><span id="${id}">${value}</span>
<button type="button" class="copy" data-copy="${id}" aria-label="Salin ${label}">Salin</button></p>`

/** What the payer does for the chosen method: a number to transfer to, a code to scan or show. */
async function instructionsOf(order: Payable) {
  switch (order.methodId) {
    case VIRTUAL_ACCOUNT:
    case 8:
      return `${copyable('va-number', 'Nomor Virtual Account', `8808${codeOf(order.orderId, 12, true)}`)}
<p>Transfer tepat ${rupiah(order.amount)} ke nomor ini dari ATM, mobile banking atau internet banking.</p>`
    case 6: {
      // Drawing the QR code is the only awaited step here and the reason the function is async.
      // The SVG goes inline, so the page needs no second request for it.
      const qr = await QRCode.toString(`ZEMBRAX-LOCAL|${order.orderId}|${order.amount}`, { type: 'svg', margin: 1 })
      return `<p class="label">QRIS</p><div class="qr" role="img" aria-label="Kode QR QRIS">${qr}</div>
<p>Pindai kode QR ini dengan aplikasi e-wallet atau mobile banking.</p>`
    }
    case 7:
    case 3:
      return `${copyable('payment-code', 'Kode pembayaran', codeOf(order.orderId, 10, false))}
<p>Tunjukkan kode ini di kasir atau masukkan di aplikasi mitra pembayaran.</p>`
    case CREDIT_CARD:
      return `<p class="label">Kartu uji</p><p class="code">4811 1111 1111 1114</p>
<p>Masa berlaku bulan dan tahun mana pun di masa depan, CVV 123.</p>`
    // Also reached when there is no method id. The name comes from data, hence the escaping, and
    // an empty name gets the fallback words.
    default:
      return `<p>Pesanan ini dibayar lewat ${escapeHtml(order.methodName || 'metode yang dipilih')}.</p>`
  }
}

const STYLE = `body{margin:0;font-family:system-ui,sans-serif;background:#eef2f7;color:#1c2430}
header{background:#0f3d6e;color:#fff;padding:12px 20px;display:flex;justify-content:space-between;align-items:center}
.sandbox{background:#ffd54f;color:#3d2e00;font-size:13px;padding:6px 20px}
main{max-width:460px;margin:20px auto;background:#fff;border-radius:10px;padding:20px;box-shadow:0 2px 8px #0002}
.label{color:#5b6675;font-size:13px;margin:14px 0 2px}.amount{font-size:28px;font-weight:700;margin:0}
.code{font-size:20px;font-weight:600;letter-spacing:1px;display:flex;gap:10px;align-items:center;margin:0}
.qr svg{width:200px;height:200px}.countdown{font-weight:700;color:#b3261e}
.actions{display:flex;gap:10px;margin-top:20px}.actions button{flex:1;padding:12px;border:0;border-radius:8px;font-size:15px}
#pay{background:#1b7f3b;color:#fff}#expire{background:#e6e9ee;color:#1c2430}.copy{font-size:13px;padding:4px 10px}`

// Counts down to the deadline and copies codes; the page works without it, only less comfortably.
const SCRIPT = `const left=document.getElementById('countdown');if(left){const end=Number(left.dataset.deadline);
const tick=()=>{const s=Math.max(0,Math.floor((end-Date.now())/1000));const p=(n)=>String(n).padStart(2,'0');
left.textContent=p(Math.floor(s/3600))+':'+p(Math.floor(s/60)%60)+':'+p(s%60);};tick();setInterval(tick,1000);}
document.querySelectorAll('[data-copy]').forEach((b)=>b.addEventListener('click',()=>{
navigator.clipboard&&navigator.clipboard.writeText(document.getElementById(b.dataset.copy).textContent);b.textContent='Tersalin';}));`

/**
 * The key is passed in because both forms must repeat it in their query; without it the POST route
 * would answer 404.
 */
async function pageOf(order: Payable, key: string) {
  // The zone is fixed because the markup below prints a literal WIB after the time, whatever zone
  // the server runs in.
  const deadline = new Intl.DateTimeFormat('id-ID', {
    dateStyle: 'medium',
    timeStyle: 'short',
    timeZone: 'Asia/Jakarta',
  }).format(order.deadline)
  const pending = order.status === 'pending'
  // A settled order gets no instructions, forms or countdown element, and SCRIPT skips its timer
  // when that element is missing. The form actions are relative: from /payment-page/X, "X/paid"
  // resolves to /payment-page/X/paid, which also holds below a base path.
  const due = pending
    ? `<p class="label">Bayar sebelum</p><p>${deadline} WIB · sisa
<span id="countdown" class="countdown" data-deadline="${order.deadline}"></span></p>${await instructionsOf(order)}
<div class="actions">
<form method="post" action="${order.orderId}/paid?key=${key}"><button id="pay">Tandai lunas</button></form>
<form method="post" action="${order.orderId}/expired?key=${key}"><button id="expire">Tandai kedaluwarsa</button></form>
</div>`
    : ''
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Pembayaran ${order.orderId}</title><style>${STYLE}</style></head>
<body><header><strong>ZembraX Pay</strong><span>Simulasi</span></header>
<p class="sandbox" role="note">Halaman ini pengganti lokal dari halaman pembayaran. Tidak ada uang yang berpindah.
(A local stand-in for the payment page: no money moves.)</p>
<main><h1>Pesanan ${order.orderId}</h1><p>${escapeHtml(order.item)}</p>
<p class="label">Total pembayaran</p><p id="amount" class="amount">${rupiah(order.amount)}</p>
<p class="label">Metode pembayaran</p><p id="method">${escapeHtml(order.methodName || '-')}</p>
<p class="label">Status</p><p id="status">${STATUS_TEXT[order.status]}</p>
${due}</main><script>${SCRIPT}</script></body></html>`
}

/**
 * The stand-in for a gateway's sandbox page that reservations and unpaid transactions send the payer to: it
 * shows the order and what to do for its method, and lets a person mark it paid or expired.
 */
export function paymentPageRoutes(app: FastifyInstance, ctx: ServerContext) {
  const reservationOf = (orderId: string): Payable | undefined => {
    const order = ctx.data.checkout.orders.find((o) => o.orderId === orderId)
    if (!order) return undefined
    // An order without a matching field leaves field and venue undefined. The item is then the
    // activity's name, or whichever of venue and field name exists, joined by a dash.
    const field = ctx.data.catalogue.fields.find((f) => f.id === order.fieldId)
    const venue = ctx.data.catalogue.venues.find((v) => v.id === field?.venueId)
    const activity = findActivity(ctx, order.activityId)
    return {
      orderId: order.orderId,
      amount: order.totalPayment,
      status: order.status,
      item: activity?.name ?? [venue?.name, field?.name].filter(Boolean).join(' - '),
      methodId: order.methodId,
      methodName: methodNameOf(ctx, order.methodId),
      deadline: order.expiresAt,
      // Points are earned on what is actually paid, after voucher and points, rounded down: 150000
      // earns 1500, while 99 gives 0 and writes no history entry. An order with no matching user
      // is still marked paid but earns nothing.
      pay() {
        setOrderState(ctx, order, 'paid')
        const payer = ctx.data.users.find((u) => u.id === order.userId)
        const earned = Math.floor(order.totalPayment * EARN_RATE)
        if (payer && earned > 0) earnPoints(ctx, payer, earned, order.orderId, 'Poin dari transaksi')
      },
      // Goes through expireOrder so that the voucher use and the spent points are given back,
      // which setting the state alone would not do.
      expire: () => expireOrder(ctx, order),
    }
  }

  const transactionOrderOf = (orderId: string): Payable | undefined => {
    const found = findTransactionOrder(ctx, orderId)
    if (!found) return undefined
    const { order, transaction } = found
    // Status 1 is shown as pending and 5 as expired; any other value counts as paid and can no
    // longer be settled here.
    const status = statusOf(ctx, order)
    // Payment type 2 gets the card instructions and every other type the virtual account ones, so
    // the QR and payment code branches serve reservations only.
    return {
      orderId: order.orderId,
      amount: totalOf(order),
      status: status === 1 ? 'pending' : status === 5 ? 'expired' : 'paid',
      item: transaction.transactionTypeName,
      methodId: transaction.paymentMethodType === 2 ? CREDIT_CARD : VIRTUAL_ACCOUNT,
      methodName: transaction.paymentMethod,
      deadline: deadlineOf(ctx, order),
      pay: () => markOrderPaid(order),
      // Writes the same value that is mapped to 'expired' above. Unlike a reservation, nothing is
      // returned to a voucher or wallet here.
      expire() {
        order.paymentStatusId = 5
      },
    }
  }

  /** The order of the address, when the address carries that order's own key. */
  const payableOf = (orderId: string, key: unknown) =>
    ORDER_ID.test(orderId) && isOrderKey('payment', orderId, key)
      ? (reservationOf(orderId) ?? transactionOrderOf(orderId))
      : undefined

  // Left as unknown because a query can lack the key or repeat it; isOrderKey decides whether it
  // is acceptable.
  const keyOf = (query: unknown) => (query as { key?: unknown }).key

  app.get('/payment-page/:orderId', async (request, reply) => {
    settleOrders(ctx)
    const key = keyOf(request.query)
    const order = payableOf((request.params as { orderId: string }).orderId, key)
    if (!order) return fail(reply, 404, 'Pesanan tidak ditemukan')
    // The cast rests on payableOf having returned an order, which requires isOrderKey to have
    // accepted the key.
    return reply.type('text/html; charset=utf-8').send(await pageOf(order, key as string))
  })

  app.post('/payment-page/:orderId/:outcome', async (request, reply) => {
    // A reservation past its deadline must turn expired before its status is copied, so that a
    // late "paid" gets 409 instead of going through.
    settleOrders(ctx)
    const { orderId, outcome } = request.params as { orderId: string; outcome: string }
    const key = keyOf(request.query)
    const order = payableOf(orderId, key)
    if (!order) return fail(reply, 404, 'Pesanan tidak ditemukan')
    if (outcome !== 'paid' && outcome !== 'expired') return fail(reply, 404, 'Not found')
    // Stops a repeated click from earning points or returning a voucher twice. Nothing is awaited
    // between this check and the change below, so two simultaneous posts cannot both pass.
    if (order.status !== 'pending') return fail(reply, 409, 'Pesanan sudah selesai')
    if (outcome === 'expired') order.expire()
    else order.pay()
    // Status 303 makes the browser follow with a GET, so reloading the result does not post again.
    return reply.redirect(`/payment-page/${order.orderId}?key=${key as string}`, 303)
  })
}
