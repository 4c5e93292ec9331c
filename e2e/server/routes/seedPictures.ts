import { createHash } from 'node:crypto'

import { Resvg } from '@resvg/resvg-js'
import type { FastifyInstance, FastifyRequest } from 'fastify'

import type { ServerContext } from '../context'
import { fail } from '../envelope'

/** The hosts that the seed names its pictures at; answers name this server's own address instead. */
const SEED_PICTURE_HOSTS = /https:\/\/(?:images|cdn)\.zembrax\.test\//g
export const SEED_PICTURES_PATH = '/seed-pictures/'
// Slugs keep their capitals (a voucher's picture is named by its slug).
const PICTURE_PATH = /^[A-Za-z0-9][A-Za-z0-9/_.-]{0,200}\.(?:jpe?g|png|webp)$/

/** Rewrites the seed's picture addresses in a text answer to this server's own picture route. */
export const withOwnPictures = (text: string, origin: string) =>
  text.replace(SEED_PICTURE_HOSTS, `${origin}${SEED_PICTURES_PATH}`)

/** The app's stock pictures (its default cards), which a local run finds at `EXPO_PUBLIC_IMAGE_URL`. */
const STOCK_PICTURES = ['assets/images/card/merchant-default.png']

/** The picture paths the seed names, below its picture hosts, and the stock pictures. */
function seededPaths(ctx: ServerContext) {
  const named = JSON.stringify(ctx.data).matchAll(/https:\/\/(?:images|cdn)\.zembrax\.test\/([^"\\]+)/g)
  const paths = new Set([...STOCK_PICTURES, ...Array.from(named, (match) => match[1]!)])
  for (const voucher of ctx.data.checkout.vouchers) paths.add(`vouchers/${voucher.slug}.jpg`)
  return paths
}

type Shape = 'banner' | 'cover' | 'logo' | 'avatar'

const shapeOf = (path: string): Shape => {
  if (path.startsWith('banners/') || path.startsWith('vouchers/')) return 'banner'
  if (path.includes('logo') || path.startsWith('activities/community')) return 'logo'
  if (path.startsWith('static/') || path.includes('avatar') || path.includes('user')) return 'avatar'
  return 'cover'
}

const SIZES: Record<Shape, [number, number]> = {
  banner: [720, 300],
  cover: [480, 270],
  logo: [160, 160],
  avatar: [160, 160],
}

/** A calm colour pair for a path, always the same for the same path. */
function coloursOf(path: string) {
  const hue = createHash('sha256').update(path).digest().readUInt16BE(0) % 360
  return [`hsl(${hue}, 55%, 42%)`, `hsl(${(hue + 40) % 360}, 60%, 62%)`] as const
}

/** A small drawing for a seeded picture: a pitch for covers, rings for logos, a figure for avatars. */
function svgOf(path: string) {
  const shape = shapeOf(path)
  const [width, height] = SIZES[shape]
  const [dark, light] = coloursOf(path)
  const line = 'fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="4"'
  const drawing = {
    cover: `<rect x="24" y="24" width="${width - 48}" height="${height - 48}" rx="6" ${line}/>
<line x1="${width / 2}" y1="24" x2="${width / 2}" y2="${height - 24}" ${line}/>
<circle cx="${width / 2}" cy="${height / 2}" r="${height / 6}" ${line}/>`,
    banner: `<circle cx="${width * 0.8}" cy="${height * 0.5}" r="${height * 0.6}" fill="#ffffff" fill-opacity="0.15"/>
<rect x="40" y="${height * 0.35}" width="${width * 0.4}" height="22" rx="11" fill="#ffffff" fill-opacity="0.85"/>
<rect x="40" y="${height * 0.55}" width="${width * 0.25}" height="16" rx="8" fill="#ffffff" fill-opacity="0.6"/>`,
    logo: `<circle cx="80" cy="80" r="52" ${line}/><circle cx="80" cy="80" r="26" fill="#ffffff" fill-opacity="0.85"/>`,
    avatar: `<circle cx="80" cy="62" r="28" fill="#ffffff" fill-opacity="0.85"/>
<path d="M28 150c6-34 30-50 52-50s46 16 52 50z" fill="#ffffff" fill-opacity="0.85"/>`,
  }[shape]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${dark}"/>
<stop offset="1" stop-color="${light}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>${drawing}</svg>`
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`

/**
 * The seed's pictures, drawn here as small PNGs so that a local run shows real pictures without any outside
 * host, and the answers that name them, pointed at this server. A path the seed does not name is a 404.
 */
export function seedPictureRoutes(app: FastifyInstance, ctx: ServerContext) {
  let known = seededPaths(ctx)
  const drawn = new Map<string, Buffer>()
  ctx.onReset(() => {
    known = seededPaths(ctx)
  })

  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '')
    return typeof payload === 'string' && type.startsWith('application/json')
      ? withOwnPictures(payload, originOf(request))
      : payload
  })

  app.get(`${SEED_PICTURES_PATH}*`, async (request, reply) => {
    const path = (request.params as { '*': string })['*']
    if (!PICTURE_PATH.test(path) || path.includes('..') || !known.has(path)) return fail(reply, 404, 'Not found')
    let png = drawn.get(path)
    if (!png) {
      png = new Resvg(svgOf(path), { font: { loadSystemFonts: false } }).render().asPng()
      drawn.set(path, png)
    }
    return reply
      .header('Content-Type', 'image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .header('X-Content-Type-Options', 'nosniff')
      .send(png)
  })
}
