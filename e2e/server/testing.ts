import { createServer, type LocalServer, type ServerOptions } from './createServer'

/**
 * Starts a server on an ephemeral loopback port; call `close` when done. `addRoutes` lets a
 * test add answers the contract has no route for (a hang, an HTML error page).
 */
export async function startLocalServer(
  options: ServerOptions = {},
  addRoutes?: (server: LocalServer) => void,
): Promise<{ server: LocalServer; baseUrl: string }> {
  const server = createServer({ testRoutes: true, ...options })
  addRoutes?.(server)
  await server.listen({ port: 0, host: '127.0.0.1' })
  const address = server.server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  return { server, baseUrl: `http://127.0.0.1:${port}` }
}

/** A bearer token of a seeded user, from the server's own sign-in. */
export async function signInAs(server: LocalServer, email = 'budi@zembrax.test', password = 'Rahasia123!') {
  const res = await server.inject({ method: 'POST', url: '/account/authenticate', payload: { email, password } })
  return (res.json() as { data: { jwtToken: string } }).data.jwtToken
}

/**
 * A local server for one test file: started before its tests, closed after them, with an
 * empty request log before each test. The handle's members are set once the server listens.
 */
export function setUpLocalServer(options: ServerOptions = {}, addRoutes?: (server: LocalServer) => void) {
  const local = {} as { server: LocalServer; baseUrl: string }
  beforeAll(async () => {
    Object.assign(local, await startLocalServer(options, addRoutes))
  })
  afterAll(() => local.server.close())
  beforeEach(() => local.server.resetRequestLog())
  return local
}
