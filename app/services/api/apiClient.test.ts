/**
 * @jest-environment node
 */
import { fail, ok } from '@e2e/server/envelope'
import { signInAs, setUpLocalServer } from '@e2e/server/testing'
import type { LocalServer } from '@e2e/server'

import { makeStorage } from '../test/makeStorage'
import { apiPath } from './apiPath'
import { API_TIMEOUT_MS, createApiClient } from './createApiClient'
import { withListQuery } from './listQuery'
import { querySelect } from './querySelect'
import { redactFailure } from './redactFailure'
import { onSessionRejected } from './sessionRejection'
import type { ApiFailure } from './types'

const API_KEY = 'test-api-key'
/**
 * Ten times the 100 ms time-out that the hanging call is given, so the client gives up well before
 * the answer comes.
 */
const HANG_MS = 1000

/** A 401 held back until the test lets it go, so that the session can change while it is on its way. */
const heldRefusal = () => {
  // A promise runs its executor at once, so both placeholders are replaced before this function
  // returns.
  let arrive = () => undefined as void
  let release = () => undefined as void
  const arrived = new Promise<void>((resolve) => (arrive = resolve))
  const released = new Promise<void>((resolve) => (release = resolve))
  // The route calls `arrive` and waits for `released`; the test waits for `arrived` and calls
  // `release`.
  return { arrive: () => arrive(), arrived, release: () => release(), released }
}
/**
 * Replaced before each use, because a promise settles once: with a released one the route would
 * answer without waiting. The route looks the variable up per request, so the new value reaches
 * it.
 */
let held = heldRefusal()

/** Answers the contract has no route for, to see how the client copes with them. */
const addOddRoutes = (app: LocalServer) => {
  app.get('/odd/no-data', async () => ({ success: true, message: 'Tersimpan' }))
  // Refuses whatever the body holds. The field has two messages so that a test can tell the first
  // is picked.
  app.post('/odd/quote', async (_request, reply) =>
    fail(reply, 400, 'Data tidak valid', { fieldId: ['Lapangan tidak tersedia', 'kedua'] }),
  )
  app.get('/odd/html-error', async (_request, reply) =>
    reply.status(502).type('text/html').send('<html><body>Bad Gateway</body></html>'),
  )
  app.get('/odd/empty-500', async (_request, reply) => reply.status(500).send())
  app.get('/odd/html-ok', async (_request, reply) => reply.type('text/html').send('<html>Login to Wi-Fi</html>'))
  app.get('/odd/not-json', async (_request, reply) => reply.type('application/json').send('{"success": tru'))
  // Valid JSON with the wrong types: a number as message, text as errors, and text where a field's
  // list of messages belongs.
  app.get('/odd/mistyped', async (_request, reply) =>
    reply.status(422).send({ success: false, message: 42, errors: 'nope', data: { errors: { fieldId: 'x' } } }),
  )
  // `unref` keeps the pending timer from holding the process open once the tests are done.
  app.get('/odd/hang', () => new Promise((resolve) => setTimeout(() => resolve({ success: true }), HANG_MS).unref()))
  app.get('/odd/refused', async (_request, reply) => fail(reply, 401, 'Unauthenticated'))
  app.get('/odd/refused-later', async (_request, reply) => {
    // Must come before the wait: the test releases the answer only after hearing of the arrival,
    // so the other order would leave both sides waiting.
    held.arrive()
    await held.released
    return fail(reply, 401, 'Unauthenticated')
  })
  app.get('/odd/echo', async (request, reply) => ok(reply, request.query))
}

