import { randomUUID } from 'node:crypto'

import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'

const MAX_PICTURE_BYTES = 5 * 1024 * 1024
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
}
const PICTURE_FIELD = 'pictureFile'
const refusal = (message: string) => ({ PictureFile: [message] })

interface StoredPicture {
  bytes: Buffer
  mimetype: string
}

/** Picture uploads, kept in memory for the life of the server and served back by name. */
export function pictureRoutes(app: FastifyInstance, ctx: ServerContext) {
  const pictures = new Map<string, StoredPicture>()

  app.post('/pictures/upload', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    if (!request.isMultipart()) return fail(reply, 400, 'Data tidak valid', refusal('Kirim gambar sebagai form'))
    const file = await request.file({ limits: { fileSize: MAX_PICTURE_BYTES, files: 1 } })
    if (!file || file.fieldname !== PICTURE_FIELD) {
      return fail(reply, 400, 'Data tidak valid', refusal('Gambar wajib diisi'))
    }
    const extension = EXTENSIONS[file.mimetype]
    if (!extension) {
      file.file.resume()
      return fail(reply, 400, 'Format gambar tidak didukung', refusal('Format gambar tidak didukung'))
    }
    const bytes = await file.toBuffer()
    if (bytes.length === 0) return fail(reply, 400, 'Data tidak valid', refusal('Gambar kosong'))
    const name = `${randomUUID()}.${extension}`
    pictures.set(name, { bytes, mimetype: file.mimetype })
    return ok(reply, { pictureUrl: `${request.protocol}://${request.host}/pictures/${name}` })
  })

  app.get('/pictures/:name', async (request, reply) => {
    const picture = pictures.get((request.params as { name: string }).name)
    if (!picture) return fail(reply, 404, 'Not found')
    return reply
      .header('Content-Type', picture.mimetype)
      .header('X-Content-Type-Options', 'nosniff')
      .send(picture.bytes)
  })
}
