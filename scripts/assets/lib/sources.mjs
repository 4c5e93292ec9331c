// Source drawings of the glyphs and pictures, as SVG text on the 24-unit grid of the line icons.
import { existsSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'

import { textPath } from './text.mjs'

const require = createRequire(import.meta.url)
const LUCIDE_DIR = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons')
const OWN_DIR = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'svg')

const STROKE_ATTRIBUTES = 'stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"'
const LINE_ATTRIBUTES = `fill="none" ${STROKE_ATTRIBUTES}`

/** The elements inside an SVG file's root, without comments. */
function innerMarkup(file) {
  const text = readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '')
  const match = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(text)
  if (!match) throw new Error(`No drawing in ${file}`)
  return match[1].trim()
}

const lucide = (name) => innerMarkup(path.join(LUCIDE_DIR, `${name}.svg`))
const own = (name) => innerMarkup(path.join(OWN_DIR, `${name}.svg`))
// A cut-out takes a drawing of its own where one exists (a symbol without the Lucide icon's frame).
const ownOrLucide = (name) => (existsSync(path.join(OWN_DIR, `${name}.svg`)) ? own(name) : lucide(name))

/** Where a source's drawing comes from, for the notices. */
export function sourceOrigin(source) {
  const [kind, name] = splitSource(source)
  if (kind === 'own' || kind === 'picture' || kind === 'roundel') return 'own'
  if (kind.startsWith('knockout')) return existsSync(path.join(OWN_DIR, `${name}.svg`)) ? 'own' : `lucide:${name}`
  if (kind === 'lucide' || kind === 'filled') return `lucide:${name}`
  throw new Error(`Unknown source kind in "${source}"`)
}

function splitSource(source) {
  const at = source.indexOf(':')
  return [source.slice(0, at), source.slice(at + 1)]
}

/**
 * The markup of a source on the 24-unit grid, drawn in `currentColor`:
 * - "lucide:NAME" a line icon of the Lucide set;
 * - "own:NAME" a line drawing of scripts/assets/svg;
 * - "picture:NAME" a drawing of scripts/assets/svg in its own colours;
 * - "filled:NAME" a Lucide icon with its shapes filled as well as outlined;
 * - "knockout-circle:NAME", "knockout-square:NAME" a filled disc or rounded square with a symbol cut out
 *   (an own drawing of that name, else the Lucide icon);
 * - "roundel:TEXT" a filled disc with letters cut out.
 */
export function sourceMarkup(source, { id = 'cut' } = {}) {
  const [kind, name] = splitSource(source)
  switch (kind) {
    case 'lucide':
      return `<g ${LINE_ATTRIBUTES}>${lucide(name)}</g>`
    case 'own':
      return `<g ${LINE_ATTRIBUTES}>${own(name)}</g>`
    case 'picture':
      return own(name)
    case 'filled':
      return `<g ${STROKE_ATTRIBUTES} fill="currentColor">${lucide(name)}</g>`
    case 'knockout-circle':
    case 'knockout-square': {
      const shape =
        kind === 'knockout-circle'
          ? '<circle cx="12" cy="12" r="11"/>'
          : '<rect x="1" y="1" width="22" height="22" rx="5"/>'
      const cut = `<g transform="translate(12 12) scale(0.62) translate(-12 -12)" fill="none" stroke="#000" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${ownOrLucide(name)}</g>`
      return cutOut(shape, cut, id)
    }
    case 'roundel': {
      const cut = `<path fill="#000" d="${textPath(name, { cx: 12, cy: 12, maxWidth: 14, maxSize: 13 })}"/>`
      return cutOut('<circle cx="12" cy="12" r="11"/>', cut, id)
    }
    default:
      throw new Error(`Unknown source kind in "${source}"`)
  }
}

function cutOut(shape, cut, id) {
  return (
    `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">` +
    `<rect width="24" height="24" fill="#fff"/>${cut}</mask></defs>` +
    `<g fill="currentColor" mask="url(#${id})">${shape}</g>`
  )
}

/** A whole SVG document of `width` x `height` view-box units holding `markup`. */
export function svgDocument(markup, { width = 24, height = 24, color = '#000' } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
    `color="${color}">${markup}</svg>`
  )
}

/** A 24-unit source placed, scaled, into a larger drawing. */
export function placed(markup, { x, y, size }) {
  return `<g transform="translate(${x} ${y}) scale(${size / 24})">${markup}</g>`
}

export { lucide, own }
