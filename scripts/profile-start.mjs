// Where the start-up's main thread goes: exports the web build with its source maps, opens it in fresh
// browser contexts (a first start, as the start-up bench does) and prints how long the modules that run
// before the app's first text take, by package or app folder and by module, read through the source maps.
// The app's text is the one in its root: the first start's screen that index.html draws is no module's work.
//   npm run profile:start -- [--runs 5] [--top 30] [--chain part,part] [--url-path /] [--no-export]
// `--chain` names parts of source paths ("axios", "services/api/index"): for each, the chain of modules
// that required it and the function that started the chain. Timing every module costs some time of
// its own: compare the figures with each other, not with the bench.
import { readFileSync } from 'node:fs'
import path from 'node:path'

import { decode } from '@jridgewell/sourcemap-codec'
import { chromium } from '@playwright/test'

import { groupOf } from './composition.mjs'
import { chromiumPath } from './chromiumPath.mjs'
import { buildEnvironment, distDir, exportWeb, serveWeb } from './lib.mjs'

const options = Object.fromEntries(
  process.argv
    .slice(2)
    .map((arg, i, all) =>
      arg.startsWith('--') ? [arg.slice(2), all[i + 1]?.startsWith('--') ? '' : all[i + 1]] : null,
    )
    .filter(Boolean),
)
const runs = Number(options.runs ?? 5)
const top = Number(options.top ?? 30)

/** Runs in the page before its scripts: wraps every module's factory to time it and note who required it. */
function timeModules() {
  const modules = []
  const open = []
  let define
  function timedDefine(factory, id, dependencies) {
    const definedAt = new Error()
    const timed = function (...args) {
      const parent = open.at(-1)
      const requiredAt = new Error()
      const entry = { id, parent: parent?.id, start: performance.now(), nested: 0, definedAt, requiredAt }
      open.push(entry)
      try {
        return factory.apply(this, args)
      } finally {
        open.pop()
        const total = performance.now() - entry.start
        if (parent) parent.nested += total
        entry.self = total - entry.nested
        modules.push(entry)
      }
    }
    return define(timed, id, dependencies)
  }
  Object.defineProperty(globalThis, '__d', { configurable: true, get: () => timedDefine, set: (d) => (define = d) })
  globalThis.__startModules = modules
  const watch = () =>
    document.getElementById('root')?.innerText.trim()
      ? (globalThis.__firstText = performance.now())
      : requestAnimationFrame(watch)
  requestAnimationFrame(watch)
}

const maps = new Map()
/** The source map of a served script, by its address, with its mappings decoded. */
function mapOf(address) {
  const file = path.join(distDir, new URL(address).pathname)
  if (!maps.has(file)) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'))
    maps.set(file, { sources: map.sources, names: map.names, lines: decode(map.mappings) })
  }
  return maps.get(file)
}

/** The source and name that a generated position (line from 1, column from 0) maps to. */
function originalPosition(map, line, column) {
  const segment = (map.lines[line - 1] ?? []).findLast((s) => s[0] <= column)
  if (!segment || segment.length < 4) return {}
  return { source: map.sources[segment[1]], line: segment[2] + 1, name: map.names[segment[4]] }
}

const frame = (stack, index) => stack.split('\n')[index]?.match(/(https?:[^)\s]+):(\d+):(\d+)/)

/** The source of the module whose definition starts at a stack frame: the first source its lines name. */
function moduleSource(stack) {
  const at = frame(stack, 2)
  if (!at) return '?'
  const map = mapOf(at[1])
  for (let line = Number(at[2]) - 1; line < map.lines.length; line++) {
    const segment = map.lines[line].find((s) => s.length > 1)
    if (segment) return map.sources[segment[1]]
  }
  return '?'
}

/** A source path as the tables show it: from the package's or the app's folder on. */
const shown = (source) => source.replace(/^.*node_modules\//, '').replace(/^.*?\/?(app\/)/, '$1')

/** The first frames of the app or a package (not the module loader, not React) that required a module. */
function callers(stack) {
  return stack
    .split('\n')
    .slice(1)
    .map((line) => line.match(/(https?:[^)\s]+):(\d+):(\d+)/))
    .filter(Boolean)
    .map(([, address, line, column]) => {
      const place = originalPosition(mapOf(address), Number(line), Number(column) - 1)
      return place.source ? `${place.name ?? ''} ${groupOf(place.source)}:${place.line}` : ''
    })
    .filter((place) => place && !/metro-runtime|react-dom|scheduler/.test(place))
    .slice(0, 4)
}

if (!('no-export' in options)) exportWeb(buildEnvironment(), { sourceMaps: true })
const server = await serveWeb(0)
const address = `http://127.0.0.1:${server.address().port}${options['url-path'] ?? '/'}`
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] })

const byGroup = new Map()
const byModule = new Map()
const firstTexts = []
let chains = []
for (let run = 0; run < runs; run++) {
  const context = await browser.newContext({ timezoneId: 'Asia/Jakarta' })
  const page = await context.newPage()
  await page.addInitScript(timeModules)
  await page.goto(address)
  await page.waitForFunction(() => globalThis.__firstText !== undefined, null, { timeout: 30000 })
  const { firstText, modules } = await page.evaluate(() => ({
    firstText: globalThis.__firstText,
    modules: globalThis.__startModules.map(({ definedAt, requiredAt, ...m }) => ({
      ...m,
      definedAt: definedAt.stack,
      requiredAt: requiredAt.stack,
    })),
  }))
  await context.close()
  const before = modules.filter((m) => m.start < firstText)
  const sources = new Map(before.map((m) => [m.id, moduleSource(m.definedAt)]))
  for (const m of before) {
    const source = sources.get(m.id)
    const group = groupOf(source)
    byGroup.set(group, (byGroup.get(group) ?? 0) + m.self / runs)
    byModule.set(shown(source), (byModule.get(shown(source)) ?? 0) + m.self / runs)
  }
  const total = before.reduce((sum, m) => sum + m.self, 0)
  firstTexts.push(firstText)
  console.log(
    `run ${run + 1}: first text at ${firstText.toFixed(0)} ms, ${before.length} modules before it, ${total.toFixed(1)} ms`,
  )
  if (run === 0 && options.chain) {
    const byId = new Map(before.map((m) => [m.id, m]))
    chains = options.chain.split(',').map((part) => {
      const found = before.find((m) => sources.get(m.id).includes(part))
      if (!found) return `${part}: not run before the first text`
      const links = []
      let root = found
      for (let m = found; m; m = byId.get(m.parent)) {
        links.push(shown(sources.get(m.id)))
        root = m
      }
      return `${links.join('\n  <- ')}\n  <- ${callers(root.requiredAt).join(' <- ') || 'the entry'}`
    })
  }
}
await browser.close()
server.close()

const listed = (table) =>
  [...table]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, ms]) => `  ${ms.toFixed(1).padStart(6)}  ${name}`)
    .join('\n')
console.log(`\nModule time before the first text by package and app folder (ms per run):\n${listed(byGroup)}`)
console.log(`\nBy module:\n${listed(byModule)}`)
if (chains.length) console.log(`\nWho required them (first run):\n${chains.join('\n\n')}`)
