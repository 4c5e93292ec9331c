import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'

/** A one-page PDF holding `title`, enough for a viewer to open. */
function pdfOf(title: string): Buffer {
  const text = title.replace(/[\\()]/g, (c) => `\\${c}`)
  const content = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let pdf = '%PDF-1.4\n'
  const offsets = objects.map((body, index) => {
    const offset = pdf.length
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`
    return offset
  })
  const xref = pdf.length
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(pdf, 'latin1')
}

const DOCUMENT_TITLES: Record<string, string> = {
  privacy: 'Kebijakan Privasi ZembraX',
  tnc: 'Syarat dan Ketentuan ZembraX',
}

/** Banners of the Home tab and the addresses of the two legal documents, which it serves itself. */
export function homeRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/home/banners', async (_request, reply) => ok(reply, { banners: ctx.data.homeContent.banners }))

  for (const [path, name] of [
    ['/home/privacy', 'privacy'],
    ['/home/tnc', 'tnc'],
  ] as const) {
    app.get(path, async (request, reply) => {
      const file = ctx.data.homeContent.documents[name]
      return ok(reply, { documentUrl: file ? `${request.protocol}://${request.host}/documents/${file}` : '' })
    })
  }

  app.get('/documents/:file', async (request, reply) => {
    const { file } = request.params as { file: string }
    const documents = ctx.data.homeContent.documents
    const name = (Object.keys(documents) as (keyof typeof documents)[]).find((key) => documents[key] === file && file)
    if (!name) return fail(reply, 404, 'Dokumen tidak ditemukan')
    return reply.type('application/pdf').send(pdfOf(DOCUMENT_TITLES[name] ?? name))
  })
}
