import cors from '@fastify/cors'
import multipart from '@fastify/multipart'
import Fastify, { type FastifyInstance } from 'fastify'

import { createContext, type LoggedRequest, type ServerContext } from './context'
import { createJwt } from './jwt'
import { accountRoutes } from './routes/account'
import { mapsRoutes } from './routes/maps'
import { memberRoutes } from './routes/members'
import { onesignalRoutes } from './routes/onesignal'
import { outboxRoutes } from './routes/outbox'
import { pictureRoutes } from './routes/pictures'
import { referenceRoutes } from './routes/reference'
import { defaultSeed, type Seed } from './seed'

export interface ServerOptions {
  seed?: Seed
  /** The server's clock in milliseconds; tests move it to expire tokens. */
  now?: () => number
  jwtSecret?: string
  tokenLifetimeSeconds?: number
  /** The key the geocoding stand-in accepts. */
  mapsApiKey?: string
  logger?: boolean
}

export interface LocalServer extends FastifyInstance {
  requestLog: LoggedRequest[]
  resetRequestLog(): void
  ctx: ServerContext
}

const LOG_PATH = '/__requests'

/** The app's headers that a browser must be allowed to send across origins. */
export const ALLOWED_HEADERS = ['Content-Type', 'Api-Key', 'Lang', 'Authorization', 'Cache-Control']

export function createServer(options: ServerOptions = {}): LocalServer {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 5 * 1024 * 1024 })
  const ctx = createContext(
    options.seed ?? defaultSeed(),
    options.now ?? Date.now,
    createJwt(options.jwtSecret ?? process.env.LOCAL_JWT_SECRET ?? 'local-development-secret'),
    options.tokenLifetimeSeconds ?? 7 * 24 * 60 * 60,
  )
  const requestLog: LoggedRequest[] = []

  void app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
  })
  void app.register(multipart)
  // A bodyless POST from Node's HTTP client arrives labelled as a form; only an empty one is taken.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') done(null, undefined)
    else done(Object.assign(new Error('Unsupported Media Type'), { statusCode: 415 }), undefined)
  })

  app.addHook('onResponse', async (request, reply) => {
    const [path, rawQuery = ''] = request.url.split('?')
    if (path === LOG_PATH || request.method === 'OPTIONS') return
    requestLog.push({
      method: request.method,
      path: path ?? '',
      query: (request.query ?? {}) as Record<string, unknown>,
      rawQuery,
      headers: { ...request.headers },
      body: request.body,
      status: reply.statusCode,
    })
  })

  // A body that is not JSON gets the envelope too, not Fastify's own error shape.
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500
    return reply.status(status).send({ success: false, message: error.message, data: null })
  })
  app.setNotFoundHandler((_request, reply) =>
    reply.status(404).send({ success: false, message: 'Not found', data: null }),
  )

  app.get(LOG_PATH, async () => requestLog)
  app.delete(LOG_PATH, async () => {
    requestLog.length = 0
    return { success: true }
  })
  outboxRoutes(app, ctx)

  accountRoutes(app, ctx)
  referenceRoutes(app, ctx)
  onesignalRoutes(app, ctx)
  mapsRoutes(app, ctx, options.mapsApiKey ?? process.env.LOCAL_MAPS_API_KEY ?? 'local-maps-key')
  pictureRoutes(app, ctx)
  memberRoutes(app, ctx)

  return Object.assign(app, {
    requestLog,
    resetRequestLog: () => void (requestLog.length = 0),
    ctx,
  })
}