describe('apiInstance against the local back end', () => {
  // `local` is declared further down, which works because this runs inside tests, after that line
  // has been evaluated.
  const lastRequest = () => local.server.requestLog[local.server.requestLog.length - 1]!
  // Builds a new storage and client per use, so tokens and languages do not leak between tests.
  // The storage is returned as well, to be changed while the client lives.
  const client = (entries: Record<string, string> = {}, timeout?: number) => {
    const storage = makeStorage(entries)
    return { storage, api: createApiClient({ baseURL: local.baseUrl, apiKey: API_KEY, storage, timeout }) }
  }
  // Both handlers go to one `then`, so the error thrown on an unexpected success is not caught by
  // the second handler and fails the test.
  const failureOf = (call: Promise<unknown>) =>
    call.then(
      () => {
        throw new Error('expected the call to fail')
      },
      (failure: ApiFailure) => failure,
    )

  // Tests below compare the whole request log, so they depend on it being empty when a test
  // starts.
  const local = setUpLocalServer({}, addOddRoutes)

  describe('headers', () => {
    it('sends no Authorization without a token, and the token stored between two calls on the second', async () => {
      const { api, storage } = client()
      await api.get('/sports')
      expect(lastRequest().headers).not.toHaveProperty('authorization')

      const token = await signInAs(local.server)
      // Stored after the client was created: the token must be looked up per request, unlike the
      // language.
      storage.saveString('authToken', token)
      const profile = await api.get('/account/profile')
      // The log holds the token in redacted form, so the expected header is put through the same
      // redaction.
      expect(lastRequest().headers.authorization).toBe(`Bearer ${local.server.redacted(token)}`)
      expect(profile.status).toBe(200)

      storage.remove('authToken')
      await api.get('/sports')
      expect(lastRequest().headers).not.toHaveProperty('authorization')
    })

    it('keeps the language stored at creation for the whole run, "id" when none is stored', async () => {
      const { api, storage } = client({ lang: 'en' })
      // Changes the stored language after creation; the header must still say 'en'.
      storage.saveString('lang', 'id')
      await api.get('/sports')
      expect(lastRequest().headers).toMatchObject({ lang: 'en', 'api-key': API_KEY })

      // The outcome of this sign-in is beside the point and is swallowed; only the headers it sent
      // are checked.
      await client()
        .api.post('/account/authenticate', {})
        .catch(() => undefined)
      expect(lastRequest().headers).toMatchObject({ lang: 'id', 'content-type': 'application/json' })
    })
  })

  describe('a refused token', () => {
    it.each([
      ['a call that sent a token', { authToken: 'jwt-1' }, '/odd/refused', 1],
      ['a call without a token', {}, '/odd/refused', 0],
      ['a call that sent a token and was answered 400', { authToken: 'jwt-1' }, '/odd/quote', 0],
    ])('is heard once for a 401 to %s only', async (_case, entries, path, heard) => {
      const listener = jest.fn()
      const stop = onSessionRejected(listener)
      const { api } = client(entries)
      // The quote route answers POST only, so the path also decides the verb.
      await failureOf(path === '/odd/quote' ? api.post(path, {}) : api.get(path))
      // Ends the subscription before the assertion, so that a failing expectation cannot leave the
      // listener behind for later tests.
      stop()
      expect(listener).toHaveBeenCalledTimes(heard)
    })

    // The request goes out with 'jwt-1'. If storage holds 'jwt-2' or nothing when the 401 comes,
    // the listener hears nothing; if it still holds 'jwt-1', it is called once.
    it.each([
      ['after a new sign-in', 'jwt-2', 0],
      ['after a sign-out', undefined, 0],
      ['while the session that sent it lasts', 'jwt-1', 1],
    ])(
      'ends the session only while the refused token is still its own: answered %s',
      async (_case, tokenOnAnswer, heard) => {
        held = heldRefusal()
        const listener = jest.fn()
        const stop = onSessionRejected(listener)
        const { api, storage } = client({ authToken: 'jwt-1' })
        // Not awaited here, since the answer is held back until `release` below.
        const refused = failureOf(api.get('/odd/refused-later'))
        // Once the server has the request, its token is fixed. Changing the storage earlier could
        // alter what is sent.
        await held.arrived
        if (tokenOnAnswer) storage.saveString('authToken', tokenOnAnswer)
        else storage.remove('authToken')
        held.release()
        expect((await refused).response.status).toBe(401)
        stop()
        expect(listener).toHaveBeenCalledTimes(heard)
      },
    )
  })

  describe('answers', () => {
    it('gives a 2xx answer with kind "ok", the payload through querySelect and the client time-out', async () => {
      const answer = await client().api.get('/cities')
      expect(answer).toMatchObject({ kind: 'ok', status: 200, data: { success: true } })
      expect(querySelect(answer)).toEqual(expect.objectContaining({ cityList: expect.any(Array) }))
      expect(answer.config.timeout).toBe(API_TIMEOUT_MS)
    })

    it('resolves a path with or without its leading slash to the same address', async () => {
      // The base address ends in a slash here, so the second call would show a doubled slash if
      // the parts were simply joined.
      const api = createApiClient({ baseURL: `${local.baseUrl}/`, apiKey: API_KEY, storage: makeStorage() })
      await api.get('cities')
      await api.get('/cities')
      expect(local.server.requestLog.map((r) => r.path)).toEqual(['/cities', '/cities'])
    })

    it('selects nothing from a body without data', async () => {
      expect(querySelect(await client().api.get('/odd/no-data'))).toBeUndefined()
    })

    it('rejects a refusal with the status and the field message inside data', async () => {
      const failure = await failureOf(client().api.post('/odd/quote', { FieldId: 7 }))
      expect(failure.response.status).toBe(400)
      expect(failure.response.data?.data?.errors?.fieldId?.[0]).toBe('Lapangan tidak tersedia')
      expect(failure.response.data?.message).toBe('Data tidak valid')
      expect(failure.response.problem).toBe('CLIENT_ERROR')
    })

    it('rejects a call that gets no answer within the time-out with a response without data', async () => {
      const failure = await failureOf(client({}, 100).api.get('/odd/hang'))
      expect(failure.response.problem).toBe('TIMEOUT_ERROR')
      // Checks that the key itself is absent; a `data` set to undefined would fail this.
      expect(failure.response).not.toHaveProperty('data')
    })

    it('rejects when no local.server listens, with a response without data', async () => {
      const api = createApiClient({ baseURL: 'http://127.0.0.1:1', apiKey: API_KEY, storage: makeStorage() })
      const failure = await failureOf(api.get('/sports'))
      // The whole response is compared: without an answer there is no status either.
      expect(failure.response).toEqual({ ok: false, problem: 'CONNECTION_ERROR' })
    })
  })

  describe('bad answers reach the caller as failures with nothing to misread', () => {
    // The last two rows carry status 200 and must still reject, so a 2xx status alone does not
    // make an answer usable.
    it.each([
      ['an HTML error page', '/odd/html-error', 502],
      ['a 500 without a body', '/odd/empty-500', 500],
      ['a 2xx HTML page', '/odd/html-ok', 200],
      ['a 2xx body that is not JSON', '/odd/not-json', 200],
    ])('%s', async (_case, path, status) => {
      const failure = await failureOf(client().api.get(path))
      expect(failure.response.status).toBe(status)
      expect(failure.response).not.toHaveProperty('data')
    })

    it('drops members of the wrong type from an error body', async () => {
      const failure = await failureOf(client().api.get('/odd/mistyped'))
      // The text 'x' becomes an empty list rather than staying: callers read `fieldId?.[0]`, which
      // on text would give its first letter as the message.
      expect(failure.response.data).toEqual({ success: false, data: { errors: { fieldId: [] } } })
    })
  })

  describe('query encodings', () => {
    const keyword = 'futsal & bola=1#top Jalan Café 東京'

    it('client encoding drops null and absent members, sends "+" for a space, keeps the keyword whole', async () => {
      await client().api.get('/odd/echo', { keyword, sort: null, page: undefined, size: 10 })
      // The pattern covers the start of the query, up to the accented word; the parsed query on
      // the next line proves the rest of the keyword.
      expect(lastRequest().rawQuery).toMatch(/^keyword=futsal\+%26\+bola%3D1%23top\+Jalan\+Caf%C3%A9\+/)
      expect(lastRequest().query).toEqual({ keyword, size: '10' })
    })

    it('list encoding goes out sorted and strict, and the keyword cannot add or change a member', async () => {
      // Members are out of order on purpose. They must leave as keyword, sort, sportId: the null
      // sort as a bare name, the list as a repeated name, the undefined member and the empty list
      // not at all.
      const query = { sportId: [3, 5], keyword, isFavourite: undefined, sort: null, cityId: [] }
      await client().api.get(withListQuery('/odd/echo', query))
      expect(lastRequest().rawQuery).toBe(
        'keyword=futsal%20%26%20bola%3D1%23top%20Jalan%20Caf%C3%A9%20%E6%9D%B1%E4%BA%AC&sort&sportId=3&sportId=5',
      )
      expect(lastRequest().query).toEqual({ keyword, sort: '', sportId: ['3', '5'] })
    })
  })

  describe('paths', () => {
    it('percent-encodes every segment taken from a parameter', async () => {
      // The slashes, '?' and '#' of the parameter are encoded, so it stays one segment between
      // `/venues/` and `/gallery` and cannot lead to another route.
      const failure = await failureOf(client().api.get(apiPath`/venues/${'1/../../account?x=#'}/gallery`))
      expect(failure.response.status).toBe(404)
      expect(lastRequest().path).toBe('/venues/1%2F..%2F..%2Faccount%3Fx%3D%23/gallery')
    })

    // '..' is refused because encoding leaves dots as they are, so it would still climb a level.
    it.each([undefined, null, '', '..', Number.NaN])('sends nothing for the segment %p', async (segment) => {
      const api = client().api
      // `apiPath` throws while the argument is being built, before `delete` runs. The async
      // wrapper turns that into a rejection `failureOf` can take.
      const failure = await failureOf((async () => api.delete(apiPath`/onesignal/players/${segment}`))())
      expect(failure.response).toEqual({ ok: false, problem: 'MISSING_PATH_PARAMETER' })
      expect(local.server.requestLog).toHaveLength(0)
    })
  })

  it('redacts the secrets and the request body of a failure before it is logged', async () => {
    const { api } = client({ authToken: await signInAs(local.server) })
    const failure = await failureOf(api.post('/odd/quote', { Password: 'Rahasia123!' }))
    // Shows first that the failure does carry the key and the password; without this the checks
    // for their absence would prove nothing.
    const raw = JSON.stringify(failure.config)
    expect(raw).toContain(API_KEY)
    expect(raw).toContain('Rahasia123!')

    const logged = JSON.stringify(redactFailure(failure))
    expect(logged).not.toMatch(/authorization|api-key|Bearer|Rahasia123!/i)
    expect(logged).not.toContain(API_KEY)
    // Redaction must leave what a log needs: the status and the server's message.
    expect(redactFailure(failure)).toMatchObject({ response: { status: 400, data: { message: 'Data tidak valid' } } })
  })
})
