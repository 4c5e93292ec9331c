/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import path from 'node:path'

/** Sends a request with its path exactly as written (no client-side normalising) and reads the answer. */
function get(port: number, rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      let body = ''
      res.on('data', (chunk: Buffer) => (body += chunk.toString()))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }))
    })
    req.on('error', reject)
    req.end()
  })
}

describe('the static web server', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'serve-web-'))
  const dir = path.join(root, 'dist')
  let child: ChildProcess
  let port = 0

  beforeAll(async () => {
    mkdirSync(path.join(dir, 'assets'), { recursive: true })
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>')
    writeFileSync(path.join(dir, 'assets', 'logo.svg'), '<svg/>')
    // A file beside the folder, which no request may reach.
    writeFileSync(path.join(root, 'secret.txt'), 'outside')
    const script = `import('./lib.mjs').then(async (m) => {
      const server = await m.serveWeb(0, undefined, ${JSON.stringify(dir)})
      process.stdout.write(String(server.address().port) + '\\n')
    })`
    child = spawn('node', ['--input-type=module', '-e', script], {
      cwd: __dirname,
      stdio: ['ignore', 'pipe', 'inherit'],
    })
    port = await new Promise<number>((resolve) => child.stdout!.once('data', (chunk) => resolve(Number(String(chunk)))))
  })
  afterAll(() => child.kill())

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

  it('keeps serving after malformed requests', async () => {
    await Promise.all(['/%E0%A4%A', '/%', '/%zz'].map((rawPath) => get(port, rawPath)))
    expect(await get(port, '/assets/logo.svg')).toEqual({ status: 200, body: '<svg/>' })
  })
})
