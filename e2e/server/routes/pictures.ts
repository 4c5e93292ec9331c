/*
 * Accepts one picture per request from a signed-in user, holds its bytes in a map and serves them
 * back under a generated name. readPicture returns either the picture or a refusal, and the upload
 * route tells them apart by the `status` member. The returned address leads to the second route,
 * which looks the name up in the same map.
 */
import { randomUUID } from 'node:crypto'

import type { FastifyInstance, FastifyRequest } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'

const MAX_PICTURE_BYTES = 5 * 1024 * 1024
/**
 * Doubles as the list of accepted types: one without an extension here is refused, so supporting a
 * new format means adding it here.
 */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
}
/**
 * The form part is spelled differently from the PictureFile member under which refusals are
 * reported.
 */
const PICTURE_FIELD = 'pictureFile'
const refusal = (message: string) => ({ PictureFile: [message] })

interface StoredPicture {
  bytes: Buffer
  mimetype: string
}

/**
 * StoredPicture must not gain a `status` member, or the upload route would take a good picture for
 * a refusal.
 */
interface Refused {
  status: number
  message: string
  reason: string
}

const refused = (status: number, message: string, reason: string): Refused => ({ status, message, reason })

const isTooLarge = (error: unknown) => (error as { code?: unknown } | null)?.code === 'FST_REQ_FILE_TOO_LARGE'

/** The uploaded picture, or why it is refused. A form that cannot be parsed is the sender's fault, not a 500. */
async function readPicture(request: FastifyRequest): Promise<(StoredPicture & { extension: string }) | Refused> {
  try {
    const file = await request.file({ limits: { fileSize: MAX_PICTURE_BYTES, files: 1 } })
    if (!file || file.fieldname !== PICTURE_FIELD) return refused(400, 'Data tidak valid', 'Gambar wajib diisi')
    const extension = EXTENSIONS[file.mimetype]
    if (!extension) {
      // Drains the unread part; a stream left unconsumed can keep the multipart request from
      // finishing.
      file.file.resume()
      return refused(400, 'Format gambar tidak didukung', 'Format gambar tidak didukung')
    }
    // Throws once the file exceeds the limit given above, and the catch turns that into a 413.
    const bytes = await file.toBuffer()
    if (bytes.length === 0) return refused(400, 'Data tidak valid', 'Gambar kosong')
    return { bytes, mimetype: file.mimetype, extension }
  } catch (error) {
    return isTooLarge(error)
      ? refused(413, 'Gambar terlalu besar', 'Ukuran gambar paling besar 5 MB')
      : refused(400, 'Data tidak valid', 'Form gambar tidak bisa dibaca')
  }
}

/** Picture uploads, kept in memory until the server stops or the seed is reset, and served back by name. */
export function pictureRoutes(app: FastifyInstance, ctx: ServerContext) {
  const pictures = new Map<string, StoredPicture>()
  // Addresses handed out before a reset answer 404 afterwards.
  ctx.onReset(() => pictures.clear())

  app.post('/pictures/upload', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    if (!request.isMultipart()) return fail(reply, 400, 'Data tidak valid', refusal('Kirim gambar sebagai form'))
    const picture = await readPicture(request)
    if ('status' in picture) return fail(reply, picture.status, picture.message, refusal(picture.reason))
    // A random name keeps uploads from overwriting each other, and the sender's file name is not
    // used.
    const name = `${randomUUID()}.${picture.extension}`
    pictures.set(name, { bytes: picture.bytes, mimetype: picture.mimetype })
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
