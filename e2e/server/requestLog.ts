import type { FastifyReply, FastifyRequest } from 'fastify'

import type { LoggedRequest } from './context'
import { createFingerprint, loggedCopy, loggedHeaders, loggedRawQuery, type Fingerprint } from './redact'

export const DEFAULT_REQUEST_LOG_LIMIT = 500

export interface RequestLog {
  /** Oldest first; at most the limit, the oldest giving way. */
  entries: LoggedRequest[]
  record(request: FastifyRequest, reply: FastifyReply): void
  clear(): void
  /** What the log holds in place of a secret (a token, a password) that was sent. */
  fingerprint: Fingerprint
}

/** The requests the server answered, with every secret replaced and every entry bounded in size. */
export function createRequestLog(limit = DEFAULT_REQUEST_LOG_LIMIT): RequestLog {
  const entries: LoggedRequest[] = []
  const fingerprint = createFingerprint()
  return {
    entries,
    fingerprint,
    record(request, reply) {
      const [path = '', rawQuery = ''] = request.url.split('?')
      entries.push({
        method: request.method,
        path,
        query: loggedCopy(request.query ?? {}, fingerprint) as Record<string, unknown>,
        rawQuery: loggedRawQuery(rawQuery, fingerprint),
        headers: loggedHeaders(request.headers, fingerprint),
        body: loggedCopy(request.body, fingerprint),
        status: reply.statusCode,
      })
      if (entries.length > limit) entries.splice(0, entries.length - limit)
    },
    clear: () => void (entries.length = 0),
  }
}
