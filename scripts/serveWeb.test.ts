/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { request, type IncomingHttpHeaders } from 'node:http'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'

interface Answer {
  status: number
  headers: IncomingHttpHeaders
  /** The bytes as they came over the wire. */
  wire: Buffer
}

/** Sends a request with its path exactly as written (no client-side normalising) and reads the answer. */
function fetchRaw(port: number, rawPath: string, headers: Record<string, string> = {}): Promise<Answer> {
  // The promise settles only at the end of the response, so the chunks joined there are the whole
  // body. Node's client does not decompress, which leaves the bytes as the server sent them.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, wire: Buffer.concat(chunks) }))
    })
    req.on('error', reject)
    req.end()
  })
}

/**
 * Without an Accept-Encoding header the server picks no encoding, so the bytes can be read as text
 * directly.
 */
async function get(port: number, rawPath: string): Promise<{ status: number; body: string }> {
  const { status, wire } = await fetchRaw(port, rawPath)
  return { status, body: wire.toString() }
}

const decoded = ({ headers, wire }: Answer) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(wire)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(wire)
      : wire

/**
 * The 32 hex digits make the server treat the name as hashed, which earns it the long cache life.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'
/**
 * 24 characters repeated 400 times give 9600 bytes, repetitive enough to shrink far below a tenth.
 */
const SCRIPT_BODY = 'globalThis.answer = 42;\n'.repeat(400)
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 3])

describe('the static web server', () => {
  // The build sits one level down, so that the temporary folder can also hold a file outside the
  // served one.
  const root = mkdtempSync(path.join(tmpdir(), 'serve-web-'))
  const dir = path.join(root, 'dist')
  let child: ChildProcess
  let port = 0

  beforeAll(async () => {
    mkdirSync(path.join(dir, 'assets'), { recursive: true })
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>')
    writeFileSync(path.join(dir, 'assets', 'logo.svg'), '<svg/>')
    mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true })
    writeFileSync(path.join(dir, SCRIPT.slice(1)), SCRIPT_BODY)
    writeFileSync(path.join(dir, 'assets', 'photo.3b0e5c1f9d2a4b6c8e0f1a2b3c4d5e6f.png'), PICTURE)
    // A file beside the folder, which no request may reach.
    writeFileSync(path.join(root, 'secret.txt'), 'outside')
    // The server runs as a native module in a Node process of its own. Port 0 lets the system
    // choose a free port, which the child prints once it listens.
    const script = `import('./lib.mjs').then(async (m) => {
      const server = await m.serveWeb(0, undefined, ${JSON.stringify(dir)})
      process.stdout.write(String(server.address().port) + '\\n')
    })`
    // Code given with -e resolves './lib.mjs' against the working directory, so that has to be
    // this folder.
    child = spawn('node', ['--input-type=module', '-e', script], {
      cwd: __dirname,
      stdio: ['ignore', 'pipe', 'inherit'],
    })
    // The port is the first thing the child prints, and Number ignores the newline after it.
    // Waiting for it also means that no test runs before the server listens.
    port = await new Promise<number>((resolve) => child.stdout!.once('data', (chunk) => resolve(Number(String(chunk)))))
  })
  afterAll(() => child.kill())

  // The last two cases differ in when the dots take effect. The URL parser reads %2e%2e as a
  // parent step and stops at the root, leaving /secret.txt, which the build lacks, so the page
  // answers. It does not read %2f as a separator, so those steps survive until decoding and then
  // lead out of dist.
  it.each([
    ['a file of the build', '/assets/logo.svg', 200, '<svg/>'],
    ['an address of the app, as its page', '/venues/12', 200, '<html>app</html>'],
    ['a broken percent-escape', '/%E0%A4%A', 400, 'Bad request'],
    ['an escaped NUL', '/assets/%00logo.svg', 400, 'Bad request'],
    ['steps above the root, kept at the root', '/%2e%2e/%2e%2e/secret.txt', 200, '<html>app</html>'],
    ['escaped separators out of the folder', '/assets%2f..%2f..%2fsecret.txt', 403, 'Forbidden'],
  ])('answers %s', async (_case, rawPath, status, body) => {
    expect(await get(port, rawPath)).toEqual({ status, body })
  })

  it.each([
    ['brotli where the browser takes both', 'gzip, deflate, br', 'br'],
    ['gzip where brotli is refused', 'br;q=0, gzip', 'gzip'],
    ['gzip where only it is taken', 'gzip;q=0.8', 'gzip'],
    ['as it is where nothing is taken', 'identity', undefined],
  ])('sends a script %s', async (_case, acceptEncoding, encoding) => {
    const answer = await fetchRaw(port, SCRIPT, { 'Accept-Encoding': acceptEncoding })
    expect(answer.headers['content-encoding']).toBe(encoding)
    // Vary is expected even on the uncompressed answer, since a cache must not hand one browser's
    // encoding to another.
    expect(answer.headers.vary).toBe('Accept-Encoding')
    expect(decoded(answer).toString()).toBe(SCRIPT_BODY)
    if (encoding) expect(answer.wire.length).toBeLessThan(SCRIPT_BODY.length / 10)
  })

  it('compresses the page for every address of the app, and never a picture', async () => {
    // The address has no extension: the server switches to index.html first and decides on
    // compression by that file's extension.
    const page = await fetchRaw(port, '/venues/12', { 'Accept-Encoding': 'gzip' })
    expect(page.headers['content-encoding']).toBe('gzip')
    expect(decoded(page).toString()).toBe('<html>app</html>')

    const picture = await fetchRaw(port, '/assets/photo.3b0e5c1f9d2a4b6c8e0f1a2b3c4d5e6f.png', {
      'Accept-Encoding': 'gzip, br',
    })
    expect(picture.headers['content-encoding']).toBeUndefined()
    // Compared as bytes, because 0x89 cannot start a UTF-8 character and would be lost in a
    // string.
    expect(picture.wire.equals(PICTURE)).toBe(true)
  })

  // The cache life follows the file that is answered, not the address asked for. The changed hash
  // still looks like a hash, but no such file exists, so index.html comes back with no-cache;
  // otherwise the browser could keep the page under a script's address for a year.
  it.each([
    ['a hashed script', SCRIPT, 'public, max-age=31536000, immutable'],
    ['a hashed picture', '/assets/photo.3b0e5c1f9d2a4b6c8e0f1a2b3c4d5e6f.png', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page answered for an address of the app', '/venues/12', 'no-cache'],
    ['the page answered for a hashed file that is not there', SCRIPT.replace('0123', '9999'), 'no-cache'],
    ['a file without a hash', '/assets/logo.svg', 'no-cache'],
  ])('gives %s its cache life', async (_case, rawPath, rule) => {
    expect((await fetchRaw(port, rawPath)).headers['cache-control']).toBe(rule)
  })

  it('keeps serving after malformed requests', async () => {
    // Each of these paths makes decodeURIComponent throw. Had one ended the server's process, the
    // request after them would be rejected.
    await Promise.all(['/%E0%A4%A', '/%', '/%zz'].map((rawPath) => get(port, rawPath)))
    expect(await get(port, '/assets/logo.svg')).toEqual({ status: 200, body: '<svg/>' })
  })
})
