import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail } from '../envelope'
import { isOrderKey } from './orderKeys'
import { findTransactionOrder, statusOf, totalOf } from './transactionOrders'

const INVOICE_FILE = /^([A-Za-z0-9_-]{1,40})\.pdf$/

/** A one-page PDF naming the order and its amount; enough for a viewer to open. */
function invoicePdf(orderId: string, amount: number): Buffer {
  const text = `Invoice ${orderId} - Rp${new Intl.NumberFormat('id-ID').format(amount)}`
  const content = `BT /F1 18 Tf 72 720 Td (${text.replace(/[()\\]/g, '')}) Tj ET`
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets = objects.map((object, index) => {
    const offset = body.length
    body += `${index + 1} 0 obj\n${object}\nendobj\n`
    return offset
  })
  const table = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${table}`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${body.length}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}

/** The invoice documents of paid orders, at the keyed addresses the transaction detail hands out. */
export function invoiceRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/invoices/:file', async (request, reply) => {
    const match = INVOICE_FILE.exec((request.params as { file: string }).file)
    const key = (request.query as { key?: unknown }).key
    const orderId = match?.[1]
    const found = orderId && isOrderKey('invoice', orderId, key) ? findTransactionOrder(ctx, orderId) : undefined
    if (!found?.order.invoice || statusOf(ctx, found.order) !== 3) return fail(reply, 404, 'Invoice tidak ditemukan')
    return reply.type('application/pdf').send(invoicePdf(found.order.orderId, totalOf(found.order)))
  })
}
