export { createServer, ALLOWED_HEADERS, type LocalServer, type ServerOptions } from './createServer'
export { defaultSeed, type Seed } from './seed'
export type { LoggedRequest } from './context'
export { REQUEST_LOG_PATH, SEED_RESET_PATH } from './testRoutes'
