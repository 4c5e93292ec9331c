/*
 * Pins down when a token counts as expired and what `checkAuthentication` does about it. The
 * tokens are built here with `exp` in seconds, while the clock is passed in milliseconds.
 * `checkTokenExpiration` gets a fixed clock; `checkAuthentication` is given none, so its tokens
 * are dated around the real time.
 */
import { checkAuthentication, checkTokenExpiration } from './tokenExpiry'

const base64Url = (text: string) => Buffer.from(text).toString('base64url')
/**
 * The last part is the literal `sig` and no real signature: the cases differ in their payload
 * alone.
 */
const tokenWith = (payload: object) => `${base64Url('{"alg":"HS256"}')}.${base64Url(JSON.stringify(payload))}.sig`

/**
 * In seconds this is 1767225600.25. An `exp` of 1767225600 is thus already 250 ms past and
 * expired, while 1767225601 is still 750 ms ahead.
 */
const NOW_MS = 1_767_225_600_250 // a quarter of a second into its whole second

describe('checkTokenExpiration', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined))
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['exp one second in the past', { exp: Math.floor(NOW_MS / 1000) - 1 }, true],
    ['exp at the current whole second, part of it gone', { exp: Math.floor(NOW_MS / 1000) }, true],
    ['exp one second ahead', { exp: Math.floor(NOW_MS / 1000) + 1 }, false],
    ['no exp', { sub: 101 }, false],
  ])('%s', (_case, payload, expired) => {
    expect(checkTokenExpiration(tokenWith(payload), NOW_MS)).toBe(expired)
  })

  it('counts a token that does not decode as valid and never logs the token', () => {
    const token = 'not-a-jwt-secret'
    expect(checkTokenExpiration(token, NOW_MS)).toBe(false)
    expect(console.error).toHaveBeenCalledWith('Error while decoding token', expect.any(String))
    // Searches the arguments of every logged call, since a decoder's error message could quote its
    // input.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain(token)
  })
})

describe('checkAuthentication', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  // Dated when the suite is collected: one second behind stays expired however late the test runs,
  // and an hour ahead leaves room for a slow run.
  const expired = tokenWith({ exp: Math.floor(Date.now() / 1000) - 1 })
  const valid = tokenWith({ exp: Math.floor(Date.now() / 1000) + 3600 })

  it('signs out a user whose token has expired', async () => {
    const logout = jest.fn(async () => undefined)
    await expect(checkAuthentication({ authToken: expired, logout } as never)).resolves.toBe(false)
    expect(logout).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a valid token', valid, true],
    ['no token', undefined, false],
  ])('leaves %s as it is, and a signed-out tree logs nothing', async (_case, authToken, goesOn) => {
    const logout = jest.fn(async () => undefined)
    // Without a token the answer is false as for an expired one, but there is no session to sign
    // out of.
    await expect(checkAuthentication({ authToken, logout } as never)).resolves.toBe(goesOn)
    expect(logout).not.toHaveBeenCalled()
    if (!authToken) expect(console.log).not.toHaveBeenCalled()
  })

  it('catches a failed sign-out', async () => {
    const logout = jest.fn(async () => Promise.reject(new Error('offline')))
    // A failed sign-out gives the same false as one that worked, and the caller sees no rejection.
    await expect(checkAuthentication({ authToken: expired, logout } as never)).resolves.toBe(false)
  })
})
