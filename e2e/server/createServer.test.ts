/**
 * @jest-environment node
 */
import { createServer } from './createServer'

const signIn = async (server: ReturnType<typeof createServer>) => {
  const res = await server.inject({
    method: 'POST',
    url: '/account/authenticate',
    payload: { email: 'budi@zembrax.test', password: 'Rahasia123!' },
  })
  return res.json().data.jwtToken as string
}

describe('local back end', () => {
  let clock = Date.UTC(2027, 0, 1, 3, 0, 0)
  const server = createServer({ now: () => clock, tokenLifetimeSeconds: 60 })
  afterAll(() => server.close())
  beforeEach(() => server.resetRequestLog())

  it('answers reference reads in the envelope, with flag filters', async () => {
    const all = (await server.inject('/sports')).json()
    const withVenues = (await server.inject('/sports?venueExist=true')).json()
    const cities = (await server.inject('/cities')).json()

    expect(all).toMatchObject({ success: true, message: expect.any(String) })
    expect(all.data.sportList[0]).toEqual({ id: 1, nameId: 'Futsal', nameEn: 'Futsal' })
    expect(withVenues.data.sportList.map((s: { nameEn: string }) => s.nameEn)).not.toContain('Volleyball')
    expect(cities.data.cityList).toContainEqual({ id: 3171, name: 'Jakarta Selatan' })
  })

  it('signs in with a token that carries exp, and reads the profile with it', async () => {
    const token = await signIn(server)
    const claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString())
    expect(claims.exp).toBe(Math.floor(clock / 1000) + 60)

    const profile = await server.inject({ url: '/account/profile', headers: { authorization: `Bearer ${token}` } })
    expect(profile.statusCode).toBe(200)
    expect(profile.json().data).toMatchObject({
      id: 101,
      fullname: 'Budi Santoso',
      sportsNameEn: ['Futsal', 'Badminton'],
    })
    expect(profile.json().data.password).toBeUndefined()
  })

  it.each([
    ['no token', undefined],
    ['a token signed elsewhere', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjEwMSwiZXhwIjo5OTk5OTk5OTk5fQ.c2lnbmF0dXJl'],
    ['a malformed header', 'Token abc'],
  ])('refuses the profile with %s', async (_case, authorization) => {
    const res = await server.inject({ url: '/account/profile', headers: authorization ? { authorization } : {} })
    expect(res.statusCode).toBe(401)
    expect(res.json()).toMatchObject({ success: false, message: 'Unauthorized' })
  })

  it('refuses an expired token', async () => {
    const token = await signIn(server)
    clock += 61_000
    const res = await server.inject({ url: '/account/profile', headers: { authorization: `Bearer ${token}` } })
    expect(res.statusCode).toBe(401)
  })

  it.each([
    ['a wrong password', { email: 'budi@zembrax.test', password: 'salah' }, 'Password'],
    ['a missing e-mail', { password: 'x' }, 'Email'],
  ])('refuses sign-in with %s, naming the field inside data', async (_case, payload, field) => {
    const res = await server.inject({ method: 'POST', url: '/account/authenticate', payload })
    expect(res.statusCode).toBe(400)
    expect(res.json().data.errors[field][0]).toEqual(expect.any(String))
  })

  it('answers a body that is not JSON in the envelope', async () => {
    const res = await server.inject({
      method: 'POST',
      url: '/account/authenticate',
      headers: { 'content-type': 'application/json' },
      payload: '{nope',
    })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toMatchObject({ success: false, data: null })
  })

  it('records method, path, headers and body of each request', async () => {
    await server.inject({
      method: 'POST',
      url: '/account/authenticate?from=test',
      headers: { 'api-key': 'k', lang: 'en' },
      payload: { email: 'budi@zembrax.test', password: 'Rahasia123!' },
    })
    expect(server.requestLog).toHaveLength(1)
    expect(server.requestLog[0]).toMatchObject({
      method: 'POST',
      path: '/account/authenticate',
      rawQuery: 'from=test',
      headers: expect.objectContaining({ 'api-key': 'k', lang: 'en' }),
      body: { email: 'budi@zembrax.test', password: server.redacted('Rahasia123!') },
      status: 200,
    })
  })

  it('allows the app headers to web pages of this machine, and echoes no other origin', async () => {
    const preflight = (origin: string) =>
      server.inject({
        method: 'OPTIONS',
        url: '/sports',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'api-key,lang,authorization,content-type',
        },
      })
    const own = await preflight('http://127.0.0.1:8080')
    expect(own.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080')
    expect(own.headers['access-control-allow-headers']).toEqual(expect.stringContaining('Api-Key'))
    expect(own.headers['access-control-allow-headers']).toEqual(expect.stringContaining('Authorization'))

    const foreign = await preflight('https://evil.example')
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined()
  })
})
