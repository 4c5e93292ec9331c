import { isApiFailure } from './failure'

const SECRET_HEADERS = ['authorization', 'api-key']

const withoutSecretHeaders = (headers: unknown): Record<string, unknown> | undefined => {
  if (typeof headers !== 'object' || headers === null) return undefined
  const plain = Object.entries(
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => object }).toJSON()
      : headers,
  )
  return Object.fromEntries(plain.filter(([name]) => !SECRET_HEADERS.includes(name.toLowerCase())))
}

/**
 * The failure as logs and crash reports may keep it: no "Authorization" or "Api-Key"
 * header, no request body, and no raw request object (whose written headers hold both).
 * Anything that is not a failure record passes unchanged.
 */
export function redactFailure<T>(failure: T): T | Record<string, unknown> {
  if (!isApiFailure(failure)) return failure
  const { config, response } = failure
  return {
    name: failure.name,
    message: failure.message,
    code: failure.code,
    config: config && {
      method: config.method,
      baseURL: config.baseURL,
      url: config.url,
      params: config.params,
      timeout: config.timeout,
      headers: withoutSecretHeaders(config.headers),
    },
    response: {
      ok: response.ok,
      problem: response.problem,
      status: response.status,
      headers: response.headers,
      data: response.data,
    },
  }
}

/** Reports a failure in development builds, redacted like every failure that reaches a log. */
export function logFailure(label: string, failure: unknown) {
  if (__DEV__) console.warn(label, redactFailure(failure))
}
