const ID = /^\d+$/
const SLUG = /^[A-Za-z0-9_-]+$/

/**
 * Ids from links, push data and route parameters are checked before any use: digits only (or a whole
 * non-negative number, as the app itself passes them).
 */
export function isValidRouteId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0
  return typeof value === 'string' && ID.test(value)
}

/** Slugs and order ids: letters, digits, "-" and "_". */
export function isValidSlug(value: unknown): value is string {
  return typeof value === 'string' && SLUG.test(value)
}
