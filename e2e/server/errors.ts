import type { Socket } from 'node:net'

import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify'

import { fail } from './envelope'

/** Clear texts for the framework's and its plugins' own refusals, which otherwise name their internals. */
const FRAMEWORK_MESSAGES: Readonly<Record<string, string>> = {
  FST_ERR_BAD_URL: 'The address is not valid',
  FST_ERR_MAX_PARAM_LENGTH: 'The address is too long',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The body is not valid JSON',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The body is empty',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The body is too large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'This content type is not accepted',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The body does not match its length',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'The body is not multipart form data',
  FST_REQ_FILE_TOO_LARGE: 'The file is too large',
  FST_PARTS_LIMIT: 'The form has too many parts',
  FST_FILES_LIMIT: 'The form has too many files',
  FST_FIELDS_LIMIT: 'The form has too many fields',
  FST_PROTO_VIOLATION: 'The form has a field name that is not allowed',
}

const GENERIC_MESSAGES: Readonly<Record<number, string>> = {
  400: 'Bad request',
  404: 'Not found',
  405: 'Method not allowed',
  406: 'Not acceptable',
  413: 'The body is too large',
  414: 'The address is too long',
  415: 'This content type is not accepted',
}

const SERVER_ERROR = 'Internal server error'

type AnyError = Partial<FastifyError> & { message?: string }

/** The envelope for any failure: the refusal's status with a clear text, or a 500 that tells nothing inside. */
export function sendError(reply: FastifyReply, error: AnyError) {
  const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500
  if (status >= 500) {
    reply.log.error({ err: error }, 'Request failed')
    return fail(reply, status, SERVER_ERROR)
  }
  const known = error.code ? FRAMEWORK_MESSAGES[error.code] : undefined
  // A refusal thrown by a route says what it means; the framework's own (FST_…) get a clear text.
  const own = !error.code?.startsWith('FST_') && error.message ? error.message : undefined
  return fail(reply, status, known ?? own ?? GENERIC_MESSAGES[status] ?? 'The request was refused')
}

/** Errors, unknown routes and bad addresses all answer in the envelope. */
export function installErrorAnswers(app: FastifyInstance) {
  app.setErrorHandler((error: AnyError, _request, reply) => sendError(reply, error))
  app.setNotFoundHandler((_request, reply) => fail(reply, 404, GENERIC_MESSAGES[404]!))
}

/** A request the HTTP parser cannot read at all (a broken request line or header) gets the envelope too. */
export function answerUnreadableRequest(error: Error & { code?: string }, socket: Socket) {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy()
    return
  }
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400
  const reason = status === 431 ? 'Request Header Fields Too Large' : 'Bad Request'
  const body = JSON.stringify({ success: false, message: 'The request could not be read', data: null })
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  )
}
