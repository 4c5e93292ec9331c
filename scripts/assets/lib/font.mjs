// The icon font: traced glyph outlines through svgicons2svgfont (SVG font) and svg2ttf (TrueType), with a
// fixed timestamp so that the same glyphs always give the same bytes.
import { Buffer } from 'node:buffer'
import { Readable } from 'node:stream'

import svg2ttf from 'svg2ttf'
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont'

export const EM = 1024
const DESCENT = 64
// 2026-01-01T00:00:00Z: the font's creation and modification dates.
const FIXED_TIMESTAMP = 1767225600

/** @param glyphs [{name, codes: number[], width, pathData}] in the order the font should hold them. */
export async function buildFont(glyphs) {
  const svgFont = await new Promise((resolve, reject) => {
    const chunks = []
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'Icons',
      fontId: 'Icons',
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      log: () => undefined,
    })
    stream.on('data', (chunk) => chunks.push(String(chunk)))
    stream.on('end', () => resolve(chunks.join('')))
    stream.on('error', reject)
    for (const glyph of glyphs) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${glyph.width}" height="${EM}" viewBox="0 0 ${glyph.width} ${EM}"><path d="${glyph.pathData}"/></svg>`
      const input = Readable.from([Buffer.from(svg)])
      input.metadata = { name: glyph.name, unicode: glyph.codes.map((code) => String.fromCodePoint(code)) }
      stream.write(input)
    }
    stream.end()
  })
  const ttf = svg2ttf(svgFont, {
    ts: FIXED_TIMESTAMP,
    version: '1.0',
    description: 'ZembraX icon font',
    url: '',
    copyright: 'Glyphs: Lucide (ISC) and ZembraX; see assets/NOTICES.md',
  })
  return Buffer.from(ttf.buffer)
}
