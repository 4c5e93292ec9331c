import { createServer, type LocalServer, type ServerOptions } from './createServer'

/** Starts a server on an ephemeral loopback port; call `close` when done. */
export async function startLocalServer(options: ServerOptions = {}): Promise<{ server: LocalServer; baseUrl: string }> {
  const server = createServer(options)
  await server.listen({ port: 0, host: '127.0.0.1' })
  const address = server.server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  return { server, baseUrl: `http://127.0.0.1:${port}` }
}
