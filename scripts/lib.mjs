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

/**
 * The bundler's tree shaking: without it, every module that an index re-exports (all of date-fns and
 * its locales, every animation preset) would land in the first download.
 */
export const treeShaking = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }

/** Exports the web build into dist/ with the given public settings inlined (and, asked, its source maps). */
export function exportWeb(env, { sourceMaps = false } = {}) {
  const maps = sourceMaps ? ['--source-maps', 'external'] : []
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist', ...maps], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...treeShaking, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  })
  if (result.status !== 0) throw new Error('The web export failed')
  preloadGateFonts(root, distDir)
  deferSharedFile(distDir)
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

/**
 * Serves dist/ on the loopback address; unknown paths get index.html so links open the app.
 * With `rewrite`, the build's text files name `rewrite.to` wherever the export inlined the address
 * `rewrite.from`, so one export can talk to several back ends.
 */
export function serveWeb(port, rewrite) {
  const rewritten = new Map()
  const rewrittenText = (file) => {
    if (!rewritten.has(file)) rewritten.set(file, replaceAddress(readFileSync(file, 'utf8'), rewrite.from, rewrite.to))
    return rewritten.get(file)
  }
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname)
    const candidate = path.normalize(path.join(distDir, urlPath))
    const inside = candidate.startsWith(distDir + path.sep)
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : path.join(distDir, 'index.html')
    const extension = path.extname(file)
    res.writeHead(200, { 'Content-Type': contentTypes[extension] ?? 'application/octet-stream' })
    if (rewrite && rewrite.from !== rewrite.to && textFiles.has(extension)) res.end(rewrittenText(file))
    else createReadStream(file).pipe(res)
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
