import cors from '@fastify/cors'
import multipart from '@fastify/multipart'
import Fastify, { type FastifyInstance } from 'fastify'

import { createContext, type LoggedRequest, type ServerContext } from './context'
import { answerUnreadableRequest, installErrorAnswers, sendError } from './errors'
import { createJwt } from './jwt'
import { isLoopbackOrigin } from './loopback'
import { redactedUrl } from './redact'
import { createRequestLog, DEFAULT_REQUEST_LOG_LIMIT } from './requestLog'
import { accountRoutes } from './routes/account'
import { commerceRoutes } from './routes/commerce'
import { mapsRoutes } from './routes/maps'
import { memberRoutes } from './routes/members'
import { onesignalRoutes } from './routes/onesignal'
import { pictureRoutes } from './routes/pictures'
import { referenceRoutes } from './routes/reference'
import { seedPictureRoutes } from './routes/seedPictures'
import { defaultSeed, type Seed } from './seed'
import { TEST_ROUTE_PATHS, testRoutes } from './testRoutes'

export interface ServerOptions {
  seed?: Seed
  /** The server's clock in milliseconds; tests move it to expire tokens. */
  now?: () => number
  jwtSecret?: string
  tokenLifetimeSeconds?: number
  /** The key the geocoding stand-in accepts. */
  mapsApiKey?: string
  logger?: boolean
  /** Where log lines go when `logger` is on; standard output otherwise. */
  logStream?: { write(line: string): void }
  /**
   * The request log and the seed reset (`/__requests`, `/__seed/reset`): for tests and local runs
   * only. On by default under the test runner, off otherwise.
   */
  testRoutes?: boolean
  /** How many requests the log keeps; older ones give way. */
  requestLogLimit?: number
  /** Where the stand-in payment page is reached (scheme and host); the request's own origin when not set. */
  paymentPageUrl?: string
}

export interface LocalServer extends FastifyInstance {
  /** The requests answered so far, secrets replaced; empty without the test routes. */
  requestLog: LoggedRequest[]
  resetRequestLog(): void
  /** Puts the seed back as the server started with it. */
  resetSeed(): void
  /** What the request log holds in place of a secret that was sent (a token, a password, a code). */
  redacted(secret: string): string
  ctx: ServerContext
}

/** The app's headers that a browser must be allowed to send across origins. */
export const ALLOWED_HEADERS = ['Content-Type', 'Api-Key', 'Lang', 'Authorization', 'Cache-Control']

export function createServer(options: ServerOptions = {}): LocalServer {
  const app = Fastify({
    // Log lines name the address with its secrets replaced, never the body or the headers.
    logger: options.logger
      ? {
          stream: options.logStream ?? process.stdout,
          serializers: { req: (request) => ({ method: request.method, url: redactedUrl(request.url) }) },
        }
      : false,
    bodyLimit: 5 * 1024 * 1024,
    // A bad percent-escape in the address and the like: the envelope, not the framework's own body.
    frameworkErrors: (error, _request, reply) => sendError(reply, error),
    clientErrorHandler: answerUnreadableRequest,
  })
  const ctx = createContext(
    options.seed ?? defaultSeed(),
    options.now ?? Date.now,
    createJwt(options.jwtSecret ?? process.env.LOCAL_JWT_SECRET ?? 'local-development-secret'),
    options.tokenLifetimeSeconds ?? 7 * 24 * 60 * 60,
  )
  ctx.paymentPageUrl = options.paymentPageUrl ?? process.env.LOCAL_PAYMENT_PAGE_URL
  const log = createRequestLog(options.requestLogLimit ?? DEFAULT_REQUEST_LOG_LIMIT)
  const withTestRoutes = options.testRoutes ?? process.env.NODE_ENV === 'test'

  // Web pages of this machine (the app's own web build) may call; an origin is never simply echoed back.
  void app.register(cors, {
    origin: (origin, done) => done(null, isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
  })
  void app.register(multipart)
  installErrorAnswers(app)
  // A bodyless POST from Node's HTTP client arrives labelled as a form; only an empty one is taken.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') done(null, undefined)
    else done(Object.assign(new Error('Unsupported Media Type'), { statusCode: 415 }), undefined)
  })

  if (withTestRoutes) {
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0] ?? ''
      if (TEST_ROUTE_PATHS.includes(path) || request.method === 'OPTIONS') return
      try {
        log.record(request, reply)
      } catch (error) {
        request.log.warn({ err: error }, 'The request could not be logged')
      }
    })
    testRoutes(app, ctx, log)
  }

  accountRoutes(app, ctx)
  referenceRoutes(app, ctx)
  onesignalRoutes(app, ctx)
  mapsRoutes(app, ctx, options.mapsApiKey ?? process.env.LOCAL_MAPS_API_KEY ?? 'local-maps-key')
  pictureRoutes(app, ctx)
  seedPictureRoutes(app, ctx)
  commerceRoutes(app, ctx)
  memberRoutes(app, ctx)

  return Object.assign(app, {
    requestLog: log.entries,
    resetRequestLog: log.clear,
    resetSeed: ctx.resetData,
    redacted: log.fingerprint,
    ctx,
  })
}
