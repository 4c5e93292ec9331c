type ListQueryScalar = string | number | boolean | null | undefined

export type ListQueryValue = ListQueryScalar | readonly ListQueryScalar[]

export type ListQuery = Record<string, ListQueryValue>

/** Percent-encodes everything but letters, digits and "-._~"; a space becomes %20. */
const strictEncode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)

const pairOf = (name: string, value: ListQueryScalar): string[] => {
  if (value === undefined) return []
  if (value === null) return [name]
  return [`${name}=${strictEncode(String(value))}`]
}

/**
 * The query text of the venue and activity lists: names in ascending order, one pair per
 * list element under the plain name, a bare name for null, absent members left out.
 */
export function encodeListQuery(query: ListQuery): string {
  return Object.keys(query)
    .sort()
    .flatMap((name) => {
      const value = query[name]
      const encodedName = strictEncode(name)
      const values: readonly ListQueryScalar[] = Array.isArray(value) ? value : [value as ListQueryScalar]
      return values.flatMap((element) => pairOf(encodedName, element))
    })
    .join('&')
}

/** `path` followed by "?" and the list encoding of `query` (a bare "?" for an empty record). */
export const withListQuery = (path: string, query: ListQuery = {}) => `${path}?${encodeListQuery(query)}`
