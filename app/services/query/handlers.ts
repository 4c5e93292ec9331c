// The failure helpers alone: the HTTP client stays out of the start-up until a screen calls the back end.
import { isApiFailure, problemFailure } from '../api/failure'
import { logFailure } from '../api/redactFailure'
import type { ApiFailure } from '../api/types'

/**
 * What a query runs after each completed fetch: `onSuccess` with the raw answer (before
 * any selector), `onError` with the failure. They travel in the query's `meta`; the
 * query cache calls them once per fetch, however many screens observe the query.
 */
export interface QueryHandlers<TAnswer = unknown> {
  onSuccess?: (answer: TAnswer) => void
  onError?: (failure: ApiFailure) => void
}

declare module '@tanstack/react-query' {
  interface Register {
    defaultError: ApiFailure
    queryMeta: QueryHandlers<never> & Record<string, unknown>
  }
}

/** Runs a handler; one that throws is reported, never turned into a failed query. */
export function runHandler<T>(handler: ((value: T) => void) | undefined, value: T) {
  if (!handler) return
  try {
    handler(value)
  } catch (error) {
    logFailure('A query handler failed', error)
  }
}

/**
 * The failure handed to a failure handler. A query function rejects with an `ApiFailure`, but the cache
 * itself fails a query with a plain error (a function that resolved to nothing, for one): that one comes
 * as a failure without an HTTP answer, so handlers that read the answer's fields find none.
 */
export function asApiFailure(error: unknown): ApiFailure {
  if (isApiFailure(error)) return error
  return problemFailure('UNKNOWN_ERROR', error instanceof Error ? error.message : String(error))
}
