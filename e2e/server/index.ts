export { createServer, ALLOWED_HEADERS, type LocalServer, type ServerOptions } from './createServer'
export { defaultSeed, type Seed } from './seed'
export type { LoggedRequest } from './context'
