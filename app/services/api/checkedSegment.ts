import type { PathSegment } from './apiPath'

const DIGITS = /^\d+$/
const SLUG = /^[A-Za-z0-9_-]+$/

/**
 * An id for a request path, as links, push data and route parameters hand it over: digits
 * only, else nothing, so that `apiPath` refuses the path and no request goes out.
 */
export const checkedId = (value: unknown): PathSegment =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && DIGITS.test(value))
    ? value
    : undefined

/** A slug or order id for a request path: letters, digits, "-" and "_" only, else nothing. */
export const checkedSlug = (value: unknown): PathSegment =>
  typeof value === 'string' && SLUG.test(value) ? value : undefined
