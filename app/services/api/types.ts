import type { PROBLEM_CODE } from 'apisauce'
import type { AxiosRequestConfig } from 'axios'

/** Field name to its messages, as the back end reports validation failures. */
export type FieldErrors = Record<string, string[]>

/** The body of every back-end answer. */
export interface Envelope<TPayload = unknown> {
  success: boolean
  message: string
  data: TPayload
}

export type ResponseHeaders = Record<string, string>

/** A completed call with a 2xx status: the envelope stands at `data`, the payload at `data.data`. */
export interface ApiAnswer<TBody = Envelope> {
  kind: 'ok'
  status: number
  headers: ResponseHeaders
  data: TBody
  config: AxiosRequestConfig
}

/** A back-end answer whose body is the envelope around `TPayload`. */
export type EnvelopeAnswer<TPayload = unknown> = ApiAnswer<Envelope<TPayload>>

/** Why a call failed. Beside the HTTP client's kinds: an unreadable 2xx body, a path built without its id. */
export type Problem = PROBLEM_CODE | 'UNREADABLE_ANSWER' | 'MISSING_PATH_PARAMETER'

export interface ProblemFields {
  ok: false
  problem: Problem
}

/**
 * What remains of an error body once members of the wrong type are dropped: readers can
 * take `message` as a text and `errors` as field messages without checking again.
 */
export interface FailureBody {
  success?: boolean
  message?: string
  errors?: FieldErrors
  data?: ({ errors?: FieldErrors } & Record<string, unknown>) | null
}

/** The problem fields overlaid by the HTTP response; without a response there is no `data`. */
export interface FailureResponse extends ProblemFields {
  status?: number
  headers?: ResponseHeaders
  data?: FailureBody
}

/** The rejection value of every call. */
export interface ApiFailure {
  name: string
  message: string
  code?: string
  config?: AxiosRequestConfig
  request?: unknown
  response: FailureResponse
}

/** The one argument of every service function. */
export interface ServiceArgs {
  params?: object
  query?: object
  body?: unknown
}

/** The calls that services make; each resolves to the answer or rejects with an `ApiFailure`. */
export interface ServiceClient {
  get<TBody = Envelope>(path: string, query?: object, config?: AxiosRequestConfig): Promise<ApiAnswer<TBody>>
  post<TBody = Envelope>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<ApiAnswer<TBody>>
  patch<TBody = Envelope>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<ApiAnswer<TBody>>
  delete<TBody = Envelope>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<ApiAnswer<TBody>>
}
