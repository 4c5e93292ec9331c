// Runs the app in a browser against the local back end.
import { buildEnvironment, exportWeb, localAddresses, serveWeb, startBackEnd, stop } from './lib.mjs'

const API_PORT = Number(process.env.API_PORT ?? 4000)
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080)
const apiUrl = `http://127.0.0.1:${API_PORT}`

exportWeb(buildEnvironment(localAddresses(apiUrl)))
const backEnd = await startBackEnd(API_PORT)
await serveWeb(WEB_PORT)
console.log(`\nZembraX is running: open http://127.0.0.1:${WEB_PORT} (back end ${apiUrl}). Ctrl+C stops both.\n`)

const quit = () => {
  stop(backEnd)
  process.exit(0)
}
process.on('SIGINT', quit)
process.on('SIGTERM', quit)
