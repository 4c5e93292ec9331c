import { createServer } from './createServer'

/** Runs the local back end as a process, for the browser tests and `npm start`. */
const port = Number(process.env.PORT ?? 4000)
const host = process.env.HOST ?? '127.0.0.1'

// The request log and the seed reset only when `npm start` or the browser tests ask for them.
const server = createServer({
  logger: process.env.LOG_REQUESTS === '1',
  testRoutes: process.env.LOCAL_TEST_ROUTES === '1',
})
server.listen({ port, host }).then(
  (address) => console.log(`Local back end listening on ${address}`),
  (error: unknown) => {
    console.error(error)
    process.exit(1)
  },
)

const stop = () => void server.close().then(() => process.exit(0))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
