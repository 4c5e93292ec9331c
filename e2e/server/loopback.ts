import type { FastifyRequest } from 'fastify'

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]', '::1'])

/** 127.0.0.0/8 and ::1, also written as IPv4 inside IPv6. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false
  const ipv4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address
  return ipv4 === '::1' || /^127(\.\d{1,3}){3}$/.test(ipv4)
}

const isLoopbackName = (hostname: string) => LOOPBACK_NAMES.has(hostname) || isLoopbackAddress(hostname)

/** An origin such as "http://127.0.0.1:8080": a web page served from this machine. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false
  try {
    const url = new URL(origin)
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackName(url.hostname)
  } catch {
    return false
  }
}

/** The Host header names this machine; a rebound DNS name ("evil.example" pointing at 127.0.0.1) does not. */
function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && isLoopbackOrigin(`http://${host}`)
}

/**
 * A caller on this machine: a loopback connection to a loopback host name, from no web page
 * or from a page of this machine. Same-origin pages of the server qualify, since it listens on loopback.
 */
export function isLoopbackCaller(request: FastifyRequest): boolean {
  const origin = request.headers.origin
  return (
    isLoopbackAddress(request.socket.remoteAddress) &&
    isLoopbackHost(request.headers.host) &&
    (origin === undefined || isLoopbackOrigin(origin))
  )
}
