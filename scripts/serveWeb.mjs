// The static server of a web build, as the run, the browser tests, the first-paint capture and the
// start-up profile use it: the page for every address of the app, its text files compressed as the
// browser asks, and the export's hashed files kept by the browser for good.
import { Buffer } from 'node:buffer'
import { readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import path from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
}

/** The files of the build that can name the back end's address. */
const addressFiles = new Set(['.html', '.js', '.json', '.css'])

/** The files worth compressing: text, and the fonts, which are not compressed inside. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf'])

/**
 * The export names every script, style, font and picture by a hash of its content ("index-<hash>.js",
 * "Figtree_400Regular.<hash>.ttf"): a changed file gets a new name, so the browser may keep one for good.
 */
const hashedName = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/

/** The cache rule of an answer: for good for a hashed file, asked again each time for anything else. */
export const cacheControl = (file) =>
  hashedName.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache'

/**
 * The encoding to answer in, from the request's Accept-Encoding: brotli before gzip where both are
 * accepted, none where neither is (a `q=0` refuses one).
 */
export function chosenEncoding(acceptEncoding = '') {
  const accepted = new Map(
    String(acceptEncoding)
      .split(',')
      .map((part) => {
        const [name, ...parameters] = part.trim().toLowerCase().split(';')
        const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='))
        return [name, q === undefined ? 1 : Number(q.slice(2))]
      }),
  )
  const allows = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0
  if (allows('br')) return 'br'
  if (allows('gzip')) return 'gzip'
  return undefined
}

const encoders = {
  // Brotli's middle quality: close to its best on scripts, and quick enough for a file of megabytes.
  br: (body) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (body) => gzipSync(body),
}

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

const fileStamp = (file) => {
  try {
    const stats = statSync(file)
    return stats.isFile() ? `${stats.size}:${stats.mtimeMs}` : undefined
  } catch {
    return undefined
  }
}

const refuse = (res, status, text) => {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' })
  res.end(text)
}

/** Replaces an address ("http://127.0.0.1:4310") as a whole: not inside a longer port ("…:43100"). */
function replaceAddress(text, from, to) {
  const escaped = from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  return text.replace(new RegExp(`${escaped}(?![0-9])`, 'g'), to)
}

/**
 * Serves a web build on the loopback address; unknown paths get index.html so links open the app. A
 * request that cannot be read answers 400 and one outside the folder 403; neither stops it. With
 * `rewrite`, the build's text files name `rewrite.to` wherever the export inlined the address
 * `rewrite.from`, so one export can talk to several back ends. Each file is read and compressed once
 * per version of it on disk.
 */
export function serveWeb(port, rewrite, dir) {
  const bodies = new Map()
  const bodyOf = (file, stamp, encoding) => {
    const key = `${file}\0${encoding ?? ''}`
    const known = bodies.get(key)
    if (known?.stamp === stamp) return known.body
    let body = readFileSync(file)
    if (rewrite && rewrite.from !== rewrite.to && addressFiles.has(path.extname(file)))
      body = Buffer.from(replaceAddress(body.toString('utf8'), rewrite.from, rewrite.to))
    if (encoding) body = encoders[encoding](body)
    bodies.set(key, { stamp, body })
    return body
  }
  const server = createServer((req, res) => {
    const candidate = requestedPath(dir, req.url)
    if (candidate === undefined) return refuse(res, 400, 'Bad request')
    if (candidate === null) return refuse(res, 403, 'Forbidden')
    let file = candidate
    let stamp = fileStamp(file)
    if (stamp === undefined) {
      file = path.join(dir, 'index.html')
      stamp = fileStamp(file)
    }
    const extension = path.extname(file)
    const encoding = compressible.has(extension) ? chosenEncoding(req.headers['accept-encoding']) : undefined
    let body
    try {
      if (stamp === undefined) throw new Error('no page')
      body = bodyOf(file, stamp, encoding)
    } catch {
      return refuse(res, 500, 'The file could not be read')
    }
    res.writeHead(200, {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': cacheControl(file),
      ...(compressible.has(extension) && { Vary: 'Accept-Encoding' }),
      ...(encoding && { 'Content-Encoding': encoding }),
    })
    res.end(req.method === 'HEAD' ? undefined : body)
  })
  // A request line that is no HTTP gets its 400 and the connection closes; the server goes on.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n')
    else socket.destroy()
  })
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)))
}
