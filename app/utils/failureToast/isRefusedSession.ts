import { isRecord } from '../guards'

/**
 * A 401 to a call that sent a token: the back end refused the session, which ends with its own
 * message. A 401 to a call without one (a wrong password) is an ordinary failure.
 */
export function isRefusedSession(failure: unknown): boolean {
  if (!isRecord(failure) || !isRecord(failure.response) || failure.response.status !== 401) return false
  const headers = isRecord(failure.config) ? failure.config.headers : undefined
  return isRecord(headers) && Boolean(headers.Authorization)
}
