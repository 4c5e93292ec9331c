/**
 * @jest-environment node
 */
import { createServer } from '../createServer'
import { signInAs } from '../testing'

describe('account deletion', () => {
  const server = createServer({})
  beforeEach(() => server.ctx.resetData())
  afterAll(() => server.close())

  const call = async (method: 'GET' | 'DELETE', url: string, token: string, payload?: object) => {
    const res = await server.inject({ method, url, headers: { authorization: `Bearer ${token}` }, payload })
    return { status: res.statusCode, body: res.json() }
  }
  const socialToken = async (provider: 'google' | 'apple', idToken: string) => {
    const res = await server.inject({ method: 'POST', url: `/account/${provider}authenticate`, payload: { idToken } })
    return (res.json() as { data: { jwtToken: string } }).data.jwtToken
  }

  it.each<[string, number, object, number]>([
    ['another user’s id', 102, { password: 'Rahasia123!', confirmPassword: 'Rahasia123!' }, 403],
    ['a wrong password', 101, { password: 'Salah1234!', confirmPassword: 'Salah1234!' }, 400],
    ['no body', 101, {}, 400],
    ['a confirmation that differs', 101, { password: 'Rahasia123!', confirmPassword: 'Rahasia123?' }, 400],
  ])('refuses %s with a message and keeps the account', async (_case, id, body, status) => {
    const budi = await signInAs(server)
    const answer = await call('DELETE', `/account/profile/${id}`, budi, body)
    expect(answer.status).toBe(status)
    expect(answer.body.message).toEqual(expect.any(String))
    expect((await call('GET', '/account/profile', budi)).status).toBe(200)
  })

  it('deletes with the right password; the token then gets 401 everywhere and the sign-in fails', async () => {
    const budi = await signInAs(server)
    const body = { password: 'Rahasia123!', confirmPassword: 'Rahasia123!' }
    expect((await call('DELETE', '/account/profile/101', budi, body)).status).toBe(200)
    for (const path of ['/account/profile', '/bookings?page=1', '/zembrapoints/wallet']) {
      expect((await call('GET', path, budi)).status).toBe(401)
    }
    const signIn = await server.inject({
      method: 'POST',
      url: '/account/authenticate',
      payload: { email: 'budi@zembrax.test', password: 'Rahasia123!' },
    })
    expect(signIn.statusCode).toBe(400)
  })

  type Provider = 'google' | 'apple'
  it.each<[string, [Provider, string], number, Provider, string, number]>([
    ['Google, its own identity', ['google', 'google-id-token-eka'], 105, 'google', 'google-id-token-eka', 200],
    [
      'Google, another account’s identity',
      ['google', 'google-id-token-eka'],
      105,
      'google',
      'google-id-token-siti',
      400,
    ],
    ['Google, an unknown token', ['google', 'google-id-token-eka'], 105, 'google', 'forged', 400],
    ['Google, on an account without it', ['google', 'google-id-token-eka'], 105, 'apple', 'apple-id-token-andi', 400],
    ['Apple, its own identity', ['apple', 'apple-id-token-andi'], 103, 'apple', 'apple-id-token-andi', 200],
    ['Apple, another identity', ['apple', 'apple-id-token-andi'], 103, 'apple', 'apple-id-token-yoga', 400],
  ])('with %s answers %p', async (_case, [provider, signIn], id, route, idToken, status) => {
    const token = await socialToken(provider, signIn)
    const answer = await call('DELETE', `/account/profile/${id}/${route}`, token, { idToken })
    expect(answer.status).toBe(status)
    if (status === 400) expect(answer.body.message).toEqual(expect.any(String))
    expect((await call('GET', '/account/profile', token)).status).toBe(status === 200 ? 401 : 200)
  })
})
