/** A query member: a value, or null for a bare name ("text" in "phone=1&text&type=2"). */
export type QueryValue = string | number | null

/** Joins an address from trusted parts and encodes every outside value in it. */
export function buildUrl(origin: string, pathSegments: readonly string[], query?: Record<string, QueryValue>): string {
  const path = pathSegments.map(encodeURIComponent).join('/')
  const pairs = Object.entries(query ?? {}).map(([name, value]) =>
    value === null ? encodeURIComponent(name) : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  )
  return `${origin}/${path}${pairs.length ? `?${pairs.join('&')}` : ''}`
}
