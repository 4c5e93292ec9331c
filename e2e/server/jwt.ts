import { createHmac, timingSafeEqual } from 'node:crypto'

export interface TokenClaims {
  sub: number
  email: string
  iat: number
  exp: number
}

const base64Url = (input: Buffer | string) => Buffer.from(input).toString('base64url')

/** HS256 tokens signed with the server's own secret. */
export function createJwt(secret: string) {
  const signature = (data: string) => createHmac('sha256', secret).update(data).digest()

  return {
    sign(claims: TokenClaims): string {
      const head = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))
      const body = base64Url(JSON.stringify(claims))
      return `${head}.${body}.${base64Url(signature(`${head}.${body}`))}`
    },
    /** The claims of a well-signed token that has not expired at `nowMs`, else undefined. */
    verify(token: string, nowMs: number): TokenClaims | undefined {
      const [head, body, sig] = token.split('.')
      if (!head || !body || !sig) return undefined
      const expected = signature(`${head}.${body}`)
      const given = Buffer.from(sig, 'base64url')
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined
      try {
        const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenClaims
        return typeof claims.exp === 'number' && claims.exp * 1000 > nowMs ? claims : undefined
      } catch {
        return undefined
      }
    },
  }
}

export type Jwt = ReturnType<typeof createJwt>
