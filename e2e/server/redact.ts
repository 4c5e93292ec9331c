import { createHmac, randomBytes } from 'node:crypto'

/**
 * Member names whose values are secrets: passwords, passcodes, tokens, one-time and registration codes,
 * voucher and points-redemption codes, and the keys of invoice and payment-page addresses.
 */
const SECRET_NAME =
  /pass(word|code)|secret|token|credential|^otp|otp$|^pin$|^code$|verificationcode|registrationcode|vouchercode|^key$/

export const isSecretName = (name: string) => SECRET_NAME.test(name.toLowerCase().replace(/[^a-z0-9]/g, ''))

/** Limits of a logged copy, so that no body (a 400 KB nest, a huge list) can make the log unreadable. */
const MAX_DEPTH = 12
const MAX_ITEMS = 200
const MAX_TEXT = 2000

export type Fingerprint = (secret: string) => string

/**
 * Stands in for a secret in the log: the same secret gives the same text for the life of the
 * server, so a test can tell which token or password was sent, but the log never holds it.
 */
export function createFingerprint(): Fingerprint {
  const key = randomBytes(32)
  return (secret) => `[redacted:${createHmac('sha256', key).update(secret).digest('hex').slice(0, 16)}]`
}

const shortText = (text: string) =>
  text.length <= MAX_TEXT ? text : `${text.slice(0, MAX_TEXT)}…[${text.length - MAX_TEXT} more characters]`

function secretValue(value: unknown, fingerprint: Fingerprint): unknown {
  // Nothing given is no secret, and tests may still tell that nothing was sent.
  if (value === '') return value
  if (typeof value === 'string' || typeof value === 'number') return fingerprint(String(value))
  return value === null || typeof value === 'boolean' || value === undefined ? value : '[redacted]'
}

/** A plain copy of a body or query for the log: secrets replaced, depth, lists and texts bounded. */
export function loggedCopy(value: unknown, fingerprint: Fingerprint, depth = 0): unknown {
  if (typeof value === 'string') return shortText(value)
  if (typeof value !== 'object' || value === null) return typeof value === 'bigint' ? String(value) : value
  if (Buffer.isBuffer(value)) return `[${value.length} bytes]`
  if (depth >= MAX_DEPTH) return '[nested too deep]'
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_ITEMS).map((item) => loggedCopy(item, fingerprint, depth + 1))
    return value.length > MAX_ITEMS ? [...items, `[${value.length - MAX_ITEMS} more items]`] : items
  }
  const entries = Object.entries(value)
  const copy: Record<string, unknown> = {}
  for (const [name, member] of entries.slice(0, MAX_ITEMS)) {
    copy[name] = isSecretName(name) ? secretValue(member, fingerprint) : loggedCopy(member, fingerprint, depth + 1)
  }
  if (entries.length > MAX_ITEMS) copy['[more members]'] = entries.length - MAX_ITEMS
  return copy
}

/** Headers for the log: the credentials of "Authorization" (its scheme stays) and cookies replaced. */
export function loggedHeaders(
  headers: Record<string, string | string[] | undefined>,
  fingerprint: Fingerprint,
): Record<string, string | string[] | undefined> {
  const copy: Record<string, string | string[] | undefined> = {}
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase()
    if (typeof value === 'string' && (lower === 'authorization' || lower === 'proxy-authorization')) {
      const [scheme, ...credentials] = value.split(' ')
      copy[name] = credentials.length > 0 ? `${scheme} ${fingerprint(credentials.join(' '))}` : fingerprint(value)
    } else if (lower === 'cookie' || isSecretName(lower)) {
      copy[name] = value === undefined ? value : fingerprint(String(value))
    } else {
      copy[name] = typeof value === 'string' ? shortText(value) : value
    }
  }
  return copy
}

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

/** An address for a log line: its path, and its query with every secret member replaced. */
export function redactedUrl(url: string, fingerprint: Fingerprint = () => '[redacted]'): string {
  const at = url.indexOf('?')
  return at < 0 ? url : `${url.slice(0, at)}?${loggedRawQuery(url.slice(at + 1), fingerprint)}`
}

/** The query string as it arrived, but with the value of every secret member replaced. */
export function loggedRawQuery(rawQuery: string, fingerprint: Fingerprint): string {
  return shortText(
    rawQuery
      .split('&')
      .map((pair) => {
        const equals = pair.indexOf('=')
        if (equals < 0 || !isSecretName(decoded(pair.slice(0, equals)))) return pair
        return `${pair.slice(0, equals)}=${encodeURIComponent(fingerprint(decoded(pair.slice(equals + 1))))}`
      })
      .join('&'),
  )
}
