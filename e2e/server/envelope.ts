import type { FastifyReply } from 'fastify'

/** Field errors as the back end sends them: each field with its messages. */
export type FieldErrors = Record<string, string[]>

export function ok<T>(reply: FastifyReply, data: T, message = 'Success', status = 200) {
  return reply.status(status).send({ success: true, message, data })
}

/**
 * A refusal in one of the back end's two forms: field errors at the top of the
 * body, or inside `data` (`where: 'data'`).
 */
export function fail(
  reply: FastifyReply,
  status: number,
  message: string,
  errors?: FieldErrors,
  where: 'top' | 'data' = 'data',
) {
  if (!errors) return reply.status(status).send({ success: false, message, data: null })
  return where === 'top'
    ? reply.status(status).send({ success: false, message, data: null, errors })
    : reply.status(status).send({ success: false, message, data: { errors } })
}

/** The first missing text field of a body, as a field error, or undefined. */
export function requireFields(body: unknown, fields: string[]): FieldErrors | undefined {
  const record = (body ?? {}) as Record<string, unknown>
  const missing = fields.filter((f) => typeof record[f] !== 'string' || (record[f] as string).trim() === '')
  if (missing.length === 0) return undefined
  return Object.fromEntries(missing.map((f) => [f, [`${f} wajib diisi`]]))
}
