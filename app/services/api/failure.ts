import type { ApiResponse } from 'apisauce'
import type { AxiosError } from 'axios'

import { isRecord } from '@/utils/guards'

import type { ApiAnswer, ApiFailure, FailureBody, FieldErrors, Problem, ResponseHeaders } from './types'

const fieldErrorsOf = (value: unknown): FieldErrors | undefined => {
  if (!isRecord(value)) return undefined
  return Object.fromEntries(
    Object.entries(value).map(([field, messages]) => [
      field,
      Array.isArray(messages) ? messages.filter((m): m is string => typeof m === 'string') : [],
    ]),
  )
}

/**
 * The error body as readers may take it. A body that is no JSON record (an HTML page, an
 * empty 500) gives nothing, and members of the wrong type are left out, so that reading
 * `message`, `errors` or `data.errors` finds either the expected shape or nothing.
 */
export function readableErrorBody(body: unknown): FailureBody | undefined {
  if (!isRecord(body)) return undefined
  const { success, message, errors, data, ...rest } = body
  const readable: FailureBody & Record<string, unknown> = { ...rest }
  if (typeof success === 'boolean') readable.success = success
  if (typeof message === 'string') readable.message = message
  const topErrors = fieldErrorsOf(errors)
  if (topErrors) readable.errors = topErrors
  if (data === null) readable.data = null
  if (isRecord(data)) {
    const { errors: innerErrors, ...payload } = data
    const dataErrors = fieldErrorsOf(innerErrors)
    readable.data = dataErrors ? { ...payload, errors: dataErrors } : payload
  }
  return readable
}

/** Whether a rejection is the app's failure record, with the problem fields of an `ApiFailure`. */
export function isApiFailure(value: unknown): value is ApiFailure {
  const response = (value as Partial<ApiFailure> | null)?.response
  return typeof value === 'object' && value !== null && typeof response === 'object' && response !== null
}

/** A failure that no HTTP error stands behind: a refused path, an unreadable answer. */
export function problemFailure(
  problem: Problem,
  message: string,
  http: { status?: number; headers?: ResponseHeaders } = {},
): ApiFailure {
  return { name: 'ApiFailure', message, response: { ok: false, problem, ...http } }
}

/**
 * A copy of the HTTP client's error whose `response` is the problem fields overlaid by
 * the HTTP response; with no response it holds the problem fields alone.
 */
export function failureFromError(error: AxiosError, problem: Problem): ApiFailure {
  const { response, ...rest } = error
  const { data, ...http } = response ?? {}
  const body = readableErrorBody(data)
  return {
    ...rest,
    name: error.name,
    message: error.message,
    code: error.code,
    response: { ok: false, problem, ...(http as object), ...(body === undefined ? {} : { data: body }) },
  }
}

const isUnreadableBody = (body: unknown) => typeof body === 'string' && body.trim() !== ''

/** The answer of a completed 2xx call, or the failure to reject with. */
export function settleResponse<TBody>(response: ApiResponse<TBody>): ApiAnswer<TBody> {
  const { status, headers = {}, config = {}, data } = response
  if (response.ok) {
    // A 2xx body that did not parse as JSON (a portal page, say) carries no envelope.
    if (isUnreadableBody(data)) {
      throw problemFailure('UNREADABLE_ANSWER', 'The answer could not be read', { status, headers })
    }
    return { kind: 'ok', status: status ?? 200, headers, config, data: data as TBody }
  }
  const { originalError, problem } = response as { originalError: AxiosError | null; problem: Problem }
  throw originalError
    ? failureFromError(originalError, problem)
    : problemFailure(problem, 'The call failed', { status })
}
