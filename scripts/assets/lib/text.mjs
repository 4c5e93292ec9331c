// Letters drawn as outlines from the Figtree face (SIL Open Font License 1.1), so that a renderer without
// fonts draws the same text on every machine.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

import opentype from 'opentype.js'

const require = createRequire(import.meta.url)
const FIGTREE_BOLD = require.resolve('@expo-google-fonts/figtree/700Bold/Figtree_700Bold.ttf')

let font
function figtree() {
  if (!font) {
    const bytes = readFileSync(FIGTREE_BOLD)
    // The package is CommonJS; its default export is the API object.
    // eslint-disable-next-line import/no-named-as-default-member
    font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength))
  }
  return font
}

/**
 * Path data of `text` centred on (cx, cy), at the largest size up to `maxSize` whose width fits `maxWidth`;
 * the capital height is what gets centred, so lines of capitals sit in the middle.
 */
export function textPath(text, { cx, cy, maxWidth, maxSize }) {
  const face = figtree()
  const widthAtOne = face.getAdvanceWidth(text, 1)
  const size = Math.min(maxSize, maxWidth / widthAtOne)
  const capHeight = (face.tables.os2.sCapHeight / face.unitsPerEm) * size
  const x = cx - (widthAtOne * size) / 2
  const y = cy + capHeight / 2
  return face.getPath(text, x, y, size).toPathData(2)
}

export const TEXT_FONT_FILE = FIGTREE_BOLD
