/**
 * @jest-environment node
 */
import { createServer, type LocalServer } from './createServer'
import { signInAs } from './testing'

const PASSWORD = 'Rahasia123!'
const logOf = async (server: LocalServer, headers: Record<string, string> = {}) =>
  server.inject({ url: '/__requests', headers })

describe('the request log', () => {
  it('holds no token, password or code in the clear, but tells which one was sent', async () => {
    const server = createServer()
    const token = await signInAs(server)
    await server.inject({
      method: 'POST',
      url: '/account/password?token=reset-link-token&keyword=gor&key=invoice-key',
      headers: { authorization: `Bearer ${token}`, cookie: 'session=cookie-secret' },
      payload: {
        account: { oldPassword: PASSWORD, newPassword: 'Baru123!', confirm_password: 'Baru123!' },
        otpCode: '482913',
        code: 4829,
        idToken: 'google-id-token',
        voucherCode: 'HEMAT10',
        emailRegistrationCode: 'REG-771',
        points: { VoucherCode: 'ZEMBRA2027' },
        passwordCredential: true,
      },
    })

    const text = (await logOf(server)).body
    const secrets = [
      token,
      PASSWORD,
      'Baru123!',
      '482913',
      '4829',
      'google-id-token',
      'reset-link-token',
      'invoice-key',
    ]
    for (const secret of [...secrets, 'HEMAT10', 'REG-771', 'ZEMBRA2027']) {
      expect(text).not.toContain(secret)
    }
    expect(text).not.toContain('cookie-secret')
    const [signIn, change] = server.requestLog
    expect(signIn!.body).toEqual({ email: 'budi@zembrax.test', password: server.redacted(PASSWORD) })
    expect(change).toMatchObject({
      headers: { authorization: `Bearer ${server.redacted(token)}` },
      query: { token: server.redacted('reset-link-token'), keyword: 'gor', key: server.redacted('invoice-key') },
      rawQuery: `token=${encodeURIComponent(server.redacted('reset-link-token'))}&keyword=gor&key=${encodeURIComponent(server.redacted('invoice-key'))}`,
      body: {
        account: { oldPassword: server.redacted(PASSWORD), newPassword: server.redacted('Baru123!') },
        otpCode: server.redacted('482913'),
        code: server.redacted('4829'),
        voucherCode: server.redacted('HEMAT10'),
        emailRegistrationCode: server.redacted('REG-771'),
        points: { VoucherCode: server.redacted('ZEMBRA2027') },
        passwordCredential: true,
      },
    })
    await server.close()
  })

  it('prints log lines with the secrets of the address replaced', async () => {
    const lines: string[] = []
    const server = createServer({ logger: true, logStream: { write: (line: string) => void lines.push(line) } })
    await server.inject('/cities?name=jak&token=reset-link-token&key=invoice-key&otp=112233')
    await server.close()
    const printed = lines.join('')
    expect(printed).toContain('/cities?name=jak&token=')
    for (const secret of ['reset-link-token', 'invoice-key', '112233']) expect(printed).not.toContain(secret)
  })

  it('keeps only the newest entries', async () => {
    const server = createServer({ requestLogLimit: 3 })
    for (const city of ['a', 'b', 'c', 'd', 'e']) await server.inject(`/cities?name=${city}`)
    expect(server.requestLog.map((entry) => entry.rawQuery)).toEqual(['name=c', 'name=d', 'name=e'])
    await server.close()
  })

  it('stays readable after a deeply nested 400 KB body and bounds huge ones', async () => {
    const server = createServer()
    const depth = 200_000
    const nested = `${'['.repeat(depth)}${']'.repeat(depth)}`
    const deepObject = `${'{"a":'.repeat(70_000)}1${'}'.repeat(70_000)}`
    const post = (payload: string) =>
      server.inject({
        method: 'POST',
        url: '/account/authenticate',
        headers: { 'content-type': 'application/json' },
        payload,
      })
    expect(nested.length).toBeGreaterThanOrEqual(400_000)
    expect(deepObject.length).toBeGreaterThanOrEqual(400_000)
    await post(nested)
    await post(deepObject)
    await post(JSON.stringify({ email: 'x'.repeat(100_000), list: Array.from({ length: 5000 }, (_, i) => i) }))

    const res = await logOf(server)
    expect(res.statusCode).toBe(200)
    expect(res.body.length).toBeLessThan(50_000)
    const [, , huge] = res.json() as { body: { email: string; list: unknown[] } }[]
    expect(huge!.body.email.length).toBeLessThan(2100)
    expect(huge!.body.list.length).toBeLessThanOrEqual(201)
    await server.close()
  })
})

