/** Schemes the app hands to the phone; anything else (intent:, file:, javascript:, data:, other apps) is refused. */
const ALLOWED_SCHEMES = new Set(['https', 'http', 'mailto', 'tel', 'zembra'])

const SCHEME = /^([a-z][a-z0-9+.-]*):/i

/** The scheme is read by hand: the toolkit's URL class does not implement `protocol`. */
export function isAllowedUrl(url: string): boolean {
  const scheme = SCHEME.exec(url)?.[1]
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme.toLowerCase())
}
