// Shared steps of the run, test and size commands.
import { spawn, spawnSync } from 'node:child_process'
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

import { deferSharedFile } from './deferSharedFile.mjs'
import { preloadGateFonts } from './preloadFonts.mjs'

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
export const distDir = path.join(root, 'dist')

/** The public build settings: .env.example, then .env, then the caller's environment. */
export function buildEnvironment(overrides = {}) {
  const fromFile = (file) => {
    const full = path.join(root, file)
    if (!existsSync(full)) return {}
    return Object.fromEntries(
      readFileSync(full, 'utf8')
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line && !line.startsWith('#') && line.includes('='))
        .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
    )
  }
  return { ...fromFile('.env.example'), ...fromFile('.env'), ...process.env, ...overrides }
}

/** The build settings that point the app at a local back end: its API, its geocoding and its pictures. */
export const localAddresses = (apiUrl) => ({
  EXPO_PUBLIC_API_URL: apiUrl,
  EXPO_PUBLIC_GOOGLE_MAPS_URL: `${apiUrl}/maps`,
  EXPO_PUBLIC_IMAGE_URL: `${apiUrl}/seed-pictures`,
})

/**
 * The bundler's tree shaking: without it, every module that an index re-exports (all of date-fns and
 * its locales, every animation preset) would land in the first download.
 */
export const treeShaking = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }

/** Exports the web build into dist/ with the given public settings inlined (and, asked, its source maps). */
export function exportWeb(env, { sourceMaps = false } = {}) {
  const started = Date.now()
  console.log('Bundling the web build; the first build takes a few minutes, later ones are quicker…')
  const maps = sourceMaps ? ['--source-maps', 'external'] : []
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist', ...maps], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...treeShaking, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  })
  if (result.status !== 0) throw new Error('The web export failed')
  console.log(`Web build ready after ${Math.round((Date.now() - started) / 1000)} s.`)
  preloadGateFonts(root, distDir)
  deferSharedFile(distDir)
  // The first start's screen is taken from the finished page, as it ships.
  spawnSync('node', [path.join(root, 'scripts', 'captureFirstPaint.mjs'), distDir], { cwd: root, stdio: 'inherit' })
}

/** Starts the local back end as a child process, with its test-only routes, and waits until it listens. */
export function startBackEnd(port) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', 'e2e/server/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: String(port), LOCAL_TEST_ROUTES: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
      // Its own process group, so that stopping it also stops what npx started.
      detached: true,
    })
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk)
      if (String(chunk).includes('listening')) resolve(child)
    })
    child.on('exit', (code) => reject(new Error(`The local back end stopped (${code})`)))
    process.on('exit', () => stop(child))
  })
}

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
}

/** The files of the build that can name the back end's address. */
const textFiles = new Set(['.html', '.js', '.json', '.css'])

/** The path of a request inside `dir`: undefined when it cannot be read, null when it points outside. */
function requestedPath(dir, url) {
  let urlPath
  try {
    urlPath = decodeURIComponent(new URL(url ?? '/', 'http://local').pathname)
  } catch {
    return undefined
  }
  if (urlPath.includes('\0')) return undefined
  const candidate = path.normalize(path.join(dir, urlPath))
  return candidate === dir || candidate.startsWith(dir + path.sep) ? candidate : null
}

const isFile = (file) => {
  try {
    return statSync(file).isFile()
  } catch {
    return false
  }
}

const refuse = (res, status, text) => {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' })
  res.end(text)
}

/**
 * Serves a web build (dist/ unless told) on the loopback address; unknown paths get index.html so links
 * open the app. A request that cannot be read answers 400 and one outside the folder 403; neither stops it.
 * With `rewrite`, the build's text files name `rewrite.to` wherever the export inlined the address
 * `rewrite.from`, so one export can talk to several back ends.
 */
export function serveWeb(port, rewrite, dir = distDir) {
  const rewritten = new Map()
  const rewrittenText = (file) => {
    if (!rewritten.has(file)) rewritten.set(file, replaceAddress(readFileSync(file, 'utf8'), rewrite.from, rewrite.to))
    return rewritten.get(file)
  }
  const server = createServer((req, res) => {
    const candidate = requestedPath(dir, req.url)
    if (candidate === undefined) return refuse(res, 400, 'Bad request')
    if (candidate === null) return refuse(res, 403, 'Forbidden')
    const file = isFile(candidate) ? candidate : path.join(dir, 'index.html')
    const extension = path.extname(file)
    try {
      const body = rewrite && rewrite.from !== rewrite.to && textFiles.has(extension) ? rewrittenText(file) : undefined
      res.writeHead(200, { 'Content-Type': contentTypes[extension] ?? 'application/octet-stream' })
      if (body !== undefined) return res.end(body)
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res)
    } catch {
      refuse(res, 500, 'The file could not be read')
    }
  })
  // A request line that is no HTTP gets its 400 and the connection closes; the server goes on.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n')
    else socket.destroy()
  })
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)))
}

/** Replaces an address ("http://127.0.0.1:4310") as a whole: not inside a longer port ("…:43100"). */
function replaceAddress(text, from, to) {
  const escaped = from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  return text.replace(new RegExp(`${escaped}(?![0-9])`, 'g'), to)
}

/** Whether the exported web build names the address anywhere in its scripts. */
export function webBuildMentions(address) {
  const scripts = path.join(distDir, '_expo', 'static', 'js')
  return readdirSync(scripts, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(path.join(scripts, name), 'utf8').includes(address))
}

/** Stops a child process and everything it started. */
export function stop(child) {
  if (!child || child.exitCode !== null) return
  try {
    process.kill(-child.pid, 'SIGTERM')
  } catch {
    child.kill('SIGTERM')
  }
}
