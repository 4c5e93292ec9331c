// Shared steps of the run, test and size commands.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

import { serveWeb as serveBuild } from './serveWeb.mjs'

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
  const finished = spawnSync('node', [path.join(root, 'scripts', 'finishExport.mjs'), distDir], {
    cwd: root,
    stdio: 'inherit',
  })
  if (finished.status !== 0) throw new Error("The web export's finishing step failed")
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

/** Serves a web build, dist/ unless told (see serveWeb.mjs). */
export const serveWeb = (port, rewrite, dir = distDir) => serveBuild(port, rewrite, dir)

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
