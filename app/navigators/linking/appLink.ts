/** The app's own link scheme; a link of any other scheme, also one that differs only in case, is not ours. */
export const APP_SCHEME = 'zembra'

export const APP_LINK_PREFIX = `${APP_SCHEME}://`

// The generic URI syntax (RFC 3986, appendix B): scheme, authority, path, query, fragment.
const URI = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/

export interface AppLink {
  /** The path's segments, percent-decoded; a "zembra://" link's first segment is its authority. */
  segments: string[]
}

/** Parses a "zembra://" link; undefined for any other URL or one that does not decode. */
export function parseAppLink(url: string): AppLink | undefined {
  const [, scheme, authority, path = ''] = URI.exec(url) ?? []
  if (scheme !== APP_SCHEME || authority === undefined) return undefined
  try {
    return { segments: [authority, ...path.split('/')].filter(Boolean).map(decodeURIComponent) }
  } catch {
    return undefined
  }
}

export const isAppLink = (url: string | null | undefined): url is string => !!url && parseAppLink(url) !== undefined
