/**
 * @jest-environment node
 */
import { connect } from 'node:net'

import type { InjectOptions } from 'fastify'

import { createServer, type LocalServer } from './createServer'
import { signInAs, startLocalServer } from './testing'

const BOUNDARY = 'b0undary'

/** Every error answer is the envelope: no framework body, no stack, no internals. */
function expectEnvelope(res: { statusCode: number; headers: Record<string, unknown>; json(): unknown; body: string }) {
  expect(res.headers['content-type']).toMatch(/^application\/json/)
  const body = res.json() as Record<string, unknown>
  expect(Object.keys(body).sort()).toEqual(['data', 'message', 'success'])
  expect(body).toMatchObject({ success: false, message: expect.stringMatching(/\w/) })
  expect(res.body).not.toMatch(/FST_|statusCode|"error"|\bat .+:\d+:\d+|node_modules/)
}

describe('error answers', () => {
  let server: LocalServer
  let auth: Record<string, string>
  beforeAll(async () => {
    server = createServer()
    server.get('/boom', async () => {
      throw new Error('Cannot read properties of undefined (reading "price") at /srv/e2e/server/routes/x.ts:10:4')
    })
    auth = { authorization: `Bearer ${await signInAs(server)}` }
  })
  afterAll(() => server.close())

  const multipart = (payload: string, type = `multipart/form-data; boundary=${BOUNDARY}`): InjectOptions => ({
    method: 'POST',
    url: '/pictures/upload',
    headers: { ...auth, 'content-type': type },
    payload,
  })

  it.each<[string, () => InjectOptions, number, RegExp]>([
    [
      'a multipart body cut off before its end',
      () =>
        multipart(
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="pictureFile"; filename="a.png"\r\n` +
            'Content-Type: image/png\r\n\r\nabc',
        ),
      400,
      /Data tidak valid/,
    ],
    [
      'a multipart body without its boundary',
      () => multipart('garbage', 'multipart/form-data'),
      400,
      /Data tidak valid/,
    ],
    ['a bad percent-escape in the path', () => ({ url: '/pictures/%E0%A4%A' }), 400, /address is not valid/],
    ['a bad percent-escape in a short path', () => ({ url: '/%zz' }), 400, /address is not valid/],
    ['a path parameter that is too long', () => ({ url: `/pictures/${'a'.repeat(300)}` }), 414, /too long/],
    ['an unknown route', () => ({ url: '/no/such/route' }), 404, /Not found/],
    ['an unknown method on a known path', () => ({ method: 'PUT', url: '/sports' }), 404, /Not found/],
    [
      'a body that is not JSON',
      () => ({
        method: 'POST',
        url: '/account/authenticate',
        headers: { 'content-type': 'application/json' },
        payload: '{nope',
      }),
      400,
      /not valid JSON/,
    ],
    [
      'an empty JSON body',
      () => ({
        method: 'POST',
        url: '/account/authenticate',
        headers: { 'content-type': 'application/json' },
        payload: '',
      }),
      400,
      /empty/,
    ],
    [
      'a content type nobody reads',
      () => ({
        method: 'POST',
        url: '/account/authenticate',
        headers: { 'content-type': 'application/xml' },
        payload: '<a/>',
      }),
      415,
      /content type/,
    ],
    ['an error thrown by a route', () => ({ url: '/boom' }), 500, /^Internal server error$/],
  ])('answers %s in the envelope', async (_case, request, status, message) => {
    const res = await server.inject(request())
    expect(res.statusCode).toBe(status)
    expectEnvelope(res)
    expect((res.json() as { message: string }).message).toMatch(message)
  })

  it('names the picture field when the form cannot be read', async () => {
    const res = await server.inject(multipart('garbage', 'multipart/form-data'))
    expect(res.json()).toMatchObject({ data: { errors: { PictureFile: [expect.any(String)] } } })
  })

  it('answers a request the HTTP parser cannot read in the envelope', async () => {
    const local = await startLocalServer()
    const port = Number(new URL(local.baseUrl).port)
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () =>
        socket.write('GET /sports HTTP/1.1\r\nHost: x\r\nBroken header\r\n\r\n'),
      )
      let text = ''
      socket.on('data', (chunk) => (text += chunk))
      socket.on('end', () => resolve(text))
      socket.on('error', reject)
    })
    await local.server.close()

    expect(answer).toMatch(/^HTTP\/1\.1 400 /)
    expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))).toEqual({
      success: false,
      message: 'The request could not be read',
      data: null,
    })
  })
})
