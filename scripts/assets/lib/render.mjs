import { Resvg } from '@resvg/resvg-js'

/** A PNG of the SVG text, `width` pixels wide, with no system fonts so that every machine draws the same. */
export function renderPng(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng()
}