describe('test-only routes', () => {
  const server = createServer()
  afterAll(() => server.close())

  it.each([
    ['a web page from elsewhere', { headers: { origin: 'https://evil.example' } }],
    ['a rebound DNS name', { headers: { host: 'evil.example:4000' } }],
    ['a caller on another machine', { remoteAddress: '192.168.1.20' }],
  ])('refuse %s with 403 and grant no CORS', async (_case, request) => {
    for (const [method, url] of [
      ['GET', '/__requests'],
      ['DELETE', '/__requests'],
      ['POST', '/__seed/reset'],
    ] as const) {
      const res = await server.inject({ method, url, ...request })
      expect(res.statusCode).toBe(403)
      expect(res.json()).toMatchObject({ success: false, data: null, message: expect.any(String) })
      expect(res.headers['access-control-allow-origin']).toBeUndefined()
    }
  })

  it('answer a web page of this machine', async () => {
    const res = await server.inject({ url: '/__requests', headers: { origin: 'http://localhost:5220' } })
    expect(res.statusCode).toBe(200)
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:5220')
  })

  it('do not exist, and nothing is logged, without the test routes', async () => {
    const plain = createServer({ testRoutes: false })
    await plain.inject('/sports')
    for (const [method, url] of [
      ['GET', '/__requests'],
      ['POST', '/__seed/reset'],
    ] as const) {
      const res = await plain.inject({ method, url })
      expect(res.statusCode).toBe(404)
      expect(res.json()).toEqual({ success: false, message: 'Not found', data: null })
    }
    expect(plain.requestLog).toEqual([])
    await plain.close()
  })
})

describe('the seed reset', () => {
  it('puts back the seed and what route modules keep beside it, and the routes go on working', async () => {
    const server = createServer()
    const token = await signInAs(server)
    const auth = { authorization: `Bearer ${token}` }
    const seededPlayers = structuredClone(server.ctx.data.pushPlayers)
    await server.inject({ method: 'POST', url: '/onesignal/addplayer', headers: auth, payload: { playerId: 'p-1' } })
    server.ctx.data.users[0]!.fullname = 'Changed'
    const boundary = 'b0undary'
    const upload = await server.inject({
      method: 'POST',
      url: '/pictures/upload',
      headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload:
        `--${boundary}\r\nContent-Disposition: form-data; name="pictureFile"; filename="a.png"\r\n` +
        `Content-Type: image/png\r\n\r\n\x89PNG\r\n--${boundary}--\r\n`,
    })
    const picturePath = new URL(upload.json().data.pictureUrl).pathname

    const reset = await server.inject({ method: 'POST', url: '/__seed/reset' })

    expect(reset.json()).toMatchObject({ success: true, data: null })
    expect(server.ctx.data.pushPlayers).toEqual(seededPlayers)
    expect(server.ctx.data.users[0]!.fullname).toBe('Budi Santoso')
    expect((await server.inject(picturePath)).statusCode).toBe(404)
    // The route module still holds the same list.
    await server.inject({ method: 'POST', url: '/onesignal/addplayer', headers: auth, payload: { playerId: 'p-2' } })
    expect(server.ctx.data.pushPlayers).toContainEqual({ playerId: 'p-2', userId: 101 })
    await server.close()
  })

  it('runs what route modules registered, after the seed is back', () => {
    const server = createServer()
    const seen: number[] = []
    server.ctx.onReset(() => seen.push(server.ctx.data.users.length))
    server.ctx.data.users.length = 0
    server.resetSeed()
    expect(seen).toEqual([expect.any(Number)])
    expect(seen[0]).toBeGreaterThan(0)
  })
})
